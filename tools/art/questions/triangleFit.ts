// Keeps a warning sign's symbol inside the white field of its triangle. The symbol is measured
// by rendering it alone, so whatever the sign kit draws, the question pictures never let it run
// onto the red border.
import { Resvg } from '@resvg/resvg-js';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

type Pt = [number, number];

const fontDir = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const fontFiles = readdirSync(fontDir)
  .filter((f) => f.endsWith('.ttf'))
  .map((f) => join(fontDir, f));

/** Gap kept between the symbol and the red border, in the sign's 100-unit canvas. */
const margin = 2.5;
/** Pixels per canvas unit when measuring a symbol. */
const res = 4;

/**
 * A sign document split into its frame and symbol: `<svg ...>`, the red outer triangle, the
 * white inner one, then the symbol. Undefined for anything that is not a point-up triangle.
 */
export function splitTriangle(
  doc: string,
): { head: string; frame: string; inner: Pt[]; symbol: string } | undefined {
  const m =
    /^(<svg\b[^>]*viewBox="0 0 100 100"[^>]*>)(<polygon\b[^>]*\/>)(<polygon\b[^>]*\/>)([\s\S]*)<\/svg>$/.exec(
      doc,
    );
  if (!m) return undefined;
  const pointsOf = (tag: string) =>
    (/\spoints="([^"]*)"/.exec(tag)?.[1] ?? '')
      .trim()
      .split(/\s+/)
      .map((p) => p.split(',').map(Number) as Pt);
  const outer = pointsOf(m[2]);
  const inner = pointsOf(m[3]);
  if (outer.length !== 3 || inner.length !== 3) return undefined;
  const [apex, right, left] = inner;
  // Point up: the apex above a level base.
  if (!(apex[1] < right[1] && right[1] === left[1] && left[0] < apex[0] && apex[0] < right[0]))
    return undefined;
  return { head: m[1], frame: m[2] + m[3], inner, symbol: m[4] };
}

/** The painted points of a drawing on the 100 x 100 canvas: the convex hull of its pixels. */
export function paintedHull(body: string): Pt[] {
  const size = 100 * res;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${body}</svg>`;
  const img = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'DejaVu Sans' },
  }).render();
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
      pts.push([x / res, (y + dy) / res]);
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

/** How far the drawing's painted area reaches past the triangle, in canvas units (0 when inside). */
export function overflow(points: Pt[], tri: Pt[]): number {
  let worst = 0;
  for (const { n, c } of sides(tri, 0))
    for (const p of points) worst = Math.max(worst, c - (n[0] * p[0] + n[1] * p[1]));
  return worst;
}

/**
 * The scale k (at most 1) and shift t that bring the hull inside the inset triangle while moving
 * it as little as possible: for each side, n.(k p + t) >= c for every hull point p.
 */
export function fitInto(points: Pt[], tri: Pt[], inset = margin): { k: number; t: Pt } {
  const s = sides(tri, inset);
  const low = s.map(({ n }) => Math.min(...points.map((p) => n[0] * p[0] + n[1] * p[1])));
  // The shifts allowed at scale k form a triangle like this one; it is empty when the sides'
  // length-weighted bounds sum above zero (the weighted inward normals of a triangle cancel).
  const slack = (k: number) =>
    s.reduce((sum, side, i) => sum + side.len * (side.c - k * low[i]), 0);
  let k = 1;
  if (slack(1) > 0) {
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (slack(mid) <= 0) lo = mid;
      else hi = mid;
    }
    k = lo * 0.97;
  }
  // Prefer the shift that keeps the symbol's own centre where the sign kit put it.
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const centre: Pt = [
    (Math.min(...xs) + Math.max(...xs)) / 2,
    (Math.min(...ys) + Math.max(...ys)) / 2,
  ];
  const t0: Pt = [(1 - k) * centre[0], (1 - k) * centre[1]];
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

const fitted = new Map<string, string>();

/**
 * The sign document with its symbol shrunk and moved, only as far as needed, to sit inside the
 * white field with a small gap; any other document comes back as it is.
 */
export function symbolInsideBorder(doc: string): string {
  const cached = fitted.get(doc);
  if (cached !== undefined) return cached;
  let out = doc;
  const parts = splitTriangle(doc);
  if (parts) {
    const points = paintedHull(parts.symbol);
    if (points.length && overflow(points, insetTriangle(parts.inner, margin)) > 0) {
      const { k, t } = fitInto(points, parts.inner);
      const r = (v: number) => Math.round(v * 1000) / 1000;
      out = `${parts.head}${parts.frame}<g transform="translate(${r(t[0])} ${r(t[1])}) scale(${r(k)})">${parts.symbol}</g></svg>`;
    }
  }
  fitted.set(doc, out);
  return out;
}

/** The triangle with each side moved inwards by d. */
export function insetTriangle(tri: Pt[], d: number): Pt[] {
  const s = sides(tri, d);
  return [0, 1, 2].map((i) => {
    // Vertex i lies between side i-1 and side i.
    const a = s[(i + 2) % 3];
    const b = s[i];
    const det = a.n[0] * b.n[1] - a.n[1] * b.n[0];
    return [(a.c * b.n[1] - b.c * a.n[1]) / det, (a.n[0] * b.c - b.n[0] * a.c) / det] as Pt;
  });
}
