// Picture drawings for situations, lights, gauges and dashboard symbols. Each function returns a
// whole SVG document; scenes.ts says which picture file uses which drawing.
import { pedestrianLight } from '../signs/library';
import { circle, group, line, path, polygon, rect, svgDoc, text } from '../svg';
import { symbol, symbolColour, type Symbol } from './dashboard';
import { policeSignal, type PoliceSignal } from '../police';
import { armSignalCar, trafficLight, type ArmSignal, type Phase } from './figures';
import {
  ambulance,
  bicycle,
  boda,
  bus,
  car,
  carFront,
  carRear,
  colors,
  cow,
  crossMark,
  H,
  lorry,
  person,
  route,
  scene,
  tree,
  triangleTop,
  W,
  walkerTop,
  zoomed,
  whiteCaneWalker,
} from './kit';
import {
  cross,
  crossroads,
  curvedRoad,
  marking,
  ring,
  roadAhead,
  leftLaneAt,
  roadH,
  roadV,
  roundabout,
  onRing,
  sideLeft,
  sideRoadLeft,
  straight,
  tee,
  tJunction,
  twoLaneRoad,
  view,
  zebra,
  type LineStyle,
} from './roads';

const own = colors.ownCar;

// --- Dashboard ---------------------------------------------------------------------------------

function dashPanel(body: string, w = 480, h = 320): string {
  return svgDoc(
    w,
    h,
    rect(0, 0, w, h, { fill: '#15181c' }) +
      rect(16, 16, w - 32, h - 32, {
        rx: 36,
        fill: '#07090b',
        stroke: '#30363d',
        'stroke-width': 4,
      }) +
      body,
  );
}

/** One lit warning or tell-tale symbol, large, on a dark instrument panel. */
export function dashLight(kind: Symbol): () => string {
  return () =>
    dashPanel(
      circle(240, 160, 120, { fill: symbolColour[kind], opacity: 0.08 }) +
        group(symbol(kind), { transform: 'translate(240 160) scale(2.3)' }),
    );
}

/** The direction-indicator tell-tale with only one arrow lit. */
export function indicatorLit(side: 'left' | 'right'): () => string {
  return () => {
    const lit = symbolColour.indicators;
    const dim = '#1f3b27';
    const arrow = (dir: -1 | 1, on: boolean) =>
      polygon(
        [
          [dir * 120, 0],
          [dir * 50, -56],
          [dir * 50, -26],
          [dir * 16, -26],
          [dir * 16, 26],
          [dir * 50, 26],
          [dir * 50, 56],
        ],
        { fill: on ? lit : dim },
      ) + (on ? circle(dir * 68, 0, 80, { fill: lit, opacity: 0.08 }) : '');
    return dashPanel(
      group(arrow(-1, side === 'left') + arrow(1, side === 'right'), {
        transform: 'translate(240 160)',
      }),
    );
  };
}

