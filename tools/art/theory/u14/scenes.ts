// Diagrams for the markings, vehicle markings, hand signals, model town board and human factors chapters.
import type { Picture } from '../../render';
import { armSignal, backdrop, carRear, signDoc, signSvg } from '../../signs/library';
import { embed } from '../../svg';
import {
  asphalt,
  blue,
  carSide,
  circle,
  grass,
  green,
  group,
  ink,
  line,
  lorrySide,
  orange,
  path,
  polygon,
  rect,
  red,
  svgDoc,
  text,
  walker,
  white,
  yellow,
} from './kit';
import { fits, wrap } from '../measure';
import { figure } from './people';
import { policeSignal } from '../../police';

const W = 640;
const card = (h: number, body: string, w = W) =>
  svgDoc(w, h, rect(0, 0, w, h, { fill: white }) + body);
const caption = (x: number, y: number, lines: string[], size = 23) =>
  lines.map((l, i) => text(x, y + i * (size + 4), l, { size, fill: ink })).join('');

/** Top view of a car pointing along `angle` (0 = right), centred on (x, y). */
function carTop(x: number, y: number, angle: number, fill = blue, s = 1): string {
  return group(
    rect(-30, -15, 60, 30, { rx: 8, fill, stroke: '#222', 'stroke-width': 1.5 }) +
      rect(4, -12, 14, 24, { rx: 3, fill: '#cfe3f5' }) +
      rect(-22, -11, 10, 22, { rx: 2, fill: '#cfe3f5' }),
    { transform: `translate(${x} ${y}) rotate(${angle}) scale(${s})` },
  );
}

function arrowHead(x: number, y: number, angle: number, fill = white, s = 1): string {
  return group(
    polygon(
      [
        [12, 0],
        [-8, -9],
        [-8, 9],
      ],
      { fill },
    ),
    { transform: `translate(${x} ${y}) rotate(${angle}) scale(${s})` },
  );
}

function dashes(
  x1: number,
  y: number,
  x2: number,
  dash: number,
  gap: number,
  w = 4,
  colour = white,
): string {
  return line(x1, y, x2, y, {
    stroke: colour,
    'stroke-width': w,
    'stroke-dasharray': `${dash} ${gap}`,
  });
}

// ---- road markings ----

/** A stretch of road seen from above, lanes running left to right, with a caption under it. */
function roadPanel(
  x: number,
  y: number,
  w: number,
  h: number,
  body: string,
  cap: string[],
): string {
  return (
    rect(x, y, w, h, { fill: asphalt }) +
    group(body, { transform: `translate(${x} ${y})` }) +
    caption(x + w / 2, y + h + 26, cap, 24)
  );
}

const acrossCarriageway = () => {
  const pw = 300;
  const ph = 110;
  const vertical = (x: number, dash?: string, w = 10) =>
    line(x, 0, x, ph, { stroke: white, 'stroke-width': w, 'stroke-dasharray': dash });
  return card(
    400,
    roadPanel(
      14,
      14,
      pw,
      ph,
      vertical(200, undefined, 14) +
        // Painted to be read by the driver coming up to it: letter tops face the line.
        text(140, 55, 'STOP', {
          size: 30,
          weight: 'bold',
          fill: white,
          extra: { transform: 'rotate(90 140 55)' },
        }) +
        carTop(70, 55, 0),
      ['Stop line at a STOP', 'sign: stop behind it'],
    ) +
      roadPanel(
        326,
        14,
        pw,
        ph,
        vertical(200, '14 10') +
          vertical(216, '14 10') +
          // The long painted triangle points at the approaching driver, its base at the line.
          polygon(
            [
              [182, 32],
              [182, 78],
              [122, 55],
            ],
            { fill: 'none', stroke: white, 'stroke-width': 5 },
          ) +
          carTop(70, 55, 0),
        ['Give way line: give', 'way to the main road'],
      ) +
      roadPanel(
        14,
        210,
        pw,
        ph,
        Array.from({ length: 6 }, (_, i) => rect(120, 4 + i * 18, 70, 10, { fill: white })).join(
          '',
        ) +
          walker(orange, 155, 34, 0.95) +
          carTop(50, 55, 0),
        ['Zebra crossing: give', 'way to people on it'],
      ) +
      roadPanel(
        326,
        210,
        pw,
        ph,
        vertical(200, undefined, 6) +
          rect(230, 4, 16, 40, { rx: 4, fill: '#222' }) +
          circle(238, 14, 5, { fill: red }) +
          circle(238, 34, 5, { fill: '#555' }) +
          carTop(70, 55, 0),
        ['Stop line at lights:', 'stop here on red'],
      ),
  );
};

const alongCarriageway = () => {
  const pw = 196;
  const ph = 90;
  const cells: [string, string[]][] = [
    [dashes(0, 45, pw, 14, 26), ['Centre line:', 'cross if safe']],
    [dashes(0, 45, pw, 36, 12), ['Warning line:', 'hazard ahead']],
    [
      line(0, 40, pw, 40, { stroke: white, 'stroke-width': 4 }) +
        line(0, 50, pw, 50, { stroke: white, 'stroke-width': 4 }),
      ['Double solid:', 'never cross'],
    ],
    [
      dashes(0, 40, pw, 20, 14) +
        line(0, 50, pw, 50, { stroke: white, 'stroke-width': 4 }) +
        carTop(60, 24, 0, blue, 0.6),
      ['Broken on your', 'side: may cross'],
    ],
    [
      dashes(0, 30, pw, 20, 20, 3) +
        dashes(0, 60, pw, 20, 20, 3) +
        carTop(100, 15, 0, blue, 0.5) +
        carTop(60, 45, 0, green, 0.5),
      ['Lane lines:', 'keep in lane'],
    ],
    [
      line(0, 8, pw, 8, { stroke: white, 'stroke-width': 4 }) +
        line(0, 82, pw, 82, { stroke: white, 'stroke-width': 4 }) +
        dashes(0, 45, pw, 14, 26),
      ['Edge lines:', 'road edge'],
    ],
  ];
  return card(
    400,
    cells
      .map(([b, c], i) =>
        roadPanel(14 + (i % 3) * (pw + 9), 10 + Math.floor(i / 3) * 196, pw, ph, b, c),
      )
      .join(''),
  );
};

