// The vehicle's parts, four to a picture: where each one sits on the vehicle above, what it does
// below, joined by a numbered badge in the part's own colour.
import type { Picture } from '../../render';
import { circle, group, line, path, rect } from '../../svg';
import { wrap } from '../measure';
import { c, ink, label, picture } from './kit';
import { carSide, wheelSide } from './vehicle';

type Part = { name: string; does: string; colour: string };

// 23 px text is 11 px on screen in the 312 px box of a 390 px phone.
const SIZE = 23;
const BAND = 168;

const badge = (x: number, y: number, n: number, colour: string) =>
  circle(x, y, 17, { fill: colour, stroke: '#fff', 'stroke-width': 3 }) +
  label(x, y + 8, String(n), 23, { fill: '#fff', bold: true });

/** A badge over the drawing with a leader down to the point of the part it names. */
const pin = (x: number, y: number, px: number, py: number, n: number, colour: string) =>
  line(x, y, px, py, { stroke: ink, 'stroke-width': 2.5 }) +
  circle(px, py, 4, { fill: ink }) +
  badge(x, y, n, colour);

function legend(parts: Part[]): string {
  const cellW = 320;
  const cellH = (400 - BAND) / 2;
  return parts
    .map((part, i) => {
      const x0 = (i % 2) * cellW;
      const y0 = BAND + Math.floor(i / 2) * cellH;
      const lines = wrap(part.does, SIZE, cellW - 24);
      if (lines.length > 3) throw new Error(`${part.name}: say what it does in three lines`);
      return (
        badge(x0 + 26, y0 + 21, i + 1, part.colour) +
        label(x0 + 52, y0 + 29, part.name, SIZE, { anchor: 'start', bold: true }) +
        lines.map((l, k) => label(x0 + 12, y0 + 56 + k * 26, l, SIZE, { anchor: 'start' })).join('')
      );
    })
    .join('');
}

const board = (drawing: string, parts: Part[]) =>
  picture(
    rect(0, 0, 640, BAND, { fill: c.sky }) +
      drawing +
      line(0, BAND, 640, BAND, { stroke: '#b0bec5', 'stroke-width': 2 }) +
      legend(parts),
  );

// ---- 1: under the bonnet, side view, front to the left ----

const bonnetParts: Part[] = [
  {
    name: 'Engine',
    does: 'Burns fuel to make the power that moves the vehicle.',
    colour: '#8d6e63',
  },
  { name: 'Radiator', does: 'Cools the water that flows round the engine.', colour: '#0277bd' },
  {
    name: 'Battery',
    does: 'Stores electricity to start the engine and run the lights.',
    colour: '#455a64',
  },
  {
    name: 'Alternator',
    does: 'Makes electricity while the engine runs and charges the battery.',
    colour: '#ef6c00',
  },
];

function underTheBonnet(): string {
  const [engine, radiator, battery, alternator] = bonnetParts.map((p) => p.colour);
  const body = path('M30 146 L30 100 Q32 84 60 80 L330 70 L400 18 L560 18 L615 72 L620 146 Z', {
    fill: 'rgba(30,99,184,0.18)',
    stroke: '#123',
    'stroke-width': 2.5,
  });
  const fins = [0, 1, 2, 3, 4].map((k) =>
    line(40, 92 + k * 10, 54, 92 + k * 10, { stroke: '#fff', 'stroke-width': 2 }),
  );
  return (
    rect(0, 160, 640, 8, { fill: '#9e9e9e' }) +
    body +
    path('M410 26 L470 26 L470 68 L352 70 Z M480 26 L552 26 L600 70 L480 70 Z', {
      fill: 'rgba(201,223,242,0.8)',
      stroke: '#123',
      'stroke-width': 1.5,
    }) +
    wheelSide(150, 136, 24) +
    wheelSide(520, 136, 24) +
    // the bulkhead between the engine bay and the cab
    line(330, 72, 330, 146, { stroke: '#123', 'stroke-width': 2, 'stroke-dasharray': '6 5' }) +
    rect(38, 86, 18, 54, { rx: 3, fill: radiator, stroke: ink, 'stroke-width': 1.5 }) +
    fins.join('') +
    rect(112, 88, 130, 56, { rx: 8, fill: engine, stroke: ink, 'stroke-width': 2 }) +
    // the fan belt runs from the engine's pulley round the alternator
    path('M100 96 L124 128', { stroke: '#222', 'stroke-width': 4 }) +
    circle(92, 100, 13, { fill: alternator, stroke: ink, 'stroke-width': 2 }) +
    circle(124, 128, 8, { fill: '#555' }) +
    rect(262, 96, 52, 44, { rx: 4, fill: battery, stroke: ink, 'stroke-width': 2 }) +
    rect(270, 90, 10, 6, { fill: '#c62828' }) +
    rect(296, 90, 10, 6, { fill: '#222' }) +
    pin(190, 30, 190, 110, 1, engine) +
    pin(47, 30, 47, 96, 2, radiator) +
    pin(288, 30, 288, 112, 3, battery) +
    pin(100, 30, 94, 96, 4, alternator)
  );
}

