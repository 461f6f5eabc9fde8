// Sign-group charts for the traffic signs chapter.
import type { Picture } from '../../render';
import {
  arrowGlyph,
  bicycleGlyph,
  blue,
  brown,
  carGlyph,
  carSide,
  chart,
  childrenGlyph,
  circle,
  clearwaySign,
  discSign,
  giveWaySign,
  green,
  group,
  ink,
  infoSign,
  letterGlyph,
  line,
  lorryGlyph,
  motorcycleGlyph,
  noEntry,
  numberGlyph,
  orange,
  overtakeGlyph,
  path,
  plate,
  polygon,
  post,
  rect,
  red,
  ringSign,
  stopSign,
  svgDoc,
  text,
  turnGlyph,
  uTurnGlyph,
  walker,
  walkerGlyph,
  warnSign,
  white,
  yellow,
  type Cell,
  type Glyph,
} from './kit';

const R = 62;
const cell = (draw: Cell['draw'], ...caption: string[]): Cell => ({ draw, caption });

const ordersChart = () =>
  chart(
    640,
    3,
    205,
    [
      cell((x, y) => stopSign(x, y, R), 'Stop and', 'give way'),
      cell((x, y) => giveWaySign(x, y + 6, R), 'Give way to traffic', 'on the main road'),
      cell((x, y) => noEntry(x, y, R), 'No entry for', 'any vehicle'),
      cell((x, y) => ringSign(x, y, R, numberGlyph('50')), 'Maximum speed', '50 km/h'),
      cell((x, y) => ringSign(x, y, R, overtakeGlyph), 'No overtaking'),
      cell((x, y) => ringSign(x, y, R, uTurnGlyph, true), 'No U-turn'),
      cell((x, y) => ringSign(x, y, R, turnGlyph(-1), true), 'No left turn'),
      cell((x, y) => ringSign(x, y, R, turnGlyph(1), true), 'No right turn'),
      cell((x, y) => ringSign(x, y, R, walkerGlyph), 'No pedestrians'),
      cell((x, y) => ringSign(x, y, R, motorcycleGlyph), 'No motorcycles'),
      cell((x, y) => ringSign(x, y, R, lorryGlyph), 'No goods vehicles'),
      cell((x, y) => ringSign(x, y, R, numberGlyph('10 t', 30)), 'No vehicles over', '10 tonnes'),
    ],
    { title: 'Signs giving orders: red circles' },
  );

const platesChart = () => {
  const one = (x: number, label: string[], glyph: () => string, caption: string) =>
    post(x, 150, 300) +
    glyph() +
    plate(x, 216, 150, label) +
    text(x, 336, caption, { size: 22, fill: ink });
  return svgDoc(
    640,
    400,
    rect(0, 0, 640, 400, { fill: white }) +
      text(320, 40, 'Plates beneath signs', { size: 28, weight: 'bold', fill: ink }) +
      one(110, ['8 am - 6 pm'], () => clearwaySign(110, 140, 56, false), 'At these times') +
      one(320, ['EXCEPT', 'BUSES'], () => noEntry(320, 140, 56), 'Some vehicles') +
      one(530, ['500 m'], () => stopSign(530, 140, 56), 'Distance ahead') +
      text(320, 380, 'The plate changes or limits what the sign above it means', {
        size: 18,
        fill: '#555',
      }),
  );
};

const bothGlyph: Glyph = (fill) =>
  path('M 0 34 V 0 M 0 0 L -20 -22 M 0 0 L 20 -22', {
    fill: 'none',
    stroke: fill,
    'stroke-width': 10,
  }) +
  polygon(
    [
      [-32, -34],
      [-10, -30],
      [-28, -12],
    ],
    { fill },
  ) +
  polygon(
    [
      [32, -34],
      [10, -30],
      [28, -12],
    ],
    { fill },
  );

const roundaboutGlyph: Glyph = (fill) =>
  [0, 120, 240]
    .map((a) =>
      group(
        path('M -22 -14 A 26 26 0 0 1 20 -16', { fill: 'none', stroke: fill, 'stroke-width': 9 }) +
          polygon(
            [
              [14, -28],
              [32, -12],
              [12, -4],
            ],
            { fill },
          ),
        { transform: `rotate(${a})` },
      ),
    )
    .join('');