/** The edge of a road seen from above: kerb along the top, road below. */
function kerbPanel(
  x: number,
  y: number,
  w: number,
  body: string,
  cap: string[],
  kerbFill = '#cfcfcf',
): string {
  return (
    rect(x, y, w, 26, { fill: '#e6e1d6' }) +
    rect(x, y + 26, w, 10, { fill: kerbFill }) +
    rect(x, y + 36, w, 84, { fill: asphalt }) +
    group(body, { transform: `translate(${x} ${y + 36})` }) +
    caption(x + w / 2, y + 148, fits(cap, 24, w - 8), 24)
  );
}

const waitingRestrictions = () =>
  card(
    400,
    kerbPanel(
      10,
      60,
      200,
      line(0, 6, 200, 6, { stroke: yellow, 'stroke-width': 4 }) +
        line(0, 14, 200, 14, { stroke: yellow, 'stroke-width': 4 }),
      ['Double yellow:', 'no waiting', 'at any time'],
    ) +
      kerbPanel(220, 60, 200, line(0, 8, 200, 8, { stroke: yellow, 'stroke-width': 4 }), [
        'Single yellow:',
        'no waiting at',
        'plate times',
      ]) +
      kerbPanel(
        430,
        60,
        200,
        carTop(150, 40, 0, '#999', 0.9) +
          line(120, 20, 180, 60, { stroke: red, 'stroke-width': 6 }) +
          line(180, 20, 120, 60, { stroke: red, 'stroke-width': 6 }),
        ['Yellow kerb:', 'do not park', 'beside it'],
        yellow,
      ) +
      text(320, 30, 'Waiting restrictions along the edge', {
        size: 24,
        weight: 'bold',
        fill: ink,
      }) +
      text(320, 362, 'Park only where signs, bays or an attendant allow it', {
        size: 23,
        fill: '#555',
      }),
  );

const redRoutes = () => {
  const w = 150;
  const panels: [string, string[]][] = [
    [
      line(0, 6, w, 6, { stroke: red, 'stroke-width': 4 }) +
        line(0, 14, w, 14, { stroke: red, 'stroke-width': 4 }),
      ['Double red:', 'no stopping', 'at any time'],
    ],
    [
      line(0, 8, w, 8, { stroke: red, 'stroke-width': 4 }),
      ['Single red:', 'no stopping', 'at times'],
    ],
    [
      rect(20, 4, 110, 36, {
        fill: 'none',
        stroke: red,
        'stroke-width': 4,
        'stroke-dasharray': '12 8',
      }),
      ['Red box:', 'stop at', 'plate times'],
    ],
    [
      rect(20, 4, 110, 36, {
        fill: 'none',
        stroke: white,
        'stroke-width': 4,
        'stroke-dasharray': '12 8',
      }),
      ['White box:', 'stop within', 'plate limits'],
    ],
  ];
  return card(
    400,
    text(320, 34, 'Red Route controls (used abroad)', { size: 24, weight: 'bold', fill: ink }) +
      panels.map(([b, c], i) => kerbPanel(12 + i * 157, 70, w, b, c)).join('') +
      text(320, 372, 'Read the lines together with their plates', { size: 24, fill: '#555' }),
  );
};

const kerbMarks = (n: number) =>
  Array.from({ length: 3 }, (_, k) =>
    Array.from({ length: n }, (_, j) =>
      rect(30 + k * 60 + j * 10, -10, 5, 14, { fill: yellow }),
    ).join(''),
  ).join('');

const loadingBays = () =>
  card(
    400,
    text(320, 34, 'Loading restrictions and bays', { size: 24, weight: 'bold', fill: ink }) +
      kerbPanel(12, 70, 196, kerbMarks(1), ['One mark: no', 'loading at', 'plate times']) +
      kerbPanel(222, 70, 196, kerbMarks(2), ['Two marks:', 'no loading', 'at any time']) +
      kerbPanel(
        432,
        70,
        196,
        rect(10, 6, 176, 66, { fill: 'none', stroke: white, 'stroke-width': 4 }) +
          text(98, 34, 'LOADING', { size: 23, weight: 'bold', fill: white }) +
          text(98, 60, 'ONLY', { size: 23, weight: 'bold', fill: white }),
        ['Loading bay:', 'goods vehicles', 'load here'],
      ) +
      text(320, 372, 'Always check the times on the plates', { size: 24, fill: '#555' }),
  );