// ---- 2: the drive line from above, front to the left ----

const driveParts: Part[] = [
  {
    name: 'Clutch',
    does: 'Connects and disconnects the engine and the gearbox.',
    colour: '#f9a825',
  },
  {
    name: 'Gearbox',
    does: 'Changes the speed and pulling power passed to the wheels.',
    colour: '#ef6c00',
  },
  {
    name: 'Propeller shaft',
    does: 'Carries the drive from the gearbox to the rear axle.',
    colour: '#d84315',
  },
  {
    name: 'Differential',
    does: 'Lets the driving wheels turn at different speeds on bends.',
    colour: '#6a1b9a',
  },
];

function driveLine(): string {
  const [clutch, gearbox, shaft, diff] = driveParts.map((p) => p.colour);
  const wheel = (x: number, y: number) => rect(x - 22, y - 13, 44, 26, { rx: 6, fill: '#222' });
  const cy = 100;
  return (
    // the body's outline from above
    rect(40, 44, 560, 112, {
      rx: 40,
      fill: 'rgba(30,99,184,0.12)',
      stroke: '#123',
      'stroke-width': 2,
    }) +
    line(110, 56, 110, 144, { stroke: '#546e7a', 'stroke-width': 7 }) +
    wheel(110, 50) +
    wheel(110, 150) +
    line(520, 56, 520, 144, { stroke: '#546e7a', 'stroke-width': 9 }) +
    wheel(520, 50) +
    wheel(520, 150) +
    rect(124, cy - 30, 96, 60, { rx: 8, fill: '#8d6e63', stroke: ink, 'stroke-width': 2 }) +
    label(172, cy + 8, 'Engine', 23, { fill: '#fff', bold: true }) +
    rect(222, cy - 22, 20, 44, { fill: clutch, stroke: ink, 'stroke-width': 2 }) +
    rect(244, cy - 20, 62, 40, { rx: 6, fill: gearbox, stroke: ink, 'stroke-width': 2 }) +
    line(306, cy, 500, cy, { stroke: shaft, 'stroke-width': 9 }) +
    circle(520, cy, 20, { fill: diff, stroke: ink, 'stroke-width': 2 }) +
    pin(232, 20, 232, cy - 18, 1, clutch) +
    pin(290, 20, 280, cy - 16, 2, gearbox) +
    pin(410, 20, 410, cy, 3, shaft) +
    pin(580, 20, 532, cy - 14, 4, diff)
  );
}

// ---- 3: the running gear, side view, front to the left ----

const runningParts: Part[] = [
  { name: 'Steering', does: 'Turns the front wheels to guide the vehicle.', colour: '#2e7d32' },
  { name: 'Brakes', does: 'Slow the wheels down and stop the vehicle.', colour: '#c62828' },
  {
    name: 'Suspension',
    does: 'Springs and shock absorbers that smooth out the bumps.',
    colour: '#6a1b9a',
  },
  { name: 'Tyres', does: 'Grip the road and carry the weight of the vehicle.', colour: '#37474f' },
];

