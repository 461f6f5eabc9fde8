// Building blocks for the question pictures: vehicles, people, arrows and labels.
// Top-down drawings point north (up) at angle 0; angles turn clockwise like a compass.
import { circle, group, line, path, polygon, rect, svgDoc, text } from '../svg';

export const W = 640;
export const H = 400;

export const colors = {
  grass: '#8bbf5a',
  grassDark: '#6fa044',
  tarmac: '#5d6369',
  tarmacLight: '#6d737a',
  kerb: '#c9c9c1',
  paving: '#d8d2c4',
  marking: '#ffffff',
  yellowLine: '#f2c200',
  sky: '#bfe0f5',
  ownCar: '#d62828',
  blue: '#1f5fbf',
  green: '#2e8b3a',
  yellow: '#f2c200',
  white: '#f4f4f4',
  grey: '#9aa0a6',
  orange: '#ef7d00',
  ink: '#1c1c1c',
  water: '#4d8fc4',
  amberLamp: '#ffb300',
  redLamp: '#e53935',
  greenLamp: '#22c55e',
};

/** A whole picture: a background and its drawing, sized for a phone screen. */
export function scene(body: string, bg = colors.grass, w = W, h = H): string {
  return svgDoc(w, h, rect(0, 0, w, h, { fill: bg }) + body);
}

export const at = (x: number, y: number, angle = 0, scale = 1) =>
  `translate(${x} ${y}) rotate(${angle}) scale(${scale})`;

export type Lamps = {
  /** Which indicator flashes. */
  indicate?: 'left' | 'right' | 'hazard';
  brake?: boolean;
  headlights?: boolean;
  reversing?: boolean;
};

function glow(x: number, y: number, fill: string, r = 9): string {
  return circle(x, y, r, { fill, opacity: 0.45 }) + circle(x, y, r * 0.5, { fill });
}

/** A car from above, centred on (x, y), facing `angle`. */
/** Which indicators flash, left and right; hazard lights flash both. */
function flashing(lamps: Lamps): [boolean, boolean] {
  const hazard = lamps.indicate === 'hazard';
  return [hazard || lamps.indicate === 'left', hazard || lamps.indicate === 'right'];
}

export function car(
  x: number,
  y: number,
  angle: number,
  fill = colors.blue,
  lamps: Lamps = {},
): string {
  const [L, R] = flashing(lamps);
  const body =
    rect(-17, -32, 34, 64, { rx: 9, fill, stroke: '#222', 'stroke-width': 1.5 }) +
    path('M-13 -14 L13 -14 L11 -24 Q0 -28 -11 -24 Z', { fill: '#2b3a4a' }) +
    path('M-12 18 L12 18 L10 25 L-10 25 Z', { fill: '#2b3a4a' }) +
    rect(-12, -12, 24, 28, { rx: 3, fill, stroke: 'rgba(0,0,0,0.25)' }) +
    rect(-15, -33, 7, 3, { fill: lamps.headlights ? '#fff7b0' : '#eeeeee' }) +
    rect(8, -33, 7, 3, { fill: lamps.headlights ? '#fff7b0' : '#eeeeee' }) +
    rect(-15, 30, 7, 3, { fill: lamps.brake ? '#ff2d2d' : '#8b1a1a' }) +
    rect(8, 30, 7, 3, { fill: lamps.brake ? '#ff2d2d' : '#8b1a1a' }) +
    (lamps.headlights
      ? polygon(
          [
            [-15, -34],
            [-30, -110],
            [30, -110],
            [15, -34],
          ],
          { fill: '#fff7b0', opacity: 0.35 },
        )
      : '') +
    (lamps.brake ? glow(-12, 33, '#ff2d2d', 8) + glow(12, 33, '#ff2d2d', 8) : '') +
    (L ? glow(-16, -30, colors.amberLamp) + glow(-16, 30, colors.amberLamp) : '') +
    (R ? glow(16, -30, colors.amberLamp) + glow(16, 30, colors.amberLamp) : '') +
    (lamps.reversing ? glow(-4, 33, '#ffffff', 6) + glow(4, 33, '#ffffff', 6) : '');
  return group(body, { transform: at(x, y, angle) });
}