const otherMarkings = () => {
  const pw = 196;
  const ph = 90;
  const laneArrow = (x: number, y: number, d: number) =>
    path(
      `M ${x - 20} ${y} H ${x + 6} ${d ? `Q ${x + 16} ${y} ${x + 16} ${y - 14 * d}` : `H ${x + 20}`}`,
      { fill: 'none', stroke: white, 'stroke-width': 6 },
    ) + arrowHead(d ? x + 16 : x + 24, d ? y - 18 * d : y, d ? -90 * d : 0);
  const cells: [string, string[]][] = [
    [
      dashes(0, 45, pw, 20, 14) + laneArrow(90, 24, 1) + laneArrow(90, 68, 0),
      ['Lane arrows:', 'pick your lane'],
    ],
    [
      text(98, 60, 'SLOW', { size: 40, weight: 'bold', fill: white }),
      ['SLOW: reduce', 'speed now'],
    ],
    [
      polygon(
        [
          [20, 45],
          [180, 25],
          [180, 65],
        ],
        { fill: 'none', stroke: white, 'stroke-width': 4 },
      ) +
        Array.from({ length: 6 }, (_, i) =>
          line(50 + i * 22, 34, 64 + i * 22, 56, { stroke: white, 'stroke-width': 4 }),
        ).join(''),
      ['Hatched area:', 'keep out'],
    ],
    [
      rect(48, 5, 100, 80, { fill: 'none', stroke: yellow, 'stroke-width': 4 }) +
        line(48, 5, 148, 85, { stroke: yellow, 'stroke-width': 3 }) +
        line(148, 5, 48, 85, { stroke: yellow, 'stroke-width': 3 }),
      ['Box junction:', 'keep it clear'],
    ],
    [
      line(0, 30, pw, 30, { stroke: white, 'stroke-width': 6 }) +
        text(98, 74, 'BUS LANE', { size: 23, weight: 'bold', fill: white }),
      ['Bus lane: only', 'signed vehicles'],
    ],
    [
      Array.from({ length: 4 }, (_, i) =>
        polygon(
          [
            [70, 10 + i * 20],
            [70, 24 + i * 20],
            [90, 17 + i * 20],
          ],
          { fill: white },
        ),
      ).join('') + rect(100, 0, 30, ph, { fill: '#777' }),
      ['Road hump:', 'slow down'],
    ],
  ];
  return card(
    400,
    cells
      .map(([b, c], i) =>
        roadPanel(14 + (i % 3) * (pw + 9), 10 + Math.floor(i / 3) * 196, pw, ph, b, c),
      )
      .join(''),
  );
};

// ---- vehicle markings ----

const stripes = (x: number, y: number, w: number, h: number, a: string, b: string, id: string) =>
  `<defs><pattern id="${id}" width="24" height="24" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><rect width="12" height="24" fill="${a}"/><rect x="12" width="12" height="24" fill="${b}"/></pattern></defs>` +
  rect(x, y, w, h, { fill: `url(#${id})`, stroke: ink, 'stroke-width': 2 });

const rearMarkings = () =>
  card(
    400,
    text(320, 32, 'Rear markings of heavy vehicles', { size: 24, weight: 'bold', fill: ink }) +
      rect(60, 60, 220, 230, { fill: '#d9d9d9', stroke: ink, 'stroke-width': 3 }) +
      rect(60, 290, 220, 22, { fill: '#444' }) +
      stripes(72, 262, 80, 26, red, yellow, 'a') +
      stripes(188, 262, 80, 26, red, yellow, 'b') +
      rect(70, 312, 40, 34, { rx: 6, fill: '#222' }) +
      rect(230, 312, 40, 34, { rx: 6, fill: '#222' }) +
      text(170, 374, 'Red and yellow plates', { size: 23, fill: ink }) +
      rect(330, 90, 280, 80, { fill: yellow, stroke: red, 'stroke-width': 8 }) +
      text(470, 142, 'LONG VEHICLE', { size: 28, weight: 'bold', fill: ink }) +
      text(470, 204, 'Long vehicle plate', { size: 23, fill: ink }) +
      stripes(336, 240, 24, 100, red, white, 'c') +
      stripes(580, 240, 24, 100, red, white, 'd') +
      caption(470, 280, ['Vertical markings:', 'skips, long loads'], 23),
  );

const flame = (x: number, y: number, s: number) =>
  path(
    'M 0 20 C -18 20 -20 0 -8 -12 C -6 -2 -2 -2 0 -4 C -2 -14 2 -24 10 -28 C 8 -14 20 -8 16 6 C 14 16 8 20 0 20 Z',
    {
      fill: ink,
      transform: `translate(${x} ${y}) scale(${s})`,
    },
  );

const diamond = (
  x: number,
  y: number,
  r: number,
  fill: string,
  inner: string,
  n: string,
  fg = ink,
) =>
  polygon(
    [
      [x, y - r],
      [x + r, y],
      [x, y + r],
      [x - r, y],
    ],
    { fill, stroke: ink, 'stroke-width': 3 },
  ) +
  inner +
  text(x, y + r - 14, n, { size: 23, weight: 'bold', fill: fg });

const skull = (x: number, y: number) =>
  line(x - 26, y + 8, x + 26, y + 40, { stroke: ink, 'stroke-width': 7 }) +
  line(x + 26, y + 8, x - 26, y + 40, { stroke: ink, 'stroke-width': 7 }) +
  circle(x, y, 20, { fill: ink }) +
  rect(x - 11, y + 12, 22, 14, { fill: ink }) +
  circle(x - 8, y - 2, 6, { fill: white }) +
  circle(x + 8, y - 2, 6, { fill: white });

const hazardPlates = () =>
  card(
    400,
    text(320, 32, 'Hazard warning plates on tankers', { size: 24, weight: 'bold', fill: ink }) +
      rect(40, 70, 240, 160, { rx: 6, fill: orange, stroke: ink, 'stroke-width': 6 }) +
      line(40, 150, 280, 150, { stroke: ink, 'stroke-width': 6 }) +
      text(160, 128, '33', { size: 52, weight: 'bold', fill: ink }) +
      text(160, 208, '1203', { size: 52, weight: 'bold', fill: ink }) +
      caption(160, 266, ['Top: danger code', 'Bottom: UN number', '(1203 is petrol)'], 23) +
      diamond(400, 140, 70, red, flame(400, 130, 1.6), '3') +
      caption(400, 246, ['Flammable', 'liquid'], 23) +
      diamond(560, 140, 70, white, skull(560, 118), '6') +
      caption(560, 246, ['Toxic', 'substance'], 23) +
      text(320, 372, 'Keep well back, and never smoke near a tanker', { size: 23, fill: '#555' }),
  );

