// What each sign picture shows, keyed by its asset path. Records with the same name in two
// groups may share a drawing, but each keeps its own file.
import { circle, line, path, polygon, rect, text } from '../svg';
import {
  clearway,
  disc,
  endOf,
  giveWayTriangle,
  mirror,
  noEntry,
  panel,
  place,
  ring,
  signColors as c,
  stopOctagon,
  triangle,
  words,
  worksPanel,
} from './frames';
import { policeSignal, type PoliceSignal } from '../police';
import * as p from './pictograms';
import {
  armSignal,
  backdrop,
  carRear,
  crossLine,
  cue,
  ground,
  laneLine,
  paintedArrow,
  pedestrianSignal,
  railwaySignal,
  riderSignal,
  roadSurface,
  roadWords,
  serviceVehicle,
  trafficLight,
} from './scenes';

const W = c.white;
const K = c.black;
const B = c.blue;

type Drawing = () => string;

const both = (a: string, b: string, s = 0.72, gap = 20) =>
  place(a, s, 0, -gap) + place(b, s, 0, gap);

/** A white lane arrow plate on a blue panel: lanes as arrows, a red bar where one ends. */
function laneArrows(kind: 'extraLaneEnds' | 'oneWay' | 'priority'): string {
  if (kind === 'oneWay')
    return (
      rect(4, 22, 92, 56, { rx: 6, fill: B, stroke: W, 'stroke-width': 2 }) +
      rect(12, 34, 76, 32, { fill: W }) +
      rect(20, 46, 44, 8, { fill: K }) +
      polygon(
        [
          [62, 38],
          [80, 50],
          [62, 62],
        ],
        { fill: K },
      )
    );
  if (kind === 'priority')
    return (
      rect(4, 4, 92, 92, { rx: 8, fill: B, stroke: W, 'stroke-width': 2 }) +
      place(p.arrowUp(W, 70), 1, -16, 0) +
      place(p.arrowUp(c.red, 44), 1, 18, 4).replace(
        /<g transform="([^"]*)">/,
        '<g transform="$1 rotate(180 50 50)">',
      )
    );
  return (
    rect(4, 4, 92, 92, { rx: 8, fill: B, stroke: W, 'stroke-width': 2 }) +
    path('M34 88 L34 60 Q34 46 54 38 L62 34', { fill: 'none', stroke: W, 'stroke-width': 9 }) +
    polygon(
      [
        [56, 22],
        [72, 30],
        [60, 44],
      ],
      { fill: W },
    ) +
    place(p.arrowUp(W, 72), 1, 16, 0) +
    text(50, 97, '', {})
  );
}

/** A dead-end plate: white stem ending at a red bar, optionally from a side road. */
function deadEnd(kind: 'ahead' | 'left' | 'right' | 'words'): string {
  const plate = rect(4, 4, 92, 92, { rx: 8, fill: B, stroke: W, 'stroke-width': 2 });
  if (kind === 'ahead')
    return plate + rect(42, 34, 16, 56, { fill: W }) + rect(24, 20, 52, 14, { fill: c.red });
  if (kind === 'words')
    return (
      plate +
      rect(44, 44, 12, 44, { fill: W }) +
      rect(30, 34, 40, 10, { fill: c.red }) +
      words(['NO THROUGH', 'ROAD'], 10, W, 18)
    );
  const side =
    rect(42, 14, 16, 76, { fill: W }) +
    rect(14, 44, 28, 12, { fill: W }) +
    rect(10, 38, 8, 24, { fill: c.red });
  return plate + (kind === 'left' ? side : mirror(side));
}

/**
 * The officer in the junction ahead as the driver the signal is for sees him, the driver's own
 * car in the near left lane held at a red line or let go with a green arrow. When traffic behind
 * him must stop too, a car waits beyond him in the oncoming lane.
 */
function officerAhead(signal: PoliceSignal, flip = false): string {
  const go = !signal.startsWith('stop');
  const oncoming =
    signal === 'stopFrontAndBehind'
      ? // An oncoming car seen from the front, waiting at its own line.
        `<g transform="translate(50.5 52)">${
          rect(-6.5, 2, 3, 2.5, { rx: 0.8, fill: '#111' }) +
          rect(3.5, 2, 3, 2.5, { rx: 0.8, fill: '#111' }) +
          path('M-5 -2 L-3.8 -6.5 L3.8 -6.5 L5 -2 Z', {
            fill: c.red,
            stroke: '#333',
            'stroke-width': 0.4,
          }) +
          path('M-3.9 -2.6 L-3.1 -5.6 L3.1 -5.6 L3.9 -2.6 Z', { fill: '#cfe3f3' }) +
          rect(-7, -2.2, 14, 5, { rx: 1.4, fill: c.red, stroke: '#333', 'stroke-width': 0.4 }) +
          circle(-4.6, 0.2, 1.1, { fill: '#fff7c0' }) +
          circle(4.6, 0.2, 1.1, { fill: '#fff7c0' })
        }</g>` + rect(43.5, 55.6, 14, 1.4, { fill: c.white })
      : '';
  return (
    backdrop() +
    ground(46, '#b7cc98') +
    // The road across, where the officer stands, and the road ahead of the driver.
    rect(2, 46, 96, 9, { fill: '#8d9298' }) +
    polygon(
      [
        [44, 46],
        [56, 46],
        [87.5, 98],
        [12.5, 98],
      ],
      { fill: '#8d9298' },
    ) +
    [58, 70, 84]
      .map((y, i) => rect(49.4 - i * 0.3, y, 1.2 + i * 0.6, 4 + i * 2, { fill: W }))
      .join('') +
    oncoming +
    policeSignal(signal, { x: 62, y: 94, scale: 0.66, flip }) +
    `<g transform="translate(0 30)">${carRear({ brake: !go }, 30, 0.34)}</g>` +
    (go ? cue(30, 66, 0, true) : crossLine(70, 18, 44, 0, 0, 2.5))
  );
}

