// Larger drawings on the 100 x 100 canvas: traffic lights, vehicles seen from behind with their
// lamps and arm signals, emergency vehicles and road surfaces seen from above.
import { circle, group, path, polygon, rect, text } from '../svg';
import { signColors } from './frames';
import { cross, letter, serviceCar } from './pictograms';

const c = signColors;
const lamp = { red: '#e8202a', amber: '#ffb000', green: '#1fbf4a', off: '#3a3d40' };

/** A pale backdrop for pictures that are not themselves a sign plate. */
export function backdrop(fill = '#e6eff8'): string {
  return rect(2, 2, 96, 96, { rx: 10, fill, stroke: '#b8c6d4', 'stroke-width': 1.5 });
}

/** The backdrop's lower part from y down, a road or verge that keeps to its rounded corners. */
export function ground(y: number, fill = '#9aa0a6'): string {
  return (
    path(`M2 ${y} H98 V88 A10 10 0 0 1 88 98 H12 A10 10 0 0 1 2 88 Z`, { fill }) +
    rect(2, 2, 96, 96, { rx: 10, fill: 'none', stroke: '#b8c6d4', 'stroke-width': 1.5 })
  );
}

function glowLamp(x: number, y: number, r: number, fill: string, on: boolean): string {
  return on
    ? circle(x, y, r + 4, { fill, opacity: 0.35 }) + circle(x, y, r, { fill })
    : circle(x, y, r, { fill: lamp.off });
}

export type LightFace = {
  red?: boolean;
  amber?: boolean;
  green?: boolean;
  /** A green filter arrow beside the main head, lit. */
  arrow?: 'left' | 'right' | 'up';
};

function greenArrow(x: number, y: number, dir: 'left' | 'right' | 'up', fill: string): string {
  const rot = dir === 'up' ? 0 : dir === 'right' ? 90 : -90;
  return `<g transform="translate(${x} ${y}) rotate(${rot})">${
    rect(-3, -2, 6, 10, { fill }) +
    polygon(
      [
        [0, -10],
        [8, -1],
        [-8, -1],
      ],
      { fill },
    )
  }</g>`;
}

/** A three-lamp traffic signal, with an optional green filter arrow beside the green lamp. */
export function trafficLight(face: LightFace): string {
  const side = face.arrow === 'left' ? -1 : 1;
  const hx = face.arrow ? 50 - side * 10 : 50;
  let out =
    backdrop() +
    rect(hx - 3, 86, 6, 12, { fill: '#555' }) +
    rect(hx - 15, 6, 30, 82, { rx: 6, fill: '#1c1e20' }) +
    glowLamp(hx, 21, 9, lamp.red, !!face.red) +
    glowLamp(hx, 47, 9, lamp.amber, !!face.amber) +
    glowLamp(hx, 73, 9, lamp.green, !!face.green);
  if (face.arrow) {
    const ax = hx + side * 27;
    out +=
      rect(ax - 12, 60, 24, 26, { rx: 5, fill: '#1c1e20' }) +
      circle(ax, 73, 10, { fill: '#0c3d1a' }) +
      greenArrow(ax, 73, face.arrow, lamp.green);
  }
  return out;
}

const standingMan = (c: string) =>
  circle(0, -34, 9, { fill: c }) +
  rect(-11, -23, 22, 30, { rx: 5, fill: c }) +
  rect(-18, -21, 6, 24, { rx: 3, fill: c }) +
  rect(12, -21, 6, 24, { rx: 3, fill: c }) +
  rect(-10, 5, 8, 30, { rx: 3, fill: c }) +
  rect(2, 5, 8, 30, { rx: 3, fill: c });

const walkingMan = (c: string) => {
  const limb = { stroke: c, 'stroke-linecap': 'round' as const, fill: 'none' };
  return (
    circle(3, -34, 9, { fill: c }) +
    path('M2 -22 L-2 6', { ...limb, 'stroke-width': 13 }) +
    path('M-2 4 L-14 34 M-2 4 L10 18 L12 34', { ...limb, 'stroke-width': 8 }) +
    path('M1 -18 L-13 -4 L-16 8 M1 -18 L13 -6 L20 0', { ...limb, 'stroke-width': 6 })
  );
};

/**
 * A two-lamp pedestrian signal on its pole, the head 112 wide and 208 tall with its top centre at
 * (0, 0): the red standing figure in the upper lamp, the green walking figure in the lower, each
 * figure wholly inside its own lamp. The sign pages and the question pictures scale this one
 * drawing, so both show the same light.
 */