const projectionMarkers = () =>
  card(
    400,
    text(320, 32, 'Projection markers on long loads', { size: 24, weight: 'bold', fill: ink }) +
      group(lorrySide('#556', 0, 0, 4), { transform: 'translate(250 230)' }) +
      rect(90, 120, 480, 16, { fill: '#b5793b' }) +
      rect(90, 140, 480, 16, { fill: '#a06a33' }) +
      stripes(560, 100, 40, 60, red, white, 'e') +
      stripes(60, 100, 30, 60, red, white, 'f') +
      caption(580, 90, ['Front'], 23) +
      caption(75, 90, ['Rear'], 23) +
      caption(
        320,
        330,
        [
          'A load that sticks out well beyond the vehicle',
          'must be marked so that others can see it',
        ],
        23,
      ),
  );

// ---- hand signals ----

// Captions are 23 px, 11 px on screen in the 312 px box of a 390 px phone, wrapped to their cell.
const signalPanels = (
  title: string,
  cells: { draw: (x: number) => string; cap: string[] }[],
  height = 400,
  capY = 352,
) =>
  card(
    height,
    text(320, 30, title, { size: 24, weight: 'bold', fill: ink }) +
      cells
        .map((c, i) => {
          const cellW = W / cells.length;
          const x = cellW * (i + 0.5);
          const lines = wrap(c.cap.join('\n'), 23, cellW - 14);
          if (capY + (lines.length - 1) * 27 + 6 > height)
            throw new Error(`"${c.cap.join(' ')}" runs off the bottom`);
          return c.draw(x) + caption(x, capY, lines, 23);
        })
        .join(''),
  );

/** Three of the shared hand-signal drawings side by side, each with its caption. */
const signalChart = (title: string, docs: [string, string[]][]) =>
  signalPanels(
    title,
    docs.map(([doc, cap]) => ({ draw: (x: number) => embed(doc, x - 101, 44, 202, 202), cap })),
    // as tall as the longest caption needs
    280 + (Math.max(...docs.map(([, cap]) => cap.length)) - 1) * 27 + 22,
    280,
  );
const sharedSign = (path: string) => signSvg(`assets/traffic/${path}.png`);

const stopSignals = () =>
  signalChart('Police officer: signals to stop', [
    [sharedSign('vehicles_from_front_should_stop'), ['Traffic from', 'the front']],
    [sharedSign('vehicles_from_behind_should_stop'), ['Traffic from', 'behind']],
    [
      sharedSign('vehicles_from_behind_and_front_should_stop'),
      ['Traffic from the', 'front and behind'],
    ],
  ]);

const beckonSignals = () =>
  signalChart('Police officer: beckoning traffic on', [
    [sharedSign('vehicles_from_one_side_should_come_on'), ['From the side']],
    [sharedSign('vehicles_from_front_should_come_on'), ['From the front']],
    [sharedSign('vehicles_from_behind_should_come_on'), ['From behind']],
  ]);

// The driver's right forearm raised, palm to the front, from the window of a car seen from behind.
const straightOn = () =>
  signDoc(
    backdrop() +
      rect(2, 80, 96, 18, { fill: '#9aa0a6' }) +
      carRear({}, 38, 0.9) +
      path('M 66 36 L 82 36 L 82 14', {
        fill: 'none',
        stroke: '#6b4226',
        'stroke-width': 5,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }) +
      circle(82, 11, 3.6, { fill: '#6b4226' }),
  );

const driverArmSignals = () =>
  signalChart('Arm signals to people controlling traffic', [
    [straightOn(), ['I want to go', 'straight on']],
    [sharedSign('turning_left'), ['I want to turn', 'left: arm turned', 'in circles']],
    [signDoc(armSignal('straight')), ['I want to', 'turn right']],
  ]);

const stopGo = (x: number, y: number, side: 'STOP' | 'GO') =>
  rect(x - 3, y, 6, 120, { fill: '#666' }) +
  (side === 'STOP'
    ? polygon(
        Array.from({ length: 8 }, (_, i) => {
          const a = ((i * 45 + 22.5) * Math.PI) / 180;
          return [x + 42 * Math.cos(a), y + 42 * Math.sin(a)] as [number, number];
        }),
        { fill: red, stroke: white, 'stroke-width': 3 },
      ) + text(x, y + 8, 'STOP', { size: 23, weight: 'bold', fill: white })
    : circle(x, y, 42, { fill: '#1a9c3c' }) +
      text(x, y + 8, 'GO', { size: 24, weight: 'bold', fill: white }));

const roadAgencySignals = () =>
  signalPanels('Road works and road agency officers', [
    {
      draw: (x) =>
        figure(x - 20, 300, 0.95, { left: 10, right: 60, vest: true, cap: orange }) +
        stopGo(x + 48, 108, 'STOP'),
      cap: ['STOP board:', 'stop and wait'],
    },
    {
      draw: (x) =>
        figure(x - 20, 300, 0.95, { left: 10, right: 60, vest: true, cap: orange }) +
        stopGo(x + 48, 108, 'GO'),
      cap: ['GO board:', 'drive on slowly'],
    },
    {
      // Their hand signals are the police ones: here, palm up to the traffic in front.
      draw: (x) => policeSignal('stopFront', { x, y: 300, scale: 2.1, vest: true }),
      cap: ['Facing you,', 'palm up: stop'],
    },
  ]);