const aheadOr =
  (dir: -1 | 1): Glyph =>
  (fill) =>
    path(`M 0 34 V -20 M 0 8 Q 0 -6 ${16 * dir} -6`, {
      fill: 'none',
      stroke: fill,
      'stroke-width': 10,
    }) +
    polygon(
      [
        [-14, -14],
        [14, -14],
        [0, -36],
      ],
      { fill },
    ) +
    polygon(
      [
        [14 * dir, -18],
        [34 * dir, -6],
        [14 * dir, 6],
      ],
      { fill },
    );

const positiveChart = () =>
  chart(
    640,
    3,
    205,
    [
      cell((x, y) => discSign(x, y, R, arrowGlyph(225)), 'Keep left'),
      cell((x, y) => discSign(x, y, R, arrowGlyph(0)), 'Ahead only'),
      cell((x, y) => discSign(x, y, R, bothGlyph), 'Pass either side'),
      cell((x, y) => discSign(x, y, R, turnGlyph(-1)), 'Turn left ahead'),
      cell((x, y) => discSign(x, y, R, turnGlyph(1)), 'Turn right ahead'),
      cell((x, y) => discSign(x, y, R, arrowGlyph(-90)), 'Turn left'),
      cell((x, y) => discSign(x, y, R, aheadOr(-1)), 'Ahead or', 'turn left'),
      cell((x, y) => discSign(x, y, R, aheadOr(1)), 'Ahead or', 'turn right'),
      cell((x, y) => discSign(x, y, R, roundaboutGlyph), 'Roundabout:', 'go clockwise'),
      cell((x, y) => discSign(x, y, R, bicycleGlyph), 'Route for', 'pedal cycles only'),
      cell((x, y) => discSign(x, y, R, walkerGlyph), 'Route for', 'pedestrians only'),
      cell((x, y) => discSign(x, y, R, numberGlyph('30')), 'Minimum speed', '30 km/h'),
    ],
    { title: 'Blue circles: what you must do' },
  );

// ---- warning glyphs, drawn at twice the size they show ----

const bendRight: Glyph = (fill) =>
  path('M -10 50 V 0 Q -10 -30 20 -40', { fill: 'none', stroke: fill, 'stroke-width': 16 }) +
  polygon(
    [
      [6, -62],
      [40, -46],
      [14, -20],
    ],
    { fill },
  );
const crossroads: Glyph = (fill) =>
  rect(-8, -56, 16, 112, { fill }) + rect(-56, -8, 112, 16, { fill });
const tJunction: Glyph = (fill) =>
  rect(-8, -20, 16, 76, { fill }) + rect(-56, -36, 112, 16, { fill });
const roadNarrows: Glyph = (fill) =>
  path('M -30 56 V 10 L -12 -20 V -56 M 30 56 V 10 L 12 -20 V -56', {
    fill: 'none',
    stroke: fill,
    'stroke-width': 12,
  });
const slippery: Glyph = (fill) =>
  carSide(fill, 0, -10, 1.2) +
  path('M -30 40 q 10 -20 20 0 q 10 20 20 0 M 0 56 q 10 -20 20 0 q 10 20 20 0', {
    fill: 'none',
    stroke: fill,
    'stroke-width': 6,
  });
const humps: Glyph = (fill) =>
  path('M -60 40 H -40 Q -20 0 0 40 Q 20 0 40 40 H 60', {
    fill: 'none',
    stroke: fill,
    'stroke-width': 10,
  });
const signalsAhead: Glyph = () =>
  rect(-20, -56, 40, 112, { rx: 8, fill: ink }) +
  circle(0, -32, 12, { fill: red }) +
  circle(0, 0, 12, { fill: '#f5b301' }) +
  circle(0, 32, 12, { fill: '#1a9c3c' });
const roundaboutAhead: Glyph = (fill) => group(roundaboutGlyph(fill), { transform: 'scale(1.4)' });
const cattle: Glyph = (fill) =>
  path('M -44 -10 H 30 L 44 -24 L 52 -12 L 40 4 V 14 H -44 Z', { fill }) +
  rect(-42, 12, 8, 36, { fill }) +
  rect(-24, 12, 8, 36, { fill }) +
  rect(10, 12, 8, 36, { fill }) +
  rect(26, 12, 8, 36, { fill }) +
  path('M 40 -22 L 34 -40 M 46 -20 L 56 -36', { stroke: fill, 'stroke-width': 5 });
