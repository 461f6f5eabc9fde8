/*
 * Checks rendered pixels rather than SVG text, so a symbol counts as misplaced only where it
 * really paints. For warning triangles, the white field's corners come from the parsed document,
 * and the pixels in a band around that field are tested for red. The same count runs over the
 * kit's triangles and over one oversized symbol before and after fitting. The pedestrian light is
 * checked apart, by counting lit red pixels on either side of a dividing row.
 */
import { Resvg } from '@resvg/resvg-js';
import { signDoc, signPaths, signSvg as kitSignSvg, triangle } from '../signs/library';
import { rect } from '../svg';
import { cattleSignDoc, signSvg } from './signScenes';
import { pedestrianPhase } from './situations';
import { splitTriangle, symbolInsideBorder } from './triangleFit';

type Pt = [number, number];

/** Signed distance (canvas units) from a point to a point-up triangle: positive outside. */
function outside(p: Pt, tri: Pt[]): number {
  // The largest of the three side distances wins; inside, all are negative, so the start must lie
  // below them.
  let worst = -Infinity;
  const cx = (tri[0][0] + tri[1][0] + tri[2][0]) / 3;
  const cy = (tri[0][1] + tri[1][1] + tri[2][1]) / 3;
  for (let i = 0; i < 3; i++) {
    const [a, b] = [tri[i], tri[(i + 1) % 3]];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    let n: Pt = [(b[1] - a[1]) / len, -(b[0] - a[0]) / len];
    // A normal pointing towards the centroid is flipped, so the corners may come in either winding
    // order.
    if (n[0] * (cx - a[0]) + n[1] * (cy - a[1]) > 0) n = [-n[0], -n[1]];
    worst = Math.max(worst, n[0] * (p[0] - a[0]) + n[1] * (p[1] - a[1]));
  }
  return worst;
}

/**
 * Pixels of the red border band (1 to 6 units outside the white field) that are not the
 * border's red: each one is symbol painted over the border.
 */
function paintOnBorder(doc: string): number {
  const parts = splitTriangle(doc);
  if (!parts) throw new Error('not a warning triangle');
  const size = 256;
  // `pixels` copies the whole image on every read, so read it once.
  const px = new Resvg(doc, { fitTo: { mode: 'width', value: size } }).render().pixels;
  const k = 100 / size;
  let bad = 0;
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      // Samples the pixel's centre in canvas units: pixel 0 lies at 0.5 * 100 / 256, about 0.195.
      const d = outside([(x + 0.5) * k, (y + 0.5) * k], parts.inner);
      if (d < 1 || d > 6) continue;
      const i = (y * size + x) * 4;
      const [r, g, b] = [px[i], px[i + 1], px[i + 2]];
      // A #111 symbol pixel has red 17, fails the first test and is counted.
      if (!(r > 180 && g < 60 && b < 70)) bad++;
    }
  return bad;
}

const warningTriangles = signPaths.filter((p) => splitTriangle(kitSignSvg(p)) !== undefined);

describe('warning triangles in the question pictures', () => {
  it('finds the point-up triangles of the sign kit', () => {
    expect(warningTriangles).toContain('assets/warning/junction.png');
    expect(warningTriangles).not.toContain('assets/mandatory/giveway.png');
  });

  it('keeps every symbol off the red border', () => {
    // The cattle sign has its own builder, so it is added by hand.
    const faults = [...warningTriangles.map((p) => [p, signSvg(p)]), ['cattle', cattleSignDoc()]]
      .map(([name, doc]) => [name, paintOnBorder(doc)] as const)
      .filter(([, bad]) => bad > 0);
    expect(faults).toEqual([]);
  });

  it('shrinks a symbol that overruns the border and leaves one that fits alone', () => {
    const big = signDoc(triangle(rect(0, 0, 100, 100, { fill: '#111' })));
    // Proves that the counter notices an overrun, without which the zero below would mean little.
    expect(paintOnBorder(big)).toBeGreaterThan(100);
    expect(paintOnBorder(symbolInsideBorder(big))).toBe(0);

    const small = signDoc(triangle(rect(40, 40, 20, 20, { fill: '#111' })));
    expect(symbolInsideBorder(small)).toBe(small);
  });

  it('returns a sign that is not a point-up triangle unchanged', () => {
    const doc = kitSignSvg('assets/mandatory/giveway.png');
    expect(symbolInsideBorder(doc)).toBe(doc);
  });
});

describe('pedestrian light', () => {
  // The upper (red) lamp ends halfway down the head: no lit red may show in the lower lamp.
  it('keeps the lit red figure inside the upper lamp', () => {
    const img = new Resvg(pedestrianPhase(false)(), {
      fitTo: { mode: 'width', value: 400 },
    }).render();
    const px = img.pixels;
    let redBelow = 0;
    let redAbove = 0;
    // Gives row 153 (20 + 133.12, rounded) in output pixels, so it depends on the 400 pixel width;
    // that row itself is counted on neither side.
    const divider = Math.round(20 + 1.28 * 104);
    for (let y = 0; y < img.height; y++)
      for (let x = 0; x < img.width; x++) {
        const i = (y * img.width + x) * 4;
        const lit = px[i] > 200 && px[i + 1] < 90 && px[i + 2] < 90;
        if (lit && y > divider) redBelow++;
        if (lit && y < divider) redAbove++;
      }
    // Guards against a blank or unlit picture, which would also have no red below.
    expect(redAbove).toBeGreaterThan(500);
    expect(redBelow).toBe(0);
  });
});
