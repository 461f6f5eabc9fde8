// Sign-group charts for the traffic signs chapter.
import type { Picture } from '../../render';
import {
  disc,
  giveWayTriangle,
  mirror,
  panel as infoPanel,
  pictograms,
  place,
  ring,
  signColors,
  signDoc,
  signSvg,
  stopOctagon,
  triangle,
  words,
} from '../../signs/library';
import { embed } from '../../svg';
import { fits } from '../measure';
import {
  blue,
  brown,
  chart,
  green,
  group,
  ink,
  line,
  orange,
  path,
  plate,
  polygon,
  post,
  rect,
  red,
  svgDoc,
  text,
  walker,
  white,
  yellow,
  type Cell,
} from './kit';

const S = 112;
// The two twelve-sign charts fill a page box 100% wide and 450 high (370 x 450 on a 390 phone):
// 640 x 780 keeps them at about 0.58 of their size there, signs over 60 px, captions near 13 px.
const tallRow = 179;
const cell = (draw: Cell['draw'], ...caption: string[]): Cell => ({ draw, caption });

/** A sign from the shared sign drawings, `size` across, centred on (x, y). */
const sign = (doc: string, x: number, y: number, size: number) =>
  embed(doc, x - size / 2, y - size / 2, size, size);
const lib = (path: string) => signSvg(`assets/${path}`);
/** A chart cell holding one of the shared signs. */
const signCell = (doc: string, size: number, ...caption: string[]): Cell =>
  cell((x, y) => sign(doc, x, y, size), ...caption);
// The information charts set four signs across a page box about 312 px wide, so a sign is
// about 73 px there: the words on these three are drawn larger than on the catalogue's own
// plates, so that they stay at least 8 px high and readable.
const busLane = () =>
  signDoc(
    infoPanel(
      place(pictograms.bus('#fff', blue), 0.7, 0, -12) + words(['BUS LANE'], 16, '#fff', 82),
      false,
    ),
  );
const busStop = () =>
  signDoc(
    infoPanel(
      place(pictograms.bus(signColors.black, white), 0.8, 0, -14) +
        words(['BUS STOP'], 19, signColors.black, 92),
    ),
  );
const policeStation = () =>
  signDoc(
    infoPanel(
      words(['POLICE'], 20, signColors.black, 28) + place(pictograms.serviceCar(), 0.95, 0, 20),
    ),
  );
// The prohibition on motorcycles is a plain red ring round a motorcycle, with no bar.
const noMotorcycles = () =>
  signDoc(ring(place(pictograms.motorcycle(signColors.black, signColors.white), 1.2, 0, -4)));
// At chart size the words on these two signs would be too small to read; their shapes say it.
const giveWay = () => signDoc(giveWayTriangle(false));
const stopAhead = () => signDoc(triangle(pictograms.smallStop(false)));
const turnLeftAhead = () => signDoc(disc(mirror(pictograms.arrowTurnRight('#fff'))));
const aheadOrLeft = () => signDoc(disc(mirror(pictograms.arrowAheadOrRight('#fff'))));

const ordersChart = () =>
  chart(
    640,
    3,
    tallRow,
    [
      signCell(signDoc(stopOctagon()), S, 'Stop and', 'give way'),
      signCell(giveWay(), S, 'Give way to traffic', 'on the main road'),
      signCell(lib('mandatory/no_entry_vehicles.png'), S, 'No entry for', 'any vehicle'),
      signCell(lib('mandatory/speed_limit.png'), S, 'Maximum speed', '50 km/h'),
      signCell(lib('mandatory/over_taking_prohibitated.png'), S, 'No overtaking'),
      signCell(lib('mandatory/no_u_turn.png'), S, 'No U-turn'),
      signCell(lib('mandatory/no_turn_left.png'), S, 'No left turn'),
      signCell(lib('mandatory/no_right_turn.png'), S, 'No right turn'),
      signCell(lib('mandatory/no_entry_pedestrain.png'), S, 'No pedestrians'),
      signCell(noMotorcycles(), S, 'No motorcycles'),
      signCell(lib('mandatory/no_entry_commercial_vehicles.png'), S, 'No goods vehicles'),
      signCell(
        lib('mandatory/no_entry_vehicles_exceeding_weight_given.png'),
        S,
        'No vehicles over',
        '7.5 tonnes',
      ),
    ],
    { title: 'Signs giving orders: red circles', captionSize: 22 },
  );

const platesChart = () => {
  const one = (x: number, label: string[], glyph: () => string, caption: string) =>
    post(x, 150, 300) +
    glyph() +
    plate(x, 212, 176, fits(label, 23, 164, true), 23) +
    text(x, 340, caption, { size: 24, fill: ink });
  return svgDoc(
    640,
    400,
    rect(0, 0, 640, 400, { fill: white }) +
      text(320, 40, 'Plates beneath signs', { size: 28, weight: 'bold', fill: ink }) +
      one(
        110,
        ['8 am - 6 pm'],
        () => sign(lib('mandatory/no_parking.png'), 110, 140, 112),
        'At these times',
      ) +
      one(
        320,
        ['EXCEPT', 'BUSES'],
        () => sign(lib('mandatory/no_entry_vehicles.png'), 320, 140, 112),
        'Some vehicles',
      ) +
      one(530, ['500 m'], () => sign(stopAhead(), 530, 134, 140), 'Distance ahead') +
      text(320, 382, 'The plate changes or limits the sign above it', {
        size: 23,
        fill: '#555',
      }),
  );
};