const fallingRocks: Glyph = (fill) =>
  path('M -50 56 V -56 L -20 -56 L 0 56 Z', { fill }) +
  circle(18, -30, 9, { fill }) +
  circle(30, 0, 12, { fill }) +
  circle(40, 36, 15, { fill });
const steepHill: Glyph = (fill) =>
  polygon(
    [
      [-56, -30],
      [56, 40],
      [-56, 40],
    ],
    { fill },
  ) + text(20, -14, '10%', { size: 30, weight: 'bold', fill });
const twoWay: Glyph = (fill) =>
  group(arrowPath(fill, 0), { transform: 'translate(-18 -4) scale(1.4)' }) +
  group(arrowPath(fill, 180), { transform: 'translate(18 4) scale(1.4)' });
const levelCrossing: Glyph = (fill) =>
  rect(-50, -10, 70, 34, { fill }) +
  rect(14, -34, 30, 58, { fill }) +
  rect(-40, -30, 12, 22, { fill }) +
  circle(-34, 32, 10, { fill }) +
  circle(-6, 32, 10, { fill }) +
  circle(26, 32, 10, { fill }) +
  rect(-56, 44, 112, 6, { fill });
const uneven: Glyph = (fill) =>
  path('M -60 40 H -36 Q -28 10 -18 40 Q -8 10 2 40 Q 12 10 22 40 H 60', {
    fill: 'none',
    stroke: fill,
    'stroke-width': 10,
  });
const pedestrianCrossing: Glyph = (fill) => walker(fill, 0, -2, 2);
const children2: Glyph = (fill) => group(childrenGlyph(fill), { transform: 'scale(1.8)' });
const menAtWork: Glyph = (fill) =>
  walker(fill, -6, 0, 1.8) +
  path('M 18 -10 L 44 40', { stroke: fill, 'stroke-width': 7 }) +
  polygon(
    [
      [28, 40],
      [58, 28],
      [58, 52],
    ],
    { fill },
  ) +
  path('M -50 56 Q -30 30 -10 56 Z', { fill });

function arrowPath(fill: string, angle: number): string {
  return group(
    polygon(
      [
        [-6, 34],
        [6, 34],
        [6, -10],
        [16, -10],
        [0, -34],
        [-16, -10],
        [-6, -10],
      ],
      { fill },
    ),
    { transform: `rotate(${angle})` },
  );
}

const triangularChart = () =>
  chart(
    640,
    4,
    240,
    [
      cell((x, y) => warnSign(x, y, 68, bendRight), 'Bend to', 'the right'),
      cell((x, y) => warnSign(x, y, 68, crossroads), 'Crossroads'),
      cell((x, y) => warnSign(x, y, 68, pedestrianCrossing), 'Pedestrian', 'crossing'),
      cell((x, y) => warnSign(x, y, 68, children2), 'Children:', 'school near'),
    ],
    { title: 'Warning signs: red triangles', captionSize: 23 },
  );

const warn6 = (cells: Cell[]) => chart(400, 3, 150, cells, { captionSize: 17 });
const r6 = 44;
const triangular2Chart = () =>
  warn6([
    cell((x, y) => warnSign(x, y, r6, roundaboutAhead), 'Roundabout'),
    cell((x, y) => warnSign(x, y, r6, tJunction), 'T-junction'),
    cell((x, y) => warnSign(x, y, r6, roadNarrows), 'Road narrows'),
    cell((x, y) => warnSign(x, y, r6, slippery), 'Slippery road'),
    cell((x, y) => warnSign(x, y, r6, humps), 'Road humps'),
    cell((x, y) => warnSign(x, y, r6, signalsAhead), 'Traffic lights'),
  ]);
const triangular3Chart = () =>
  warn6([
    cell((x, y) => warnSign(x, y, r6, cattle), 'Cattle'),
    cell((x, y) => warnSign(x, y, r6, fallingRocks), 'Falling rocks'),
    cell((x, y) => warnSign(x, y, r6, steepHill), 'Steep descent'),
    cell((x, y) => warnSign(x, y, r6, twoWay), 'Two-way traffic'),
    cell((x, y) => warnSign(x, y, r6, levelCrossing), 'Railway level', 'crossing'),
    cell((x, y) => warnSign(x, y, r6, uneven), 'Uneven road'),
  ]);

