// Traffic lights and the driver's arm signals.
import { circle, group, line, path, polygon, rect, text } from '../svg';
import { carRear, colors } from './kit';

export type Phase = 'red' | 'redAmber' | 'green' | 'amber' | 'flashingAmber' | 'off';

/** A three-lamp traffic light; (x, y) is the top centre of the head, `s` its scale (head 60 x 170). */
export function trafficLight(
  x: number,
  y: number,
  phase: Phase,
  s = 1,
  o: { pole?: number; filter?: 'left' | 'right' } = {},
): string {
  const lit = {
    red: phase === 'red' || phase === 'redAmber',
    amber: phase === 'amber' || phase === 'redAmber' || phase === 'flashingAmber',
    green: phase === 'green',
  };
  const lamp = (cy: number, on: boolean, colour: string, off: string) =>
    (on ? circle(0, cy, 30, { fill: colour, opacity: 0.35 }) : '') +
    circle(0, cy, 21, { fill: on ? colour : off, stroke: '#111', 'stroke-width': 2 }) +
    (on ? circle(-6, cy - 6, 6, { fill: '#fff', opacity: 0.5 }) : '');
  let body =
    (o.pole ? rect(-6, 170, 12, o.pole, { fill: '#444' }) : '') +
    rect(-32, 0, 64, 172, { rx: 10, fill: '#1e1e1e', stroke: '#000', 'stroke-width': 2 }) +
    rect(-36, -4, 72, 8, { rx: 3, fill: '#1e1e1e' }) +
    lamp(32, lit.red, colors.redLamp, '#4a1515') +
    lamp(86, lit.amber, colors.amberLamp, '#4a3a10') +
    lamp(140, lit.green, colors.greenLamp, '#123a1f');
  if (phase === 'flashingAmber') {
    for (const a of [0, 60, 120, 180, 240, 300]) {
      const r = (a * Math.PI) / 180;
      body += line(
        Math.cos(r) * 34,
        86 + Math.sin(r) * 34,
        Math.cos(r) * 46,
        86 + Math.sin(r) * 46,
        {
          stroke: colors.amberLamp,
          'stroke-width': 4,
          'stroke-linecap': 'round',
        },
      );
    }
  }
  if (o.filter) {
    const dir = o.filter === 'left' ? -1 : 1;
    body +=
      rect(dir * 38 + (dir < 0 ? -56 : 0), 112, 56, 56, {
        rx: 8,
        fill: '#1e1e1e',
        stroke: '#000',
        'stroke-width': 2,
      }) +
      circle(dir * 66, 140, 30, { fill: colors.greenLamp, opacity: 0.3 }) +
      circle(dir * 66, 140, 21, { fill: '#0b0b0b' }) +
      group(path('M12 -4 L-2 -4 L-2 -12 L-16 0 L-2 12 L-2 4 L12 4 Z', { fill: colors.greenLamp }), {
        transform: `translate(${dir * 66} 140) scale(${dir < 0 ? 1 : -1} 1)`,
      });
  }
  return group(body, { transform: `translate(${x} ${y}) scale(${s})` });
}

const skin = '#6d4026';

/** A curved motion arrow showing a hand's movement, centred at (x, y). */
export function motion(
  x: number,
  y: number,
  kind: 'towards' | 'upDown' | 'circle' | 'wave',
  s = 1,
  flip = false,
): string {
  const st = {
    fill: 'none',
    stroke: '#c62828',
    'stroke-width': 4,
    'stroke-linecap': 'round' as const,
  };
  const head = (hx: number, hy: number, deg: number) =>
    polygon(
      [
        [0, -8],
        [7, 6],
        [-7, 6],
      ],
      { fill: '#c62828', transform: `translate(${hx} ${hy}) rotate(${deg})` },
    );
  let b = '';
  if (kind === 'upDown') b = line(0, -26, 0, 26, st) + head(0, -30, 0) + head(0, 30, 180);
  // Anticlockwise as the following driver sees it: the arm signal for a left turn.
  if (kind === 'circle') b = path('M-22 0 A22 22 0 1 0 0 -22', st) + head(-4, -22, 90);
  if (kind === 'towards' || kind === 'wave')
    b = path('M-24 -10 Q0 -30 24 -10', st) + head(26, -8, 125);
  return group(b, { transform: `translate(${x} ${y}) scale(${flip ? -s : s} ${s})` });
}

// --- The driver's arm signals (right-hand drive: the arm comes out of the right window) --------

export type ArmSignal = 'right' | 'left' | 'slow' | 'ahead';

/**
 * A car from behind with the driver's right arm out of the window giving a signal. The driver
 * sits on the right (head seen through the rear window); the arm comes out of the driver's door
 * window beyond the car's right side, so the car body is drawn over the root of the arm.
 */
export function armSignalCar(
  x: number,
  y: number,
  s: number,
  signal: ArmSignal,
  fill = colors.ownCar,
): string {
  const sx = 40;
  const sy = -90;
  const sleeve = { stroke: '#3b6ea8', 'stroke-width': 14, 'stroke-linecap': 'round' as const };
  const hand = (hx: number, hy: number, rot: number) =>
    group(path('M-8 -2 Q-8 -14 -3 -18 L3 -18 Q8 -14 8 -2 Q6 7 0 7 Q-6 7 -8 -2 Z', { fill: skin }), {
      transform: `translate(${hx} ${hy}) rotate(${rot})`,
    });
  let a = '';
  let cue = '';
  if (signal === 'right') {
    a = line(sx, sy, 150, sy, sleeve) + hand(160, sy, 90);
  } else if (signal === 'slow') {
    a = line(sx, sy, 140, sy + 6, sleeve) + hand(150, sy + 8, 95);
    cue = motion(150, sy - 40, 'upDown', 0.9);
  } else if (signal === 'left') {
    a = line(sx, sy, 135, sy, sleeve) + hand(145, sy, 90);
    cue = motion(145, sy, 'circle', 1.4);
  } else {
    a = line(sx, sy, 100, sy, sleeve) + line(100, sy, 100, sy - 60, sleeve) + hand(100, sy - 70, 0);
  }
  const driver =
    rect(14, -82, 32, 6, { rx: 3, fill: '#3b6ea8' }) + circle(30, -92, 9, { fill: '#2a1a10' });
  return group(a + carRear(0, 0, 1, fill) + driver + cue, {
    transform: `translate(${x} ${y}) scale(${s})`,
  });
}

/** The letter on a hand-drawn label placard (for A/B/C choices inside a picture). */
export function placard(x: number, y: number, label: string): string {
  return (
    rect(x - 18, y - 18, 36, 36, { rx: 6, fill: '#fff', stroke: '#111', 'stroke-width': 2 }) +
    text(x, y + 8, label, { size: 22, weight: 'bold' })
  );
}
