// Traffic lights, the traffic police officer and the driver's arm signals.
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

// --- Traffic police officer -------------------------------------------------------------------

/** An arm pose: angles in degrees from hanging straight down, positive away from the body. */
/**
 * `stop` holds the palm upright towards the traffic, fingers up, whatever the arm does; `away`
 * is the same hand seen from its back, held up to traffic on the far side of the officer.
 */
export type ArmPose = { upper: number; fore: number; palm?: 'open' | 'edge' | 'stop' | 'away' };

export const arms = {
  down: { upper: 8, fore: 8 },
  up: { upper: 172, fore: 180, palm: 'stop' },
  out: { upper: 90, fore: 90, palm: 'stop' },
  beckon: { upper: 80, fore: 165, palm: 'edge' },
  forward: { upper: 90, fore: 90, palm: 'edge' },
} satisfies Record<string, ArmPose>;

const skin = '#6d4026';
const uniform = '#fbfbfb';
const trousers = '#1f2a44';

function arm(shoulderX: number, dir: 1 | -1, pose: ArmPose): string {
  const sy = -152;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const ex = shoulderX + dir * Math.sin(rad(pose.upper)) * 46;
  const ey = sy + Math.cos(rad(pose.upper)) * 46;
  const hx = ex + dir * Math.sin(rad(pose.fore)) * 42;
  const hy = ey + Math.cos(rad(pose.fore)) * 42;
  const handAngle = Math.atan2(hy - ey, hx - ex);
  const palm =
    pose.palm === 'open'
      ? path('M-10 -2 Q-10 -14 -4 -20 L4 -20 Q10 -14 10 -2 Q8 8 0 8 Q-8 8 -10 -2 Z', {
          fill: skin,
        }) + line(-9, -6, -16, -12, { stroke: skin, 'stroke-width': 5, 'stroke-linecap': 'round' })
      : path('M-6 -2 Q-6 -18 0 -20 Q6 -18 6 -2 Q4 8 0 8 Q-4 8 -6 -2 Z', { fill: skin });
  const back = pose.palm === 'away';
  const upright =
    rect(-9, -16, 18, 18, { rx: 6, fill: skin }) +
    [-6.5, -2.2, 2.2, 6.5]
      .map((fx, i) =>
        line(fx, -14, fx, i === 0 || i === 3 ? -26 : -29, {
          stroke: skin,
          'stroke-width': 4,
          'stroke-linecap': 'round',
        }),
      )
      .join('') +
    (back
      ? // Knuckles across the back of the hand; the thumb is hidden behind it.
        path('M-7 -12 L7 -12', { stroke: '#3d2212', 'stroke-width': 1.6 }) +
        path('M-5 -6 L5 -6', { stroke: '#3d2212', 'stroke-width': 1.2 })
      : line(dir * 8, -6, dir * 15, -14, {
          stroke: skin,
          'stroke-width': 4.5,
          'stroke-linecap': 'round',
        }));
  const hand =
    pose.palm === 'stop' || back
      ? group(upright, {
          transform: `translate(${hx + Math.cos(handAngle) * 4} ${hy + Math.sin(handAngle) * 4 + 4})`,
        })
      : group(palm, {
          transform: `translate(${hx + Math.cos(handAngle) * 8} ${hy + Math.sin(handAngle) * 8}) rotate(${
            (handAngle * 180) / Math.PI + 90
          })`,
        });
  return (
    line(shoulderX, sy, ex, ey, {
      stroke: uniform,
      'stroke-width': 15,
      'stroke-linecap': 'round',
    }) +
    line(ex, ey, hx, hy, { stroke: uniform, 'stroke-width': 13, 'stroke-linecap': 'round' }) +
    path(`M${shoulderX} ${sy} L${ex} ${ey} L${hx} ${hy}`, {
      fill: 'none',
      stroke: '#9aa3ad',
      'stroke-width': 1.2,
      opacity: 0.8,
    }) +
    hand
  );
}