/** A fuel gauge with its needle at `level` (0 empty, 1 full). */
export function fuelGauge(level: number): () => string {
  return () => {
    const cx = 240;
    const cy = 220;
    const r = 150;
    // The dial sweeps from E on the left (150 deg) to F on the right (30 deg).
    const angle = (f: number) => ((150 - f * 120) * Math.PI) / 180;
    const pt = (f: number, rr: number): [number, number] => [
      cx + Math.cos(angle(f)) * rr,
      cy - Math.sin(angle(f)) * rr,
    ];
    let s = path(`M${pt(0, r)[0]} ${pt(0, r)[1]} A${r} ${r} 0 0 1 ${pt(1, r)[0]} ${pt(1, r)[1]}`, {
      fill: 'none',
      stroke: '#e0e0e0',
      'stroke-width': 6,
    });
    s += path(
      `M${pt(0, r)[0]} ${pt(0, r)[1]} A${r} ${r} 0 0 1 ${pt(0.12, r)[0]} ${pt(0.12, r)[1]}`,
      {
        fill: 'none',
        stroke: '#ff3b30',
        'stroke-width': 10,
      },
    );
    for (const f of [0, 0.25, 0.5, 0.75, 1]) {
      const [x1, y1] = pt(f, r - 4);
      const [x2, y2] = pt(f, r - (f === 0.5 ? 36 : 28));
      s += line(x1, y1, x2, y2, { stroke: '#fff', 'stroke-width': 6 });
    }
    const [ex, ey] = pt(0, r - 56);
    const [fx, fy] = pt(1, r - 56);
    s += text(ex, ey + 12, 'E', { size: 36, weight: 'bold', fill: '#fff' });
    s += text(fx, fy + 12, 'F', { size: 36, weight: 'bold', fill: '#fff' });
    s += group(symbol('fuel', '#e0e0e0'), { transform: `translate(${cx} ${cy - 64}) scale(0.55)` });
    const [nx, ny] = pt(level, r - 14);
    s += line(cx, cy, nx, ny, { stroke: '#ff6d00', 'stroke-width': 8, 'stroke-linecap': 'round' });
    s += circle(cx, cy, 16, { fill: '#333', stroke: '#888', 'stroke-width': 3 });
    return dashPanel(s);
  };
}

// --- Lights ----------------------------------------------------------------------------------

/** A red light with the green filter arrow to the left lit beside it. */
export function filterArrowLeft(): string {
  return svgDoc(
    400,
    400,
    rect(0, 0, 400, 400, { fill: colors.sky }) +
      rect(0, 350, 400, 50, { fill: colors.grass }) +
      trafficLight(240, 34, 'red', 1.62, { pole: 80, filter: 'left' }),
  );
}

/** A pedestrian signal on its pole against the sky. */
export function pedestrianPhase(walk: boolean): () => string {
  return () =>
    svgDoc(
      400,
      320,
      rect(0, 0, 400, 320, { fill: colors.sky }) +
        rect(0, 286, 400, 34, { fill: colors.grass }) +
        group(pedestrianLight(walk), { transform: 'translate(200 20) scale(1.28)' }),
    );
}

/** One traffic light on its pole against the sky. */
export function lightPhase(phase: Phase): () => string {
  return () =>
    svgDoc(
      400,
      400,
      rect(0, 0, 400, 400, { fill: colors.sky }) +
        rect(0, 350, 400, 50, { fill: colors.grass }) +
        trafficLight(200, 34, phase, 1.62, { pole: 80 }),
    );
}

// --- Driver's view helpers ---------------------------------------------------------------------

/** The lower edge of your own car seen from the driver's seat: right-hand drive, wheel on the right. */
function cockpit(night = false): string {
  const dash = night ? '#0d0f12' : '#262a2f';
  return (
    path(`M0 ${H} L0 330 Q320 300 ${W} 330 L${W} ${H} Z`, { fill: dash }) +
    circle(470, 420, 92, { fill: 'none', stroke: '#111', 'stroke-width': 18 }) +
    line(470, 420, 400, 380, { stroke: '#111', 'stroke-width': 12 }) +
    line(470, 420, 540, 380, { stroke: '#111', 'stroke-width': 12 })
  );
}

// --- Top-down situations -----------------------------------------------------------------------

/** Parked school bus dropping children; one child steps out in front of it. */
export function schoolBus(): string {
  const bx = 268;
  const by = 190;
  return zoomed(
    scene(
      twoLaneRoad('broken') +
        bus(bx, by, 0, '#f5c400', { indicate: 'hazard' }) +
        text(bx, by + 44, 'SCHOOL', {
          size: 11,
          weight: 'bold',
          extra: { transform: `rotate(-90 ${bx + 4} ${by + 40})` },
        }) +
        walkerTop(214, 200, 270, '#1e88e5', false, 1.3) +
        walkerTop(206, 236, 250, '#e53935', false, 1.3) +
        walkerTop(218, 160, 300, '#43a047', false, 1.3) +
        walkerTop(272, 98, 90, '#fb8c00', false, 1.4) +
        route(
          [
            [290, 98],
            [326, 98],
          ],
          '#ffeb3b',
          4,
        ) +
        car(straight.up, 345, 0, own),
    ),
    160,
    60,
    512,
  );
}

