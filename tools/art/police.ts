// The traffic police officer's hand signals, drawn once for the sign catalogue, the handbook and
// the question pictures, so a learner sees the same signal wherever it is taught or tested.
//
// Each signal is drawn as the driver it is meant for sees it:
// - the view says which traffic: the officer's face to traffic in front of him, his back to
//   traffic behind him, his side to traffic coming from that side;
// - the pose says what to do: a raised hand with its light palm turned to traffic that must stop,
//   a bent arm folding in towards the officer, with a green arrow, to traffic that may come on.
import { circle, group, line, path, polygon, rect, type Attrs } from './svg';

export type PoliceSignal =
  'stopFront' | 'stopBehind' | 'stopFrontAndBehind' | 'comeOnFront' | 'comeOnBehind' | 'comeOnSide';

export const policeSignals: readonly PoliceSignal[] = [
  'stopFront',
  'stopBehind',
  'stopFrontAndBehind',
  'comeOnFront',
  'comeOnBehind',
  'comeOnSide',
];

export type PoliceView = 'front' | 'back' | 'side';

/** How the officer stands to the driver the signal is for. */
export const policeView: Record<PoliceSignal, PoliceView> = {
  stopFront: 'front',
  stopBehind: 'back',
  stopFrontAndBehind: 'front',
  comeOnFront: 'front',
  comeOnBehind: 'back',
  comeOnSide: 'side',
};

export type PoliceOptions = {
  /** Where the feet stand, in the caller's units. */
  x?: number;
  y?: number;
  /** Units per drawing unit; the officer is 100 drawing units from soles to cap (114 to a raised hand). */
  scale?: number;
  /** Mirrors the drawing: a side view then shows the officer's other side. */
  flip?: boolean;
  /** A road agency traffic officer: the same signals, in a high-visibility vest. */
  vest?: boolean;
};

const ink = '#222';
const skin = '#6b4226';
const palmSkin = '#e3b48e';
const hair = '#1b120c';
const tunic = '#f6f6f6';
const trousers = '#1f2a44';
const gold = '#c8a200';
const vestYellow = '#d7f20f';
const go = '#0f7a3c';

type Point = [number, number];
type Hand = 'palm' | 'back';

function limb(points: Point[], width = 5.2): string {
  const d = 'M' + points.map((p) => p.join(' ')).join(' L');
  const st = { fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;
  return (
    path(d, { ...st, stroke: ink, 'stroke-width': width + 1.6 }) +
    path(d, { ...st, stroke: tunic, 'stroke-width': width })
  );
}

/**
 * An open hand held upright at (x, y), the wrist at the bottom. Its palm side is light, its back
 * dark, so the side turned to the driver shows at a glance. `thumb` is -1 or 1: the side it sticks out.
 */
function uprightHand(x: number, y: number, shows: Hand, thumb: -1 | 1, tilt = 0): string {
  const fill = shows === 'palm' ? palmSkin : skin;
  const fingers = (stroke: string, width: number) =>
    [-2.6, -0.9, 0.9, 2.6]
      .map((fx, i) =>
        line(fx, -4, fx, i === 1 || i === 2 ? -10.5 : -9.5, {
          stroke,
          'stroke-width': width,
          'stroke-linecap': 'round',
        }),
      )
      .join('');
  const thumbLine = (w: number, stroke: string) =>
    line(thumb * 3, -1, thumb * 6, -5.5, { stroke, 'stroke-width': w, 'stroke-linecap': 'round' });
  const body =
    fingers(ink, 2.5) +
    thumbLine(2.9, ink) +
    rect(-3.6, -5, 7.2, 6.5, { rx: 2, fill, stroke: ink, 'stroke-width': 0.8 }) +
    fingers(fill, 1.7) +
    thumbLine(2, fill) +
    (shows === 'palm'
      ? path('M-2 -1.5 Q0 0 2 -2', { fill: 'none', stroke: '#b07a55', 'stroke-width': 0.6 })
      : '');
  return group(body, { transform: `translate(${x} ${y}) rotate(${tilt}) scale(1.3)` });
}

/** A relaxed hand at the end of a hanging arm. */
function restingHand(x: number, y: number): string {
  return circle(x, y, 2.8, { fill: skin, stroke: ink, 'stroke-width': 0.8 });
}

/** A curved arrow round (cx, cy) from angle a0 to a1 (degrees, 0 pointing right, clockwise). */
function arcArrow(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const rad = (a: number) => (a * Math.PI) / 180;
  const at = (a: number): Point => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))];
  const [x0, y0] = at(a0);
  const [x1, y1] = at(a1);
  const sweep = a1 > a0 ? 1 : 0;
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const d = `M${x0} ${y0} A${r} ${r} 0 ${large} ${sweep} ${x1} ${y1}`;
  // The head points along the arc's direction of travel at its end.
  const heading = a1 + (sweep ? 90 : -90);
  const head = (a: Attrs) =>
    polygon(
      [
        [4.5, 0],
        [-2.5, -3.6],
        [-2.5, 3.6],
      ],
      { transform: `translate(${x1} ${y1}) rotate(${heading})`, ...a },
    );
  // A white edge keeps the green arrow clear on sky, grass and road alike.
  return (
    path(d, { fill: 'none', stroke: '#fff', 'stroke-width': 4.4, 'stroke-linecap': 'round' }) +
    head({ fill: '#fff', stroke: '#fff', 'stroke-width': 2.4, 'stroke-linejoin': 'round' }) +
    path(d, { fill: 'none', stroke: go, 'stroke-width': 2.2, 'stroke-linecap': 'round' }) +
    head({ fill: go })
  );
}