const positiveChart = () =>
  chart(
    640,
    3,
    tallRow,
    [
      signCell(lib('mandatory/keep_left.png'), S, 'Keep left'),
      signCell(lib('mandatory/go_ahead.png'), S, 'Ahead only'),
      signCell(lib('mandatory/pass_either_side.png'), S, 'Pass either side'),
      signCell(turnLeftAhead(), S, 'Turn left ahead'),
      signCell(lib('mandatory/turn_right_ahead.png'), S, 'Turn right ahead'),
      signCell(lib('mandatory/direction_to_be_followed.png'), S, 'Turn left'),
      signCell(aheadOrLeft(), S, 'Ahead or', 'turn left'),
      signCell(lib('mandatory/straight_or_turn_right.png'), S, 'Ahead or', 'turn right'),
      signCell(lib('mandatory/round_about.png'), S, 'Roundabout:', 'go clockwise'),
      signCell(lib('mandatory/cyclist.png'), S, 'Route for', 'pedal cycles only'),
      signCell(lib('mandatory/compulsory_pedestrians.png'), S, 'Route for', 'pedestrians only'),
      signCell(lib('mandatory/compulsory_minimum_speed.png'), S, 'Minimum speed', '30 km/h'),
    ],
    { title: 'Blue circles: what you must do', captionSize: 22 },
  );

// ---- warning glyphs, drawn at twice the size they show ----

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
      signCell(lib('warning/bend_right.png'), 140, 'Bend to', 'the right'),
      signCell(lib('warning/junction.png'), 140, 'Crossroads'),
      signCell(lib('warning/pedestrain_crossing.png'), 140, 'Pedestrian', 'crossing'),
      signCell(lib('warning/children_crossing.png'), 140, 'Children:', 'school near'),
    ],
    { title: 'Warning signs: red triangles', captionSize: 23 },
  );

// 96 keeps the figures on the hill signs at 8 px on a phone.
const T = 96;
const warn6 = (cells: Cell[]) => chart(400, 3, 150, cells, { captionSize: 17 });
const triangular2Chart = () =>
  warn6([
    signCell(lib('warning/roundabout.png'), T, 'Roundabout'),
    signCell(lib('warning/junction_ahead.png'), T, 'T-junction'),
    signCell(lib('warning/carriage_way_narrows.png'), T, 'Road narrows'),
    signCell(lib('warning/slippery.png'), T, 'Slippery road'),
    signCell(lib('warning/severe_bump.png'), T, 'Road hump'),
    signCell(lib('warning/traffic_lights.png'), T, 'Traffic lights'),
  ]);