export function pedestrianLight(walk: boolean, pole = 120): string {
  const lampBox = (top: number, on: boolean, colour: string, off: string, figure: string) =>
    rect(-46, top, 92, 92, {
      rx: 8,
      fill: on ? '#1a1a1a' : '#101010',
      stroke: '#000',
      'stroke-width': 2,
    }) +
    (on ? rect(-42, top + 4, 84, 84, { rx: 6, fill: colour, opacity: 0.12 }) : '') +
    group(figure, { transform: `translate(0 ${top + 46})`, opacity: on ? 1 : 0.28 }) +
    (on ? '' : rect(-42, top + 4, 84, 84, { rx: 6, fill: off, opacity: 0.25 }));
  return (
    rect(-8, 204, 16, pole, { fill: '#444' }) +
    rect(-56, 0, 112, 208, { rx: 12, fill: '#222', stroke: '#000', 'stroke-width': 2 }) +
    lampBox(10, !walk, '#e53935', '#2a0a0a', standingMan(walk ? '#7a2a2a' : '#ff3b30')) +
    lampBox(106, walk, '#22c55e', '#0a2a12', walkingMan(walk ? '#2ee66b' : '#1f6b36'))
  );
}

/** A pedestrian signal on the sign canvas: the red standing figure or the green walking figure lit. */
export function pedestrianSignal(walk: boolean): string {
  return (
    backdrop() + group(pedestrianLight(walk, 30), { transform: 'translate(50 6) scale(0.385)' })
  );
}

/** The level-crossing signal: twin red lamps under the cross, one lit as they flash in turn. */
export function railwaySignal(): string {
  return (
    backdrop() +
    rect(47, 30, 6, 68, { fill: '#777' }) +
    `<g transform="rotate(30 50 24)">${rect(24, 20, 52, 8, { fill: c.white, stroke: c.red, 'stroke-width': 2 })}</g>` +
    `<g transform="rotate(-30 50 24)">${rect(24, 20, 52, 8, { fill: c.white, stroke: c.red, 'stroke-width': 2 })}</g>` +
    rect(18, 44, 64, 24, { rx: 12, fill: '#1c1e20' }) +
    glowLamp(30, 56, 8, lamp.red, true) +
    glowLamp(70, 56, 8, lamp.red, false) +
    rect(30, 74, 40, 14, { fill: c.white, stroke: c.black, 'stroke-width': 1.5 }) +
    text(50, 85, 'STOP', { size: 11, weight: 'bold', fill: c.red })
  );
}

const skin = '#6b4226';

function limb(points: [number, number][], width: number, fill: string): string {
  const d = 'M' + points.map((p) => p.join(' ')).join(' L');
  return (
    path(d, {
      fill: 'none',
      stroke: '#222',
      'stroke-width': width + 2,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }) +
    path(d, {
      fill: 'none',
      stroke: fill,
      'stroke-width': width,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    })
  );
}

/** Marks a stream of traffic: a green arrow to come on, a red bar to stop. */
export function cue(x: number, y: number, dir: number, go: boolean): string {
  return `<g transform="translate(${x} ${y}) rotate(${dir})">${
    go
      ? rect(-3, -2, 6, 12, { fill: c.green }) +
        polygon(
          [
            [0, -10],
            [8, -1],
            [-8, -1],
          ],
          { fill: c.green },
        )
      : rect(-9, -3, 18, 6, { rx: 1.5, fill: c.red })
  }</g>`;
}

export type RearLamps = {
  indicate?: 'left' | 'right';
  brake?: boolean;
};

function rays(x: number, y: number, fill: string, toRight: boolean): string {
  const s = toRight ? 1 : -1;
  return path(
    `M${x + s * 8} ${y - 6} L${x + s * 14} ${y - 10} M${x + s * 9} ${y} L${x + s * 16} ${y} M${x + s * 8} ${y + 6} L${x + s * 14} ${y + 10}`,
    {
      stroke: fill,
      'stroke-width': 2.2,
      'stroke-linecap': 'round',
    },
  );
}