/**
 * The arm poses, for an arm whose shoulder is at (sx, sy); s is the side of the picture it
 * points out to (-1 left, 1 right). The beckons point right, away from the stopping arm.
 */
const arm = {
  down(sx: number, sy: number, s: -1 | 1): string {
    return (
      limb([
        [sx, sy],
        [sx + s * 2.5, sy + 13],
        [sx + s * 3.5, sy + 25],
      ]) + restingHand(sx + s * 3.8, sy + 28)
    );
  },
  /** Straight up, the palm turned to the driver: you stop. */
  up(sx: number, sy: number, s: -1 | 1, shows: Hand): string {
    const wrist: Point = [sx + s * 4, sy - 27];
    return (
      limb([[sx, sy], [sx + s * 2.5, sy - 14], wrist]) +
      uprightHand(wrist[0], wrist[1] - 1, shows, shows === 'palm' ? (-s as -1 | 1) : s)
    );
  },
  /** Straight out to the side, the hand bent up at the wrist: a palm shown to traffic that way. */
  out(sx: number, sy: number, s: -1 | 1, shows: Hand): string {
    const wrist: Point = [sx + s * 27, sy - 1];
    return (
      limb([[sx, sy], [sx + s * 14, sy - 0.5], wrist]) +
      uprightHand(wrist[0] + s * 1.5, wrist[1] - 1.5, shows, shows === 'palm' ? (-s as -1 | 1) : s)
    );
  },
  /**
   * Beckoning: the upper arm out, the forearm folding up and in towards the officer's head. A
   * faint forearm shows where the hand swings from, and the arrow which way it goes.
   */
  beckon(sx: number, sy: number): string {
    const elbow: Point = [sx + 15, sy - 3];
    // Forearm angles at the elbow, from straight out (0) to straight up (90).
    const from = 22;
    const to = 100;
    const tip = (a: number): Point => [
      elbow[0] + 13 * Math.cos((a * Math.PI) / 180),
      elbow[1] - 13 * Math.sin((a * Math.PI) / 180),
    ];
    const ghost = tip(from);
    const wrist = tip(to);
    return (
      group(limb([elbow, ghost], 4.2) + uprightHand(ghost[0] + 2, ghost[1], 'back', 1, 80), {
        opacity: 0.4,
      }) +
      limb([[sx, sy], elbow, wrist]) +
      uprightHand(wrist[0] - 0.5, wrist[1] - 0.5, 'back', 1, -62) +
      // Clear of both hands, the arrow runs from the faint hand round to the raised one.
      arcArrow(elbow[0], elbow[1], 21, -(from + 16), -(to - 6))
    );
  },
  /**
   * Side on, the near arm beckons the driver at his side: the hand swings from reaching out towards
   * the driver (low and in front of the body, as the nearer end of the arm looks) up to his shoulder.
   */
  beckonNear(sx: number, sy: number): string {
    const elbow: Point = [sx - 9, sy + 17];
    const ghost: Point = [sx - 22, sy + 25];
    const wrist: Point = [sx - 15, sy + 8];
    return (
      group(
        limb([elbow, ghost], 4.6) + uprightHand(ghost[0] - 1.5, ghost[1] + 1, 'palm', -1, -60),
        {
          opacity: 0.5,
        },
      ) +
      limb([[sx, sy], elbow, wrist]) +
      uprightHand(wrist[0], wrist[1] - 0.5, 'back', -1, 62) +
      arcArrow(elbow[0], elbow[1], 20, 160, 250)
    );
  },
};