/** T-junction: your car waits at the STOP line; a car comes from the right in the near lane. */
export function teeStop(stopSign: string): () => string {
  return () =>
    scene(
      tJunction('stop') +
        text(tee.sideUp, 320, 'STOP', {
          size: 22,
          weight: 'bold',
          fill: '#fff',
          extra: { transform: `rotate(0)` },
        }) +
        rect(tee.side[0] - 78, 262, 4, 70, { fill: '#777' }) +
        stopSign +
        car(tee.sideUp, 300 + 60, 0, own) +
        car(520, tee.west, 270, '#1e5bd8') +
        route(
          [
            [470, tee.west],
            [380, tee.west],
          ],
          '#fff',
          5,
        ),
    );
}

/** Ambulance with blue lights behind your car on the approach to a crossroads. */
export function ambulanceBehind(): string {
  return scene(
    crossroads({ s: 'giveWay' }, false, 480) +
      car(cross.north, 322, 0, own) +
      ambulance(cross.north, 420, 0) +
      car(cross.south, 70, 180, '#607d8b') +
      car(90, cross.east, 90, '#fbc02d'),
    colors.grass,
    W,
    480,
  );
}

/** Side road on the left: a blind pedestrian waits at its kerb while you want to turn in. */
export function caneAtSideRoad(): string {
  const { up, x1, y2 } = sideLeft;
  return zoomed(
    scene(
      rect(0, 0, W, H, { fill: colors.paving }) +
        rect(0, 0, 270, 70, { fill: colors.grass }) +
        rect(0, 230, 270, 170, { fill: colors.grass }) +
        rect(490, 0, 150, H, { fill: colors.grass }) +
        sideRoadLeft() +
        whiteCaneWalker(x1 - 18, y2 + 24, 0, 1.5) +
        line(x1 - 4, y2 + 24, 548, 250, { stroke: '#fff', 'stroke-width': 2 }) +
        circle(560, 250, 72, { fill: '#e3f2fd', stroke: '#fff', 'stroke-width': 4 }) +
        caneSide(556, 306) +
        car(up, 300, 0, own, { indicate: 'left' }) +
        route(
          [
            [up, 250],
            [up - 10, 190],
            [270, 180],
          ],
          '#fff',
          4,
        ),
    ),
    150,
    70,
    490,
  );
}

/** A person with a white cane, seen from the side, feet at (x, y). */
function caneSide(x: number, y: number): string {
  return (
    person(x, y, 1, { shirt: '#5d4037', trousers: '#263238', stride: true }) +
    rect(x - 16, y - 93, 32, 8, { rx: 3, fill: '#111' }) +
    line(x + 14, y - 48, x + 46, y, {
      stroke: '#fff',
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }) +
    line(x + 40, y - 9, x + 46, y, {
      stroke: '#d32f2f',
      'stroke-width': 5,
      'stroke-linecap': 'round',
    })
  );
}

/** A cyclist ahead near the kerb while a lorry comes the other way close by. */
export function cyclistAndLorry(): string {
  return zoomed(
    scene(
      twoLaneRoad('broken') +
        bicycle(262, 190, 0) +
        car(straight.up, 320, 0, own) +
        lorry(straight.down, 150, 180, '#00897b'),
    ),
    100,
    80,
    440,
  );
}