/** A car seen from behind, centred on x = cx, with its lamps lit as asked. */
export function carRear(l: RearLamps, cx = 50, s = 1): string {
  const body =
    path('M-34 4 L-28 -16 Q-25 -24 -16 -24 L16 -24 Q25 -24 28 -16 L34 4 L36 22 L-36 22 Z', {
      fill: '#2f6fb8',
      stroke: '#123',
      'stroke-width': 1.2,
    }) +
    path('M-24 -4 L-20 -18 L20 -18 L24 -4 Z', { fill: '#9cc4e4' }) +
    rect(-12, 8, 24, 8, { fill: c.white, stroke: '#333', 'stroke-width': 0.8 }) +
    rect(-36, 22, 12, 8, { rx: 2, fill: '#222' }) +
    rect(24, 22, 12, 8, { rx: 2, fill: '#222' });
  const ind = (x: number, on: boolean) =>
    (on ? circle(x, 6, 8, { fill: lamp.amber, opacity: 0.4 }) : '') +
    rect(x - 4, 2, 8, 8, { rx: 1.5, fill: on ? lamp.amber : '#a87a2a' });
  const tail = (x: number) =>
    (l.brake ? circle(x, 6, 8, { fill: lamp.red, opacity: 0.45 }) : '') +
    rect(x - 4, 2, 8, 8, { rx: 1.5, fill: l.brake ? '#ff2a2a' : '#8a1c1c' });
  const high = l.brake ? rect(-8, -23, 16, 3, { fill: '#ff2a2a' }) : '';
  return `<g transform="translate(${cx} 56) scale(${s})">${
    body +
    tail(-21) +
    tail(21) +
    ind(-30, l.indicate === 'left') +
    ind(30, l.indicate === 'right') +
    high +
    (l.indicate === 'left' ? rays(-30, 6, lamp.amber, false) : '') +
    (l.indicate === 'right' ? rays(30, 6, lamp.amber, true) : '')
  }</g>`;
}