function cap(view: PoliceView): string {
  const crown = rect(-8.6, -100, 17.2, 7.5, {
    rx: 2.6,
    fill: tunic,
    stroke: ink,
    'stroke-width': 0.9,
  });
  const band = rect(-8.2, -95, 16.4, 2.6, { fill: '#111' });
  if (view === 'front')
    return (
      crown +
      band +
      circle(0, -97.4, 1.3, { fill: gold }) +
      path('M-7.5 -92.6 Q0 -89.4 7.5 -92.6 L7.5 -91.6 Q0 -88 -7.5 -91.6 Z', { fill: '#111' })
    );
  if (view === 'back') return crown + band;
  return crown + band + path('M-8 -92.6 L-14 -91 L-8 -90.6 Z', { fill: '#111' });
}

function head(view: PoliceView): string {
  const neck = rect(-2.8, -82, 5.6, 6, { fill: skin });
  if (view === 'front')
    return (
      neck +
      circle(0, -86.5, 7, { fill: skin }) +
      circle(-2.7, -87.3, 1.55, { fill: '#fff' }) +
      circle(2.7, -87.3, 1.55, { fill: '#fff' }) +
      circle(-2.6, -87.2, 0.8, { fill: '#111' }) +
      circle(2.6, -87.2, 0.8, { fill: '#111' }) +
      path('M-2.4 -83.2 Q0 -81.6 2.4 -83.2', {
        fill: 'none',
        stroke: '#f0d0b0',
        'stroke-width': 0.8,
      }) +
      cap(view)
    );
  if (view === 'back')
    // No face: the back of a head of short dark hair, ears either side.
    return (
      neck +
      circle(-7, -86.5, 1.7, { fill: skin }) +
      circle(7, -86.5, 1.7, { fill: skin }) +
      circle(0, -86.5, 7, { fill: hair }) +
      cap(view)
    );
  // Side on, facing left: an eye, nose and ear, and hair at the back of the head.
  return (
    neck +
    circle(0, -86.5, 7, { fill: skin }) +
    path('M1 -93 A7 7 0 0 1 4 -80.5 L1.5 -81 Z', { fill: hair }) +
    path('M-6.6 -87.5 L-8.6 -85 L-6.6 -84.4 Z', { fill: skin }) +
    circle(1.6, -86.2, 1.5, { fill: skin, stroke: '#3a2416', 'stroke-width': 0.5 }) +
    circle(-3.8, -87.4, 1.4, { fill: '#fff' }) +
    circle(-4.2, -87.3, 0.75, { fill: '#111' }) +
    cap(view)
  );
}