const lollipop = (x: number, y: number) =>
  rect(x - 4, y, 8, 170, { fill: '#f0f0f0', stroke: ink }) +
  circle(x, y, 44, { fill: white, stroke: red, 'stroke-width': 9 }) +
  text(x, y - 6, 'STOP', { size: 23, weight: 'bold', fill: ink }) +
  group(walker(ink, 0, 0, 0.45) + walker(ink, 14, 4, 0.35), {
    transform: `translate(${x - 6} ${y + 20})`,
  });

const schoolPatrol = () =>
  signalPanels('School crossing patrols', [
    {
      draw: (x) =>
        figure(x - 30, 305, 1, { left: 10, right: 40, vest: true, uniform: '#f4f4f4' }) +
        lollipop(x + 28, 115),
      cap: ['Patrol ready to step', 'out: be ready to stop'],
    },
    {
      draw: (x) =>
        figure(x - 30, 305, 1, { left: 10, right: 150, vest: true }) +
        lollipop(x + 36, 80) +
        walker(ink, x + 70, 278, 0.9) +
        walker(ink, x + 100, 284, 0.7),
      cap: ['Sign held up:', 'you must stop'],
    },
  ]);

// ---- model town board ----

const twoWay = () => {
  const cars = [
    carTop(120, 150, 0, blue),
    carTop(360, 150, 0, '#1a9c3c'),
    carTop(250, 250, 180, red),
    carTop(520, 250, 180, '#e0a000'),
  ].join('');
  return card(
    400,
    rect(0, 0, W, 100, { fill: grass }) +
      rect(0, 100, W, 200, { fill: asphalt }) +
      rect(0, 300, W, 100, { fill: grass }) +
      line(0, 108, W, 108, { stroke: white, 'stroke-width': 4 }) +
      line(0, 292, W, 292, { stroke: white, 'stroke-width': 4 }) +
      dashes(0, 200, W, 30, 30, 6) +
      cars +
      arrowHead(200, 150, 0, white, 1.6) +
      arrowHead(440, 150, 0, white, 1.6) +
      arrowHead(170, 250, 180, white, 1.6) +
      arrowHead(440, 250, 180, white, 1.6) +
      text(320, 60, 'Two-way road: keep to the left', { size: 26, weight: 'bold', fill: ink }) +
      text(320, 350, 'Broken centre line: overtake on the right', { size: 23, fill: ink }) +
      text(320, 378, 'only when the road ahead is clear', { size: 23, fill: ink }),
  );
};

const roundabout = () => {
  const cx = 320;
  const cy = 250;
  const arms = [0, 90, 180, 270]
    .map((a) =>
      group(
        rect(-70, 90, 140, 400, { fill: asphalt }) +
          line(0, 150, 0, 490, { stroke: white, 'stroke-width': 4, 'stroke-dasharray': '18 14' }) +
          line(-70, 140, 0, 140, { stroke: white, 'stroke-width': 4, 'stroke-dasharray': '10 8' }),
        { transform: `translate(${cx} ${cy}) rotate(${a})` },
      ),
    )
    .join('');
  const ring = [20, 110, 200, 290]
    .map((deg) => {
      const r = 112;
      const a = (deg * Math.PI) / 180;
      return arrowHead(cx + r * Math.cos(a), cy + r * Math.sin(a), deg + 90, white, 1.4);
    })
    .join('');
  // Drawn on a 640 x 500 plan and shrunk into the page's 640 x 400 shape, so the notes above it
  // can stay large; the arms run on past the edges.
  const H = 400;
  return svgDoc(
    W,
    H,
    rect(0, 0, W, H, { fill: grass }) +
      group(
        arms +
          circle(cx, cy, 150, { fill: asphalt }) +
          circle(cx, cy, 70, { fill: '#6fae66', stroke: white, 'stroke-width': 4 }) +
          ring +
          carTop(cx - 35, cy + 200, -90, red) +
          carTop(
            cx + 112 * Math.cos(Math.PI * 0.25),
            cy + 112 * Math.sin(Math.PI * 0.25) + 4,
            135,
            blue,
          ) +
          arrowHead(cx - 35, cy + 160, -90, yellow, 1.6),
        { transform: 'translate(64 0) scale(0.8)' },
      ) +
      rect(0, 0, 258, 92, { fill: white, opacity: 0.9 }) +
      caption(129, 34, fits(['Traffic goes', 'clockwise'], 24, 246), 24) +
      rect(W - 258, 0, 258, 92, { fill: white, opacity: 0.9 }) +
      caption(W - 129, 34, fits(['Give way to traffic', 'from your right'], 24, 246), 24),
  );
};