// ---- direction signs ----

type Row = { label: string; km?: string; arrow?: number; patch?: string };

/** A direction panel: rows of place names with distances and arrows. */
function panel(x: number, y: number, w: number, rows: Row[], fill: string, fg: string): string {
  const rh = 40;
  const h = rows.length * rh + 20;
  let out =
    rect(x, y, w, h, { rx: 10, fill: fg }) + rect(x + 4, y + 4, w - 8, h - 8, { rx: 8, fill });
  rows.forEach((r, i) => {
    const cy = y + 12 + i * rh + rh / 2;
    let tx = x + 18;
    let rowFg = fg;
    if (r.patch) {
      out += rect(x + 10, cy - 18, w - 20, 36, { rx: 4, fill: r.patch });
      rowFg = white;
    }
    if (r.arrow !== undefined) {
      out += group(arrowPath(fg, r.arrow), { transform: `translate(${x + 34} ${cy}) scale(0.8)` });
      tx = x + 72;
    }
    out += text(tx, cy + 9, r.label, { size: 26, weight: 'bold', fill: rowFg, anchor: 'start' });
    if (r.km)
      out += text(x + w - 16, cy + 9, r.km, {
        size: 26,
        weight: 'bold',
        fill: rowFg,
        anchor: 'end',
      });
  });
  return out;
}

const motorwayChart = () => {
  const w = 400;
  const exitMarkers = [3, 2, 1]
    .map((n, i) => {
      const x = 230 + i * 56;
      return (
        rect(x, 250, 40, 100, { fill: blue, stroke: white, 'stroke-width': 3 }) +
        Array.from({ length: n }, (_, k) =>
          line(x + 6, 270 + k * 24, x + 34, 258 + k * 24, { stroke: white, 'stroke-width': 8 }),
        ).join('')
      );
    })
    .join('');
  return svgDoc(
    w,
    420,
    rect(0, 0, w, 420, { fill: white }) +
      rect(20, 20, 160, 120, { rx: 10, fill: blue }) +
      path('M 50 120 L 88 40 M 150 120 L 112 40 M 100 120 V 104 M 100 88 V 72 M 100 56 V 44', {
        stroke: white,
        'stroke-width': 8,
        fill: 'none',
      }) +
      rect(36, 46, 128, 12, { fill: white }) +
      text(100, 166, 'Start of expressway', { size: 17, fill: ink }) +
      panel(200, 20, 180, [{ label: 'Exit 2' }, { label: 'Airport', arrow: 45 }], blue, white) +
      text(290, 166, 'Exit ahead', { size: 17, fill: ink }) +
      rect(20, 230, 160, 120, { rx: 10, fill: blue }) +
      path('M 50 330 L 88 250 M 150 330 L 112 250', {
        stroke: white,
        'stroke-width': 8,
        fill: 'none',
      }) +
      rect(36, 256, 128, 12, { fill: white }) +
      line(30, 340, 170, 240, { stroke: red, 'stroke-width': 10 }) +
      text(100, 380, 'End of expressway', { size: 17, fill: ink }) +
      exitMarkers +
      text(314, 380, 'Exit in 300, 200', { size: 17, fill: ink }) +
      text(314, 402, 'and 100 metres', { size: 17, fill: ink }),
  );
};