/** A lorry from above (cab at the front), facing `angle`. */
export function lorry(
  x: number,
  y: number,
  angle: number,
  fill = '#e0a000',
  lamps: Lamps = {},
): string {
  const [L, R] = flashing(lamps);
  const body =
    rect(-22, -62, 44, 30, { rx: 5, fill, stroke: '#222', 'stroke-width': 1.5 }) +
    rect(-18, -60, 36, 8, { rx: 2, fill: '#2b3a4a' }) +
    rect(-24, -30, 48, 98, { rx: 2, fill: '#e8e8e8', stroke: '#222', 'stroke-width': 1.5 }) +
    line(-24, 2, 24, 2, { stroke: '#bbb' }) +
    line(-24, 36, 24, 36, { stroke: '#bbb' }) +
    (lamps.brake ? glow(-18, 69, '#ff2d2d', 8) + glow(18, 69, '#ff2d2d', 8) : '') +
    (L ? glow(-22, -58, colors.amberLamp) + glow(-23, 66, colors.amberLamp) : '') +
    (R ? glow(22, -58, colors.amberLamp) + glow(23, 66, colors.amberLamp) : '');
  return group(body, { transform: at(x, y, angle) });
}

/** A bus from above, facing `angle`. */
export function bus(
  x: number,
  y: number,
  angle: number,
  fill = '#f5f5f5',
  lamps: Lamps = {},
): string {
  const [L, R] = flashing(lamps);
  const body =
    rect(-22, -70, 44, 140, { rx: 7, fill, stroke: '#222', 'stroke-width': 1.5 }) +
    rect(-18, -66, 36, 10, { rx: 3, fill: '#2b3a4a' }) +
    rect(-14, -40, 28, 12, { rx: 2, fill: '#cfd8dc', stroke: '#999' }) +
    rect(-14, 20, 28, 12, { rx: 2, fill: '#cfd8dc', stroke: '#999' }) +
    rect(-22, -10, 44, 6, { fill: colors.blue }) +
    (lamps.brake ? glow(-16, 70, '#ff2d2d', 8) + glow(16, 70, '#ff2d2d', 8) : '') +
    (L ? glow(-22, -66, colors.amberLamp) + glow(-22, 66, colors.amberLamp) : '') +
    (R ? glow(22, -66, colors.amberLamp) + glow(22, 66, colors.amberLamp) : '');
  return group(body, { transform: at(x, y, angle) });
}

/** A boda-boda (motorcycle taxi) from above with its rider, facing `angle`. */
export function boda(
  x: number,
  y: number,
  angle: number,
  fill = '#222',
  passenger = false,
  scale = 1,
): string {
  const body =
    rect(-4, -30, 8, 60, { rx: 3, fill }) +
    line(-14, -18, 14, -18, { stroke: '#333', 'stroke-width': 3, 'stroke-linecap': 'round' }) +
    path('M-11 -12 Q0 -20 11 -12 L9 2 L-9 2 Z', { fill: '#2e7d32' }) +
    circle(0, -8, 7, { fill: '#f9a825', stroke: '#222' }) +
    (passenger
      ? path('M-10 6 Q0 0 10 6 L8 18 L-8 18 Z', { fill: '#8e24aa' }) +
        circle(0, 10, 6, { fill: '#4e342e' })
      : '');
  return group(body, { transform: at(x, y, angle, scale) });
}

/** A bicycle with its rider from above, facing `angle`. */
export function bicycle(x: number, y: number, angle: number, shirt = '#ff7043'): string {
  const body =
    line(0, -26, 0, 26, { stroke: '#333', 'stroke-width': 3 }) +
    line(-11, -16, 11, -16, { stroke: '#333', 'stroke-width': 2.5, 'stroke-linecap': 'round' }) +
    path('M-10 -10 Q0 -18 10 -10 L8 4 L-8 4 Z', { fill: shirt }) +
    circle(0, -6, 6, { fill: '#4e342e' });
  return group(body, { transform: at(x, y, angle) });
}

