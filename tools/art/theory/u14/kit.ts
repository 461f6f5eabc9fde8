// Drawing kit for the handbook pictures of the first chapters: vehicles, people, charts and plates.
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

/** A block arrow pointing up before it is turned by `angle` degrees. */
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

/** A panel with a caption under a drawing, used to build charts. */
export type Cell = { draw: (cx: number, cy: number) => string; caption: string[] };

/**
 * Lays cells out in a grid with their captions below, on a white card.
 * Every drawing in a row shares one centre line, however many caption lines its neighbours have.
 * `title` (optional) is set above the grid.
 */
export function chart(
  width: number,
  cols: number,
  cellH: number,
  cells: Cell[],
  o: { title?: string; titleSize?: number; captionSize?: number; background?: string } = {},
): string {
  const rows = Math.ceil(cells.length / cols);
  const titleSize = o.titleSize ?? 28;
  const top = o.title ? titleSize * 2 : 12;
  const height = top + rows * cellH + 8;
  const cellW = width / cols;
  const size = o.captionSize ?? 22;
  const body = cells
    .map((cell, i) => {
      const col = i % cols;
      const row = Math.floor(i / cols);
      const inRow = row === rows - 1 ? cells.length - row * cols : cols;
      const rowLines = Math.max(
        ...cells.slice(row * cols, row * cols + inRow).map((c) => c.caption.length),
      );
      // A short last row is centred.
      const x0 = (width - inRow * cellW) / 2 + col * cellW;
      const y0 = top + row * cellH;
      const drawH = cellH - rowLines * (size + 4) - 10;
      const captions = cell.caption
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
      (o.title
        ? text(width / 2, titleSize * 1.35, o.title, { size: titleSize, weight: 'bold', fill: ink })
        : '') +
      body,
  );
}

/** A plate of text lines under a sign. */
export function plate(cx: number, y: number, w: number, lines: string[], size = 23): string {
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