const triangular3Chart = () =>
  warn6([
    signCell(lib('warning/cattle.png'), T, 'Cattle'),
    signCell(lib('warning/falling_rocks.png'), T, 'Falling rocks'),
    signCell(lib('warning/steep_descent.png'), T, 'Steep descent'),
    signCell(lib('warning/two_way_traffic.png'), T, 'Two-way', 'traffic'),
    signCell(lib('warning/railway.png'), T, 'Railway level', 'crossing'),
    signCell(lib('warning/uneven_road.png'), T, 'Uneven road'),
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
      // Traffic keeps left, so exits leave to the left: the arrow points up and left.
      panel(194, 20, 196, [{ label: 'Exit 2' }, { label: 'Airport', arrow: -45 }], blue, white) +
      text(292, 166, 'Exit ahead', { size: 17, fill: ink }) +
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
      path('M 320 316 V 150 M 320 200 H 200 M 320 190 L 418 151', {
        stroke: white,
        'stroke-width': 22,
        fill: 'none',
      }) +
      // the road to the right ends in its own arrowhead, clear of its place name
      group(
        polygon(
          [
            [0, -20],
            [0, 20],
            [40, 0],
          ],
          { fill: white },
        ),
        { transform: 'translate(412 153.4) rotate(-21.7)' },
      ) +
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
      text(462, 214, 'Gulu', { size: 24, weight: 'bold', fill: white, anchor: 'middle' }) +
      text(462, 242, '330', { size: 24, weight: 'bold', fill: white, anchor: 'middle' }) +
      text(320, 372, 'A map-type sign before a junction: distances in km', {
        size: 23,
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
      text(165, 180, 'Route confirmation:', { size: 23, fill: ink }) +
      text(165, 204, 'places ahead and km', { size: 23, fill: ink }) +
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
      text(475, 180, 'At the junction:', { size: 23, fill: ink }) +
      text(475, 204, 'which way to go', { size: 23, fill: ink }) +
      rect(40, 240, 560, 90, { rx: 10, fill: green }) +
      group(arrowPath(white, 0), { transform: 'translate(190 285) scale(0.9)' }) +
      group(arrowPath(white, 0), { transform: 'translate(520 285) scale(0.9)' }) +
      text(350, 295, 'Masaka', { size: 24, weight: 'bold', fill: white, anchor: 'start' }) +
      text(70, 295, 'Jinja', { size: 24, weight: 'bold', fill: white, anchor: 'start' }) +
      line(320, 248, 320, 322, { stroke: white, 'stroke-width': 4, 'stroke-dasharray': '10 8' }) +
      text(320, 366, 'Lane sign: get into the lane for your destination', { size: 23, fill: ink }),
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
      text(165, 180, 'Local roads:', { size: 23, fill: ink }) +
      text(165, 204, 'white panels', { size: 23, fill: ink }) +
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
      text(475, 150, 'A green patch: the road', { size: 23, fill: ink }) +
      text(475, 174, 'leads to a main route', { size: 23, fill: ink }) +
      rect(20, 240, 600, 90, { rx: 10, fill: brown }) +
      text(320, 280, 'Murchison Falls', { size: 28, weight: 'bold', fill: white }) +
      text(320, 314, 'National Park  12', { size: 28, weight: 'bold', fill: white }) +
      text(320, 370, 'Brown panels: places of interest to visitors', { size: 23, fill: ink }),
  );

const otherDirectionChart = () =>
  svgDoc(
    640,
    400,
    rect(0, 0, 640, 400, { fill: white }) +
      panel(20, 20, 290, [{ label: 'Diversion', arrow: 90 }], yellow, ink) +
      text(165, 110, 'Follow a diversion', { size: 23, fill: ink }) +
      panel(330, 20, 290, [{ label: 'Lorries', arrow: -90 }], white, ink) +
      text(475, 110, 'Route for lorries', { size: 23, fill: ink }) +
      panel(20, 160, 290, [{ label: 'Hospital  H', arrow: 0 }], white, ink) +
      text(165, 250, 'Way to a hospital', { size: 23, fill: ink }) +
      panel(330, 160, 290, [{ label: 'Taxi park', arrow: 90 }], white, ink) +
      text(475, 250, 'Way to a service', { size: 23, fill: ink }) +
      rect(120, 290, 400, 60, { rx: 10, fill: white, stroke: ink, 'stroke-width': 4 }) +
      walker(ink, 160, 318, 0.7) +
      text(330, 330, 'Pedestrians: footbridge', { size: 23, weight: 'bold', fill: ink }) +
      text(320, 384, 'Directions for some road users or services', { size: 23, fill: ink }),
  );

const info = 150;
const infoChart = (title: string, cells: Cell[]) =>
  chart(640, 4, 236, cells, { title, captionSize: 25 });
const information1 = () =>
  infoChart('Information signs', [
    signCell(lib('information/parking.png'), info, 'Parking', 'place'),
    signCell(lib('information/hospital.png'), info, 'Hospital'),
    signCell(lib('information/filling_station.png'), info, 'Filling', 'station'),
    signCell(busStop(), info, 'Bus stop'),
  ]);
const information2 = () =>
  infoChart('Information about the road', [
    signCell(lib('information/one_way.png'), info, 'One-way', 'road'),
    signCell(lib('information/no_road_through.png'), info, 'No through', 'road'),
    signCell(lib('information/pedestrian_crossing.png'), info, 'Pedestrian', 'crossing'),
    signCell(busLane(), info, 'Lane for', 'buses'),
  ]);
const information3 = () =>
  infoChart('Services near the road', [
    signCell(lib('information/telephone.png'), info, 'Telephone'),
    signCell(lib('information/first_aid.png'), info, 'First aid'),
    signCell(policeStation(), info, 'Police'),
    signCell(lib('information/hotel.png'), info, 'Hotel or', 'lodging'),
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
      sign(lib('warning/road_works.png'), 110, 118, 140) +
      plate(110, 196, 150, ['500 m'], 23) +
      text(110, 290, 'Road works ahead', { size: 23, fill: ink }) +
      sign(lib('roadWorks/lane_closed.png'), 320, 130, 140) +
      text(320, 230, 'Right lane closed:', { size: 23, fill: ink }) +
      text(320, 254, 'move to the left', { size: 23, fill: ink }) +
      rect(450, 90, 160, 70, { rx: 8, fill: yellow, stroke: ink, 'stroke-width': 3 }) +
      text(530, 136, 'END', { size: 32, weight: 'bold', fill: ink }) +
      text(530, 200, 'End of', { size: 23, fill: ink }) +
      text(530, 226, 'road works', { size: 23, fill: ink }) +
      Array.from({ length: 6 }, (_, i) => cone(150 + i * 70, 360)).join('') +
      Array.from({ length: 5 }, (_, i) =>
        rect(170 + i * 70, 322, 36, 10, {
          fill: i % 2 ? red : white,
          stroke: red,
          'stroke-width': 2,
        }),
      ).join('') +
      text(320, 390, 'Cones and barriers: keep to the open lane', { size: 23, fill: '#555' }),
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