const primaryChart = () =>
  svgDoc(
    640,
    400,
    rect(0, 0, 640, 400, { fill: white }) +
      text(320, 36, 'Advance direction sign on a main route', {
        size: 24,
        weight: 'bold',
        fill: ink,
      }) +
      rect(120, 60, 400, 270, { rx: 14, fill: white }) +
      rect(124, 64, 392, 262, { rx: 12, fill: green }) +
      path('M 320 316 V 150 M 320 200 H 200 M 320 170 L 440 120', {
        stroke: white,
        'stroke-width': 22,
        fill: 'none',
      }) +
      polygon(
        [
          [300, 150],
          [340, 150],
          [320, 110],
        ],
        { fill: white },
      ) +
      polygon(
        [
          [206, 180],
          [206, 220],
          [170, 200],
        ],
        { fill: white },
      ) +
      text(320, 100, 'Jinja  80', { size: 26, weight: 'bold', fill: white }) +
      text(150, 250, 'Entebbe', { size: 24, weight: 'bold', fill: white, anchor: 'start' }) +
      text(150, 278, '35', { size: 24, weight: 'bold', fill: white, anchor: 'start' }) +
      text(470, 110, 'Gulu', { size: 24, weight: 'bold', fill: white, anchor: 'middle' }) +
      text(470, 138, '330', { size: 24, weight: 'bold', fill: white, anchor: 'middle' }) +
      text(320, 372, 'A map-type sign before a junction: distances in km', {
        size: 20,
        fill: '#555',
      }),
  );

const primary2Chart = () =>
  svgDoc(
    640,
    400,
    rect(0, 0, 640, 400, { fill: white }) +
      panel(
        20,
        20,
        290,
        [
          { label: 'Mukono', km: '21' },
          { label: 'Jinja', km: '80' },
          { label: 'Tororo', km: '210' },
        ],
        green,
        white,
      ) +
      text(165, 180, 'Route confirmation:', { size: 20, fill: ink }) +
      text(165, 204, 'places ahead and km', { size: 20, fill: ink }) +
      panel(
        330,
        20,
        290,
        [
          { label: 'Masaka', arrow: 0 },
          { label: 'Entebbe', arrow: -90 },
          { label: 'Mityana', arrow: 90 },
        ],
        green,
        white,
      ) +
      text(475, 180, 'At the junction:', { size: 20, fill: ink }) +
      text(475, 204, 'which way to go', { size: 20, fill: ink }) +
      rect(40, 240, 560, 90, { rx: 10, fill: green }) +
      group(arrowPath(white, 0), { transform: 'translate(190 285) scale(0.9)' }) +
      group(arrowPath(white, 0), { transform: 'translate(520 285) scale(0.9)' }) +
      text(350, 295, 'Masaka', { size: 24, weight: 'bold', fill: white, anchor: 'start' }) +
      text(70, 295, 'Jinja', { size: 24, weight: 'bold', fill: white, anchor: 'start' }) +
      line(320, 248, 320, 322, { stroke: white, 'stroke-width': 4, 'stroke-dasharray': '10 8' }) +
      text(320, 366, 'Lane sign: get into the lane for your destination', { size: 20, fill: ink }),
  );

const localChart = () =>
  svgDoc(
    640,
    400,
    rect(0, 0, 640, 400, { fill: white }) +
      panel(
        20,
        20,
        290,
        [
          { label: 'Town centre', arrow: -90 },
          { label: 'Market', arrow: 0 },
          { label: 'Hospital', arrow: 90 },
        ],
        white,
        ink,
      ) +
      text(165, 180, 'Local roads:', { size: 20, fill: ink }) +
      text(165, 204, 'white panels', { size: 20, fill: ink }) +
      panel(
        330,
        20,
        290,
        [
          { label: 'Kira', km: '6' },
          { label: 'Jinja', patch: green, km: '78' },
        ],
        white,
        ink,
      ) +
      text(475, 150, 'A green patch: the road', { size: 20, fill: ink }) +
      text(475, 174, 'leads to a main route', { size: 20, fill: ink }) +
      rect(20, 240, 600, 90, { rx: 10, fill: brown }) +
      text(320, 280, 'Murchison Falls', { size: 28, weight: 'bold', fill: white }) +
      text(320, 314, 'National Park  12', { size: 28, weight: 'bold', fill: white }) +
      text(320, 370, 'Brown panels: places of interest to visitors', { size: 20, fill: ink }),
  );

