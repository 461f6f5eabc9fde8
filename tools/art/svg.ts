// Small helpers for writing SVG by hand. Every picture in assets/ is drawn from these.

export type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${escapeXml(String(v))}"`)
    .join('');
}

export function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function el(name: string, a: Attrs = {}, children = ''): string {
  return children ? `<${name}${attrs(a)}>${children}</${name}>` : `<${name}${attrs(a)}/>`;
}

export function svgDoc(width: number, height: number, body: string, viewBox?: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${
    viewBox ?? `0 0 ${width} ${height}`
  }">${body}</svg>`;
}

export const rect = (x: number, y: number, w: number, h: number, a: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, ...a });
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}) =>
  el('circle', { cx, cy, r, ...a });
export const path = (d: string, a: Attrs = {}) => el('path', { d, ...a });
export const line = (x1: number, y1: number, x2: number, y2: number, a: Attrs = {}) =>
  el('line', { x1, y1, x2, y2, ...a });
export const polygon = (points: [number, number][], a: Attrs = {}) =>
  el('polygon', { points: points.map((p) => p.join(',')).join(' '), ...a });
export const group = (children: string, a: Attrs = {}) => el('g', a, children);

export type TextOptions = {
  size?: number;
  weight?: 'normal' | 'bold';
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  family?: 'DejaVu Sans' | 'DejaVu Sans Condensed' | 'DejaVu Serif' | 'DejaVu Sans Mono';
  extra?: Attrs;
};

/** Text in one of the DejaVu faces, the only fonts the renderer loads. */
export function text(x: number, y: number, content: string, o: TextOptions = {}): string {
  return el(
    'text',
    {
      x,
      y,
      'font-family': o.family ?? 'DejaVu Sans',
      'font-size': o.size ?? 16,
      'font-weight': o.weight ?? 'normal',
      fill: o.fill ?? '#000',
      'text-anchor': o.anchor ?? 'middle',
      ...o.extra,
    },
    escapeXml(content),
  );
}

/** Places a whole SVG document inside another at (x, y), scaled to w by h. */
export function embed(doc: string, x: number, y: number, w: number, h: number): string {
  return doc.replace(/^<svg\b([^>]*?)\swidth="[^"]*"\s+height="[^"]*"/, `<svg$1 x="${x}" y="${y}" width="${w}" height="${h}"`);
}