function body(view: PoliceView, vest: boolean): string {
  const side = view === 'side';
  const half = side ? 7.5 : 11.5;
  const legs = side
    ? rect(-4.5, -47, 8.5, 43, { fill: trousers }) +
      rect(-9, -4.2, 12.5, 4.2, { rx: 1.6, fill: '#111' })
    : rect(-9, -47, 7.5, 43, { fill: trousers }) +
      rect(1.5, -47, 7.5, 43, { fill: trousers }) +
      rect(-10.5, -4.2, 9, 4.2, { rx: 1.6, fill: '#111' }) +
      rect(1.5, -4.2, 9, 4.2, { rx: 1.6, fill: '#111' });
  const torso = rect(-half, -78, half * 2, 33, {
    rx: 4,
    fill: tunic,
    stroke: ink,
    'stroke-width': 0.9,
  });
  const belt = rect(-half, -50, half * 2, 3.6, { fill: '#111' });
  let marks = '';
  if (view === 'front')
    marks =
      polygon(
        [
          [-2, -77.5],
          [2, -77.5],
          [1.1, -68],
          [-1.1, -68],
        ],
        { fill: trousers },
      ) +
      circle(0, -64, 0.9, { fill: gold }) +
      circle(0, -59, 0.9, { fill: gold }) +
      circle(0, -54, 0.9, { fill: gold }) +
      rect(4.2, -72, 4, 2.8, { fill: gold }) +
      rect(-1.8, -49.6, 3.6, 2.8, { fill: gold }) +
      rect(-11.5, -78, 6, 2.4, { fill: trousers }) +
      rect(5.5, -78, 6, 2.4, { fill: trousers });
  if (view === 'back')
    marks =
      line(0, -76, 0, -51, { stroke: '#c4c4c4', 'stroke-width': 0.8 }) +
      rect(-11.5, -78, 6, 2.4, { fill: trousers }) +
      rect(5.5, -78, 6, 2.4, { fill: trousers });
  if (view === 'side') marks = rect(-6.5, -78, 5, 2.4, { fill: trousers });
  const jacket = vest
    ? rect(-half + 0.6, -76, half * 2 - 1.2, 25, {
        rx: 3,
        fill: vestYellow,
        stroke: ink,
        'stroke-width': 0.6,
      }) +
      rect(-half + 0.6, -62, half * 2 - 1.2, 2.2, { fill: '#c9ccd0' }) +
      rect(-half + 0.6, -57, half * 2 - 1.2, 2.2, { fill: '#c9ccd0' })
    : '';
  return legs + torso + belt + (vest ? jacket : marks);
}

/**
 * The officer giving `signal`, feet at (x, y). The group is marked with the signal it shows, so a
 * picture can be checked for the signals it teaches.
 */
export function policeSignal(signal: PoliceSignal, o: PoliceOptions = {}): string {
  const view = policeView[signal];
  const vest = o.vest ?? false;
  // Shoulders by the picture's sides. From the front the officer's right arm is on the left.
  const sy = -74;
  const L: Point = view === 'side' ? [0, sy] : [-10, sy];
  const R: Point = view === 'side' ? [0, sy] : [10, sy];
  let arms = '';
  let behind = '';
  switch (signal) {
    case 'stopFront':
      arms = arm.up(L[0], L[1], -1, 'palm') + arm.down(R[0], R[1], 1);
      break;
    case 'stopBehind':
      arms = arm.out(R[0], R[1], 1, 'palm') + arm.down(L[0], L[1], -1);
      break;
    case 'stopFrontAndBehind':
      // The palm up to you, and the other hand out with its palm to the traffic behind him.
      arms = arm.up(L[0], L[1], -1, 'palm') + arm.out(R[0], R[1], 1, 'back');
      break;
    case 'comeOnFront':
    case 'comeOnBehind':
      arms = arm.beckon(R[0], R[1]) + arm.down(L[0], L[1], -1);
      break;
    case 'comeOnSide':
      // The far arm hangs behind the body; the near one beckons the driver at his side.
      behind = limb(
        [
          [1, sy],
          [3, sy + 13],
          [4, sy + 25],
        ],
        4.6,
      );
      arms = arm.beckonNear(L[0], L[1]);
      break;
  }
  const figure = behind + body(view, vest) + head(view) + arms;
  const s = o.scale ?? 1;
  const flip = o.flip ? -1 : 1;
  return group(figure, {
    'data-signal': signal,
    transform: `translate(${o.x ?? 0} ${o.y ?? 0}) scale(${s * flip} ${s})`,
  });
}