const otherDirectionChart = () =>
  svgDoc(
    640,
    400,
    rect(0, 0, 640, 400, { fill: white }) +
      panel(20, 20, 290, [{ label: 'Diversion', arrow: 90 }], yellow, ink) +
      text(165, 110, 'Follow a diversion', { size: 20, fill: ink }) +
      panel(330, 20, 290, [{ label: 'Lorries', arrow: -90 }], white, ink) +
      text(475, 110, 'Route for lorries', { size: 20, fill: ink }) +
      panel(20, 160, 290, [{ label: 'Hospital  H', arrow: 0 }], white, ink) +
      text(165, 250, 'Way to a hospital', { size: 20, fill: ink }) +
      panel(330, 160, 290, [{ label: 'Taxi park', arrow: 90 }], white, ink) +
      text(475, 250, 'Way to a service', { size: 20, fill: ink }) +
      rect(120, 290, 400, 60, { rx: 10, fill: white, stroke: ink, 'stroke-width': 4 }) +
      walker(ink, 160, 318, 0.7) +
      text(330, 330, 'Pedestrians: footbridge', { size: 22, weight: 'bold', fill: ink }) +
      text(320, 384, 'Directions for some road users or services', { size: 20, fill: ink }),
  );

const pGlyph: Glyph = (fill) => text(0, 26, 'P', { size: 76, weight: 'bold', fill });
const hGlyph: Glyph = (fill) => text(0, 26, 'H', { size: 76, weight: 'bold', fill });
const fuelGlyph: Glyph = (fill) =>
  rect(-26, -30, 34, 62, { rx: 4, fill }) +
  rect(-20, -24, 22, 16, { fill: blue }) +
  path('M 8 -14 H 18 V 20 Q 18 28 26 26 V -6 L 18 -18', {
    fill: 'none',
    stroke: fill,
    'stroke-width': 5,
  });
const busGlyph: Glyph = (fill) =>
  rect(-36, -26, 72, 46, { rx: 6, fill }) +
  rect(-30, -20, 16, 16, { fill: blue }) +
  rect(-10, -20, 16, 16, { fill: blue }) +
  rect(10, -20, 20, 16, { fill: blue }) +
  circle(-20, 22, 7, { fill }) +
  circle(20, 22, 7, { fill });
const oneWayGlyph: Glyph = (fill) => group(arrowPath(fill, 0), { transform: 'scale(1.3)' });
const deadEndGlyph: Glyph = (fill) =>
  rect(-8, -10, 16, 46, { fill }) + rect(-24, -30, 48, 20, { fill: red });
const crossingInfoGlyph: Glyph = (fill) =>
  polygon(
    [
      [0, -40],
      [40, 36],
      [-40, 36],
    ],
    { fill },
  ) + walker(ink, 0, 10, 0.7);
const busLaneGlyph: Glyph = (fill) =>
  busGlyph(fill) + text(0, 44, 'BUS LANE', { size: 13, weight: 'bold', fill });
const phoneGlyph: Glyph = (fill) =>
  path('M -26 -20 Q 0 -40 26 -20 L 20 -8 H 8 L 4 -16 H -4 L -8 -8 H -20 Z', { fill }) +
  rect(-24, -4, 48, 34, { rx: 6, fill });
const firstAidGlyph: Glyph = () =>
  rect(-34, -34, 68, 68, { fill: white }) +
  rect(-10, -28, 20, 56, { fill: '#1a9c3c' }) +
  rect(-28, -10, 56, 20, { fill: '#1a9c3c' });
const policeGlyph: Glyph = (fill) => text(0, 10, 'POLICE', { size: 22, weight: 'bold', fill });
const bedGlyph: Glyph = (fill) =>
  rect(-40, 0, 80, 12, { fill }) +
  rect(-40, -20, 8, 44, { fill }) +
  circle(-20, -10, 8, { fill }) +
  rect(-8, -16, 44, 14, { rx: 4, fill });

const infoChart = (title: string, cells: Cell[]) =>
  chart(640, 4, 210, cells, { title, captionSize: 21 });
const information1 = () =>
  infoChart('Information signs', [
    cell((x, y) => infoSign(x, y, 62, pGlyph), 'Parking place'),
    cell((x, y) => infoSign(x, y, 62, hGlyph), 'Hospital'),
    cell((x, y) => infoSign(x, y, 62, fuelGlyph), 'Filling station'),
    cell((x, y) => infoSign(x, y, 62, busGlyph), 'Bus stop'),
  ]);
const information2 = () =>
  infoChart('Information about the road', [
    cell((x, y) => infoSign(x, y, 62, oneWayGlyph), 'One-way', 'road'),
    cell((x, y) => infoSign(x, y, 62, deadEndGlyph), 'No through', 'road'),
    cell((x, y) => infoSign(x, y, 62, crossingInfoGlyph), 'Pedestrian', 'crossing'),
    cell((x, y) => infoSign(x, y, 62, busLaneGlyph), 'Lane for', 'buses'),
  ]);