const parking = (kind: 'parallel' | 'angle' | 'perpendicular') => {
  const bays: string[] = [];
  const cars: string[] = [];
  let title = '';
  let note = '';
  if (kind === 'parallel') {
    title = 'Parallel parking';
    note = 'Reverse into a gap along the kerb';
    for (let i = 0; i < 4; i++)
      bays.push(
        rect(40 + i * 150, 70, 140, 60, { fill: 'none', stroke: white, 'stroke-width': 3 }),
      );
    cars.push(
      carTop(110, 100, 0, '#999'),
      carTop(410, 100, 0, '#999'),
      carTop(560, 100, 0, '#999'),
    );
    cars.push(carTop(330, 190, 0, red));
    cars.push(
      path('M 360 170 Q 300 160 270 110', {
        fill: 'none',
        stroke: yellow,
        'stroke-width': 5,
        'stroke-dasharray': '10 8',
      }) + arrowHead(268, 106, -120, yellow, 1.3),
    );
  } else if (kind === 'angle') {
    title = 'Angle parking';
    note = 'Drive in at a slant, in the direction of traffic';
    for (let i = 0; i < 6; i++)
      bays.push(line(40 + i * 100, 160, 100 + i * 100, 70, { stroke: white, 'stroke-width': 3 }));
    cars.push(
      group(carTop(0, 0, -56, '#999'), { transform: 'translate(120 112)' }),
      group(carTop(0, 0, -56, '#999'), { transform: 'translate(420 112)' }),
    );
    cars.push(carTop(230, 220, 0, red));
    cars.push(
      path('M 262 210 Q 300 200 318 140', {
        fill: 'none',
        stroke: yellow,
        'stroke-width': 5,
        'stroke-dasharray': '10 8',
      }) + arrowHead(320, 134, -70, yellow, 1.3),
    );
  } else {
    title = 'Perpendicular parking';
    note = 'Park at right angles to the kerb, within the lines';
    for (let i = 0; i < 7; i++)
      bays.push(line(40 + i * 90, 70, 40 + i * 90, 170, { stroke: white, 'stroke-width': 3 }));
    cars.push(
      carTop(85, 115, -90, '#999'),
      carTop(355, 115, -90, '#999'),
      carTop(535, 115, -90, '#999'),
    );
    cars.push(carTop(200, 230, 0, red));
    cars.push(
      path('M 232 222 Q 264 214 265 160', {
        fill: 'none',
        stroke: yellow,
        'stroke-width': 5,
        'stroke-dasharray': '10 8',
      }) + arrowHead(265, 152, -90, yellow, 1.3),
    );
  }
  return card(
    400,
    rect(0, 0, W, 52, { fill: '#e6e1d6' }) +
      rect(0, 52, W, 10, { fill: '#cfcfcf' }) +
      rect(0, 62, W, 230, { fill: asphalt }) +
      dashes(0, 280, W, 30, 30, 4) +
      bays.join('') +
      cars.join('') +
      arrowHead(580, 240, 0, white, 1.6) +
      text(320, 36, title, { size: 26, weight: 'bold', fill: ink }) +
      text(320, 334, note, { size: 23, fill: ink }) +
      text(320, 366, 'Traffic keeps left; the kerb is on your left', { size: 23, fill: '#555' }),
  );
};

// ---- unit pages ----

const theoryScene = () =>
  svgDoc(
    640,
    376,
    rect(0, 0, 640, 376, { fill: '#bfe3f7' }) +
      path('M 0 200 Q 120 120 240 190 T 480 170 T 640 180 V 376 H 0 Z', { fill: '#6fae66' }) +
      path('M 0 230 Q 200 200 640 230 V 376 H 0 Z', { fill: '#5c9a55' }) +
      path('M 260 376 L 330 214 H 350 L 520 376 Z', { fill: asphalt }) +
      path('M 340 220 L 390 376', {
        stroke: white,
        'stroke-width': 4,
        'stroke-dasharray': '18 16',
      }) +
      circle(560, 70, 36, { fill: '#ffd35a' }) +
      group(
        carSide('#e2e2e2', 0, 0, 2.6) +
          rect(-24, -46, 34, 34, { fill: white, stroke: red, 'stroke-width': 2 }) +
          text(-7, -19, 'L', { size: 28, weight: 'bold', fill: red }),
        { transform: 'translate(350 335) scale(0.85)' },
      ) +
      rect(470, 190, 10, 90, { fill: '#777' }) +
      rect(400, 118, 150, 76, { rx: 8, fill: blue, stroke: white, 'stroke-width': 4 }) +
      text(475, 152, 'DRIVING', { size: 24, weight: 'bold', fill: white }) +
      text(475, 180, 'SCHOOL', { size: 24, weight: 'bold', fill: white }) +
      walker('#333', 80, 330, 1) +
      walker('#333', 110, 334, 0.8),
  );

const warningExample = () =>
  card(
    400,
    embed(signSvg('assets/warning/pedestrain_crossing.png'), 60, 50, 280, 280) +
      rect(196, 318, 8, 70, { fill: '#888' }) +
      caption(470, 140, ['Warning sign:', 'pedestrian', 'crossing ahead'], 28) +
      caption(470, 280, ['Red triangle =', 'danger ahead'], 24),
  );

const alcoholScene = () =>
  svgDoc(
    640,
    400,
    rect(0, 0, 640, 400, { fill: '#fff7e6' }) +
      path('M 150 80 H 180 V 140 Q 210 160 210 200 V 340 H 120 V 200 Q 120 160 150 140 Z', {
        fill: '#6b3d14',
      }) +
      rect(140, 220, 60, 60, { fill: '#f4d35e' }) +
      path('M 250 200 H 330 L 320 340 H 260 Z', {
        fill: '#f4b942',
        stroke: '#c98a1a',
        'stroke-width': 3,
      }) +
      rect(252, 200, 76, 26, { fill: white }) +
      group(
        rect(0, 0, 60, 34, { rx: 10, fill: '#333' }) +
          rect(56, 12, 60, 10, { fill: '#aaa' }) +
          circle(14, 17, 6, { fill: '#888' }),
        { transform: 'translate(350 300)' },
      ) +
      circle(240, 210, 180, { fill: 'none', stroke: red, 'stroke-width': 22 }) +
      line(113, 83, 367, 337, { stroke: red, 'stroke-width': 22 }) +
      text(520, 170, 'DON\u2019T', { size: 40, weight: 'bold', fill: red }) +
      text(520, 220, 'DRINK', { size: 40, weight: 'bold', fill: ink }) +
      text(520, 262, 'AND', { size: 30, weight: 'bold', fill: ink }) +
      text(520, 306, 'DRIVE', { size: 40, weight: 'bold', fill: ink }),
  );

