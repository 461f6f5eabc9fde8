import { Resvg } from '@resvg/resvg-js';
import { circle, rect } from '../svg';
import { pedestrianPhase } from '../questions/situations';
import { signDoc, signPaths, signSvg, triangle } from './library';

type Pt = [number, number];

/** The white field of a point-up warning triangle drawn by `triangle()`, if the document is one. */
function whiteField(doc: string): Pt[] | undefined {
  const m = /^<svg\b[^>]*viewBox="0 0 100 100"[^>]*>(<polygon\b[^>]*\/>)(<polygon\b[^>]*\/>)/.exec(
    doc,
  );
  if (!m) return undefined;
  const pointsOf = (tag: string) =>
    (/\spoints="([^"]*)"/.exec(tag)?.[1] ?? '')
      .trim()
      .split(/\s+/)
      .map((p) => p.split(',').map(Number) as Pt);
  const [outer, inner] = [pointsOf(m[1]), pointsOf(m[2])];
  if (outer.length !== 3 || inner.length !== 3) return undefined;
  const [apex, right, left] = inner;
  const pointUp =
    apex[1] < right[1] && right[1] === left[1] && left[0] < apex[0] && apex[0] < right[0];
  return pointUp ? inner : undefined;
}

/** Signed distance (canvas units) from a point to a point-up triangle: positive outside. */
function outside(p: Pt, tri: Pt[]): number {
  let worst = -Infinity;
  const cx = (tri[0][0] + tri[1][0] + tri[2][0]) / 3;
  const cy = (tri[0][1] + tri[1][1] + tri[2][1]) / 3;
  for (let i = 0; i < 3; i++) {
    const [a, b] = [tri[i], tri[(i + 1) % 3]];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    let n: Pt = [(b[1] - a[1]) / len, -(b[0] - a[0]) / len];
    if (n[0] * (cx - a[0]) + n[1] * (cy - a[1]) > 0) n = [-n[0], -n[1]];
    worst = Math.max(worst, n[0] * (p[0] - a[0]) + n[1] * (p[1] - a[1]));
  }
  return worst;
}

/**
 * Pixels of the red border band (1 to 6 units outside the white field) that are not the
 * border's red, each one symbol painted over the border; and the dark pixels of the symbol.
 */
function measure(doc: string): { onBorder: number; symbol: number } {
  const field = whiteField(doc);
  if (!field) throw new Error('not a warning triangle');
  const size = 256;
  // `pixels` copies the whole image on every read, so read it once.
  const px = new Resvg(doc, { fitTo: { mode: 'width', value: size } }).render().pixels;
  const k = 100 / size;
  let onBorder = 0;
  let symbol = 0;
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const d = outside([(x + 0.5) * k, (y + 0.5) * k], field);
      const i = (y * size + x) * 4;
      const [r, g, b] = [px[i], px[i + 1], px[i + 2]];
      if (d < 0 && r < 100 && g < 100 && b < 100) symbol++;
      if (d >= 1 && d <= 6 && !(r > 180 && g < 60 && b < 70)) onBorder++;
    }
  return { onBorder, symbol };
}

const warningTriangles = signPaths.filter((p) => whiteField(signSvg(p)) !== undefined);

describe('warning triangle symbols', () => {
  it('finds the point-up triangles of the catalogue', () => {
    expect(warningTriangles).toEqual(
      expect.arrayContaining([
        'assets/warning/junction.png',
        'assets/warning/severe_bump.png',
        'assets/roadWorks/road_works.png',
      ]),
    );
    expect(warningTriangles).not.toContain('assets/mandatory/giveway.png');
  });

  it('keeps every catalogue symbol inside the white field, clear of the red border', () => {
    const faults = warningTriangles
      .map((p) => [p, measure(signSvg(p)).onBorder] as const)
      .filter(([, bad]) => bad > 0);
    expect(faults).toEqual([]);
  });

  // Pictograms that fill their box, reach past it, or are very wide or tall are the ones that
  // used to run onto the border; each must still show, shrunk into the field.
  it.each([
    ['a square filling the box', rect(0, 0, 100, 100, { fill: '#111' })],
    ['a square reaching past the box', rect(-20, -20, 140, 140, { fill: '#111' })],
    ['a wide bar on the bottom edge', rect(0, 86, 100, 14, { fill: '#111' })],
    ['a tall post', rect(44, 0, 12, 100, { fill: '#111' })],
    ['a small dot in a corner', circle(90, 90, 6, { fill: '#111' })],
  ])('fits %s', (_, pictogram) => {
    const { onBorder, symbol } = measure(signDoc(triangle(pictogram)));
    expect(onBorder).toBe(0);
    expect(symbol).toBeGreaterThan(200);
  });
});

describe('pedestrian light', () => {
  // The upper lamp ends 104 units down the light's head: no lit red may show below it. The sign
  // pages draw the head 0.385 to the unit from 6 down on a 100 canvas shown 256 wide, the
  // question pictures 1.28 to the unit from 20 down on a 400 canvas shown 400 wide.
  it.each([
    [
      'on the sign pages',
      signSvg('assets/traffic/pedestrians_must_not_cross.png'),
      256,
      (6 + 0.385 * 104) * 2.56,
    ],
    ['in the question pictures', pedestrianPhase(false)(), 400, 20 + 1.28 * 104],
  ])('keeps the lit red figure inside the upper lamp %s', (_, doc, width, divider) => {
    const img = new Resvg(doc, { fitTo: { mode: 'width', value: width } }).render();
    const px = img.pixels;
    let redBelow = 0;
    let redAbove = 0;
    for (let y = 0; y < img.height; y++)
      for (let x = 0; x < img.width; x++) {
        const i = (y * img.width + x) * 4;
        const lit = px[i] > 200 && px[i + 1] < 90 && px[i + 2] < 90;
        if (lit && y > divider) redBelow++;
        if (lit && y < divider) redAbove++;
      }
    expect(redAbove).toBeGreaterThan(300);
    expect(redBelow).toBe(0);
  });
});
