// Standing figures for hand signals, seen from the front or the back.
import { circle, group, line, path, rect, text } from './kit';

export type Pose = {
  /** Arm directions in degrees: 0 hangs down, 90 points out sideways, 180 points up. */
  left: number;
  right: number;
  /** Optional bend of the forearm, in degrees, counted the same way. */
  leftFore?: number;
  rightFore?: number;
  back?: boolean;
  uniform?: string;
  vest?: boolean;
  cap?: string;
};

const skin = '#6b4226';

function arm(
  sx: number,
  sy: number,
  side: -1 | 1,
  upper: number,
  fore: number | undefined,
  colour: string,
) {
  const rad = (d: number) => (d * Math.PI) / 180;
  const ex = sx + side * Math.sin(rad(upper)) * 40;
  const ey = sy + Math.cos(rad(upper)) * 40;
  const f = fore ?? upper;
  const hx = ex + side * Math.sin(rad(f)) * 38;
  const hy = ey + Math.cos(rad(f)) * 38;
  return (
    path(`M ${sx} ${sy} L ${ex} ${ey} L ${hx} ${hy}`, {
      fill: 'none',
      stroke: colour,
      'stroke-width': 16,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }) + circle(hx, hy, 9, { fill: skin })
  );
}

/** A figure about 220 high whose feet stand on (x, y). */
export function figure(x: number, y: number, s: number, p: Pose): string {
  const u = p.uniform ?? '#f4f4f4';
  const outline = { stroke: '#333', 'stroke-width': 2 };
  const body =
    rect(-14, -100, 12, 100, { fill: '#2b2b2b' }) +
    rect(2, -100, 12, 100, { fill: '#2b2b2b' }) +
    path('M -26 -178 H 26 L 24 -96 H -24 Z', { fill: u, ...outline }) +
    (p.vest
      ? path('M -24 -176 H 24 L 22 -100 H -22 Z', { fill: '#d6f000', opacity: 0.95 }) +
        rect(-22, -140, 44, 6, { fill: '#c0c0c0' }) +
        rect(-22, -120, 44, 6, { fill: '#c0c0c0' })
      : '') +
    (p.back ? '' : line(0, -176, 0, -100, { stroke: '#999', 'stroke-width': 2 })) +
    arm(-24, -170, -1, p.left, p.leftFore, p.vest ? '#d6f000' : u) +
    arm(24, -170, 1, p.right, p.rightFore, p.vest ? '#d6f000' : u) +
    circle(0, -196, 18, { fill: skin }) +
    (p.back ? circle(0, -198, 18, { fill: '#2b1a10' }) : '') +
    (p.cap
      ? path('M -20 -206 H 20 L 18 -220 H -18 Z', { fill: p.cap }) +
        rect(-24, -208, 48, 6, { fill: '#222' })
      : '');
  return group(body, { transform: `translate(${x} ${y}) scale(${s})` });
}

export { text };