/** A walking person from above. */
export function walkerTop(
  x: number,
  y: number,
  angle: number,
  shirt = '#7e57c2',
  child = false,
  scale = 1,
): string {
  const s = (child ? 0.7 : 1) * scale;
  const body =
    path('M-11 -2 Q0 -10 11 -2 L9 7 L-9 7 Z', { fill: shirt }) +
    circle(-5, -9, 3, { fill: '#333' }) +
    circle(5, 7, 3, { fill: '#333' }) +
    circle(0, 0, 6, { fill: '#3e2723' });
  return group(body, { transform: at(x, y, angle, s) });
}

/** A person standing, seen from the side or front (height about 100 * scale). */
export function person(
  x: number,
  y: number,
  scale = 1,
  o: { shirt?: string; trousers?: string; child?: boolean; skin?: string; stride?: boolean } = {},
): string {
  const skin = o.skin ?? '#7b4a2e';
  const shirt = o.shirt ?? '#3f7fbf';
  const trousers = o.trousers ?? '#37474f';
  const legs = o.stride
    ? line(-2, 58, -14, 98, { stroke: trousers, 'stroke-width': 9, 'stroke-linecap': 'round' }) +
      line(2, 58, 14, 98, { stroke: trousers, 'stroke-width': 9, 'stroke-linecap': 'round' })
    : line(-5, 58, -6, 98, { stroke: trousers, 'stroke-width': 9, 'stroke-linecap': 'round' }) +
      line(5, 58, 6, 98, { stroke: trousers, 'stroke-width': 9, 'stroke-linecap': 'round' });
  const body =
    legs +
    rect(-12, 16, 24, 44, { rx: 8, fill: shirt }) +
    line(-10, 22, -16, 54, { stroke: shirt, 'stroke-width': 7, 'stroke-linecap': 'round' }) +
    line(10, 22, 16, 54, { stroke: shirt, 'stroke-width': 7, 'stroke-linecap': 'round' }) +
    circle(0, 6, 10, { fill: skin });
  const s = (o.child ? 0.62 : 1) * scale;
  return group(body, { transform: `translate(${x} ${y - 100 * s}) scale(${s})` });
}

/** A car seen from behind, bottom centre at (x, y), about 160 * scale wide. */
export function carRear(
  x: number,
  y: number,
  scale = 1,
  fill = colors.blue,
  lamps: Lamps = {},
): string {
  const [L, R] = flashing(lamps);
  const body =
    rect(-70, -20, 22, 22, { rx: 4, fill: '#222' }) +
    rect(48, -20, 22, 22, { rx: 4, fill: '#222' }) +
    path('M-80 -14 L-80 -62 Q-80 -72 -68 -74 L68 -74 Q80 -72 80 -62 L80 -14 Z', {
      fill,
      stroke: '#222',
      'stroke-width': 2,
    }) +
    path('M-62 -74 L-50 -112 L50 -112 L62 -74 Z', { fill, stroke: '#222', 'stroke-width': 2 }) +
    path('M-52 -78 L-43 -106 L43 -106 L52 -78 Z', { fill: '#2b3a4a' }) +
    rect(-26, -46, 52, 14, { rx: 2, fill: '#f2f2f2', stroke: '#333' }) +
    text(0, -35, 'UAX 123', { size: 11, weight: 'bold', family: 'DejaVu Sans Mono' }) +
    rect(-78, -66, 26, 14, { rx: 3, fill: lamps.brake ? '#ff2d2d' : '#8b1a1a' }) +
    rect(52, -66, 26, 14, { rx: 3, fill: lamps.brake ? '#ff2d2d' : '#8b1a1a' }) +
    rect(-78, -52, 16, 8, { rx: 2, fill: L ? colors.amberLamp : '#b36b00' }) +
    rect(62, -52, 16, 8, { rx: 2, fill: R ? colors.amberLamp : '#b36b00' }) +
    (lamps.brake ? glow(-65, -59, '#ff2d2d', 16) + glow(65, -59, '#ff2d2d', 16) : '') +
    (L ? glow(-70, -48, colors.amberLamp, 16) : '') +
    (R ? glow(70, -48, colors.amberLamp, 16) : '');
  return group(body, { transform: `translate(${x} ${y}) scale(${scale})` });
}