/** The driver's arm signal from the right-hand window: straight out, circling or moving up and down. */
export function armSignal(kind: 'straight' | 'circle' | 'updown'): string {
  const car = carRear({}, 34, 0.85);
  // Out of the driver's window on the right-hand side of the car, at window height.
  const [hx, hy] = [82, 46];
  const arm =
    limb(
      [
        [60, hy],
        [hx - 2, hy],
      ],
      5,
      skin,
    ) + circle(hx, hy, 3.4, { fill: skin });
  const head = (x: number, y: number, rot: number) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})">${polygon(
      [
        [0, -7],
        [7, 5],
        [-7, 5],
      ],
      { fill: c.red },
    )}</g>`;
  let motion = '';
  if (kind === 'circle') {
    // Anticlockwise as the driver and the traffic behind both see it.
    const r = 13;
    const pt = (deg: number) => {
      const a = (deg * Math.PI) / 180;
      return [hx + r * Math.cos(a), hy - r * Math.sin(a)];
    };
    const [x0, y0] = pt(-40);
    const [x1, y1] = pt(215);
    motion =
      path(`M${x0} ${y0} A${r} ${r} 0 1 0 ${x1} ${y1}`, {
        fill: 'none',
        stroke: c.red,
        'stroke-width': 3.5,
      }) + head(x1, y1, -215);
  } else if (kind === 'updown') {
    motion =
      path(`M91 ${hy - 18} L91 ${hy + 18}`, { stroke: c.red, 'stroke-width': 3.5 }) +
      head(91, hy - 22, 0) +
      head(91, hy + 22, 180);
  }
  return backdrop() + ground(80) + car + arm + motion;
}

/** A cyclist or motorcyclist seen from behind, with one arm held straight out. */
export function riderSignal(side: 'left' | 'right', motor: boolean): string {
  const s = side === 'left' ? -1 : 1;
  const wheel = motor
    ? rect(44, 62, 12, 30, { rx: 5, fill: '#222' })
    : rect(47, 60, 6, 32, { rx: 3, fill: '#222' });
  const head = motor
    ? circle(50, 18, 9, { fill: '#c0161e', stroke: '#222', 'stroke-width': 1 }) +
      rect(42, 18, 16, 5, { fill: '#222' })
    : circle(50, 18, 7, { fill: skin });
  const shirt = motor ? '#333' : '#e0672a';
  return (
    backdrop() +
    ground(84) +
    wheel +
    (motor
      ? rect(36, 50, 28, 8, { rx: 3, fill: '#444' }) +
        rect(30, 52, 8, 5, { fill: lamp.red }) +
        rect(62, 52, 8, 5, { fill: lamp.red })
      : '') +
    limb(
      [
        [50 - 11, 33],
        [34, 46],
      ],
      5,
      shirt,
    ) +
    limb(
      [
        [50 + 11, 33],
        [66, 46],
      ],
      5,
      shirt,
    ) +
    rect(39, 27, 22, 26, { rx: 6, fill: shirt, stroke: '#222', 'stroke-width': 1 }) +
    limb(
      [
        [44, 52],
        [46, 70],
      ],
      6,
      '#1f2a44',
    ) +
    limb(
      [
        [56, 52],
        [54, 70],
      ],
      6,
      '#1f2a44',
    ) +
    limb(
      [
        [50 + s * 11, 31],
        [50 + s * 26, 31],
        [50 + s * 40, 31],
      ],
      5,
      shirt,
    ) +
    circle(50 + s * 43, 31, 3.2, { fill: skin }) +
    head +
    (motor ? '' : rect(34, 44, 32, 3, { rx: 1.5, fill: '#222' }))
  );
}

/** An emergency or service vehicle from the side, with its roof light lit. */
export function serviceVehicle(
  kind: 'police' | 'ambulance' | 'fire' | 'breakdown' | 'taxi',
): string {
  const road = ground(78);
  const beam = (x: number, y: number, fill: string) =>
    circle(x, y, 9, { fill, opacity: 0.35 }) +
    rect(x - 5, y - 3, 10, 6, { rx: 2, fill }) +
    path(
      `M${x - 8} ${y - 8} L${x - 12} ${y - 12} M${x} ${y - 10} L${x} ${y - 15} M${x + 8} ${y - 8} L${x + 12} ${y - 12}`,
      { stroke: fill, 'stroke-width': 2, 'stroke-linecap': 'round' },
    );
  const wheel = (x: number) =>
    circle(x, 76, 7, { fill: '#222' }) + circle(x, 76, 3, { fill: '#bbb' });
  switch (kind) {
    case 'police':
      return (
        backdrop() +
        road +
        `<g transform="translate(0 14)">${serviceCar()}</g>` +
        // The word on the door panel, below the windows and above the wheels.
        rect(15, 61.5, 72, 1.6, { fill: '#1d5fb4' }) +
        text(50, 69.5, 'POLICE', { size: 7.5, weight: 'bold', fill: '#1d5fb4' }) +
        beam(50, 44, '#1e6cff')
      );
    case 'taxi':
      return (
        backdrop() +
        road +
        `<g transform="translate(0 14)">${serviceCar()}</g>` +
        checkers(14, 64, 72) +
        rect(36, 38, 28, 10, { rx: 2, fill: '#ffd200', stroke: '#222', 'stroke-width': 1 }) +
        text(50, 46, 'TAXI', { size: 8, weight: 'bold' })
      );
    case 'ambulance':
      return (
        backdrop() +
        road +
        path('M8 72 L8 36 Q8 32 12 32 L66 32 L80 44 L92 50 L92 72 Z', {
          fill: '#f4f4f4',
          stroke: '#222',
          'stroke-width': 1.2,
        }) +
        path('M68 36 L78 46 L68 46 Z', { fill: '#7da9cf' }) +
        rect(8, 60, 84, 4, { fill: c.red }) +
        `<g transform="translate(22 36) scale(0.22)">${cross(c.red)}</g>` +
        beam(20, 26, lamp.red) +
        beam(56, 26, lamp.red) +
        wheel(24) +
        wheel(76)
      );
    case 'fire':
      return (
        backdrop() +
        road +
        path('M6 72 L6 38 L68 38 L70 32 L84 32 L94 48 L94 72 Z', {
          fill: '#c8101a',
          stroke: '#222',
          'stroke-width': 1.2,
        }) +
        path('M72 36 L82 36 L88 48 L72 48 Z', { fill: '#7da9cf' }) +
        path('M8 32 L64 26 M8 36 L64 30', { stroke: '#ddd', 'stroke-width': 2 }) +
        path('M16 35 L16 29 M28 34 L28 28 M40 32 L40 27 M52 31 L52 26', {
          stroke: '#ddd',
          'stroke-width': 1.5,
        }) +
        rect(10, 50, 52, 14, { fill: '#a00c14' }) +
        beam(77, 25, lamp.amber) +
        wheel(20) +
        wheel(46) +
        wheel(80)
      );
    case 'breakdown':
      return (
        backdrop() +
        road +
        path('M30 72 L30 54 L56 54 L56 40 L76 40 L88 54 L92 72 Z', {
          fill: '#f2c200',
          stroke: '#222',
          'stroke-width': 1.2,
        }) +
        path('M60 44 L74 44 L82 54 L60 54 Z', { fill: '#7da9cf' }) +
        path('M30 58 L10 38 M10 38 L10 52 Q10 56 14 56', {
          fill: 'none',
          stroke: '#333',
          'stroke-width': 3,
        }) +
        rect(30, 62, 26, 4, { fill: '#222' }) +
        beam(66, 34, lamp.amber) +
        wheel(40) +
        wheel(80)
      );
  }
}

function checkers(x: number, y: number, w: number): string {
  let out = '';
  for (let i = 0; i * 4 < w; i++) {
    out += rect(x + i * 4, y + (i % 2) * 2, 4, 2, { fill: '#1d5fb4' });
    out += rect(x + i * 4, y + ((i + 1) % 2) * 2, 4, 2, { fill: '#fff' });
  }
  return out;
}

// Road surfaces: north is up, traffic keeps left, so northbound traffic uses the left half.

/** Grey tarmac filling the canvas, with the drawing on top. */
export function roadSurface(body: string, verge = false): string {
  return (
    (verge
      ? rect(0, 0, 100, 100, { fill: '#7fae5a' }) + rect(14, 0, 72, 100, { fill: c.tarmac })
      : rect(0, 0, 100, 100, { fill: c.tarmac })) + body
  );
}

/** A line along y from y0 to y1 at x; `dash` 0 draws it solid. */
export function laneLine(
  x: number,
  y0 = 0,
  y1 = 100,
  dash = 0,
  gap = 0,
  width = 3,
  fill = c.white,
): string {
  if (!dash) return rect(x - width / 2, y0, width, y1 - y0, { fill });
  let out = '';
  for (let y = y0; y < y1; y += dash + gap)
    out += rect(x - width / 2, y, width, Math.min(dash, y1 - y), { fill });
  return out;
}

/** A line across the road at y, from x0 to x1; `dash` 0 draws it solid. */
export function crossLine(
  y: number,
  x0: number,
  x1: number,
  dash = 0,
  gap = 0,
  width = 4,
  fill = c.white,
): string {
  if (!dash) return rect(x0, y - width / 2, x1 - x0, width, { fill });
  let out = '';
  for (let x = x0; x < x1; x += dash + gap)
    out += rect(x, y - width / 2, Math.min(dash, x1 - x), width, { fill });
  return out;
}

/** A white arrow painted on the road: 'up', 'left', 'right', or a fork. */
export function paintedArrow(
  x: number,
  y: number,
  kind: 'up' | 'left' | 'right' | 'upLeft' | 'upRight' | 'fork',
  s = 1,
  fill = c.white,
): string {
  // Heads have their base on the line's end and point along its last direction (degrees from up).
  const head = (hx: number, hy: number, rot: number) =>
    `<g transform="translate(${hx} ${hy}) rotate(${rot})">${polygon(
      [
        [0, -11],
        [7, 0.5],
        [-7, 0.5],
      ],
      { fill },
    )}</g>`;
  const line = (d: string) => path(d, { fill: 'none', stroke: fill, 'stroke-width': 5 });
  const shaft = rect(-2.5, -2, 5, 24, { fill });
  const bend = (dir: number) =>
    line(`M0 2 L0 -4 Q0 -12 ${dir * 8} -12`) + head(dir * 8, -12, dir * 90);
  const branch = (dir: number) => line(`M0 20 Q0 11 ${dir * 8} 7`) + head(dir * 8, 7, dir * 58);
  let body = '';
  switch (kind) {
    case 'up':
      body = shaft + head(0, -2, 0);
      break;
    case 'left':
      body = rect(-2.5, 0, 5, 22, { fill }) + bend(-1);
      break;
    case 'right':
      body = rect(-2.5, 0, 5, 22, { fill }) + bend(1);
      break;
    case 'upLeft':
      body = shaft + head(0, -2, 0) + branch(-1);
      break;
    case 'upRight':
      body = shaft + head(0, -2, 0) + branch(1);
      break;
    case 'fork':
      body =
        rect(-2.5, 8, 5, 14, { fill }) +
        line('M0 10 Q0 0 -9 -5') +
        line('M0 10 Q0 0 9 -5') +
        head(-9, -5, -61) +
        head(9, -5, 61);
      break;
  }
  return `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;
}

/** Words painted on the road, stretched lengthwise as road lettering is. */
export function roadWords(x: number, y: number, word: string, size = 14, fill = c.white): string {
  return `<g transform="translate(${x} ${y}) scale(1 1.6)">${text(0, 0, word, { size, weight: 'bold', fill, family: 'DejaVu Sans Condensed' })}</g>`;
}

/** Just a letter-style label, for the few pictures that need a word beside the drawing. */
export const label = (s: string, fill = c.black, size = 16) => letter(s, fill, size);