const information3 = () =>
  infoChart('Services near the road', [
    cell((x, y) => infoSign(x, y, 62, phoneGlyph), 'Telephone'),
    cell((x, y) => infoSign(x, y, 62, firstAidGlyph), 'First aid'),
    cell((x, y) => infoSign(x, y, 62, policeGlyph), 'Police'),
    cell((x, y) => infoSign(x, y, 62, bedGlyph), 'Hotel or', 'lodging'),
  ]);

const cone = (x: number, y: number) =>
  polygon(
    [
      [x - 6, y - 40],
      [x + 6, y - 40],
      [x + 16, y],
      [x - 16, y],
    ],
    { fill: orange },
  ) +
  rect(x - 10, y - 26, 20, 8, { fill: white }) +
  rect(x - 22, y - 2, 44, 6, { fill: orange });

const roadworksChart = () =>
  svgDoc(
    640,
    400,
    rect(0, 0, 640, 400, { fill: white }) +
      text(320, 36, 'Road works', { size: 28, weight: 'bold', fill: ink }) +
      post(110, 150, 250) +
      warnSign(110, 120, 70, menAtWork) +
      plate(110, 196, 150, ['500 m'], 20) +
      text(110, 290, 'Road works ahead', { size: 20, fill: ink }) +
      rect(230, 64, 180, 130, { rx: 8, fill: yellow, stroke: ink, 'stroke-width': 3 }) +
      group(arrowPath(ink, 0), { transform: 'translate(277 130) scale(1.5)' }) +
      rect(343, 150, 14, 34, { fill: ink }) +
      rect(325, 130, 50, 20, { fill: red }) +
      rect(335, 135, 30, 10, { fill: white }) +
      text(320, 230, 'Right lane closed:', { size: 20, fill: ink }) +
      text(320, 254, 'move to the left', { size: 20, fill: ink }) +
      rect(450, 90, 160, 70, { rx: 8, fill: yellow, stroke: ink, 'stroke-width': 3 }) +
      text(530, 136, 'END', { size: 32, weight: 'bold', fill: ink }) +
      text(530, 200, 'End of road works', { size: 20, fill: ink }) +
      Array.from({ length: 6 }, (_, i) => cone(150 + i * 70, 360)).join('') +
      Array.from({ length: 5 }, (_, i) =>
        rect(170 + i * 70, 322, 36, 10, {
          fill: i % 2 ? red : white,
          stroke: red,
          'stroke-width': 2,
        }),
      ).join('') +
      text(320, 390, 'Cones and barriers: keep to the open lane', { size: 18, fill: '#555' }),
  );

export const signChartPictures: Picture[] = [
  { path: 'assets/theory/signs_orders.png', svg: ordersChart, width: 640 },
  { path: 'assets/theory/signs_orders2.png', svg: platesChart, width: 640 },
  { path: 'assets/theory/positive_instruction.png', svg: positiveChart, width: 640 },
  { path: 'assets/theory/triangular.png', svg: triangularChart, width: 640 },
  { path: 'assets/theory/triangular2.png', svg: triangular2Chart, width: 400 },
  { path: 'assets/theory/triangular3.png', svg: triangular3Chart, width: 400 },
  { path: 'assets/theory/rectangular.png', svg: motorwayChart, width: 400 },
  { path: 'assets/theory/primary.png', svg: primaryChart, width: 640 },
  { path: 'assets/theory/primary2.png', svg: primary2Chart, width: 640 },
  { path: 'assets/theory/local.png', svg: localChart, width: 640 },
  { path: 'assets/theory/other_direction.png', svg: otherDirectionChart, width: 640 },
  { path: 'assets/theory/information.png', svg: information1, width: 640 },
  { path: 'assets/theory/information2.png', svg: information2, width: 640 },
  { path: 'assets/theory/information3.png', svg: information3, width: 640 },
  { path: 'assets/theory/roadworks.png', svg: roadworksChart, width: 640 },
];

export const signGlyphs = { pedestrianCrossing, carGlyph, letterGlyph };
