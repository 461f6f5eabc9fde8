// Drawing kit for the handbook pictures of the first chapters: signs, people, vehicles, roads.
import { circle, el, group, line, path, polygon, rect, svgDoc, text } from '../../svg';

export const ink = '#222';
export const red = '#c8102e';
export const blue = '#1f4fa3';
export const green = '#0b6b3a';
export const yellow = '#ffd200';
export const orange = '#f28c00';
export const brown = '#7a4a1e';
export const asphalt = '#5a5f66';
export const grass = '#8cc084';
export const white = '#fff';

/** A sign pictogram drawn in a 100 x 100 box centred on (0, 0). */
export type Glyph = (fill: string) => string;

const at = (cx: number, cy: number, scale: number, body: string) =>
  group(body, { transform: `translate(${cx} ${cy}) scale(${scale})` });

// ---- sign shapes (r is the outer radius in picture pixels) ----

export function ringSign(cx: number, cy: number, r: number, glyph: Glyph, bar = false): string {
  const s = r / 50;
  return at(
    cx,
    cy,
    s,
    circle(0, 0, 50, { fill: white, stroke: '#999', 'stroke-width': 0.6 }) +
      circle(0, 0, 43, { fill: 'none', stroke: red, 'stroke-width': 12 }) +
      glyph(ink) +
      (bar ? line(-26, -26, 26, 26, { stroke: red, 'stroke-width': 9 }) : ''),
  );
}

export function discSign(cx: number, cy: number, r: number, glyph: Glyph): string {
  return at(
    cx,
    cy,
    r / 50,
    circle(0, 0, 50, { fill: white }) + circle(0, 0, 47, { fill: blue }) + glyph(white),
  );
}

export function noEntry(cx: number, cy: number, r: number): string {
  return at(
    cx,
    cy,
    r / 50,
    circle(0, 0, 50, { fill: red }) + rect(-34, -9, 68, 18, { fill: white }),
  );
}

/** Blue disc with a red ring and bar or cross: no waiting, no stopping. */
export function clearwaySign(cx: number, cy: number, r: number, cross: boolean): string {
  return at(
    cx,
    cy,
    r / 50,
    circle(0, 0, 50, { fill: red }) +
      circle(0, 0, 38, { fill: blue }) +
      line(-27, -27, 27, 27, { stroke: red, 'stroke-width': 10 }) +
      (cross ? line(27, -27, -27, 27, { stroke: red, 'stroke-width': 10 }) : ''),
  );
}

export function stopSign(cx: number, cy: number, r: number): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < 8; i++) {
    const a = ((i * 45 + 22.5) * Math.PI) / 180;
    pts.push([50 * Math.cos(a), 50 * Math.sin(a)]);
  }
  const inner = pts.map(([x, y]) => [x * 0.9, y * 0.9] as [number, number]);
  return at(
    cx,
    cy,
    r / 50,
    polygon(pts, { fill: white }) +
      polygon(inner, { fill: red }) +
      text(0, 10, 'STOP', { size: 28, weight: 'bold', fill: white }),
  );
}

export function giveWaySign(cx: number, cy: number, r: number): string {
  return at(
    cx,
    cy,
    r / 50,
    polygon(
      [
        [-50, -38],
        [50, -38],
        [0, 48],
      ],
      { fill: red, 'stroke-linejoin': 'round' },
    ) +
      polygon(
        [
          [-32, -28],
          [32, -28],
          [0, 27],
        ],
        { fill: white },
      ) +
      text(0, -12, 'GIVE', { size: 11, weight: 'bold', fill: ink }) +
      text(0, 1, 'WAY', { size: 11, weight: 'bold', fill: ink }),
  );
}

/** Red-bordered warning triangle, point up; `ground` is the inner colour. */
export function warnSign(cx: number, cy: number, r: number, glyph: Glyph, ground = white): string {
  const outer: [number, number][] = [
    [0, -50],
    [52, 42],
    [-52, 42],
  ];
  const inner: [number, number][] = [
    [0, -32],
    [38, 34],
    [-38, 34],
  ];
  return at(
    cx,
    cy,
    r / 50,
    polygon(outer, { fill: red, stroke: red, 'stroke-width': 6, 'stroke-linejoin': 'round' }) +
      polygon(inner, { fill: ground }) +
      group(glyph(ink), { transform: 'translate(0 12) scale(0.56)' }),
  );
}