/** A road under brown flood water: the verges and the road edge are hidden. */
export function floodWater(): string {
  const hz = view.horizon;
  let ripples = '';
  for (let k = 0; k < 16; k++) {
    const y = hz + 24 + ((k * 37) % 140);
    const x = (k * 163) % W;
    ripples += path(`M${x - 30} ${y} Q${x} ${y - 6} ${x + 30} ${y}`, {
      fill: 'none',
      stroke: '#c9a46b',
      'stroke-width': 2,
    });
  }
  return scene(
    roadAhead('broken') +
      path(`M0 ${hz + 8} Q320 ${hz - 6} ${W} ${hz + 8} L${W} 300 Q320 316 0 300 Z`, {
        fill: '#8a6a3d',
      }) +
      ripples +
      tree(90, hz + 4, 18) +
      tree(560, hz + 2, 22) +
      carRear(leftLaneAt(392), 392, 0.7, '#455a64', { brake: true }),
  );
}

/** Your car on the roundabout, signalling left, about to take the next exit on the left. */
export function roundaboutExit(): string {
  const [x, y] = onRing(240);
  return svgDoc(
    ring.w,
    ring.h,
    rect(0, 0, ring.w, ring.h, { fill: colors.grass }) +
      roundabout() +
      car(x, y, 330, own, { indicate: 'left' }) +
      route(
        [
          [x - 20, y - 16],
          [ring.cx - 150, ring.cy + 30],
          [20, ring.cy + 30],
        ],
        '#fff',
        5,
      ) +
      car(...onRing(60), 150, '#1e5bd8'),
  );
}

/** Your car at the entry; a car already on the roundabout comes from the right. */
export function roundaboutGiveWay(): string {
  const [bx, by] = onRing(128);
  return svgDoc(
    ring.w,
    ring.h,
    rect(0, 0, ring.w, ring.h, { fill: colors.grass }) +
      roundabout() +
      car(ring.cx - 30, 430, 0, own) +
      car(bx, by, 218, '#1e5bd8') +
      route(
        [
          [bx - 30, by + 24],
          [ring.cx + 10, ring.cy + ring.lane + 4],
        ],
        '#fff',
        4,
      ),
  );
}

/** From the driver's seat in fog: the car ahead is a faint shape with its rear lights. */
export function fogAhead(): string {
  const hz = view.horizon;
  const fogCar = leftLaneAt(262, 170);
  return scene(
    roadAhead('broken', { sky: '#cfd6db', ground: '#9fb08a', shift: 170 }) +
      polygon(
        [
          [250, 330],
          [390, 330],
          [420, 250],
          [220, 250],
        ],
        { fill: '#fffbe0', opacity: 0.22 },
      ) +
      carRear(fogCar, 262, 0.42, '#607d8b', {}) +
      circle(fogCar - 27, 237, 8, { fill: '#ff5252', opacity: 0.75 }) +
      circle(fogCar + 27, 237, 8, { fill: '#ff5252', opacity: 0.75 }) +
      rect(0, 0, W, H, { fill: '#e6eaed', opacity: 0.62 }) +
      rect(0, hz - 60, W, 120, { fill: '#eef1f3', opacity: 0.4 }) +
      circle(fogCar - 27, 237, 5, { fill: '#ff3b30', opacity: 0.7 }) +
      circle(fogCar + 27, 237, 5, { fill: '#ff3b30', opacity: 0.7 }) +
      cockpit() +
      group(symbol('dippedBeam'), { transform: 'translate(150 366) scale(0.38)' }),
  );
}

