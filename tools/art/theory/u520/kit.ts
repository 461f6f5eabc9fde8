// Shared pieces for the Units 5-20 chapter pictures. Every picture is 640 x 400, the shape of the
// page's picture box, so nothing is letterboxed; labels are at least 23 px, which is 11 px on
// screen in the 312 px box of a 390 px phone. Plan views face up at angle 0 and traffic keeps left.
import { circle, group, line, path, polygon, rect, svgDoc, text } from '../../svg';
import { fits, wrap } from '../measure';

export const W = 640;
export const H = 400;

export const ink = '#1f2933';
export const c = {
  grass: '#9ccc65',
  tarmac: '#5f6368',
  line: '#ffffff',
  kerb: '#d6d3c8',
  paving: '#e4dccb',
  red: '#d32f2f',
  amber: '#ffb300',
  green: '#2e9d48',
  blue: '#1e63b8',
  teal: '#00897b',
  sky: '#dbeefb',
  paper: '#ffffff',
  pale: '#f3f5f7',
  skin: '#8d5a3b',
  khaki: '#c8b273',
  police: '#f5f5f5',
};

/** The whole picture on a plain background. */
export function picture(body: string, bg = c.paper): string {
  return svgDoc(W, H, rect(0, 0, W, H, { fill: bg }) + body);
}

export const at = (x: number, y: number, angle = 0, scale = 1) =>
  `translate(${x} ${y}) rotate(${angle}) scale(${scale})`;

export function label(
  x: number,
  y: number,
  s: string,
  size = 23,
  o: { fill?: string; anchor?: 'start' | 'middle' | 'end'; bold?: boolean } = {},
) {
  return text(x, y, s, {
    size,
    fill: o.fill ?? ink,
    anchor: o.anchor ?? 'middle',
    weight: o.bold ? 'bold' : 'normal',
  });
}

/** A caption band along the bottom edge. */
export function caption(s: string, size = 24): string {
  return (
    rect(0, H - 48, W, 48, { fill: 'rgba(31,41,51,0.88)' }) +
    label(W / 2, H - 16, s, size, { fill: '#fff', bold: true })
  );
}

/** A white label plate with a leader line to the point it names. */
export function callout(
  x: number,
  y: number,
  s: string,
  px: number,
  py: number,
  size = 23,
): string {
  const w = s.length * size * 0.6 + 16;
  // keep the plate inside the picture
  x = Math.min(Math.max(x, w / 2 + 4), W - w / 2 - 4);
  return (
    line(px, py, x, y, { stroke: ink, 'stroke-width': 2 }) +
    circle(px, py, 4, { fill: ink }) +
    rect(x - w / 2, y - size * 0.8, w, size * 1.3, {
      rx: 5,
      fill: '#fff',
      stroke: ink,
      'stroke-width': 1.5,
    }) +
    label(x, y + size * 0.28, s, size)
  );
}

export function arrow(points: [number, number][], color = '#ffffff', width = 6, head = 16): string {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join(' ');
  const [x1, y1] = points[points.length - 2];
  const [x2, y2] = points[points.length - 1];
  const a = Math.atan2(y2 - y1, x2 - x1);
  const tip = (da: number, r: number): [number, number] => [
    x2 + r * Math.cos(a + da),
    y2 + r * Math.sin(a + da),
  ];
  return (
    path(d, {
      fill: 'none',
      stroke: color,
      'stroke-width': width,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }) + polygon([tip(0, head * 0.5), tip(2.5, head), tip(-2.5, head)], { fill: color })
  );
}

/** An arc arrow around (cx, cy) from angle a0 to a1 (degrees, clockwise from east). */
export function arcArrow(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  color = '#fff',
  width = 6,
): string {
  const pts: [number, number][] = [];
  const n = 16;
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return arrow(pts, color, width);
}

export type Lamps = { left?: boolean; right?: boolean; brake?: boolean };