/** Square information panel; `fill` is the panel colour. */
export function infoSign(cx: number, cy: number, r: number, glyph: Glyph, fill = blue): string {
  return at(
    cx,
    cy,
    r / 50,
    rect(-46, -46, 92, 92, { rx: 8, fill: white }) +
      rect(-42, -42, 84, 84, { rx: 6, fill }) +
      group(glyph(white), { transform: 'scale(0.78)' }),
  );
}

// ---- glyphs ----

export const numberGlyph =
  (n: string, size = 40): Glyph =>
  (fill) =>
    text(0, size * 0.36, n, { size, weight: 'bold', fill });

export const letterGlyph = numberGlyph;

export function arrowPath(fill: string, angle = 0, len = 60, w = 14): string {
  const h = len / 2;
  return group(
    polygon(
      [
        [-w / 2, h],
        [w / 2, h],
        [w / 2, -h + 22],
        [w * 1.6, -h + 22],
        [0, -h],
        [-w * 1.6, -h + 22],
        [-w / 2, -h + 22],
      ],
      { fill },
    ),
    { transform: `rotate(${angle})` },
  );
}

export const arrowGlyph =
  (angle: number): Glyph =>
  (fill) =>
    arrowPath(fill, angle);

/** An arrow that starts upwards and bends left (-1) or right (1). */
export const turnGlyph =
  (dir: -1 | 1): Glyph =>
  (fill) =>
    path(`M ${-6 * dir} 32 V -2 Q ${-6 * dir} -14 ${6 * dir} -14 H ${12 * dir}`, {
      fill: 'none',
      stroke: fill,
      'stroke-width': 12,
    }) +
    polygon(
      [
        [10 * dir, -30],
        [34 * dir, -14],
        [10 * dir, 2],
      ],
      { fill },
    );

export const uTurnGlyph: Glyph = (fill) =>
  path('M 14 30 V -6 A 14 14 0 0 0 -14 -6 V 10', {
    fill: 'none',
    stroke: fill,
    'stroke-width': 10,
  }) +
  polygon(
    [
      [-28, 8],
      [0, 8],
      [-14, 30],
    ],
    { fill },
  );