/** A level crossing ahead with the barriers coming down and the red lights flashing. */
export function levelCrossingClosing(): string {
  const y = 250;
  const flash = (x: number, yy: number, on: boolean) =>
    (on ? circle(x, yy, 18, { fill: '#ff1744', opacity: 0.4 }) : '') +
    circle(x, yy, 9, { fill: on ? '#ff1744' : '#4a1515', stroke: '#111', 'stroke-width': 2 });
  const postAt = (x: number, dir: 1 | -1) => {
    let b = rect(x - 5, y - 150, 10, 160, { fill: '#eee', stroke: '#555' });
    b += rect(x - 34, y - 110, 68, 26, { rx: 13, fill: '#111' });
    b += flash(x - 20, y - 97, dir > 0) + flash(x + 20, y - 97, dir < 0);
    b += group(
      line(0, 0, 0, -190, { stroke: '#fff', 'stroke-width': 10 }) +
        line(0, -20, 0, -50, { stroke: '#d32f2f', 'stroke-width': 10 }) +
        line(0, -80, 0, -110, { stroke: '#d32f2f', 'stroke-width': 10 }) +
        line(0, -140, 0, -170, { stroke: '#d32f2f', 'stroke-width': 10 }) +
        circle(0, 0, 9, { fill: '#333' }),
      { transform: `translate(${x} ${y - 40}) rotate(${dir * 50})` },
    );
    return b;
  };
  const ry = y - 34;
  let rails = rect(0, ry - 8, W, 30, { fill: '#8d8376' });
  rails +=
    line(0, ry, W, ry, { stroke: '#cfd3d6', 'stroke-width': 4 }) +
    line(0, ry + 14, W, ry + 14, { stroke: '#cfd3d6', 'stroke-width': 4 });
  return scene(
    roadAhead('solid') +
      rails +
      polygon(
        [
          [112, 300],
          [320, 300],
          [320, 310],
          [100, 310],
        ],
        { fill: '#fff' },
      ) +
      postAt(150, 1) +
      postAt(490, -1) +
      carRear(leftLaneAt(396), 396, 0.75, own, { brake: true }),
  );
}

/** A car parked at the left kerb right at the corner of a side road, hiding the junction. */
export function badParking(): string {
  const { x1, up, y2 } = sideLeft;
  return zoomed(
    scene(
      rect(0, 0, W, H, { fill: colors.paving }) +
        rect(0, 0, 270, 60, { fill: colors.grass }) +
        rect(0, 240, 270, 160, { fill: colors.grass }) +
        rect(490, 0, 150, H, { fill: colors.grass }) +
        sideRoadLeft() +
        car(x1 + 20, y2 + 40, 0, '#8e24aa') +
        crossMark(x1 + 66, y2 + 40, 18) +
        car(200, 120, 90, '#1e5bd8') +
        car(up, 360, 0, own),
    ),
    150,
    70,
    490,
  );
}

/** A continuous centre line on a bend: your car behind a slow lorry, a car coming round the bend. */
export function bendBehindLorry(): string {
  const road = curvedRoad([250, H + 30], [250, 40], [W + 40, 60], 160, 'solid');
  const [lx, ly, la] = road.place(0.42, -40);
  const [cx, cy, ca] = road.place(0.16, -40);
  const [ox, oy, oa] = road.place(0.8, 40, true);
  return scene(
    road.svg +
      tree(470, 230, 40) +
      tree(540, 300, 34) +
      tree(420, 320, 30) +
      lorry(lx, ly, la, '#6d4c41') +
      car(cx, cy, ca, own) +
      car(ox, oy, oa, '#1e5bd8'),
  );
}

/** Box junction: the exit ahead is blocked, so your car waits before the yellow box. */
export function boxJunctionBlocked(): string {
  return scene(
    crossroads({}, true) +
      car(cross.north, 330, 0, own) +
      car(cross.north, 96, 0, '#607d8b') +
      car(cross.north, 20, 0, '#fbc02d') +
      lorry(cross.north, -40, 0) +
      car(90, cross.east, 90, '#1e5bd8') +
      car(560, cross.west, 270, '#43a047'),
  );
}

/** A broken-down car at the left edge with hazard lights, warning triangles well behind it. */
export function brokenDown(): string {
  return scene(
    twoLaneRoad('broken') +
      car(266, 80, 0, '#1e5bd8', { indicate: 'hazard' }) +
      person(210, 120, 0.55, { shirt: '#ff6f00' }) +
      triangleTop(270, 240, 0, 1.9) +
      triangleTop(270, 350, 0, 1.9) +
      car(straight.down, 250, 180, '#fbc02d'),
  );
}