/** A car seen from above, centred on (x, y), nose towards `angle`. */
export function car(
  x: number,
  y: number,
  angle = 0,
  fill = c.blue,
  scale = 1,
  lamps: Lamps = {},
): string {
  const amber = (px: number, py: number) =>
    circle(px, py, 9, { fill: c.amber, opacity: 0.5 }) + circle(px, py, 4.5, { fill: c.amber });
  return group(
    rect(-18, -34, 36, 68, { rx: 9, fill, stroke: '#1a1a1a', 'stroke-width': 1.5 }) +
      path('M-14 -15 L14 -15 L12 -26 Q0 -30 -12 -26 Z', { fill: '#2b3a4a' }) +
      path('M-13 19 L13 19 L11 27 L-11 27 Z', { fill: '#2b3a4a' }) +
      rect(-13, -13, 26, 30, { rx: 3, fill, stroke: 'rgba(0,0,0,0.25)' }) +
      rect(-14, -34, 8, 4, { fill: '#fff8c4' }) +
      rect(6, -34, 8, 4, { fill: '#fff8c4' }) +
      rect(-14, 31, 8, 3, { fill: lamps.brake ? '#ff1744' : '#8b1c1c' }) +
      rect(6, 31, 8, 3, { fill: lamps.brake ? '#ff1744' : '#8b1c1c' }) +
      (lamps.left ? amber(-16, -30) + amber(-16, 30) : '') +
      (lamps.right ? amber(16, -30) + amber(16, 30) : ''),
    { transform: at(x, y, angle, scale) },
  );
}

/** A straight two-lane road running up the picture between x0 and x1, with a broken centre line. */
export function roadUp(x0: number, x1: number, y0 = 0, y1 = H): string {
  const mid = (x0 + x1) / 2;
  return (
    rect(x0, y0, x1 - x0, y1 - y0, { fill: c.tarmac }) +
    line(mid, y0, mid, y1, { stroke: c.line, 'stroke-width': 4, 'stroke-dasharray': '26 22' }) +
    line(x0 + 5, y0, x0 + 5, y1, { stroke: c.line, 'stroke-width': 3 }) +
    line(x1 - 5, y0, x1 - 5, y1, { stroke: c.line, 'stroke-width': 3 })
  );
}

/** A straight road running across the picture between y0 and y1. */
export function roadAcross(y0: number, y1: number, x0 = 0, x1 = W, centre = true): string {
  const mid = (y0 + y1) / 2;
  return (
    rect(x0, y0, x1 - x0, y1 - y0, { fill: c.tarmac }) +
    (centre
      ? line(x0, mid, x1, mid, { stroke: c.line, 'stroke-width': 4, 'stroke-dasharray': '26 22' })
      : '') +
    line(x0, y0 + 5, x1, y0 + 5, { stroke: c.line, 'stroke-width': 3 }) +
    line(x0, y1 - 5, x1, y1 - 5, { stroke: c.line, 'stroke-width': 3 })
  );
}

export function tree(x: number, y: number, r = 22): string {
  return (
    circle(x + 3, y + 4, r, { fill: 'rgba(0,0,0,0.18)' }) +
    circle(x, y, r, { fill: '#3d8b3d' }) +
    circle(x - r * 0.3, y - r * 0.3, r * 0.45, { fill: '#57a957' })
  );
}

/** A standing person seen from the front. Arm angles in degrees: 0 hangs down, 90 points out sideways. */
export function person(
  x: number,
  y: number,
  o: {
    shirt?: string;
    trousers?: string;
    leftArm?: number;
    rightArm?: number;
    leftFore?: number;
    rightFore?: number;
    cap?: string;
    scale?: number;
    palm?: boolean;
  } = {},
): string {
  const skin = c.skin;
  const shirt = o.shirt ?? '#5c6bc0';
  const s = o.scale ?? 1;
  const arm = (side: 1 | -1, upper: number, fore: number) => {
    // side 1 = the figure's left arm, which is on the viewer's right
    const sx = 22 * side;
    const sy = -118;
    const a = (upper * side * Math.PI) / 180;
    const ex = sx + Math.sin(a) * 42;
    const ey = sy + Math.cos(a) * 42;
    const b = ((upper + fore) * side * Math.PI) / 180;
    const hx = ex + Math.sin(b) * 38;
    const hy = ey + Math.cos(b) * 38;
    return (
      line(sx, sy, ex, ey, { stroke: shirt, 'stroke-width': 15, 'stroke-linecap': 'round' }) +
      line(ex, ey, hx, hy, { stroke: skin, 'stroke-width': 11, 'stroke-linecap': 'round' }) +
      (o.palm ? circle(hx, hy, 9, { fill: skin }) : circle(hx, hy, 7, { fill: skin }))
    );
  };
  return group(
    rect(-14, -50, 12, 50, { fill: o.trousers ?? '#263238' }) +
      rect(2, -50, 12, 50, { fill: o.trousers ?? '#263238' }) +
      rect(-24, -126, 48, 82, { rx: 10, fill: shirt }) +
      arm(-1, o.rightArm ?? 8, o.rightFore ?? 0) +
      arm(1, o.leftArm ?? 8, o.leftFore ?? 0) +
      rect(-6, -136, 12, 12, { fill: skin }) +
      circle(0, -150, 17, { fill: skin }) +
      (o.cap
        ? path('M-19 -156 Q0 -178 19 -156 Z', { fill: o.cap }) +
          rect(-21, -158, 42, 6, { rx: 2, fill: o.cap })
        : ''),
    { transform: at(x, y, 0, s) },
  );
}