/** A lorry seen from behind, bottom centre at (x, y). */
export function lorryRear(x: number, y: number, scale = 1, lamps: Lamps = {}): string {
  const [L, R] = flashing(lamps);
  const body =
    rect(-80, -26, 30, 26, { rx: 4, fill: '#222' }) +
    rect(50, -26, 30, 26, { rx: 4, fill: '#222' }) +
    rect(-95, -210, 190, 186, { fill: '#e8e8e8', stroke: '#222', 'stroke-width': 2 }) +
    line(0, -210, 0, -24, { stroke: '#999', 'stroke-width': 2 }) +
    rect(-95, -40, 190, 14, { fill: '#444' }) +
    rect(-90, -38, 24, 10, { fill: lamps.brake ? '#ff2d2d' : '#8b1a1a' }) +
    rect(66, -38, 24, 10, { fill: lamps.brake ? '#ff2d2d' : '#8b1a1a' }) +
    rect(-62, -38, 12, 10, { fill: L ? colors.amberLamp : '#b36b00' }) +
    rect(50, -38, 12, 10, { fill: R ? colors.amberLamp : '#b36b00' }) +
    (L ? glow(-56, -33, colors.amberLamp, 16) : '') +
    (R ? glow(56, -33, colors.amberLamp, 16) : '') +
    (lamps.brake ? glow(-78, -33, '#ff2d2d', 16) + glow(78, -33, '#ff2d2d', 16) : '');
  return group(body, { transform: `translate(${x} ${y}) scale(${scale})` });
}

/** A path arrow through the given points, ending in a head. */
export function route(
  points: [number, number][],
  color = '#ffffff',
  width = 7,
  dashed = false,
): string {
  const d = points.map((p, i) => `${i ? 'L' : 'M'}${p[0]} ${p[1]}`).join(' ');
  const [x1, y1] = points[points.length - 2];
  const [x2, y2] = points[points.length - 1];
  const a = Math.atan2(y2 - y1, x2 - x1);
  const h = width * 2.6;
  const head: [number, number][] = [
    [x2 + Math.cos(a) * h * 0.6, y2 + Math.sin(a) * h * 0.6],
    [x2 + Math.cos(a + 2.3) * h, y2 + Math.sin(a + 2.3) * h],
    [x2 + Math.cos(a - 2.3) * h, y2 + Math.sin(a - 2.3) * h],
  ];
  return (
    path(d, {
      fill: 'none',
      stroke: color,
      'stroke-width': width,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
      'stroke-dasharray': dashed ? `${width * 2} ${width * 1.5}` : undefined,
      opacity: 0.9,
    }) + polygon(head, { fill: color, opacity: 0.95 })
  );
}

/** Smooth curved arrow (quadratic) from a through control c to b. */
export function curve(
  a: [number, number],
  c: [number, number],
  b: [number, number],
  color = '#ffffff',
  width = 7,
): string {
  const pts: [number, number][] = [];
  for (let i = 0; i <= 16; i++) {
    const t = i / 16;
    pts.push([
      (1 - t) * (1 - t) * a[0] + 2 * (1 - t) * t * c[0] + t * t * b[0],
      (1 - t) * (1 - t) * a[1] + 2 * (1 - t) * t * c[1] + t * t * b[1],
    ]);
  }
  return route(pts, color, width);
}

