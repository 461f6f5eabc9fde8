import { Resvg } from '@resvg/resvg-js';
import { signSvg } from './library';

// The sign grid shows each picture 110 px high: what tells neighbouring signs apart must show there.
const grid = 110;

type Mask = { w: number; h: number; at: (x: number, y: number) => boolean };

/** The sign drawn at grid size, as a mask of its black (or, with `light`, white) pixels. */
function mask(path: string, light = false): Mask {
  const img = new Resvg(signSvg(path), { fitTo: { mode: 'width', value: grid } }).render();
  const px = img.pixels;
  const on = (i: number) => {
    const [r, g, b, a] = [px[i], px[i + 1], px[i + 2], px[i + 3]];
    return light ? a > 200 && r > 200 && g > 200 && b > 200 : a > 200 && Math.max(r, g, b) < 100;
  };
  return { w: img.width, h: img.height, at: (x, y) => on((y * img.width + x) * 4) };
}

/** Lengths of the runs of set pixels along each row (`across`) or each column. */
function runs(m: Mask, across: boolean): number[] {
  const out: number[] = [];
  const [outer, inner] = across ? [m.h, m.w] : [m.w, m.h];
  for (let i = 0; i < outer; i++) {
    let run = 0;
    for (let j = 0; j <= inner; j++) {
      const set = j < inner && (across ? m.at(j, i) : m.at(i, j));
      if (set) run++;
      else if (run) {
        out.push(run);
        run = 0;
      }
    }
  }
  return out;
}

const mode = (xs: number[]) => {
  const count = new Map<number, number>();
  xs.forEach((x) => count.set(x, (count.get(x) ?? 0) + 1));
  return [...count.entries()].sort((a, b) => b[1] - a[1] || b[0] - a[0])[0][0];
};

/**
 * The span from the leftmost to the rightmost black pixel, averaged over the rows of the upper
 * or lower quarter of the symbol (leaving out its very ends, the arrow tips).
 */
function spread(m: Mask, part: 'upper' | 'lower'): number {
  const span = (y: number) => {
    let lo = -1;
    let hi = -1;
    for (let x = 0; x < m.w; x++)
      if (m.at(x, y)) {
        if (lo < 0) lo = x;
        hi = x;
      }
    return lo < 0 ? 0 : hi - lo + 1;
  };
  const rows = Array.from({ length: m.h }, (_, y) => y).filter((y) => span(y) > 0);
  const [first, last] = [rows[0], rows[rows.length - 1]];
  const h = last - first;
  const [from, to] =
    part === 'upper' ? [first + 0.1 * h, first + 0.35 * h] : [last - 0.35 * h, last - 0.1 * h];
  const widths = rows.filter((y) => y >= from && y <= to).map(span);
  return widths.reduce((a, b) => a + b, 0) / widths.length;
}

describe('signs that sit side by side in the grid read apart at 110 px', () => {
  // Most rows cross only the main road and most columns only the side road, so the commonest run
  // across is the main road's width and the commonest run down is the side road's.
  test.each([
    ['assets/warning/junction_right.png', 'as wide as the main road'],
    ['assets/warning/minor_right.png', 'at most half as wide'],
    ['assets/warning/road_junction.png', 'at most half as wide'],
  ])('%s: side road %s', (path, kind) => {
    const m = mask(path);
    const main = mode(runs(m, true));
    const side = mode(runs(m, false));
    expect(main).toBeGreaterThanOrEqual(5);
    if (kind === 'as wide as the main road') expect(Math.abs(side - main)).toBeLessThanOrEqual(1);
    else expect(side).toBeLessThanOrEqual(main / 2);
  });

  // Where the reservation starts the streams part ahead (wider at the top); where it ends they
  // close in ahead; plain two-way traffic keeps one spacing.
  test.each([
    ['assets/warning/dual_carriage_start.png', 'part'],
    ['assets/warning/dual_carriage_end.png', 'close in'],
    ['assets/warning/two_way_traffic.png', 'keep one spacing'],
  ])('%s: the streams %s', (path, kind) => {
    const m = mask(path);
    const parting = spread(m, 'upper') - spread(m, 'lower');
    if (kind === 'part') expect(parting).toBeGreaterThanOrEqual(6);
    if (kind === 'close in') expect(parting).toBeLessThanOrEqual(-6);
    if (kind === 'keep one spacing') expect(Math.abs(parting)).toBeLessThanOrEqual(2);
  });

  // Down the middle of the road: how much of the line is paint, and how wide it is.
  function centreLine(path: string) {
    const m = mask(path, true);
    const x = Math.floor(m.w / 2);
    let paint = 0;
    let width = 0;
    for (let y = 0; y < m.h; y++) {
      if (!m.at(x, y)) continue;
      paint++;
      let lo = x;
      let hi = x;
      while (lo > 0 && m.at(lo - 1, y)) lo--;
      while (hi < m.w - 1 && m.at(hi + 1, y)) hi++;
      width = Math.max(width, hi - lo + 1);
    }
    return { paint: paint / m.h, width };
  }

  test('the centre line is mostly gap and the hazard line mostly paint, and plainly wider', () => {
    const centre = centreLine('assets/others/centre_of_road.png');
    const hazard = centreLine('assets/others/hazard_may_be.png');
    const solid = centreLine('assets/others/do_not_cross.png');
    expect(centre.paint).toBeGreaterThan(0.1);
    expect(centre.paint).toBeLessThanOrEqual(0.25);
    expect(hazard.paint).toBeGreaterThanOrEqual(0.7);
    // its gaps still show, so it never passes for the solid line
    expect(hazard.paint).toBeLessThanOrEqual(0.85);
    expect(solid.paint).toBeGreaterThan(0.95);
    expect(hazard.width).toBeGreaterThanOrEqual(1.5 * centre.width);
  });
});