const seatBelts = () => {
  const seat = (x: number) =>
    path(`M ${x} 300 H ${x + 120} V 270 H ${x + 30} L ${x + 10} 110 H ${x - 20} L ${x} 270 Z`, {
      fill: '#555',
    });
  const person = (x: number, s: number) =>
    group(
      circle(0, -150, 20, { fill: '#6b4226' }) +
        path('M -10 -128 L 0 -40 H 70 V 30', {
          fill: 'none',
          stroke: '#3a6ea5',
          'stroke-width': 30,
          'stroke-linejoin': 'round',
        }),
      { transform: `translate(${x} 280) scale(${s})` },
    );
  return card(
    400,
    seat(60) +
      person(100, 1) +
      line(86, 150, 160, 250, { stroke: '#e0a000', 'stroke-width': 8 }) +
      line(90, 246, 176, 246, { stroke: '#e0a000', 'stroke-width': 8 }) +
      caption(140, 334, ['Lap belt low on', 'the hips, diagonal', 'over the shoulder'], 23) +
      path('M 400 300 H 560 V 270 H 440 L 420 110 H 390 L 410 270 Z', { fill: '#555' }) +
      path('M 430 300 V 170 Q 430 140 460 140 H 520 V 300 Z', { fill: '#2f7d5b' }) +
      group(
        circle(0, -62, 16, { fill: '#6b4226' }) +
          path('M 0 -46 V 0 H 40 V 30', { fill: 'none', stroke: '#e05a5a', 'stroke-width': 22 }),
        { transform: 'translate(470 250)' },
      ) +
      line(460, 200, 500, 250, { stroke: ink, 'stroke-width': 5 }) +
      line(480, 200, 456, 250, { stroke: ink, 'stroke-width': 5 }) +
      caption(480, 334, ['Child seat in', 'the back, sized', 'for the child'], 23) +
      text(320, 40, 'Wear a seat belt on every journey', { size: 26, weight: 'bold', fill: ink }),
  );
};

const passengerTable = () => {
  const rows: [string, string][] = [
    ['Motorcycle', 'One passenger, seated behind\nthe rider; both in helmets'],
    ['Private car', 'One person per seat,\nwith a belt where fitted'],
    ['Taxi, bus', 'Seats on its licence;\nno standing unless licensed'],
    ['Pick-up, lorry', 'Cab seats only;\nno one on the load'],
  ];
  // 24 px text is about 12 px on screen in the 312 px box of a 390 px phone.
  const top = 62;
  const rh = 80;
  const split = 228;
  const size = 23;
  return card(
    top + rows.length * rh + 18,
    text(320, 40, 'How many passengers may you carry?', { size: 26, weight: 'bold', fill: ink }) +
      rows
        .map(([v, rule], i) => {
          const y = top + i * rh;
          const lines = wrap(rule, size, 620 - split - 28);
          return (
            rect(20, y, 600, rh, {
              fill: i % 2 ? '#f1f5fa' : '#e1ebf6',
              stroke: '#9ab',
              'stroke-width': 1.5,
            }) +
            text(34, y + rh / 2 + 9, fits([v], 24, split - 34 - 12, true)[0], {
              size: 24,
              weight: 'bold',
              fill: ink,
              anchor: 'start',
            }) +
            lines
              .map((l, k) =>
                text(split + 14, y + rh / 2 + 8 + (k - (lines.length - 1) / 2) * 28, l, {
                  size,
                  fill: ink,
                  anchor: 'start',
                }),
              )
              .join('')
          );
        })
        .join('') +
      line(split, top, split, top + rows.length * rh, { stroke: '#9ab', 'stroke-width': 1.5 }),
  );
};

const triangleLifeSaver = (x: number, y: number, s: number) =>
  group(
    polygon(
      [
        [0, -60],
        [62, 50],
        [-62, 50],
      ],
      { fill: red, stroke: red, 'stroke-width': 8, 'stroke-linejoin': 'round' },
    ) +
      polygon(
        [
          [0, -30],
          [36, 34],
          [-36, 34],
        ],
        { fill: white },
      ) +
      rect(-3, 50, 6, 20, { fill: '#333' }) +
      line(-30, 70, 30, 70, { stroke: '#333', 'stroke-width': 5 }),
    { transform: `translate(${x} ${y}) scale(${s})` },
  );

const equipmentCard = (items: { draw: (x: number) => string; cap: string[] }[]) =>
  card(
    400,
    items
      .map((it, i) => {
        const x = (W / items.length) * (i + 0.5);
        return it.draw(x) + caption(x, 322, it.cap, 24);
      })
      .join(''),
  );

const equipment1 = () =>
  equipmentCard([
    {
      draw: (x) => triangleLifeSaver(x - 30, 180, 1.2) + triangleLifeSaver(x + 40, 190, 1),
      cap: ['Two warning', 'triangles'],
    },
    {
      draw: (x) =>
        path(
          `M ${x - 70} 100 L ${x - 30} 80 H ${x + 30} L ${x + 70} 100 L ${x + 60} 280 H ${x - 60} Z`,
          { fill: '#d6f000', stroke: '#333', 'stroke-width': 2 },
        ) +
        rect(x - 60, 170, 120, 14, { fill: '#c0c0c0' }) +
        rect(x - 60, 220, 120, 14, { fill: '#c0c0c0' }) +
        path(`M ${x - 30} 80 L ${x} 130 L ${x + 30} 80`, {
          fill: white,
          stroke: '#333',
          'stroke-width': 2,
        }),
      cap: ['Reflective', 'jacket'],
    },
  ]);