/** Side view of a car, about 70 wide, resting on y = 14. */
export function carSide(fill: string, x = 0, y = 0, s = 1): string {
  return group(
    path('M -35 6 L -30 -6 L -16 -8 L -8 -20 L 14 -20 L 22 -8 L 34 -5 L 36 6 Z', { fill }) +
      circle(-20, 8, 7, { fill }) +
      circle(20, 8, 7, { fill }) +
      circle(-20, 8, 3, { fill: fill === white ? blue : white }) +
      circle(20, 8, 3, { fill: fill === white ? blue : white }),
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

export function lorrySide(fill: string, x = 0, y = 0, s = 1): string {
  return group(
    rect(-38, -24, 50, 30, { fill }) +
      path('M 14 6 V -16 H 28 L 38 -4 V 6 Z', { fill }) +
      circle(-24, 9, 7, { fill }) +
      circle(26, 9, 7, { fill }),
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

export function motorcycleSide(fill: string, x = 0, y = 0, s = 1): string {
  return group(
    circle(-20, 10, 10, { fill: 'none', stroke: fill, 'stroke-width': 5 }) +
      circle(20, 10, 10, { fill: 'none', stroke: fill, 'stroke-width': 5 }) +
      path('M -20 10 L -4 -6 H 12 L 20 10 M 12 -6 L 8 -18 H 16', {
        fill: 'none',
        stroke: fill,
        'stroke-width': 5,
      }) +
      circle(-2, -28, 6, { fill }) +
      path('M -6 -22 L -10 -6 H 4', { fill: 'none', stroke: fill, 'stroke-width': 6 }),
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

export function bicycleSide(fill: string, x = 0, y = 0, s = 1): string {
  return group(
    circle(-20, 10, 12, { fill: 'none', stroke: fill, 'stroke-width': 4 }) +
      circle(20, 10, 12, { fill: 'none', stroke: fill, 'stroke-width': 4 }) +
      path(
        'M -20 10 L -6 -10 H 12 L 20 10 M -6 -10 L 2 10 L 12 -10 M -8 -16 H -2 M 12 -10 L 10 -18 H 16',
        {
          fill: 'none',
          stroke: fill,
          'stroke-width': 4,
        },
      ),
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

/** A walking person, about 60 high, feet on y = 30. */
export function walker(fill: string, x = 0, y = 0, s = 1): string {
  return group(
    circle(0, -24, 7, { fill }) +
      path('M 0 -14 L -3 6 M -2 -10 L -14 0 M -2 -10 L 10 -2 M -3 6 L -12 28 M -3 6 L 8 28', {
        fill: 'none',
        stroke: fill,
        'stroke-width': 7,
        'stroke-linecap': 'round',
      }),
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

export const walkerGlyph: Glyph = (fill) => walker(fill, 0, 0, 1.1);
export const childrenGlyph: Glyph = (fill) =>
  walker(fill, -14, 4, 0.95) + walker(fill, 16, 10, 0.75);
export const carGlyph: Glyph = (fill) => carSide(fill, 0, 4, 1);
export const lorryGlyph: Glyph = (fill) => lorrySide(fill, 0, 4, 1);
export const motorcycleGlyph: Glyph = (fill) => motorcycleSide(fill, 0, 6, 1);
export const bicycleGlyph: Glyph = (fill) => bicycleSide(fill, 0, 4, 1);
export const overtakeGlyph: Glyph = () => carSide(red, -17, 4, 0.5) + carSide(ink, 17, 4, 0.5);

/** A panel with a caption under a drawing, used to build charts. */
export type Cell = { draw: (cx: number, cy: number) => string; caption: string[] };

/**
 * Lays cells out in a grid with their captions below, on a white card.
 * `title` (optional) is set above the grid.
 */
export function chart(
  width: number,
  cols: number,
  cellH: number,
  cells: Cell[],
  o: { title?: string; captionSize?: number; background?: string } = {},
): string {
  const rows = Math.ceil(cells.length / cols);
  const top = o.title ? 56 : 12;
  const height = top + rows * cellH + 8;
  const cellW = width / cols;
  const size = o.captionSize ?? 22;
  const body = cells
    .map((cell, i) => {
      const col = i % cols;
      const row = Math.floor(i / cols);
      // A short last row is centred.
      const inRow = row === rows - 1 ? cells.length - row * cols : cols;
      const x0 = (width - inRow * cellW) / 2 + col * cellW;
      const y0 = top + row * cellH;
      const lines = cell.caption;
      const drawH = cellH - lines.length * (size + 4) - 10;
      const captions = lines
        .map((l, k) =>
          text(x0 + cellW / 2, y0 + drawH + size + k * (size + 4), l, { size, fill: ink }),
        )
        .join('');
      return cell.draw(x0 + cellW / 2, y0 + drawH / 2 + 4) + captions;
    })
    .join('');
  return svgDoc(
    width,
    height,
    rect(0, 0, width, height, { fill: o.background ?? white }) +
      (o.title ? text(width / 2, 38, o.title, { size: 28, weight: 'bold', fill: ink }) : '') +
      body,
  );
}

/** A plate of text lines under a sign. */
export function plate(cx: number, y: number, w: number, lines: string[], size = 18): string {
  const h = lines.length * (size + 4) + 10;
  return (
    rect(cx - w / 2, y, w, h, { fill: white, stroke: ink, 'stroke-width': 3, rx: 3 }) +
    lines
      .map((l, i) => text(cx, y + 6 + (i + 1) * (size + 2), l, { size, weight: 'bold', fill: ink }))
      .join('')
  );
}

export function post(cx: number, y1: number, y2: number): string {
  return rect(cx - 3, y1, 6, y2 - y1, { fill: '#888' });
}

export { circle, el, group, line, path, polygon, rect, svgDoc, text };