/** Lorry seen from behind, for the goods-vehicle overtaking ban. */
function lorryRearPair(): string {
  const car = (x: number, fill: string) =>
    `<g transform="translate(${x} 58)">${
      path('M-14 0 L-11 -12 Q-9 -16 -5 -16 L5 -16 Q9 -16 11 -12 L14 0 L14 12 L-14 12 Z', { fill }) +
      rect(-9, -12, 18, 7, { fill: W }) +
      rect(-15, 12, 6, 6, { fill }) +
      rect(9, 12, 6, 6, { fill })
    }</g>`;
  const lorry = `<g transform="translate(70 54)">${rect(-17, -26, 34, 40, { fill: c.red }) + rect(-17, 14, 8, 8, { fill: c.red }) + rect(9, 14, 8, 8, { fill: c.red })}</g>`;
  return car(30, K) + lorry;
}

function stripes(): string {
  return [-12, -4, 4, 12]
    .map((o) => line(22 + o, 78 + o, 78 + o, 22 + o, { stroke: '#222', 'stroke-width': 2.5 }))
    .join('');
}

// Road surfaces, north up, keep left.
const edge = (x: number) => laneLine(x, 0, 100, 0, 0, 2.5);
const twoWayRoad = (centre: string) => roadSurface(edge(10) + edge(90) + centre);

function junctionTop(mouth: string, extra = ''): string {
  // A major road across the top, a minor road coming up from the bottom.
  return (
    rect(0, 0, 100, 100, { fill: '#7fae5a' }) +
    rect(0, 14, 100, 36, { fill: c.tarmac }) +
    rect(30, 50, 40, 50, { fill: c.tarmac }) +
    crossLine(32, 0, 100, 8, 6, 2.5) +
    laneLine(50, 60, 100, 8, 6, 2.5) +
    mouth +
    extra
  );
}

function zebra(y: number, h = 16): string {
  let out = '';
  for (let x = 12; x < 88; x += 10) out += rect(x, y, 6, h, { fill: W });
  return out;
}

function zigzag(x: number, y0: number, y1: number, fill = W): string {
  let d = `M${x} ${y0}`;
  let right = true;
  for (let y = y0 + 6; y <= y1; y += 6) {
    d += ` L${x + (right ? 5 : -5)} ${y}`;
    right = !right;
  }
  return path(d, { fill: 'none', stroke: fill, 'stroke-width': 2.2 });
}

function roundaboutPlan(): string {
  return (
    rect(0, 0, 100, 100, { fill: '#7fae5a' }) +
    rect(36, 0, 28, 100, { fill: c.tarmac }) +
    rect(0, 36, 100, 28, { fill: c.tarmac }) +
    circle(50, 50, 32, { fill: c.tarmac }) +
    circle(50, 50, 13, { fill: '#7fae5a', stroke: W, 'stroke-width': 2 }) +
    crossLine(84, 37, 50, 4, 3, 2.5) +
    crossLine(86.5, 37, 50, 4, 3, 2.5) +
    laneLine(50, 84, 100, 6, 5, 2) +
    // A car already on the roundabout coming from the right, which the entering car lets pass.
    `<g transform="translate(70 62) rotate(-130)">${rect(-5, -9, 10, 18, { rx: 3, fill: '#1d5fb4' })}</g>` +
    path('M77 44 A27 27 0 0 1 66 72', { fill: 'none', stroke: '#ffd200', 'stroke-width': 2.5 }) +
    polygon(
      [
        [60, 77],
        [63, 68],
        [70, 74],
      ],
      { fill: '#ffd200' },
    ) +
    `<g transform="translate(43 94)">${rect(-5, -9, 10, 18, { rx: 3, fill: '#d2101e' })}</g>`
  );
}