const equipment2 = () =>
  equipmentCard([
    {
      draw: (x) =>
        rect(x - 42, 110, 84, 170, { rx: 24, fill: red }) +
        rect(x - 14, 80, 28, 34, { fill: '#333' }) +
        path(`M ${x + 10} 86 H ${x + 60} L ${x + 70} 120`, {
          fill: 'none',
          stroke: '#333',
          'stroke-width': 8,
        }) +
        rect(x - 35, 172, 70, 46, { fill: white }) +
        text(x, 204, 'FIRE', { size: 23, weight: 'bold', fill: red }),
      cap: ['Fire', 'extinguisher'],
    },
    {
      draw: (x) =>
        rect(x - 90, 120, 180, 150, { rx: 14, fill: '#1a9c3c' }) +
        rect(x - 30, 100, 60, 24, { rx: 8, fill: 'none', stroke: '#333', 'stroke-width': 8 }) +
        rect(x - 14, 150, 28, 90, { fill: white }) +
        rect(x - 45, 181, 90, 28, { fill: white }),
      cap: ['First aid', 'kit'],
    },
  ]);

const equipment3 = () =>
  equipmentCard([
    {
      draw: (x) =>
        circle(x, 190, 90, { fill: '#222' }) +
        circle(x, 190, 50, { fill: '#aaa' }) +
        circle(x, 190, 14, { fill: '#666' }) +
        [0, 72, 144, 216, 288]
          .map((a) =>
            circle(
              x + 30 * Math.cos((a * Math.PI) / 180),
              190 + 30 * Math.sin((a * Math.PI) / 180),
              6,
              { fill: '#555' },
            ),
          )
          .join(''),
      cap: ['Spare wheel,', 'pumped up'],
    },
    {
      draw: (x) =>
        polygon(
          [
            [x - 70, 270],
            [x + 70, 270],
            [x + 20, 230],
            [x - 20, 230],
          ],
          { fill: '#c0392b' },
        ) +
        path(
          `M ${x - 40} 230 L ${x} 160 L ${x + 40} 230 M ${x - 40} 160 L ${x} 230 L ${x + 40} 160`,
          { fill: 'none', stroke: '#c0392b', 'stroke-width': 10 },
        ) +
        rect(x - 50, 140, 100, 20, { fill: '#888' }),
      cap: ['Jack'],
    },
    {
      draw: (x) =>
        path(`M ${x - 60} 250 L ${x + 60} 130`, {
          stroke: '#888',
          'stroke-width': 16,
          'stroke-linecap': 'round',
        }) +
        path(`M ${x - 60} 130 L ${x + 60} 250`, {
          stroke: '#888',
          'stroke-width': 16,
          'stroke-linecap': 'round',
        }) +
        circle(x - 60, 250, 16, { fill: '#666' }) +
        circle(x + 60, 130, 16, { fill: '#666' }),
      cap: ['Wheel', 'spanner'],
    },
  ]);

export const scenePictures: Picture[] = [
  { path: 'assets/theory/roadmarkings.png', svg: acrossCarriageway, width: W },
  { path: 'assets/theory/roadmarkings2.png', svg: alongCarriageway, width: W },
  { path: 'assets/theory/roadmarkings3.png', svg: waitingRestrictions, width: W },
  { path: 'assets/theory/roadmarkings4.png', svg: redRoutes, width: W },
  { path: 'assets/theory/roadmarkings5.png', svg: loadingBays, width: W },
  { path: 'assets/theory/roadmarkings6.png', svg: otherMarkings, width: W },
  { path: 'assets/theory/vehicle.png', svg: rearMarkings, width: W },
  { path: 'assets/theory/vehicle2.png', svg: hazardPlates, width: W },
  { path: 'assets/theory/vehicle3.png', svg: projectionMarkers, width: W },
  { path: 'assets/theory/stop.png', svg: stopSignals, width: W },
  { path: 'assets/theory/beckon.png', svg: beckonSignals, width: W },
  { path: 'assets/theory/trafficSignal.png', svg: driverArmSignals, width: W },
  { path: 'assets/theory/operator.png', svg: roadAgencySignals, width: W },
  { path: 'assets/theory/school_patrol.png', svg: schoolPatrol, width: W },
  { path: 'assets/theory/theory.jpg', svg: theoryScene, width: W },
  { path: 'assets/theory/triangle.png', svg: warningExample, width: W },
  { path: 'assets/theory/twowaytraffic.png', svg: twoWay, width: W },
  { path: 'assets/theory/roundabut.png', svg: roundabout, width: W },
  { path: 'assets/theory/parallelparking.png', svg: () => parking('parallel'), width: W },
  { path: 'assets/theory/angleparking.png', svg: () => parking('angle'), width: W },
  { path: 'assets/theory/perpendicularparking.png', svg: () => parking('perpendicular'), width: W },
  { path: 'assets/theory/alcohol.jpg', svg: alcoholScene, width: W },
  { path: 'assets/theory/carseat.png', svg: seatBelts, width: W },
  { path: 'assets/theory/passengerallowed.png', svg: passengerTable, width: W },
  { path: 'assets/theory/equipments1.png', svg: equipment1, width: W },
  { path: 'assets/theory/equipments2.png', svg: equipment2, width: W },
  { path: 'assets/theory/equipments3.png', svg: equipment3, width: W },
];