/** Following a lorry at a safe distance, timed against a roadside tree. */
export function twoSecondGap(): string {
  const y = 160;
  return scene(
    roadH(110, 290) +
      marking(0, 200, W, 200, 'broken') +
      tree(300, 70, 30) +
      line(300, 100, 300, 300, { stroke: '#fff', 'stroke-width': 2, 'stroke-dasharray': '6 6' }) +
      lorry(400, y, 90, '#00897b') +
      car(160, y, 90, own) +
      line(198, 125, 328, 125, { stroke: '#ffeb3b', 'stroke-width': 4 }) +
      polygon(
        [
          [196, 125],
          [210, 118],
          [210, 132],
        ],
        { fill: '#ffeb3b' },
      ) +
      polygon(
        [
          [330, 125],
          [316, 118],
          [316, 132],
        ],
        { fill: '#ffeb3b' },
      ) +
      stopwatch(260, 340) +
      car(520, 240, 270, '#8e24aa'),
  );
}

function stopwatch(x: number, y: number): string {
  return (
    circle(x, y, 30, { fill: '#fff', stroke: '#222', 'stroke-width': 4 }) +
    rect(x - 6, y - 42, 12, 10, { fill: '#222' }) +
    path(`M${x} ${y} L${x} ${y - 30} A30 30 0 0 1 ${x + 30} ${y} Z`, { fill: '#ffca28' }) +
    line(x, y, x + 22, y - 12, { stroke: '#222', 'stroke-width': 3 }) +
    text(x + 64, y + 10, '2 s', { size: 28, weight: 'bold', fill: '#fff' })
  );
}

/** A boda-boda squeezing between your left-signalling car and the kerb. */
export function bodaOnTheLeft(): string {
  return zoomed(
    scene(
      rect(0, 0, W, H, { fill: colors.paving }) +
        rect(0, 0, 270, 60, { fill: colors.grass }) +
        rect(0, 240, 270, 160, { fill: colors.grass }) +
        rect(490, 0, 150, H, { fill: colors.grass }) +
        sideRoadLeft() +
        car(sideLeft.up + 6, 270, 0, own, { indicate: 'left' }) +
        boda(sideLeft.x1 + 16, 312, 0, '#222', true, 1.3) +
        route(
          [
            [sideLeft.up, 230],
            [sideLeft.up - 10, 170],
            [270, 160],
          ],
          '#fff',
          4,
        ),
    ),
    150,
    70,
    490,
  );
}

/** A narrow hill road with a solid centre line: a car overtakes on a blind bend. */
export function blindBendOvertake(): string {
  const road = curvedRoad([300, H + 30], [300, 30], [W + 40, 40], 130, 'solid');
  const [lx, ly, la] = road.place(0.36, -32);
  const [cx, cy, ca] = road.place(0.3, 30);
  const [ox, oy, oa] = road.place(0.82, 32, true);
  return scene(
    road.svg +
      path('M380 400 Q410 180 640 150 L640 400 Z', { fill: '#7a8f4c' }) +
      path('M430 400 Q450 240 640 210 L640 400 Z', { fill: '#6b7d3f' }) +
      tree(520, 300, 34) +
      tree(600, 250, 30) +
      lorry(lx, ly, la, '#6d4c41') +
      car(cx, cy, ca, '#1e5bd8') +
      car(ox, oy, oa, '#fbc02d') +
      crossMark(cx + 64, cy + 10, 20),
  );
}

/**
 * Night, from the driver's seat: your main beam lights the road ahead, and an oncoming car with
 * bright headlights comes towards you in the other lane. The blue main-beam light is on.
 */