/** A traffic light head with the given lamps lit. */
export function trafficLight(
  x: number,
  y: number,
  lit: ('red' | 'amber' | 'green' | 'arrow')[],
  scale = 1,
): string {
  const lamp = (cy: number, on: boolean, colour: string) =>
    circle(0, cy, 22, { fill: on ? colour : '#3a3a3a', stroke: '#111', 'stroke-width': 2 }) +
    (on ? circle(0, cy, 30, { fill: colour, opacity: 0.25 }) : '');
  const hasArrow = lit.includes('arrow');
  const greenLamp = hasArrow
    ? circle(0, 110, 22, { fill: '#3a3a3a', stroke: '#111', 'stroke-width': 2 }) +
      arrow(
        [
          [-11, 110],
          [12, 110],
        ],
        '#39e26a',
        6,
        14,
      )
    : lamp(110, lit.includes('green'), '#39e26a');
  return group(
    rect(-5, 140, 10, 60, { fill: '#444' }) +
      rect(-32, -30, 64, 170, { rx: 12, fill: '#1c1c1c' }) +
      lamp(0, lit.includes('red'), '#ff3b30') +
      lamp(55, lit.includes('amber'), c.amber) +
      greenLamp,
    { transform: at(x, y, 0, scale) },
  );
}

/**
 * A table drawn as a picture: a header row and rows of cells, each wrapped to its column.
 * Throws when a row's text cannot fit its height, so nothing runs over the rules.
 */
export function table(
  cols: { title: string; width: number }[],
  rows: string[][],
  o: { top?: number; rowH?: number; size?: number; head?: string; headSize?: number } = {},
): string {
  const top = o.top ?? 0;
  const size = o.size ?? 19;
  const headSize = o.headSize ?? 22;
  const headH = 44;
  const pad = 10;
  const rowH = o.rowH ?? (H - top - headH) / rows.length;
  const lineH = size * 1.15;
  let out = rect(0, top, W, headH, { fill: o.head ?? c.teal });
  let x = 0;
  for (const col of cols) {
    fits([col.title], headSize, col.width - 2 * pad, true);
    out += label(x + pad, top + 30, col.title, headSize, {
      fill: '#fff',
      anchor: 'start',
      bold: true,
    });
    x += col.width;
  }
  rows.forEach((row, r) => {
    const y = top + headH + r * rowH;
    out += rect(0, y, W, rowH, { fill: r % 2 ? '#eef6f5' : '#fff' });
    let cx = 0;
    row.forEach((cell, i) => {
      const lines = wrap(cell, size, cols[i].width - 2 * pad, i === 0);
      // cap height above the first baseline, descenders below the last
      if ((lines.length - 1) * lineH + size * 0.95 > rowH - 6)
        throw new Error(`"${cell}" needs ${lines.length} lines; its row is ${rowH} high`);
      const y0 = y + rowH / 2 - ((lines.length - 1) * lineH) / 2 + size * 0.35;
      lines.forEach((ln, k) => {
        out += label(cx + pad, y0 + k * lineH, ln, size, { anchor: 'start', bold: i === 0 });
      });
      cx += cols[i].width;
    });
    out += line(0, y + rowH, W, y + rowH, { stroke: '#b0bec5', 'stroke-width': 1.5 });
  });
  let lx = 0;
  for (const col of cols.slice(0, -1)) {
    lx += col.width;
    out += line(lx, top, lx, H, { stroke: '#b0bec5', 'stroke-width': 1.5 });
  }
  return (
    out +
    rect(1, top + 1, W - 2, H - top - 2, { fill: 'none', stroke: '#78909c', 'stroke-width': 2 })
  );
}