export const catalogue: Record<string, Drawing> = {
  // Regulatory signs: commands on blue, prohibitions in a red ring.
  'assets/mandatory/cattle.png': () => disc(p.cow(W, B)),
  'assets/mandatory/compulsory_minimum_speed.png': () => disc(p.letter('30', W, 50)),
  'assets/mandatory/compulsory_parking_disabled.png': () =>
    disc(p.letter('P', W, 56).replace('x="50"', 'x="32"') + place(p.wheelchair(W), 0.55, 18, 0)),
  'assets/mandatory/compulsory_pedestrians.png': () => disc(p.pedestrian(W)),
  'assets/mandatory/cyclist.png': () => disc(p.bicycle(W)),
  'assets/mandatory/direction_to_be_followed.png': () =>
    disc(`<g transform="rotate(-90 50 50)">${p.arrowUp(W, 80)}</g>`),
  'assets/mandatory/dont_drink_and_drive.png': () => ring(p.bottleGlass(K), true),
  'assets/mandatory/dont_park_on_pavements.png': () => ring(p.kerbCar(K, W), true),
  'assets/mandatory/dont_text_and_drive.png': () => ring(p.phone(K, W), true),
  'assets/mandatory/driving_vehicles_lessthan_distance_prohibited.png': () =>
    ring(p.gapCars(K, W, '50m')),
  'assets/mandatory/end_of_prohibitations.png': () =>
    endOf(stripes()).replace(/<line x1="22"[^>]*\/>/, ''),
  'assets/mandatory/end_of_speed_limit.png': () => endOf(p.letter('50', '#888', 50)),
  'assets/mandatory/end_speed_limit.png': () => endOf(p.letter('30', '#888', 50)),
  'assets/mandatory/giveway.png': () => giveWayTriangle(),
  'assets/mandatory/go_ahead.png': () => disc(p.arrowUp(W, 80)),
  'assets/mandatory/height_restriction.png': () =>
    ring(p.limitArrows(false, K, 18) + p.letter('2.5m', K, 19)),
  'assets/mandatory/horn_prohibited.png': () => ring(place(p.horn(K), 0.95), true),
  'assets/mandatory/keep_left.png': () => disc(p.arrowKeepLeft(W)),
  'assets/mandatory/no_entry_animals.png': () => ring(p.cow(K, W)),
  'assets/mandatory/no_entry_bicycles.png': () => ring(p.bicycle(K)),
  'assets/mandatory/no_entry_buses.png': () => ring(p.bus(K, W)),
  'assets/mandatory/no_entry_commercial_vehicles.png': () => ring(p.lorry(K, W)),
  'assets/mandatory/no_entry_cylist.png': () => ring(p.cyclist(K)),
  'assets/mandatory/no_entry_farm_vehicles.png': () => ring(p.tractor(K, W)),
  'assets/mandatory/no_entry_for_driven_vehicle.png': () =>
    ring(both(p.car(K, W), p.motorcycle(K, W))),
  'assets/mandatory/no_entry_hand_cars.png': () => ring(p.handcart(K, W)),
  'assets/mandatory/no_entry_pedestrain.png': () => ring(p.pedestrian(K)),
  'assets/mandatory/no_entry_vehicles.png': () => noEntry(),
  'assets/mandatory/no_entry_vehicles_exceeding_height.png': () =>
    ring(p.limitArrows(true, K, 24) + p.letter('4.5m', K, 21)),
  'assets/mandatory/no_entry_vehicles_exceeding_length.png': () =>
    ring(
      place(p.lorry(K, W), 0.8, 0, -12) +
        path('M14 76 L86 76', { stroke: K, 'stroke-width': 3 }) +
        polygon(
          [
            [10, 76],
            [20, 70],
            [20, 82],
          ],
          { fill: K },
        ) +
        polygon(
          [
            [90, 76],
            [80, 70],
            [80, 82],
          ],
          { fill: K },
        ) +
        text(50, 98, '12m', { size: 16, weight: 'bold' }),
    ),
  'assets/mandatory/no_entry_vehicles_exceeding_weight.png': () =>
    ring(place(p.lorry(K, W), 0.85, 0, -10) + text(50, 90, '10t', { size: 20, weight: 'bold' })),
  'assets/mandatory/no_entry_vehicles_exceeding_weight_given.png': () =>
    ring(p.letter('7.5t', K, 34)),
  'assets/mandatory/no_entry_vehicles_having_two_weels.png': () =>
    ring(p.kerbMotorcycle(K, W), true),
  'assets/mandatory/no_entry_vehicle_animal.png': () =>
    ring(place(p.car(K, W), 0.6, 0, -26) + place(p.animalCart(K, W), 0.82, -2, 16)),
  'assets/mandatory/no_overtaking_goods_vehicles.png': () => ring(lorryRearPair()),
  'assets/mandatory/no_parking.png': () => clearway(false),
  'assets/mandatory/no_right_turn.png': () => ring(p.arrowTurnRight(K), true),
  'assets/mandatory/no_stopping_for_any_reason.png': () => clearway(true),
  'assets/mandatory/no_turn_left.png': () => ring(mirror(p.arrowTurnRight(K)), true),
  'assets/mandatory/no_u_turn.png': () => ring(mirror(p.arrowUTurn(K)), true),
  'assets/mandatory/over_taking_prohibitated.png': () => ring(p.twoCarsRear(K, c.red, W)),
  'assets/mandatory/pass_either_side.png': () => disc(p.arrowsEitherSide(W)),
  'assets/mandatory/priority_incoming.png': () => ring(p.priorityArrows(c.red, K)),
  'assets/mandatory/roadclosed.png': () => ring(words(['ROAD', 'CLOSED'], 17)),
  'assets/mandatory/round_about.png': () => disc(p.roundaboutArrows(W)),
  'assets/mandatory/speed_limit.png': () => ring(p.letter('50', K, 54)),
  'assets/mandatory/stop_children.png': () =>
    ring(place(p.children(K), 0.8, 0, 10) + text(50, 24, 'STOP', { size: 18, weight: 'bold' })),
  'assets/mandatory/stop_control_post.png': () => ring(words(['STOP', 'CONTROL', 'POST'], 14)),
  'assets/mandatory/straight_or_turn_right.png': () => disc(p.arrowAheadOrRight(W)),
  'assets/mandatory/turn_right_ahead.png': () => disc(p.arrowTurnRight(W)),

  // Information: blue plates.
  'assets/information/airport.png': () => panel(p.aeroplane(K)),
  'assets/information/breakdown.png': () =>
    panel(place(p.car(K, W), 0.8, 0, 12) + place(p.spanner(K), 0.45, 0, -26)),
  'assets/information/bus_stop.png': () =>
    panel(place(p.bus(K, W), 0.9, 0, -8) + text(50, 92, 'BUS STOP', { size: 14, weight: 'bold' })),
  'assets/information/camping_or_caravan.png': () =>
    panel(place(p.tent(K, W), 0.62, -24, 0) + place(p.caravan(K, W), 0.62, 22, 2)),
  'assets/information/camp_site.png': () => panel(p.tent(K, W)),
  'assets/information/caravan.png': () => panel(p.caravan(K, W)),
  'assets/information/controlled_parking.png': () =>
    panel(
      p.letter('P', W, 60).replace('y="71.6"', 'y="62"') + words(['CONTROLLED', 'ZONE'], 10, W, 82),
      false,
    ),
  'assets/information/end_of_extra_lane.png': () => laneArrows('extraLaneEnds'),
  'assets/information/end_of_free_way.png': () =>
    panel(p.motorway(W) + line(14, 86, 86, 14, { stroke: c.red, 'stroke-width': 7 }), false),
  'assets/information/end_of_meter_zone.png': () =>
    panel(p.parkingMeter(K, W) + line(18, 82, 82, 18, { stroke: c.red, 'stroke-width': 7 })),
  // The priority signs are the diamond itself, as it stands by the road, with no plate behind it.
  'assets/information/end_of_priority_zone.png': () =>
    p.priorityDiamond() +
    [-9, 0, 9]
      .map((o) => line(27 + o, 73 + o, 73 + o, 27 + o, { stroke: K, 'stroke-width': 3 }))
      .join(''),
  'assets/information/ferry.png': () => panel(p.ferryBoat(K, W)),
  'assets/information/filling_station.png': () => panel(p.fuelPump(K, W)),
  'assets/information/first_aid.png': () => panel(p.cross(c.red)),
  'assets/information/free_motor_way.png': () => panel(p.motorway(W), false),
  'assets/information/hospital.png': () =>
    panel(
      p.letter('H', W, 70).replace('x="50"', 'x="40"') + place(p.cross(c.red), 0.3, 28, -24),
      false,
    ),
  'assets/information/hotel.png': () => panel(p.bed(K)),
  'assets/information/hump.png': () =>
    panel(p.bump(K) + text(50, 32, 'HUMP', { size: 18, weight: 'bold' })),
  'assets/information/information.png': () => panel(p.info(K)),
  'assets/information/no_road_through.png': () => deadEnd('ahead'),
  'assets/information/no_way_through.png': () => deadEnd('words'),
  'assets/information/no_way_through_left.png': () => deadEnd('left'),
  'assets/information/no_way_through_right.png': () => deadEnd('right'),
  'assets/information/one_way.png': () => laneArrows('oneWay'),
  'assets/information/parking.png': () => panel(p.letter('P', W, 80), false),
  'assets/information/pedestrian_crossing.png': () =>
    panel(
      polygon(
        [
          [50, 8],
          [92, 86],
          [8, 86],
        ],
        { fill: W },
      ) + place(p.crossingPerson(K), 0.55, 0, 12),
      false,
    ),
  'assets/information/police_station.png': () =>
    panel(words(['POLICE'], 17, K, 36) + place(p.serviceCar(), 0.7, 0, 16)),
  'assets/information/priority_over_coming_vehicles.png': () => laneArrows('priority'),
  'assets/information/priority_zone.png': () => p.priorityDiamond(),
  'assets/information/refreshment.png': () => panel(p.cup(K)),
  'assets/information/restarea.png': () => panel(p.picnic(K)),
  'assets/information/restaurant.png': () => panel(p.knifeFork(K)),
  'assets/information/telephone.png': () => panel(p.telephone(K)),
  'assets/information/workshop.png': () => panel(p.spanner(K)),
  'assets/information/zebra_crossing.png': () =>
    panel(
      roadSurface(zebra(20, 60)).replace(
        '<rect x="0" y="0" width="100" height="100"',
        '<rect x="0" y="0" width="100" height="100" rx="3"',
      ) + place(p.pedestrian(K), 0.5, 0, 0),
    ),

  // Road markings seen from above.
  'assets/others/ahead_only.png': () =>
    twoWayRoad(laneLine(50, 0, 100, 10, 8) + paintedArrow(30, 50, 'up', 1.6)),
  // Traffic moves from the left lane into the turning lane, so the line between them is broken.
  'assets/others/centre_lane.png': () =>
    roadSurface(
      edge(6) +
        edge(94) +
        laneLine(36, 0, 100, 10, 6) +
        laneLine(64, 0, 100, 10, 6) +
        paintedArrow(46, 40, 'right', 0.7) +
        paintedArrow(46, 80, 'right', 0.7) +
        paintedArrow(20, 60, 'up') +
        `<g transform="rotate(180 80 40)">${paintedArrow(80, 40, 'up')}</g>`,
    ),
  // Two broken lines mark off a middle lane between the two directions.
  'assets/others/centre_lane_marking.png': () =>
    roadSurface(
      edge(6) +
        edge(94) +
        laneLine(36, 0, 100, 10, 10) +
        laneLine(64, 0, 100, 10, 10) +
        paintedArrow(21, 60, 'up', 1.1) +
        `<g transform="rotate(180 79 40)">${paintedArrow(79, 40, 'up', 1.1)}</g>` +
        // The middle lane belongs to neither direction: either may use it, with care.
        paintedArrow(50, 76, 'up', 0.8, '#9aa0a6') +
        `<g transform="rotate(180 50 24)">${paintedArrow(50, 24, 'up', 0.8, '#9aa0a6')}</g>`,
    ),
  // One thin line of short dashes and long gaps down the middle of a two-lane road: mostly gap,
  // so even at grid size it never reads as the hazard line.
  'assets/others/centre_of_road.png': () =>
    twoWayRoad(
      laneLine(50, 4, 100, 5, 25, 2.5) +
        paintedArrow(30, 55, 'up', 1.2) +
        `<g transform="rotate(180 70 50)">${paintedArrow(70, 45, 'up', 1.2)}</g>`,
    ),
  // Hatching that widens ahead: one stream parts into two.
  'assets/others/chevron_diverging.png': () =>
    roadSurface(
      path('M30 0 L50 60 M70 0 L50 60', { stroke: W, 'stroke-width': 2.5 }) +
        [10, 22, 34, 46]
          .map((y) =>
            path(
              `M${50 - (60 - y) / 3 + 2} ${y - 6} L50 ${y + 6} L${50 + (60 - y) / 3 - 2} ${y - 6}`,
              { fill: 'none', stroke: W, 'stroke-width': 3.5 },
            ),
          )
          .join('') +
        paintedArrow(50, 84, 'up'),
    ),
  // Hatching that narrows ahead: two streams join.
  'assets/others/chevron_emerging.png': () =>
    roadSurface(
      path('M50 40 L30 100 M50 40 L70 100', { stroke: W, 'stroke-width': 2.5 }) +
        [54, 66, 78, 90]
          .map((y) =>
            path(
              `M${50 - (y - 40) / 3 + 2} ${y + 6} L50 ${y - 6} L${50 + (y - 40) / 3 - 2} ${y + 6}`,
              { fill: 'none', stroke: W, 'stroke-width': 3.5 },
            ),
          )
          .join('') +
        paintedArrow(18, 30, 'up') +
        paintedArrow(82, 30, 'up'),
    ),
  'assets/others/deflection.png': () =>
    roadSurface(
      edge(8) +
        edge(92) +
        laneLine(50, 40, 100, 8, 8) +
        path('M8 0 L8 20 L50 40', { stroke: W, 'stroke-width': 2.5, fill: 'none' }) +
        `<g transform="rotate(35 30 70)">${paintedArrow(30, 70, 'up', 1.2)}</g>` +
        paintedArrow(72, 50, 'up', 1.2),
    ),
  'assets/others/diverge_arrow.png': () =>
    twoWayRoad(laneLine(50, 0, 100, 10, 8) + paintedArrow(30, 55, 'fork', 1.6)),
  'assets/others/diverge_arrow_left.png': () =>
    twoWayRoad(laneLine(50, 0, 100, 10, 8) + paintedArrow(32, 55, 'upLeft', 1.6)),
  'assets/others/diverge_arrow_right.png': () =>
    twoWayRoad(laneLine(50, 0, 100, 10, 8) + paintedArrow(28, 55, 'upRight', 1.6)),
  'assets/others/do_not_cross.png': () =>
    twoWayRoad(
      laneLine(50, 0, 100, 0, 0, 3.5) +
        paintedArrow(30, 55, 'up', 1.2) +
        `<g transform="rotate(180 70 50)">${paintedArrow(70, 45, 'up', 1.2)}</g>`,
    ),
  'assets/others/giveway.png': () =>
    twoWayRoad(
      laneLine(50, 0, 24, 10, 6) +
        crossLine(30, 10, 50, 5, 3, 3) +
        crossLine(35, 10, 50, 5, 3, 3) +
        polygon(
          [
            [18, 48],
            [42, 48],
            [30, 86],
          ],
          { fill: 'none', stroke: W, 'stroke-width': 3 },
        ),
    ),
  'assets/others/give_way_traffic_major_road.png': () =>
    junctionTop(
      crossLine(54, 30, 50, 4, 3, 2.5) + crossLine(58, 30, 50, 4, 3, 2.5),
      `<g transform="translate(40 80)">${rect(-5, -9, 10, 18, { rx: 3, fill: '#d2101e' })}</g>` +
        `<g transform="translate(20 41) rotate(90)">${rect(-5, -9, 10, 18, { rx: 3, fill: '#1d5fb4' })}</g>`,
    ),
  'assets/others/give_way_traffic_right.png': () =>
    junctionTop(
      crossLine(54, 30, 50, 4, 3, 2.5),
      `<g transform="translate(40 80)">${rect(-5, -9, 10, 18, { rx: 3, fill: '#d2101e' })}</g>` +
        // Traffic from the right drives on its own left: the near lane.
        `<g transform="translate(82 41) rotate(-90)">${rect(-5, -9, 10, 18, { rx: 3, fill: '#1d5fb4' })}</g>` +
        path('M70 41 L58 41', { stroke: '#ffd200', 'stroke-width': 2.5 }) +
        polygon(
          [
            [54, 41],
            [60, 37],
            [60, 45],
          ],
          { fill: '#ffd200' },
        ),
    ),
  'assets/others/give_way_traffic_right_rount_about.png': () => roundaboutPlan(),
  // Long dashes and short gaps: the line warns rather than divides. Mostly paint and wider than
  // the plain centre line, with gaps still plain enough not to read as a solid line.
  'assets/others/hazard_may_be.png': () =>
    twoWayRoad(
      laneLine(50, -14, 100, 30, 8, 4) +
        paintedArrow(30, 55, 'up', 1.2) +
        `<g transform="rotate(180 70 50)">${paintedArrow(70, 45, 'up', 1.2)}</g>`,
    ),
  'assets/others/lane_arrow_turn_left.png': () =>
    roadSurface(
      edge(8) +
        edge(92) +
        laneLine(50, 0, 100, 10, 8) +
        paintedArrow(29, 60, 'left', 1.5) +
        paintedArrow(71, 60, 'up', 1.5, '#9aa0a6'),
    ),
  'assets/others/lane_arrow_turn_right.png': () =>
    roadSurface(
      edge(8) +
        edge(92) +
        laneLine(50, 0, 100, 10, 8) +
        paintedArrow(29, 60, 'up', 1.5, '#9aa0a6') +
        paintedArrow(71, 60, 'right', 1.5),
    ),
  'assets/others/lane_marking_dual.png': () =>
    roadSurface(
      rect(46, 0, 8, 100, { fill: '#7fae5a' }) +
        edge(4) +
        edge(44) +
        edge(56) +
        edge(96) +
        laneLine(24, 0, 100, 8, 8) +
        laneLine(76, 0, 100, 8, 8) +
        paintedArrow(14, 60, 'up') +
        paintedArrow(34, 60, 'up') +
        `<g transform="rotate(180 66 40)">${paintedArrow(66, 40, 'up')}</g>` +
        `<g transform="rotate(180 86 40)">${paintedArrow(86, 40, 'up')}</g>`,
    ),
  'assets/others/parking_bay.png': () =>
    roadSurface(
      laneLine(40, 0, 100, 0, 0, 2.5) +
        [4, 36, 68, 100].map((y) => crossLine(y, 8, 40, 0, 0, 2.5)).join('') +
        roadWords(24, 26, 'P', 14) +
        laneLine(60, 0, 100, 10, 8) +
        edge(92),
    ),
  'assets/others/solid_lane.png': () =>
    roadSurface(
      edge(8) +
        edge(92) +
        laneLine(50, 0, 100, 0, 0, 3) +
        paintedArrow(29, 55, 'up', 1.2) +
        paintedArrow(71, 55, 'up', 1.2),
    ),
  'assets/others/speed_limit.png': () =>
    twoWayRoad(laneLine(50, 0, 100, 10, 8) + roadWords(30, 58, '50', 16)),
  'assets/others/stop.png': () =>
    twoWayRoad(
      laneLine(50, 0, 20, 10, 6) +
        laneLine(50, 26, 100) +
        crossLine(23, 10, 50, 0, 0, 4) +
        roadWords(30, 64, 'STOP', 11),
    ),
  'assets/others/stop_lines_at_signals.png': () =>
    twoWayRoad(
      laneLine(50, 0, 100, 10, 8) +
        crossLine(40, 10, 50, 0, 0, 4) +
        rect(0, 20, 8, 40, { fill: '#7fae5a' }) +
        rect(0, 22, 9, 24, { rx: 2, fill: '#1c1e20' }) +
        circle(4.5, 27, 3, { fill: '#e8202a' }) +
        circle(4.5, 34, 3, { fill: '#3a3d40' }) +
        circle(4.5, 41, 3, { fill: '#3a3d40' }) +
        `<g transform="translate(30 64)">${rect(-6, -10, 12, 20, { rx: 3, fill: '#1d5fb4' })}</g>`,
    ),
  'assets/others/stop_lines_for_pedestrian.png': () =>
    roadSurface(
      edge(8) +
        edge(92) +
        laneLine(50, 54, 100, 10, 8) +
        zebra(24, 20) +
        crossLine(52, 8, 50, 0, 0, 4) +
        `<g transform="translate(29 74)">${rect(-6, -10, 12, 20, { rx: 3, fill: '#1d5fb4' })}</g>` +
        place(p.pedestrian('#ffd200'), 0.2, 16, -16),
    ),
  'assets/others/stop_line_at_stop_sign.png': () =>
    twoWayRoad(
      laneLine(50, 0, 100, 10, 8) +
        crossLine(40, 10, 50, 0, 0, 4) +
        place(stopOctagon(), 0.16, -42, -20) +
        rect(6, 32, 2, 14, { fill: '#ccc' }),
    ),
  'assets/others/turn_left.png': () =>
    twoWayRoad(laneLine(50, 0, 100, 10, 8) + paintedArrow(32, 56, 'left', 1.8)),
  'assets/others/turn_right.png': () =>
    twoWayRoad(laneLine(50, 0, 100, 10, 8) + paintedArrow(24, 56, 'right', 1.8)),

  // Road works: yellow and orange.
  'assets/roadWorks/barricade.jpg': () =>
    rect(0, 0, 100, 100, { fill: '#e6eff8' }) +
    rect(0, 70, 100, 30, { fill: '#9aa0a6' }) +
    [30, 48]
      .map(
        (y) =>
          `<g clip-path="none">${rect(10, y, 80, 12, { fill: W, stroke: K, 'stroke-width': 1 })}${[
            0, 1, 2, 3, 4,
          ]
            .map((i) =>
              polygon(
                [
                  [14 + i * 16, y],
                  [22 + i * 16, y],
                  [16 + i * 16, y + 12],
                  [8 + i * 16, y + 12],
                ],
                { fill: c.red },
              ),
            )
            .join('')}</g>`,
      )
      .join('') +
    rect(14, 30, 4, 56, { fill: '#444' }) +
    rect(82, 30, 4, 56, { fill: '#444' }) +
    circle(16, 24, 5, { fill: c.amber, stroke: K, 'stroke-width': 1 }) +
    circle(84, 24, 5, { fill: c.amber, stroke: K, 'stroke-width': 1 }),
  'assets/roadWorks/trafic_control.png': () =>
    worksPanel(place(p.flagman(K), 0.86, 0, 2), c.yellow),
  'assets/roadWorks/changeLane.jpg': () =>
    worksPanel(
      rect(14, 12, 28, 9, { fill: c.red, stroke: K, 'stroke-width': 1 }) +
        rect(20, 12, 5, 9, { fill: W }) +
        rect(31, 12, 5, 9, { fill: W }) +
        path('M28 86 L28 58 Q28 46 50 40 Q72 34 72 24', {
          fill: 'none',
          stroke: K,
          'stroke-width': 8,
        }) +
        polygon(
          [
            [62, 26],
            [72, 10],
            [82, 26],
          ],
          { fill: K },
        ) +
        place(p.arrowUp(K, 60), 1, 22, 14),
      c.orange,
    ),
  'assets/roadWorks/lane_closed.png': () =>
    worksPanel(
      place(p.arrowUp(K, 72), 1, -20, 6) +
        rect(56, 40, 12, 48, { fill: K }) +
        rect(48, 28, 28, 12, { fill: c.red }),
      c.orange,
    ),
  'assets/roadWorks/road_works.png': () => triangle(p.worker(K), c.yellow),
  'assets/roadWorks/traffic_control_ahead.png': () =>
    worksPanel(
      place(p.miniLight(K), 0.8, 0, -8) + text(50, 94, 'AHEAD', { size: 13, weight: 'bold' }),
      c.yellow,
    ),

  // Lines across the road.
  'assets/transerve/single_uncontrolled.png': () =>
    twoWayRoad(
      laneLine(50, 0, 100, 10, 8) +
        crossLine(44, 10, 50, 6, 4, 4) +
        `<g transform="translate(30 70)">${rect(-6, -10, 12, 20, { rx: 3, fill: '#1d5fb4' })}</g>`,
    ),
  'assets/transerve/stop_line.png': () =>
    twoWayRoad(
      laneLine(50, 0, 100, 10, 8) +
        crossLine(44, 10, 50, 0, 0, 6) +
        `<g transform="translate(30 70)">${rect(-6, -10, 12, 20, { rx: 3, fill: '#1d5fb4' })}</g>`,
    ),

  // Warning: red triangles.
  'assets/warning/bend_left.png': () => triangle(p.bendShape('single')),
  'assets/warning/bend_right.png': () => triangle(mirror(p.bendShape('single'))),
  'assets/warning/carriage_way_narrows.png': () => triangle(p.narrowing('both')),
  'assets/warning/cattle.png': () => triangle(p.cow(K, W)),
  'assets/warning/children_crossing.png': () => triangle(p.children(K)),
  'assets/warning/cross_wind.png': () => triangle(p.windSock(K, W)),
  'assets/warning/cyclist.png': () => triangle(p.cyclist(K)),
  'assets/warning/dual_carriage_end.png': () => triangle(p.dualCarriageway('end')),
  'assets/warning/dual_carriage_start.png': () => triangle(p.dualCarriageway('start')),
  'assets/warning/electric_cables.png': () => triangle(p.cables(K)),
  'assets/warning/falling_rocks.png': () => triangle(p.fallingRocks(K)),
  'assets/warning/ferry.png': () => triangle(p.ferryBoat(K, W)),
  'assets/warning/gamepark.png': () => triangle(p.antelope(K)),
  'assets/warning/hazard.png': () => triangle(p.exclamation(K)),
  'assets/warning/junction.png': () => triangle(p.junctionShape('cross')),
  'assets/warning/junction_ahead.png': () => triangle(p.junctionShape('t')),
  'assets/warning/junction_right.png': () => triangle(p.junctionShape('right')),
  'assets/warning/loose_surface.png': () => triangle(p.looseChippings(K, W)),
  'assets/warning/low_flying_aircraft.png': () =>
    triangle(`<g transform="rotate(60 50 50)">${p.aeroplane(K)}</g>`),
  'assets/warning/minor_right.png': () => triangle(p.junctionShape('sideRight')),
  'assets/warning/narrow_bridge.png': () => triangle(p.narrowBridge(K)),
  'assets/warning/narrow_left.png': () => triangle(p.narrowing('left')),
  'assets/warning/narrow_right.png': () => triangle(mirror(p.narrowing('left'))),
  'assets/warning/pedestrain_crossing.png': () => triangle(p.crossingPerson(K)),
  'assets/warning/railway.png': () => triangle(p.train(K, W)),
  'assets/warning/railway_barriers.png': () => triangle(p.gate(K, W)),
  'assets/warning/river_bank.png': () => triangle(p.quayside(K, W)),
  'assets/warning/river_bend.png': () =>
    triangle(place(p.bendShape('single'), 0.85, 6, -6) + place(p.waves(K), 0.4, -26, 28)),
  'assets/warning/road_junction.png': () => triangle(p.junctionShape('sideLeft')),
  'assets/warning/road_widens.png': () => triangle(p.narrowing('widens')),
  'assets/warning/road_works.png': () => triangle(p.worker(K)),
  'assets/warning/roundabout.png': () => triangle(p.roundaboutArrows(K)),
  'assets/warning/severe_bump.png': () => triangle(p.bump(K)),
  'assets/warning/severe_dip.png': () => triangle(p.dip(K)),
  'assets/warning/slippery.png': () => triangle(p.skid(K, W)),
  'assets/warning/steep_ascent.png': () =>
    triangle(p.hill(K, true) + text(34, 56, '10%', { size: 24, weight: 'bold' })),
  'assets/warning/steep_descent.png': () =>
    triangle(p.hill(K, false) + text(66, 56, '10%', { size: 24, weight: 'bold' })),
  'assets/warning/stop.png': () => triangle(p.smallStop()),
  'assets/warning/succesive_bend_right.png': () => triangle(mirror(p.bendShape('double'))),
  'assets/warning/successive_bend.png': () => triangle(p.bendShape('double')),
  'assets/warning/traffic_jam.png': () => triangle(p.queue(K, W)),
  'assets/warning/traffic_lights.png': () => triangle(p.miniLight(K)),
  'assets/warning/two_way_traffic.png': () => triangle(p.twoWay(K)),
  'assets/warning/uneven_road.png': () => triangle(p.uneven(K)),
  'assets/warning/y_intersection.png': () => triangle(p.junctionShape('y')),

  // Signals: lights, lamps on vehicles, arm signals and the traffic officer.
  'assets/traffic/alternate_right_turn.png': () => armSignal('straight'),
  'assets/traffic/arrow_signal_applies_to_direction_of_travel.png': () =>
    trafficLight({ red: true, arrow: 'up' }),
  'assets/traffic/break_down_service.png': () => serviceVehicle('breakdown'),
  'assets/traffic/get_ready.png': () => trafficLight({ red: true, amber: true }),
  'assets/traffic/png': () => trafficLight({ green: true }),
  'assets/traffic/left_indicator_means_turning_left.png': () =>
    backdrop() + ground(80) + carRear({ indicate: 'left' }),
  'assets/traffic/orange_light_used_by_fire_brigade.png': () => serviceVehicle('fire'),
  'assets/traffic/pedestrians_may_cross.png': () => pedestrianSignal(true),
  'assets/traffic/pedestrians_must_not_cross.png': () => pedestrianSignal(false),
  'assets/traffic/police.png': () => serviceVehicle('police'),
  'assets/traffic/railway_crossing_signal_red_flashing_light_means_stop.png': () => railwaySignal(),
  'assets/traffic/red_light_means_slow_down.png': () =>
    backdrop('#cfe3f3') +
    ground(30, '#b7cc98') +
    // The road meets the bottom edge inside the frame's rounded corners.
    polygon(
      [
        [30, 30],
        [70, 30],
        [87.5, 98],
        [12.5, 98],
      ],
      { fill: '#6d737a' },
    ) +
    laneLine(50, 32, 98, 6, 6, 1.5) +
    // Both in the left lane, one behind the other: the driver ahead brakes, and so does this one.
    carRear({ brake: true }, 39.5, 0.28).replace('translate(39.5 56)', 'translate(39.5 38)') +
    carRear({ brake: true }, 35, 0.45).replace('translate(35 56)', 'translate(35 66)'),
  'assets/traffic/red_signal_light_used_by_ambulance.png': () => serviceVehicle('ambulance'),
  'assets/traffic/right_indicator_means_turning_right.png': () =>
    backdrop() + ground(80) + carRear({ indicate: 'right' }),
  'assets/traffic/slow_down.png': () => armSignal('updown'),
  'assets/traffic/slow_down_second.png': () => trafficLight({ amber: true }),
  'assets/traffic/stop.png': () => trafficLight({ red: true }),
  'assets/traffic/stop_light.png': () => backdrop() + ground(80) + carRear({ brake: true }),
  'assets/traffic/tax_service.png': () => serviceVehicle('taxi'),
  'assets/traffic/turning_left.png': () => armSignal('circle'),
  'assets/traffic/turning_left_second.png': () => riderSignal('left', false),
  'assets/traffic/turning_right.png': () => riderSignal('right', false),
  'assets/traffic/turning_right_second.png': () => riderSignal('right', true),
  'assets/traffic/turn_left.png': () => disc(mirror(p.arrowTurnRight(W))),
  'assets/traffic/turn_right.png': () => disc(p.arrowTurnRight(W)),
  'assets/traffic/vehicles_from_behind_and_front_should_stop.png': () =>
    officerAhead('stopFrontAndBehind'),
  'assets/traffic/vehicles_from_behind_should_come_on.png': () => officerAhead('comeOnBehind'),
  'assets/traffic/vehicles_from_behind_should_stop.png': () => officerAhead('stopBehind'),
  'assets/traffic/vehicles_from_front_should_stop.png': () => officerAhead('stopFront'),
  // The same signal seen from either of his sides.
  'assets/traffic/vehicles_from_one_side_come_on.png': () => officerAhead('comeOnSide'),
  'assets/traffic/vehicles_from_one_side_should_come_on.png': () =>
    officerAhead('comeOnSide', true),
  'assets/traffic/vehicles_from_front_should_come_on.png': () => officerAhead('comeOnFront'),
  'assets/traffic/vehicles_turning_left_are_free_to_go.png': () =>
    trafficLight({ red: true, arrow: 'left' }),
  'assets/traffic/vehicles_turning_right_are_free_to_go.png': () =>
    trafficLight({ red: true, arrow: 'right' }),

  // The main lines along the road.
  'assets/roadMarkings/broken_driving_lane.png': () =>
    roadSurface(
      edge(8) +
        edge(92) +
        laneLine(36, 0, 100, 10, 10) +
        laneLine(64, 0, 100, 10, 10) +
        paintedArrow(22, 55, 'up') +
        paintedArrow(50, 55, 'up') +
        paintedArrow(78, 55, 'up'),
    ),
  'assets/roadMarkings/climbing_lane.png': () =>
    roadSurface(
      edge(6) +
        edge(94) +
        laneLine(36, 0, 100, 6, 6) +
        laneLine(64, 0, 100, 10, 8) +
        rect(14, 52, 14, 30, { rx: 2, fill: '#d2101e' }) +
        rect(15, 46, 12, 7, { rx: 2, fill: '#a00c14' }) +
        paintedArrow(50, 40, 'up') +
        `<g transform="rotate(180 79 50)">${paintedArrow(79, 50, 'up')}</g>` +
        roadWords(21, 32, 'SLOW', 6),
    ),
  'assets/roadMarkings/continous_driving_lane.png': () =>
    roadSurface(
      edge(8) +
        edge(92) +
        laneLine(36, 0, 100) +
        laneLine(64, 0, 100) +
        paintedArrow(22, 55, 'up') +
        paintedArrow(50, 55, 'up') +
        paintedArrow(78, 55, 'up'),
    ),
  'assets/roadMarkings/continuity_line.png': () =>
    rect(0, 0, 100, 100, { fill: '#7fae5a' }) +
    rect(20, 0, 60, 100, { fill: c.tarmac }) +
    rect(0, 34, 20, 32, { fill: c.tarmac }) +
    edge(78) +
    laneLine(22, 0, 34) +
    laneLine(22, 66, 100) +
    laneLine(22, 34, 66, 3, 3, 2.5) +
    laneLine(50, 0, 100, 10, 8),
  'assets/roadMarkings/continuity_line_two.png': () =>
    rect(0, 0, 100, 100, { fill: '#7fae5a' }) +
    rect(20, 0, 60, 100, { fill: c.tarmac }) +
    path('M20 20 L4 40 L4 100 L20 100 Z', { fill: c.tarmac }) +
    edge(78) +
    laneLine(22, 0, 30) +
    laneLine(22, 30, 100, 3, 3, 2.5) +
    laneLine(50, 0, 100, 10, 8) +
    paintedArrow(36, 60, 'up'),
  'assets/roadMarkings/cont_and_broken.png': () =>
    twoWayRoad(
      laneLine(47, 0, 100, 10, 8) +
        laneLine(53, 0, 100, 0, 0, 3) +
        paintedArrow(28, 56, 'up', 1.3) +
        `<g transform="rotate(180 72 46)">${paintedArrow(72, 46, 'up', 1.3)}</g>`,
    ),
  'assets/roadMarkings/double_cont_driving_line.png': () =>
    twoWayRoad(
      laneLine(46.5, 0, 100, 0, 0, 3) +
        laneLine(53.5, 0, 100, 0, 0, 3) +
        paintedArrow(28, 56, 'up', 1.3) +
        `<g transform="rotate(180 72 46)">${paintedArrow(72, 46, 'up', 1.3)}</g>`,
    ),
  'assets/roadMarkings/no_parking.png': () =>
    roadSurface(
      rect(0, 0, 12, 100, { fill: '#c9c9c1' }) +
        laneLine(15, 0, 100, 0, 0, 3, '#f2c200') +
        edge(92) +
        laneLine(54, 0, 100, 10, 8) +
        `<g transform="translate(34 60)">${rect(-7, -11, 14, 22, { rx: 3, fill: '#1d5fb4' })}</g>` +
        place(clearway(false), 0.18, -42, -34),
    ),
  'assets/roadMarkings/standard_edge.png': () =>
    roadSurface(
      edge(8) +
        edge(92) +
        zebra(40, 20) +
        zigzag(15, 0, 36) +
        zigzag(15, 64, 100) +
        zigzag(50, 0, 36) +
        zigzag(50, 64, 100) +
        zigzag(85, 0, 36) +
        zigzag(85, 64, 100),
    ),
};
