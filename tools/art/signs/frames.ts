// Sign frames on a 100 x 100 canvas. A frame takes a pictogram drawn in the same 100 x 100 box
// and shrinks it into the frame's field, so one pictogram serves every kind of sign.
import { circle, line, polygon, rect, svgDoc, text } from '../svg';
import { placeInTriangle } from './triangleFit';

export const signColors = {
  red: '#d2101e',
  blue: '#1d5fb4',
  green: '#0f7a3c',
  yellow: '#ffd200',
  orange: '#f39200',
  white: '#ffffff',
  black: '#111111',
  grey: '#8a8f94',
  tarmac: '#55595e',
  amber: '#ffb000',
};

const c = signColors;

/** The whole 256 px document around a 100 x 100 drawing. */
export function signDoc(body: string, w = 100, h = 100): string {
  const scale = 256 / Math.max(w, h);
  return svgDoc(Math.round(w * scale), Math.round(h * scale), body, `0 0 ${w} ${h}`);
}

/** Shrinks a 100 x 100 pictogram by `s` about the centre and moves it by (dx, dy). */
export function place(pictogram: string, s = 1, dx = 0, dy = 0): string {
  return `<g transform="translate(${50 + dx} ${50 + dy}) scale(${s}) translate(-50 -50)">${pictogram}</g>`;
}

/** Mirrors a 100 x 100 drawing left to right. */
export function mirror(drawing: string): string {
  return `<g transform="translate(100 0) scale(-1 1)">${drawing}</g>`;
}

/** Warning: red-bordered white triangle, point up, the pictogram fitted inside the white field. */
export function triangle(
  pictogram: string,
  field: string = c.white,
  border: string = c.red,
): string {
  const outer: [number, number][] = [
    [50, 8],
    [95, 88],
    [5, 88],
  ];
  const inner: [number, number][] = [
    [50, 24],
    [81, 80],
    [19, 80],
  ];
  return (
    polygon(outer, {
      fill: border,
      stroke: border,
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }) +
    polygon(inner, { fill: field }) +
    placeInTriangle(pictogram, inner)
  );
}

/** Prohibition: red ring on white; `bar` adds the red diagonal that means "no". */
export function ring(pictogram: string, bar = false): string {
  return (
    circle(50, 50, 46, { fill: c.red }) +
    circle(50, 50, 36, { fill: c.white }) +
    place(pictogram, 0.6) +
    (bar ? line(25, 25, 75, 75, { stroke: c.red, 'stroke-width': 8 }) : '')
  );
}

/** Command: blue disc with the pictogram in white. */
export function disc(pictogram: string, fill: string = c.blue): string {
  return circle(50, 50, 46, { fill, stroke: c.white, 'stroke-width': 2 }) + place(pictogram, 0.66);
}

/** No entry: red disc with a white bar. */
export function noEntry(): string {
  return circle(50, 50, 46, { fill: c.red }) + rect(18, 42, 64, 16, { fill: c.white });
}

/** Blue disc in a red ring: one bar for no parking, a cross for no stopping. */
export function clearway(cross: boolean): string {
  return (
    circle(50, 50, 46, { fill: c.red }) +
    circle(50, 50, 37, { fill: c.blue }) +
    line(24, 24, 76, 76, { stroke: c.red, 'stroke-width': 9 }) +
    (cross ? line(76, 24, 24, 76, { stroke: c.red, 'stroke-width': 9 }) : '')
  );
}

/** End of a restriction: white disc, black edge, grey contents and a black diagonal band. */
export function endOf(pictogram: string): string {
  return (
    circle(50, 50, 46, { fill: c.white, stroke: c.black, 'stroke-width': 2 }) +
    place(pictogram, 0.6) +
    line(22, 78, 78, 22, { stroke: c.black, 'stroke-width': 6 })
  );
}

/** STOP: red octagon with a white edge and the word. */
export function stopOctagon(): string {
  const pts = (r: number) =>
    Array.from({ length: 8 }, (_, i) => {
      const a = ((22.5 + i * 45) * Math.PI) / 180;
      return [50 + r * Math.cos(a), 50 + r * Math.sin(a)] as [number, number];
    });
  return (
    polygon(pts(48), { fill: c.white }) +
    polygon(pts(44), { fill: c.red }) +
    text(50, 60, 'STOP', { size: 27, weight: 'bold', fill: c.white })
  );
}

/** GIVE WAY: red-bordered white triangle, point down. */
export function giveWayTriangle(words = true): string {
  return (
    polygon(
      [
        [5, 12],
        [95, 12],
        [50, 92],
      ],
      { fill: c.red, stroke: c.red, 'stroke-width': 6, 'stroke-linejoin': 'round' },
    ) +
    polygon(
      [
        [23, 22],
        [77, 22],
        [50, 70],
      ],
      { fill: c.white },
    ) +
    (words
      ? text(50, 37, 'GIVE', { size: 11, weight: 'bold' }) +
        text(50, 49, 'WAY', { size: 11, weight: 'bold' })
      : '')
  );
}

/** Information: blue rectangle; with `square`, the pictogram sits black on a white square. */
export function panel(pictogram: string, square = true, fill: string = c.blue): string {
  return (
    rect(4, 4, 92, 92, { rx: 8, fill, stroke: c.white, 'stroke-width': 2 }) +
    (square
      ? rect(16, 16, 68, 68, { rx: 3, fill: c.white }) + place(pictogram, 0.6)
      : place(pictogram, 0.8))
  );
}

/** Road works: black-edged yellow or orange rectangle holding a black pictogram. */
export function worksPanel(pictogram: string, fill: string = c.yellow): string {
  return (
    rect(4, 4, 92, 92, { rx: 6, fill, stroke: c.black, 'stroke-width': 3 }) + place(pictogram, 0.8)
  );
}

/** A plate of text lines, for speeds, weights and words inside a frame. */
export function words(lines: string[], size: number, fill: string = c.black, y0 = 50): string {
  const step = size * 1.05;
  const top = y0 - ((lines.length - 1) * step) / 2 + size * 0.36;
  return lines.map((l, i) => text(50, top + i * step, l, { size, weight: 'bold', fill })).join('');
}