export function nightDazzle(): string {
  const hz = view.horizon;
  const shift = 170;
  return scene(
    roadAhead('broken', { sky: '#1e2c52', ground: '#26391f', shift }) +
      rect(0, 0, W, hz, { fill: '#2b3d6b', opacity: 0.35 }) +
      // Your own main beam: a long pool of light on your side of the road.
      polygon(
        [
          [60, 330],
          [420, 330],
          [332, hz + 14],
          [308, hz + 14],
        ],
        { fill: '#fff6c8', opacity: 0.28 },
      ) +
      polygon(
        [
          [150, 330],
          [360, 330],
          [326, hz + 40],
          [310, hz + 40],
        ],
        { fill: '#fff6c8', opacity: 0.2 },
      ) +
      carFront(440, 252, 0.5, '#78909c', 'main') +
      circle(412, 224, 60, { fill: '#fffde7', opacity: 0.3 }) +
      circle(468, 224, 60, { fill: '#fffde7', opacity: 0.3 }) +
      circle(440, 224, 110, { fill: '#fffde7', opacity: 0.12 }) +
      cockpit(true) +
      group(symbol('mainBeam'), { transform: 'translate(150 366) scale(0.38)' }),
  );
}

/** Straight road, broken centre line: your car behind a slower car, the other lane clear ahead. */
export function clearToOvertake(): string {
  return scene(
    twoLaneRoad('broken') +
      car(straight.up, 190, 0, '#1e5bd8') +
      car(straight.up, 320, 0, own) +
      tree(140, 80) +
      tree(520, 200),
  );
}

/** Cattle crossing a rural road with their herder ahead of your car. */
export function cattleCrossing(): string {
  return zoomed(
    scene(
      rect(0, 0, W, H, { fill: '#a5c46a' }) +
        roadV(straight.x1, straight.x2) +
        marking(straight.cx, H, straight.cx, 0, 'broken') +
        cow(200, 120, 90) +
        cow(270, 140, 100, '#5d4037') +
        cow(330, 110, 80, '#efebe9') +
        cow(390, 150, 95) +
        cow(150, 160, 70, '#5d4037') +
        person(470, 190, 0.7, { shirt: '#c62828' }) +
        line(490, 120, 500, 195, { stroke: '#6d4c41', 'stroke-width': 4 }) +
        car(straight.up, 330, 0, own, { brake: true }),
    ),
    100,
    80,
    450,
  );
}

// --- Road markings from above ------------------------------------------------------------------

/** A two-lane road with the given centre line, your car in the left lane. */
export function centreLine(style: LineStyle): () => string {
  return () =>
    zoomed(
      scene(
        twoLaneRoad(style) +
          car(straight.up, 300, 0, own) +
          car(straight.down, 110, 180, '#1e5bd8'),
      ),
      117,
      78,
      406,
    );
}

/** A junction approach seen from above with a stop or give-way line across your lane. */
export function junctionLine(kind: 'stop' | 'giveWay'): () => string {
  return () => {
    const word =
      kind === 'stop'
        ? text(tee.sideUp, 318, 'STOP', { size: 26, weight: 'bold', fill: '#fff' })
        : polygon(
            [
              [tee.sideUp - 22, 290],
              [tee.sideUp + 22, 290],
              [tee.sideUp, 350],
            ],
            { fill: 'none', stroke: '#fff', 'stroke-width': 5 },
          );
    return scene(
      tJunction(kind) + word + car(tee.sideUp, 375, 0, own) + car(120, tee.east, 90, '#1e5bd8'),
    );
  };
}

/** A lane arrow curving left in the left lane at a junction approach. */
export function leftLaneArrow(): string {
  return scene(
    rect(0, 0, W, H, { fill: colors.grass }) +
      crossroads({ s: 'giveWay' }) +
      group(laneArrowLeft(), { transform: `translate(${cross.north} 326) scale(1.2)` }) +
      car(cross.north, 404, 0, own),
  );
}

