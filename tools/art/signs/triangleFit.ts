// Places a warning sign's symbol in the white field of its triangle. The symbol is measured by
// rendering it alone, so whatever a pictogram draws (and however far it reaches in its box), it is
// scaled and moved to sit inside the field with a small gap, never on the red border.
import { Resvg } from '@resvg/resvg-js';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

const fontDir = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const fontFiles = readdirSync(fontDir)
  .filter((f) => f.endsWith('.ttf'))
  .map((f) => join(fontDir, f));

type Pt = [number, number];

/** Gap kept between the symbol and the red border, in the sign's 100-unit canvas. */
const margin = 3;
/** The largest share of its 100-unit box a symbol is drawn at, so small symbols stay in scale. */
const maxScale = 0.6;
/** Pixels per canvas unit when measuring a symbol. */
const res = 3;
/** How far past its 100 x 100 box a pictogram is measured, for strokes that reach beyond it. */
const reach = 50;

/** The painted points of a drawing on the 100 x 100 canvas: the convex hull of its pixels. */
function paintedHull(body: string): Pt[] {
  const span = 100 + 2 * reach;
  const size = span * res;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${-reach} ${-reach} ${span} ${span}">${body}</svg>`;
  const img = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'DejaVu Sans' },
  }).render();
  // `pixels` copies the whole image on every read, so read it once.
  const px = img.pixels;
  // The leftmost and rightmost painted pixel of each row are enough for the hull.
  const pts: Pt[] = [];
  for (let y = 0; y < img.height; y++) {
    let lo = -1;
    let hi = -1;
    for (let x = 0; x < img.width; x++) {
      if (px[(y * img.width + x) * 4 + 3] > 60) {
        if (lo < 0) lo = x;
        hi = x;
      }
    }
    if (lo < 0) continue;
    for (const [x, dy] of [
      [lo, 0],
      [lo, 1],
      [hi + 1, 0],
      [hi + 1, 1],
    ])
      pts.push([x / res - reach, (y + dy) / res - reach]);
  }
  return hull(pts);
}

function hull(points: Pt[]): Pt[] {
  const p = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  if (p.length < 3) return p;
  const cross = (o: Pt, a: Pt, b: Pt) =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower: Pt[] = [];
  for (const q of p) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], q) <= 0)
      lower.pop();
    lower.push(q);
  }
  const upper: Pt[] = [];
  for (const q of [...p].reverse()) {
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], q) <= 0)
      upper.pop();
    upper.push(q);
  }
  return lower.slice(0, -1).concat(upper.slice(0, -1));
}

/** Inward unit normals and offsets of the triangle's sides, moved in by `inset`: n.p >= c inside. */
function sides(tri: Pt[], inset: number): { n: Pt; c: number; len: number }[] {
  const cx = (tri[0][0] + tri[1][0] + tri[2][0]) / 3;
  const cy = (tri[0][1] + tri[1][1] + tri[2][1]) / 3;
  return tri.map((a, i) => {
    const b = tri[(i + 1) % 3];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    let n: Pt = [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
    if (n[0] * (cx - a[0]) + n[1] * (cy - a[1]) < 0) n = [-n[0], -n[1]];
    return { n, c: n[0] * a[0] + n[1] * a[1] + inset, len };
  });
}

/**
 * The scale k (at most `cap`) and shift t that bring the hull inside the triangle moved in by
 * `inset`: for each side, n.(k p + t) >= c for every hull point p. k is as large as fits; of the
 * shifts that then fit, the one nearest to putting the hull's centre on `aim` is taken.
 */
function fitInto(
  points: Pt[],
  tri: Pt[],
  inset: number,
  cap: number,
  aim: Pt,
): { k: number; t: Pt } {
  const s = sides(tri, inset);
  const low = s.map(({ n }) => Math.min(...points.map((p) => n[0] * p[0] + n[1] * p[1])));
  // The shifts allowed at scale k form a triangle like this one; it is empty when the sides'
  // length-weighted bounds sum above zero (the weighted inward normals of a triangle cancel).
  const slack = (k: number) =>
    s.reduce((sum, side, i) => sum + side.len * (side.c - k * low[i]), 0);
  let k = cap;
  if (slack(cap) > 0) {
    let lo = 0;
    let hi = cap;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (slack(mid) <= 0) lo = mid;
      else hi = mid;
    }
    // A hair under the limit, so the shifts that fit are a triangle and not a single point.
    k = lo * 0.999;
  }
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const centre: Pt = [
    (Math.min(...xs) + Math.max(...xs)) / 2,
    (Math.min(...ys) + Math.max(...ys)) / 2,
  ];
  const t0: Pt = [aim[0] - k * centre[0], aim[1] - k * centre[1]];
  const bounds = s.map((side, i) => ({ n: side.n, b: side.c - k * low[i] }));
  return { k, t: nearestIn(bounds, t0) };
}

/** The point of {t : n.t >= b for each bound} nearest to t0 (the region is a triangle). */
function nearestIn(bounds: { n: Pt; b: number }[], t0: Pt): Pt {
  const inside = (t: Pt) => bounds.every(({ n, b }) => n[0] * t[0] + n[1] * t[1] >= b - 1e-9);
  if (inside(t0)) return t0;
  const candidates: Pt[] = [];
  for (const { n, b } of bounds) {
    const d = b - (n[0] * t0[0] + n[1] * t0[1]);
    candidates.push([t0[0] + d * n[0], t0[1] + d * n[1]]);
  }
  for (let i = 0; i < 3; i++) {
    const { n: n1, b: b1 } = bounds[i];
    const { n: n2, b: b2 } = bounds[(i + 1) % 3];
    const det = n1[0] * n2[1] - n1[1] * n2[0];
    candidates.push([(b1 * n2[1] - b2 * n1[1]) / det, (n1[0] * b2 - n2[0] * b1) / det]);
  }
  const ok = candidates.filter(inside);
  ok.sort(
    (a, b) => Math.hypot(a[0] - t0[0], a[1] - t0[1]) - Math.hypot(b[0] - t0[0], b[1] - t0[1]),
  );
  return ok[0] ?? t0;
}

/** The centre of the circle that touches all three sides: the middle of a triangle's field. */
function incentre(tri: Pt[]): Pt {
  const len = (i: number) => {
    const [a, b] = [tri[(i + 1) % 3], tri[(i + 2) % 3]];
    return Math.hypot(b[0] - a[0], b[1] - a[1]);
  };
  const w = [0, 1, 2].map(len);
  const sum = w[0] + w[1] + w[2];
  return [
    (w[0] * tri[0][0] + w[1] * tri[1][0] + w[2] * tri[2][0]) / sum,
    (w[0] * tri[0][1] + w[1] * tri[1][1] + w[2] * tri[2][1]) / sum,
  ];
}

const placed = new Map<string, string>();

/**
 * A 100 x 100 pictogram scaled and moved into the triangle `field`: as large as fits (up to
 * `maxScale`) with `margin` to spare on every side, centred on the field's middle, which sits
 * lower than the middle of the triangle's box.
 */
export function placeInTriangle(pictogram: string, field: Pt[]): string {
  const key = field.join(' ') + pictogram;
  const cached = placed.get(key);
  if (cached !== undefined) return cached;
  const points = paintedHull(pictogram);
  let out = '';
  if (points.length) {
    const { k, t } = fitInto(points, field, margin, maxScale, incentre(field));
    const r = (v: number) => Math.round(v * 1000) / 1000;
    out = `<g transform="translate(${r(t[0])} ${r(t[1])}) scale(${r(k)})">${pictogram}</g>`;
  }
  placed.set(key, out);
  return out;
}