/** A round letter or number label that names a vehicle or place in the picture. */
export function tag(x: number, y: number, label: string, fill = '#ffffff', ink = '#111'): string {
  return (
    circle(x, y, 15, { fill, stroke: '#111', 'stroke-width': 2 }) +
    text(x, y + 6.5, label, { size: 19, weight: 'bold', fill: ink })
  );
}

/** A caption strip along the top or bottom, for the few words a scene needs. */
export function caption(words: string, y = 30, size = 22, w = W): string {
  const width = Math.min(w - 20, words.length * size * 0.6 + 30);
  return (
    rect((w - width) / 2, y - size - 2, width, size + 14, { rx: 8, fill: 'rgba(0,0,0,0.72)' }) +
    text(w / 2, y, words, { size, weight: 'bold', fill: '#fff' })
  );
}

/** A cross mark, for "this is wrong". */
export function crossMark(x: number, y: number, r = 22): string {
  return group(
    circle(0, 0, r, { fill: '#fff', stroke: '#c62828', 'stroke-width': 4 }) +
      path(`M${-r / 2} ${-r / 2} L${r / 2} ${r / 2} M${r / 2} ${-r / 2} L${-r / 2} ${r / 2}`, {
        stroke: '#c62828',
        'stroke-width': 5,
        'stroke-linecap': 'round',
      }),
    { transform: `translate(${x} ${y})` },
  );
}