function runningGear(): string {
  const [steering, brakes, suspension, tyres] = runningParts.map((p) => p.colour);
  // carSide stands on y = 300 with its front wheel at x = 180 and rear wheel at x = 458
  const s = 0.82;
  const X = (x: number) => 150 + (x - 100) * s;
  const Y = (y: number) => 6 + (y - 110) * s;
  const coil = Array.from({ length: 6 }, (_, k) =>
    line(X(444), Y(206 + k * 7), X(472), Y(210 + k * 7), { stroke: suspension, 'stroke-width': 4 }),
  ).join('');
  return (
    group(carSide(true), { transform: `translate(${X(0)} ${Y(0)}) scale(${s})` }) +
    // steering wheel and column down to the front wheels
    line(X(262), Y(176), X(196), Y(248), { stroke: steering, 'stroke-width': 5 }) +
    group(
      path('M-5 -16 L5 16', { stroke: steering, 'stroke-width': 7, 'stroke-linecap': 'round' }),
      { transform: `translate(${X(264)} ${Y(172)}) rotate(-30)` },
    ) +
    circle(X(180), Y(262), 15, { fill: brakes, stroke: ink, 'stroke-width': 1.5 }) +
    circle(X(180), Y(262), 5, { fill: '#333' }) +
    coil +
    line(X(458), Y(204), X(458), Y(250), { stroke: suspension, 'stroke-width': 3 }) +
    pin(X(262), 22, X(262), Y(172), 1, steering) +
    pin(X(120), 22, X(176), Y(256), 2, brakes) +
    pin(X(400), 22, X(454), Y(214), 3, suspension) +
    pin(X(560), 22, X(486), Y(280), 4, tyres)
  );
}

// ---- 4: the pedals and parking brake, seen from the driver's seat of a right-hand-drive car ----

const controlParts: Part[] = [
  {
    name: 'Accelerator',
    does: 'The right pedal: more pressure, more engine power.',
    colour: '#2e7d32',
  },
  {
    name: 'Brake pedal',
    does: 'The middle pedal: works the brakes on all four wheels.',
    colour: '#c62828',
  },
  {
    name: 'Clutch pedal',
    does: 'The left pedal: press it down to change gear or stop.',
    colour: '#1565c0',
  },
  { name: 'Parking brake', does: 'Holds the vehicle still when it is parked.', colour: '#ef6c00' },
];

function pedals(): string {
  const [accelerator, brake, clutch, parking] = controlParts.map((p) => p.colour);
  const pedal = (x: number, w: number, h: number, fill: string) =>
    line(x, 40, x, 150 - h, { stroke: '#90a4ae', 'stroke-width': 6 }) +
    rect(x - w / 2, 150 - h, w, h, { rx: 5, fill, stroke: ink, 'stroke-width': 2 });
  return (
    // the footwell under the dashboard; the driver sits on the right
    rect(250, 30, 340, 134, { rx: 10, fill: '#37474f' }) +
    rect(230, 10, 380, 30, { rx: 8, fill: '#263238' }) +
    // the steering column comes down in front of the driver
    line(520, 10, 500, 44, { stroke: '#111', 'stroke-width': 10 }) +
    pedal(330, 40, 34, clutch) +
    pedal(420, 46, 30, brake) +
    pedal(510, 22, 56, accelerator) +
    // the centre console with the lever, on the driver's left
    rect(60, 70, 150, 94, { rx: 12, fill: '#546e7a' }) +
    line(100, 140, 176, 84, { stroke: parking, 'stroke-width': 12, 'stroke-linecap': 'round' }) +
    circle(182, 80, 7, { fill: '#eee', stroke: ink }) +
    pin(585, 60, 512, 112, 1, accelerator) +
    pin(420, 60, 420, 126, 2, brake) +
    pin(300, 60, 326, 124, 3, clutch) +
    pin(40, 40, 120, 126, 4, parking)
  );
}

export const componentPictures: Picture[] = [
  [underTheBonnet, bonnetParts],
  [driveLine, driveParts],
  [runningGear, runningParts],
  [pedals, controlParts],
].map(([draw, parts], i) => ({
  path: `assets/theory/component${i + 1}.png`,
  width: 640,
  svg: () => board((draw as () => string)(), parts as Part[]),
}));