function laneArrowLeft(): string {
  return path(
    'M6 40 L6 -2 Q6 -14 -6 -14 L-14 -14 L-14 -26 L-34 -8 L-14 10 L-14 -2 L-6 -2 L-6 40 Z',
    { fill: '#fff' },
  );
}

/** A continuous yellow line along the left edge of the road. */
export function yellowEdge(): string {
  return scene(
    roadV(straight.x1, straight.x2) +
      rect(0, 0, straight.x1 - 6, H, { fill: colors.paving }) +
      marking(straight.cx, H, straight.cx, 0, 'broken') +
      line(straight.x1 + 10, 0, straight.x1 + 10, H, {
        stroke: colors.yellowLine,
        'stroke-width': 6,
      }) +
      car(straight.up, 300, 0, own) +
      car(straight.down, 110, 180, '#1e5bd8'),
    colors.grass,
  );
}

// --- Hand signals ------------------------------------------------------------------------------

/** The driver's arm signal from a right-hand drive car, seen from behind. */
export function driverArm(signal: ArmSignal): () => string {
  return () =>
    scene(roadAhead('broken') + armSignalCar(leftLaneAt(392) + 20, 392, 1.5, signal), colors.sky);
}

/** Your own car's bonnet and dashboard from the driver's seat, the wheel on the right. */
function bonnet(): string {
  return (
    path(`M0 ${H} L0 360 Q40 344 250 340 Q470 342 600 356 L${W} 364 L${W} ${H} Z`, {
      fill: own,
    }) +
    path('M40 356 Q250 346 560 358', { fill: 'none', stroke: '#ff6b6b', 'stroke-width': 3 }) +
    path(`M0 ${H} L0 384 Q320 372 ${W} 384 L${W} ${H} Z`, { fill: '#262a2f' }) +
    circle(480, 452, 78, { fill: 'none', stroke: '#111', 'stroke-width': 16 })
  );
}

/**
 * A crossroads ahead seen from your driver's seat in the left lane: the officer stands in the
 * middle of it and gives the signal as you see it. When he holds the traffic behind him too, a
 * car waits beyond him in the oncoming lane.
 */
export function officerSignal(signal: PoliceSignal): () => string {
  return () => {
    const shift = 110;
    const hz = view.horizon;
    const centreAt = (y: number) => view.vx + (shift * (y - hz)) / (H - hz);
    const junction =
      rect(0, 258, W, 60, { fill: colors.tarmac }) +
      line(0, 258, W, 258, { stroke: colors.marking, 'stroke-width': 2 }) +
      line(0, 318, W, 318, { stroke: colors.marking, 'stroke-width': 3 });
    const base = roadAhead('broken', { shift }) + junction + tree(96, 214, 20) + tree(548, 212, 18);
    const ox = centreAt(288) - 20;
    const oncoming =
      signal === 'stopFrontAndBehind' ? carFront(centreAt(250) + 78, 250, 0.42, '#1e5bd8') : '';
    const body = oncoming + policeSignal(signal, { x: ox, y: 326, scale: 2.3 });
    return scene(base + body + bonnet(), colors.sky);
  };
}

export { laneArrowLeft };

/** A zebra crossing: a woman steps on from the left kerb as your car approaches in the left lane. */
export function zebraStepping(): string {
  return zoomed(
    scene(
      rect(0, 0, straight.x1 - 6, H, { fill: colors.paving }) +
        rect(straight.x2 + 6, 0, W, H, { fill: colors.paving }) +
        roadV(straight.x1, straight.x2) +
        zebra(150) +
        whiteWalker(straight.x1 + 16, 150) +
        car(straight.up, 330, 0, own),
      colors.paving,
    ),
    160,
    90,
    448,
  );
}

function whiteWalker(x: number, y: number): string {
  return (
    walkerTop(x, y, 90, '#d81b60') +
    route(
      [
        [x + 16, y],
        [x + 50, y],
      ],
      '#ffeb3b',
      4,
    )
  );
}