/** A red warning triangle on its stand, bottom centre at (x, y). */
export function warningTriangle(x: number, y: number, size = 60): string {
  const h = size * 0.87;
  return group(
    polygon(
      [
        [0, -h - 6],
        [size / 2 + 4, -6],
        [-size / 2 - 4, -6],
      ],
      { fill: '#d32f2f', stroke: '#8e0000', 'stroke-width': 2, 'stroke-linejoin': 'round' },
    ) +
      polygon(
        [
          [0, -h + 16],
          [size / 2 - 14, -14],
          [-size / 2 + 14, -14],
        ],
        { fill: '#f5f5f5' },
      ) +
      line(-size / 2, 0, size / 2, 0, {
        stroke: '#333',
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
    { transform: `translate(${x} ${y})` },
  );
}

/** A warning triangle seen from above, lying on the road. */
export function triangleTop(x: number, y: number, angle = 0, scale = 1.3): string {
  return group(
    polygon(
      [
        [0, -12],
        [11, 8],
        [-11, 8],
      ],
      { fill: '#e53935', stroke: '#fff', 'stroke-width': 2 },
    ),
    { transform: at(x, y, angle, scale) },
  );
}

/** A red fire extinguisher, bottom centre at (x, y), about 200 * scale tall. */
export function extinguisher(x: number, y: number, scale = 1): string {
  return group(
    rect(-30, -160, 60, 160, { rx: 26, fill: '#d32f2f', stroke: '#7f0000', 'stroke-width': 3 }) +
      rect(-22, -120, 44, 50, { rx: 4, fill: '#fafafa' }) +
      text(0, -98, 'FIRE', { size: 13, weight: 'bold' }) +
      text(0, -80, 'EXT.', { size: 13, weight: 'bold' }) +
      rect(-10, -185, 20, 26, { fill: '#333' }) +
      path('M-10 -182 L-40 -196 L-36 -188 L-10 -176 Z', { fill: '#333' }) +
      path('M10 -178 Q52 -170 40 -100 L40 -60', {
        fill: 'none',
        stroke: '#222',
        'stroke-width': 6,
      }) +
      rect(34, -62, 12, 20, { fill: '#222' }),
    { transform: `translate(${x} ${y}) scale(${scale})` },
  );
}

/** A first-aid kit, centre at (x, y). */
export function firstAidKit(x: number, y: number, scale = 1): string {
  return group(
    path('M-24 -56 L-24 -70 Q-24 -76 -18 -76 L18 -76 Q24 -76 24 -70 L24 -56', {
      fill: 'none',
      stroke: '#1b5e20',
      'stroke-width': 8,
    }) +
      rect(-80, -56, 160, 112, { rx: 12, fill: '#2e7d32', stroke: '#1b5e20', 'stroke-width': 3 }) +
      rect(-12, -36, 24, 72, { fill: '#fff' }) +
      rect(-36, -12, 72, 24, { fill: '#fff' }),
    { transform: `translate(${x} ${y}) scale(${scale})` },
  );
}

/** Falling rain over the whole picture. */
export function rain(w = W, h = H, density = 90): string {
  let s = '';
  for (let i = 0; i < density; i++) {
    const x = (i * 137.5) % w;
    const y = (i * 71.3) % h;
    s += line(x, y, x - 6, y + 22, { stroke: '#dbe9f5', 'stroke-width': 2, opacity: 0.8 });
  }
  return rect(0, 0, w, h, { fill: '#3a4a5a', opacity: 0.25 }) + s;
}

/** Fog: a pale veil, thicker with distance (towards the top). */
export function fog(w = W, h = H, strength = 0.75): string {
  return (
    `<defs><linearGradient id="fog" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#eef1f3" stop-opacity="${strength}"/>` +
    `<stop offset="1" stop-color="#eef1f3" stop-opacity="${strength * 0.45}"/></linearGradient></defs>` +
    rect(0, 0, w, h, { fill: 'url(#fog)' })
  );
}

/** An ambulance from above with its blue lights flashing, facing `angle`. */
export function ambulance(x: number, y: number, angle: number): string {
  const body =
    rect(-19, -40, 38, 80, { rx: 6, fill: '#fafafa', stroke: '#222', 'stroke-width': 1.5 }) +
    path('M-15 -22 L15 -22 L13 -34 L-13 -34 Z', { fill: '#2b3a4a' }) +
    rect(-19, 4, 38, 6, { fill: '#2e7d32' }) +
    rect(-5, -8, 10, 30, { fill: '#d32f2f' }) +
    rect(-15, 2, 30, 10, { fill: '#d32f2f' }) +
    glow(-10, -18, '#2f7bff', 12) +
    glow(10, -18, '#2f7bff', 12);
  return group(body, { transform: at(x, y, angle) });
}

/** A cow from above, facing `angle`. */
export function cow(x: number, y: number, angle: number, fill = '#8d5a3b'): string {
  const body =
    path('M-16 -6 Q-16 -28 0 -28 Q16 -28 16 -6 L14 26 Q0 34 -14 26 Z', {
      fill,
      stroke: '#3e2418',
      'stroke-width': 1.5,
    }) +
    circle(-6, -6, 5, { fill: '#f1e6da', opacity: 0.8 }) +
    circle(6, 12, 6, { fill: '#f1e6da', opacity: 0.8 }) +
    path('M-8 -28 L-8 -42 Q0 -48 8 -42 L8 -28 Z', {
      fill,
      stroke: '#3e2418',
      'stroke-width': 1.5,
    }) +
    path('M-8 -40 Q-16 -44 -18 -52 M8 -40 Q16 -44 18 -52', {
      fill: 'none',
      stroke: '#e8dcc0',
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
    }) +
    line(0, 30, 0, 42, { stroke: '#3e2418', 'stroke-width': 2.5 });
  return group(body, { transform: at(x, y, angle) });
}

/** A tree seen from above. */
export function tree(x: number, y: number, r = 26): string {
  return (
    circle(x + 4, y + 4, r, { fill: '#000', opacity: 0.15 }) +
    circle(x, y, r, { fill: '#3f7d2c', stroke: '#2d5a1f', 'stroke-width': 2 }) +
    circle(x - r * 0.3, y - r * 0.3, r * 0.45, { fill: '#5a9a3c' })
  );
}

/** A car seen from the front, bottom centre at (x, y), about 160 * scale wide. */
export function carFront(
  x: number,
  y: number,
  scale = 1,
  fill = '#546e7a',
  headlights: 'off' | 'dipped' | 'main' = 'off',
): string {
  const lamp = (lx: number) =>
    (headlights === 'main'
      ? circle(lx, -56, 46, { fill: '#fffde0', opacity: 0.35 }) +
        circle(lx, -56, 28, { fill: '#fffde0', opacity: 0.6 })
      : headlights === 'dipped'
        ? circle(lx, -56, 22, { fill: '#fffde0', opacity: 0.5 })
        : '') +
    rect(lx - 14, -62, 28, 12, { rx: 4, fill: headlights === 'off' ? '#ddd' : '#ffffff' });
  const body =
    rect(-70, -20, 22, 22, { rx: 4, fill: '#222' }) +
    rect(48, -20, 22, 22, { rx: 4, fill: '#222' }) +
    path('M-80 -14 L-80 -62 Q-80 -72 -68 -74 L68 -74 Q80 -72 80 -62 L80 -14 Z', {
      fill,
      stroke: '#222',
      'stroke-width': 2,
    }) +
    path('M-62 -74 L-50 -112 L50 -112 L62 -74 Z', { fill, stroke: '#222', 'stroke-width': 2 }) +
    path('M-54 -78 L-44 -106 L44 -106 L54 -78 Z', { fill: '#2b3a4a' }) +
    rect(-30, -50, 60, 18, { rx: 3, fill: '#333' }) +
    lamp(-56) +
    lamp(56);
  return group(body, { transform: `translate(${x} ${y}) scale(${scale})` });
}

/** A white cane held ahead of a walker seen from above. */
export function whiteCaneWalker(x: number, y: number, angle: number, scale = 1.3): string {
  return group(
    line(8, -2, 14, -40, { stroke: '#ffffff', 'stroke-width': 3.5, 'stroke-linecap': 'round' }) +
      line(13.4, -36, 14, -40, {
        stroke: '#d32f2f',
        'stroke-width': 3.5,
        'stroke-linecap': 'round',
      }) +
      walkerTop(0, 0, 0, '#5d4037'),
    { transform: at(x, y, angle, scale) },
  );
}

/** Frames part of a whole picture, keeping its size: the view starts at (x, y) and is `vw` wide. */
export function zoomed(doc: string, x: number, y: number, vw: number): string {
  const w = Number(/\swidth="(\d+)"/.exec(doc)?.[1] ?? W);
  const h = Number(/\sheight="(\d+)"/.exec(doc)?.[1] ?? H);
  return doc.replace(/viewBox="[^"]*"/, `viewBox="${x} ${y} ${vw} ${(vw * h) / w}"`);
}

/** A car seen from the side, bottom centre at (x, y), about 200 * scale long, facing left or right. */
export function carSide(
  x: number,
  y: number,
  scale = 1,
  fill = colors.blue,
  facing: 'left' | 'right' = 'right',
): string {
  const body =
    path(
      'M-100 -22 L-100 -50 Q-98 -58 -88 -60 L-60 -62 L-36 -96 Q-30 -102 -20 -102 L40 -102 Q50 -102 58 -94 L82 -64 L96 -60 Q102 -56 102 -48 L102 -22 Z',
      {
        fill,
        stroke: '#222',
        'stroke-width': 2,
      },
    ) +
    path('M-52 -64 L-32 -92 L-2 -92 L-2 -64 Z', { fill: '#2b3a4a' }) +
    path('M6 -64 L6 -92 L38 -92 Q44 -92 50 -86 L68 -64 Z', { fill: '#2b3a4a' }) +
    rect(92, -56, 10, 10, { rx: 2, fill: '#fff7b0' }) +
    rect(-100, -56, 8, 12, { rx: 2, fill: '#8b1a1a' }) +
    circle(-58, -20, 20, { fill: '#222' }) +
    circle(-58, -20, 9, { fill: '#aaa' }) +
    circle(62, -20, 20, { fill: '#222' }) +
    circle(62, -20, 9, { fill: '#aaa' });
  return group(body, {
    transform: `translate(${x} ${y}) scale(${facing === 'right' ? scale : -scale} ${scale})`,
  });
}