/**
 * A traffic police officer in the white uniform top, feet at (x, y), about 210 * s tall.
 * `facing` is how the officer stands to the viewer; arms are named by the viewer's side.
 */
export function officer(
  x: number,
  y: number,
  s: number,
  facing: 'front' | 'back' | 'left' | 'right',
  leftArm: ArmPose = arms.down,
  rightArm: ArmPose = arms.down,
): string {
  const side = facing === 'left' || facing === 'right';
  const half = side ? 16 : 27;
  let b =
    rect(-half + 2, -96, half - 4, 96, { fill: trousers }) +
    rect(2, -96, half - 4, 96, { fill: trousers }) +
    rect(-half - 4, -6, half + 2, 8, { rx: 3, fill: '#111' }) +
    rect(2, -6, half + 2, 8, { rx: 3, fill: '#111' }) +
    rect(-half, -160, half * 2, 70, {
      rx: 10,
      fill: uniform,
      stroke: '#aab',
      'stroke-width': 1.5,
    }) +
    rect(-half, -104, half * 2, 9, { fill: '#111' }) +
    (facing === 'back' ? '' : rect(-4, -104, 8, 9, { fill: '#c9a227' }));
  if (!side) {
    b +=
      rect(-half - 2, -162, 14, 6, { rx: 2, fill: '#1f2a44' }) +
      rect(half - 12, -162, 14, 6, { rx: 2, fill: '#1f2a44' });
    if (facing === 'front')
      b += rect(8, -146, 12, 8, { fill: '#c9a227' }) + line(0, -160, 0, -106, { stroke: '#ccd' });
  }
  b += rect(-7, -172, 14, 14, { fill: skin });
  b += circle(0, -186, 17, { fill: skin });
  // From behind: the back of the head, short black hair down to the neck, ears at the sides.
  if (facing === 'back')
    b +=
      circle(-17, -184, 4, { fill: skin }) +
      circle(17, -184, 4, { fill: skin }) +
      path(
        'M-17 -186 Q-17 -203 0 -203 Q17 -203 17 -186 Q16 -174 8 -171 L-8 -171 Q-16 -174 -17 -186 Z',
        {
          fill: '#17110d',
        },
      ) +
      rect(-18, -162, 36, 8, { rx: 3, fill: uniform, stroke: '#aab' });
  if (facing === 'front') {
    b +=
      // Whites of the eyes, so the face reads as a face at phone size.
      circle(-6.5, -188, 3.6, { fill: '#fff' }) +
      circle(6.5, -188, 3.6, { fill: '#fff' }) +
      circle(-6, -187.5, 2, { fill: '#111' }) +
      circle(6, -187.5, 2, { fill: '#111' }) +
      path('M-6 -177 Q0 -173 6 -177', { fill: 'none', stroke: '#2a150b', 'stroke-width': 2 });
  }
  if (facing === 'left') b += circle(-12, -188, 2, { fill: '#111' });
  if (facing === 'right') b += circle(12, -188, 2, { fill: '#111' });
  // White peaked cap with a black band; the peak shows which way the officer faces.
  b +=
    rect(-19, -206, 38, 12, { rx: 4, fill: uniform, stroke: '#aab' }) +
    rect(-18, -198, 36, 6, { fill: '#111' });
  if (facing === 'front')
    b += path('M-16 -192 Q0 -184 16 -192 L16 -190 Q0 -180 -16 -190 Z', { fill: '#111' });
  if (facing === 'left') b += path('M-18 -193 L-32 -189 L-18 -189 Z', { fill: '#111' });
  if (facing === 'right') b += path('M18 -193 L32 -189 L18 -189 Z', { fill: '#111' });
  // Arms: front and back views have one on each side; a side view shows both from one shoulder.
  const lx = side ? 0 : -half + 4;
  const rxs = side ? 0 : half - 4;
  return group(b + arm(lx, -1, leftArm) + arm(rxs, 1, rightArm), {
    transform: `translate(${x} ${y}) scale(${s})`,
  });
}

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
