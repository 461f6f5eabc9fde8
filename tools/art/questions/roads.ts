// Road layouts seen from above, for traffic that keeps LEFT. Each layout fixes its geometry in
// exported constants so that scenes can put vehicles in the right lane.
import { circle, group, line, path, polygon, rect } from '../svg';
import { colors, H, W } from './kit';

export type LineStyle =
  'broken' | 'warning' | 'solid' | 'double' | 'solidBroken' | 'brokenSolid' | 'none';

/** A white or yellow marking along a straight segment. */
export function marking(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  style: LineStyle,
  color: string = colors.marking,
): string {
  if (style === 'none') return '';
  const one = (dx: number, dy: number, dash?: string) =>
    line(x1 + dx, y1 + dy, x2 + dx, y2 + dy, {
      stroke: color,
      'stroke-width': 4,
      'stroke-dasharray': dash,
    });
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = -(y2 - y1) / len;
  const ny = (x2 - x1) / len;
  const o = 6;
  switch (style) {
    case 'broken':
      return one(0, 0, '18 26');
    case 'warning':
      return one(0, 0, '34 12');
    case 'solid':
      return one(0, 0);
    case 'double':
      return one(nx * o, ny * o) + one(-nx * o, -ny * o);
    // The first named line lies on the left of a driver going from (x1, y1) to (x2, y2).
    case 'solidBroken':
      return one(-nx * o, -ny * o) + one(nx * o, ny * o, '18 26');
    case 'brokenSolid':
      return one(-nx * o, -ny * o, '18 26') + one(nx * o, ny * o);
  }
}

/** Tarmac with kerbs: a vertical road between x1 and x2. */
export function roadV(x1: number, x2: number, y1 = 0, y2 = H): string {
  return (
    rect(x1 - 6, y1, x2 - x1 + 12, y2 - y1, { fill: colors.kerb }) +
    rect(x1, y1, x2 - x1, y2 - y1, { fill: colors.tarmac })
  );
}

/** Tarmac with kerbs: a horizontal road between y1 and y2. */
export function roadH(y1: number, y2: number, x1 = 0, x2 = W): string {
  return (
    rect(x1, y1 - 6, x2 - x1, y2 - y1 + 12, { fill: colors.kerb }) +
    rect(x1, y1, x2 - x1, y2 - y1, { fill: colors.tarmac })
  );
}

/** A transverse line across part of a road: 'stop' solid, 'giveWay' double broken. */
export function crossLine(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  kind: 'stop' | 'giveWay',
): string {
  if (kind === 'stop') return line(x1, y1, x2, y2, { stroke: colors.marking, 'stroke-width': 9 });
  const vertical = x1 === x2;
  const d = 7;
  return (
    line(x1, y1, x2, y2, {
      stroke: colors.marking,
      'stroke-width': 5,
      'stroke-dasharray': '12 8',
      transform: vertical ? `translate(${-d} 0)` : `translate(0 ${-d})`,
    }) +
    line(x1, y1, x2, y2, {
      stroke: colors.marking,
      'stroke-width': 5,
      'stroke-dasharray': '12 8',
      transform: vertical ? `translate(${d} 0)` : `translate(0 ${d})`,
    })
  );
}

/** A lane arrow painted on the road, centred at (x, y), pointing `angle`. */
export function laneArrow(
  x: number,
  y: number,
  angle: number,
  kind: 'ahead' | 'left' | 'right' = 'ahead',
): string {
  const d =
    kind === 'ahead'
      ? 'M-4 26 L-4 -6 L-12 -6 L0 -26 L12 -6 L4 -6 L4 26 Z'
      : kind === 'left'
        ? 'M4 26 L4 -4 Q4 -10 -2 -10 L-8 -10 L-8 -18 L-22 -6 L-8 6 L-8 -2 L-4 -2 L-4 26 Z'
        : 'M-4 26 L-4 -4 Q-4 -10 2 -10 L8 -10 L8 -18 L22 -6 L8 6 L8 -2 L4 -2 L4 26 Z';
  return path(d, { fill: colors.marking, transform: `translate(${x} ${y}) rotate(${angle})` });
}

// --- Straight two-lane road, running up the picture ---------------------------------------

export const straight = { x1: 240, x2: 400, cx: 320, up: 280, down: 360 };

export function twoLaneRoad(centre: LineStyle = 'broken', edges = true): string {
  const { x1, x2, cx } = straight;
  return (
    rect(0, 0, W, H, { fill: colors.grass }) +
    roadV(x1, x2) +
    (edges ? marking(x1 + 8, 0, x1 + 8, H, 'solid') + marking(x2 - 8, 0, x2 - 8, H, 'solid') : '') +
    marking(cx, H, cx, 0, centre)
  );
}

/** A wider road with two lanes each way and a plain centre line (for town streets). */
export const fourLane = {
  x1: 180,
  x2: 460,
  cx: 320,
  upLeft: 215,
  upRight: 285,
  downRight: 355,
  downLeft: 425,
};

export function fourLaneRoad(centre: LineStyle = 'double'): string {
  const { x1, x2, cx } = fourLane;
  return (
    roadV(x1, x2) +
    marking(250, 0, 250, H, 'broken') +
    marking(390, 0, 390, H, 'broken') +
    marking(cx, H, cx, 0, centre)
  );
}

// --- Dual carriageway, running up the picture ---------------------------------------------
// Northbound traffic uses the left carriageway; its left lane is the normal lane, its right
// lane (beside the central reservation) is for overtaking.

export const dual = {
  upLeft: 150,
  upRight: 230,
  downRight: 410,
  downLeft: 490,
  median: [270, 370] as const,
};

export function dualCarriageway(): string {
  return (
    roadV(110, 270) +
    roadV(370, 530) +
    rect(276, 0, 88, H, { fill: colors.grassDark }) +
    marking(190, H, 190, 0, 'broken') +
    marking(450, H, 450, 0, 'broken') +
    marking(118, 0, 118, H, 'solid') +
    marking(262, 0, 262, H, 'solid') +
    marking(378, 0, 378, H, 'solid') +
    marking(522, 0, 522, H, 'solid')
  );
}

// --- T-junction: main road across the picture, side road coming up from the bottom ---------

export const tee = {
  main: [110, 250] as const,
  side: [250, 390] as const,
  /** Lane centres on the main road: eastbound (upper) and westbound (lower). */
  east: 145,
  west: 215,
  /** Lane centres on the side road: towards the junction and away from it. */
  sideUp: 285,
  sideDown: 355,
};

export function tJunction(
  line: 'stop' | 'giveWay' | 'none' = 'giveWay',
  mainCentre: LineStyle = 'broken',
): string {
  const [m1, m2] = tee.main;
  const [s1, s2] = tee.side;
  const cy = (m1 + m2) / 2;
  const cx = (s1 + s2) / 2;
  return (
    roadH(m1, m2) +
    roadV(s1, s2, m2, H) +
    rect(s1, m2 - 8, s2 - s1, 20, { fill: colors.tarmac }) +
    marking(0, cy, s1 - 10, cy, mainCentre) +
    marking(s2 + 10, cy, W, cy, mainCentre) +
    marking(s1 - 10, cy, s2 + 10, cy, 'broken') +
    marking(cx, H, cx, m2 + 18, 'warning') +
    (line === 'none' ? '' : crossLine(s1 + 4, m2 + 6, cx, m2 + 6, line))
  );
}

// --- Crossroads ---------------------------------------------------------------------------

export const cross = {
  v: [250, 390] as const,
  h: [130, 270] as const,
  /** Lane centres for each direction of travel (traffic keeps left). */
  north: 285,
  south: 355,
  east: 165,
  west: 235,
};

export function crossroads(
  lines: {
    n?: 'stop' | 'giveWay';
    s?: 'stop' | 'giveWay';
    e?: 'stop' | 'giveWay';
    w?: 'stop' | 'giveWay';
  } = {},
  box = false,
  height = H,
): string {
  const [v1, v2] = cross.v;
  const [h1, h2] = cross.h;
  const cx = (v1 + v2) / 2;
  const cy = (h1 + h2) / 2;
  let s =
    roadV(v1, v2, 0, height) +
    roadH(h1, h2) +
    rect(v1, h1 - 6, v2 - v1, h2 - h1 + 12, { fill: colors.tarmac });
  s += rect(v1 - 6, h1, v2 - v1 + 12, h2 - h1, { fill: colors.tarmac });
  s += marking(cx, 0, cx, h1 - 14, 'broken') + marking(cx, height, cx, h2 + 14, 'broken');
  s += marking(0, cy, v1 - 14, cy, 'broken') + marking(W, cy, v2 + 14, cy, 'broken');
  // Arms are named by the side of the picture they come from.
  if (lines.s) s += crossLine(v1 + 4, h2 + 8, cx, h2 + 8, lines.s);
  if (lines.n) s += crossLine(cx, h1 - 8, v2 - 4, h1 - 8, lines.n);
  if (lines.w) s += crossLine(v1 - 8, h1 + 4, v1 - 8, cy, lines.w);
  if (lines.e) s += crossLine(v2 + 8, cy, v2 + 8, h2 - 4, lines.e);
  if (box) {
    let hatch = rect(v1, h1, v2 - v1, h2 - h1, {
      fill: 'none',
      stroke: colors.yellowLine,
      'stroke-width': 4,
    });
    for (let k = -140; k <= 140; k += 28) {
      hatch +=
        line(cx + k - 70, cy - 70, cx + k + 70, cy + 70, {
          stroke: colors.yellowLine,
          'stroke-width': 3,
        }) +
        line(cx + k - 70, cy + 70, cx + k + 70, cy - 70, {
          stroke: colors.yellowLine,
          'stroke-width': 3,
        });
    }
    s += `<clipPath id="box"><rect x="${v1}" y="${h1}" width="${v2 - v1}" height="${h2 - h1}"/></clipPath>`;
    s += group(hatch, { 'clip-path': 'url(#box)' });
  }
  return s;
}

// --- Roundabout (640 x 480), running clockwise ---------------------------------------------

export const ring = { cx: 320, cy: 240, island: 58, outer: 138, w: 640, h: 480, lane: 98 };

/** A point on the circulating lane at a compass bearing (0 = top, clockwise). */
export function onRing(bearing: number, r = ring.lane): [number, number] {
  const a = (bearing * Math.PI) / 180;
  return [ring.cx + r * Math.sin(a), ring.cy - r * Math.cos(a)];
}

export function roundabout(arrows = true): string {
  const { cx, cy, island, outer } = ring;
  const hw = 60;
  let s =
    roadV(cx - hw, cx + hw, 0, ring.h) +
    roadH(cy - hw, cy + hw, 0, ring.w) +
    circle(cx, cy, outer + 6, { fill: colors.kerb }) +
    circle(cx, cy, outer, { fill: colors.tarmac }) +
    rect(cx - hw, 0, hw * 2, ring.h, { fill: colors.tarmac }) +
    rect(0, cy - hw, ring.w, hw * 2, { fill: colors.tarmac });
  // Kerbs on the outer edge between the arms.
  s +=
    circle(cx, cy, island + 6, { fill: colors.kerb }) +
    circle(cx, cy, island, { fill: colors.grass });
  s += circle(cx, cy, island - 20, { fill: '#f9d64a', opacity: 0.7 });
  for (const [x1, y1, x2, y2] of [
    [cx, 0, cx, cy - outer - 10],
    [cx, ring.h, cx, cy + outer + 10],
    [0, cy, cx - outer - 10, cy],
    [ring.w, cy, cx + outer + 10, cy],
  ]) {
    s += marking(x1, y1, x2, y2, 'broken');
  }
  // Give-way lines across the entry (left) half of each arm.
  const e = outer - 4;
  s += crossLine(cx - hw + 4, cy + e, cx, cy + e, 'giveWay');
  s += crossLine(cx, cy - e, cx + hw - 4, cy - e, 'giveWay');
  s += crossLine(cx - e, cy - hw + 4, cx - e, cy, 'giveWay');
  s += crossLine(cx + e, cy, cx + e, cy + hw - 4, 'giveWay');
  if (arrows) {
    for (const b of [20, 110, 200, 290]) {
      const pts: [number, number][] = [];
      for (let k = 0; k <= 8; k++) pts.push(onRing(b + k * 5, island + 28));
      const last = pts[pts.length - 1];
      const prev = pts[pts.length - 2];
      const a = Math.atan2(last[1] - prev[1], last[0] - prev[0]);
      s +=
        path(pts.map((p, i) => `${i ? 'L' : 'M'}${p[0]} ${p[1]}`).join(' '), {
          fill: 'none',
          stroke: colors.marking,
          'stroke-width': 4,
        }) +
        polygon(
          [
            [last[0] + Math.cos(a) * 10, last[1] + Math.sin(a) * 10],
            [last[0] + Math.cos(a + 2.2) * 10, last[1] + Math.sin(a + 2.2) * 10],
            [last[0] + Math.cos(a - 2.2) * 10, last[1] + Math.sin(a - 2.2) * 10],
          ],
          { fill: colors.marking },
        );
    }
  }
  return s;
}

// --- Zebra crossing on the straight road -----------------------------------------------------

export function zebra(y: number, x1 = straight.x1, x2 = straight.x2, zigzags = true): string {
  let s = '';
  for (let x = x1 + 6; x < x2 - 10; x += 22) s += rect(x, y - 30, 12, 60, { fill: colors.marking });
  // Belisha beacons on both pavements.
  for (const bx of [x1 - 26, x2 + 26]) {
    s +=
      line(bx, y, bx, y - 2, { stroke: '#222' }) +
      circle(bx, y, 7, { fill: '#222' }) +
      circle(bx, y, 11, { fill: '#ffb300', stroke: '#7a5200', 'stroke-width': 2 });
  }
  if (zigzags) {
    for (const [ya, yb] of [
      [y - 44, y - 150],
      [y + 44, y + 150],
    ]) {
      for (const zx of [x1 + 10, (x1 + x2) / 2, x2 - 10]) {
        let d = `M${zx} ${ya}`;
        const n = 8;
        for (let k = 1; k <= n; k++) d += ` L${zx + (k % 2 ? 7 : -7)} ${ya + ((yb - ya) * k) / n}`;
        s += path(d, { fill: 'none', stroke: colors.marking, 'stroke-width': 3 });
      }
    }
  }
  return s;
}

// --- Parking bays along the left of the straight road ---------------------------------------

export function parkingBays(x: number, y1: number, y2: number, depth = 56, bay = 80): string {
  let s = rect(x - depth, y1, depth, y2 - y1, { fill: colors.tarmacLight });
  for (let y = y1; y <= y2; y += bay)
    s += line(x - depth, y, x, y, { stroke: colors.marking, 'stroke-width': 3 });
  s += line(x - depth, y1, x - depth, y2, { stroke: colors.marking, 'stroke-width': 3 });
  return s;
}

// --- Railway level crossing on a horizontal road ----------------------------------------------

export const rail = { y1: 130, y2: 270, x: 380, east: 165, west: 235 };

export function levelCrossing(barriers: 'up' | 'down' | 'none' = 'down'): string {
  const { y1, y2, x } = rail;
  let s =
    roadH(y1, y2) + marking(0, 200, x - 80, 200, 'solid') + marking(x + 80, 200, W, 200, 'solid');
  // Ballast, sleepers and two tracks across the road.
  s += rect(x - 52, 0, 104, H, { fill: '#8d8376' });
  s += rect(x - 52, y1, 104, y2 - y1, { fill: '#4a4f55' });
  for (let y = 6; y < H; y += 18) {
    if (y > y1 && y < y2) continue;
    s += rect(x - 46, y, 92, 8, { fill: '#6d4c2f' });
  }
  for (const rx of [x - 30, x - 14, x + 14, x + 30])
    s += line(rx, 0, rx, H, { stroke: '#cfd3d6', 'stroke-width': 4 });
  s +=
    crossLine(x - 90, y1 + 4, x - 90, 200, 'stop') + crossLine(x + 90, 200, x + 90, y2 - 4, 'stop');
  const bar = (bx: number, byFrom: number, byTo: number) => {
    let b = '';
    const n = 6;
    for (let k = 0; k < n; k++) {
      const ya = byFrom + ((byTo - byFrom) * k) / n;
      const yb = byFrom + ((byTo - byFrom) * (k + 1)) / n;
      b += line(bx, ya, bx, yb, { stroke: k % 2 ? '#d32f2f' : '#fff', 'stroke-width': 9 });
    }
    return b + circle(bx, byFrom, 8, { fill: '#333' });
  };
  if (barriers === 'down') s += bar(x - 70, y1 - 20, 200) + bar(x + 70, y2 + 20, 200);
  if (barriers === 'up') s += bar(x - 70, y1 - 20, y1 - 110) + bar(x + 70, y2 + 20, y2 + 110);
  return s;
}

// --- Driver's view: the road ahead in perspective -------------------------------------------

export const view = { horizon: 170, vx: 320 };

/**
 * The road ahead in perspective, with sky, verges and a centre line. `shift` moves the near end of
 * the road sideways: seen from the driver's seat in the left lane the road lies to the right.
 */
export function roadAhead(
  centre: LineStyle = 'broken',
  opts: { sky?: string; ground?: string; shift?: number } = {},
): string {
  const { horizon: hz, vx } = view;
  const d = opts.shift ?? 0;
  // x of the centre line at height y.
  const cx = (y: number) => vx + (d * (y - hz)) / (H - hz);
  let s =
    rect(0, 0, W, hz, { fill: opts.sky ?? colors.sky }) +
    rect(0, hz, W, H - hz, { fill: opts.ground ?? colors.grass }) +
    polygon(
      [
        [vx - 14, hz],
        [vx + 14, hz],
        [W - 20 + d, H],
        [20 + d, H],
      ],
      { fill: colors.tarmac },
    ) +
    line(vx - 12, hz, 40 + d, H, { stroke: colors.marking, 'stroke-width': 3 }) +
    line(vx + 12, hz, W - 40 + d, H, { stroke: colors.marking, 'stroke-width': 3 });
  if (centre === 'solid' || centre === 'double') {
    const o = centre === 'double' ? 5 : 0;
    s += polygon(
      [
        [vx - 0.6 - o * 0.1, hz],
        [vx + 0.6 + o * 0.1, hz],
        [cx(H) + 4 + o, H],
        [cx(H) - 4 - o, H],
      ],
      { fill: colors.marking },
    );
    if (o)
      s += polygon(
        [
          [vx, hz],
          [cx(H) + 2, H],
          [cx(H) - 2, H],
        ],
        { fill: colors.tarmac },
      );
  } else if (centre !== 'none') {
    // Dashes that shorten with distance.
    for (let k = 0; k < 9; k++) {
      const t1 = Math.pow(0.72, k);
      const t2 = Math.pow(0.72, k + 0.5);
      const ya = hz + (H - hz) * t1;
      const yb = hz + (H - hz) * t2;
      s += polygon(
        [
          [cx(ya) - 4 * t1, ya],
          [cx(ya) + 4 * t1, ya],
          [cx(yb) + 4 * t2, yb],
          [cx(yb) - 4 * t2, yb],
        ],
        { fill: colors.marking },
      );
    }
  }
  return s;
}

/** x of the middle of the left lane at height y, on a road drawn by roadAhead with that shift. */
export function leftLaneAt(y: number, shift = 0): number {
  const { horizon: hz, vx } = view;
  const t = (y - hz) / (H - hz);
  const edge = vx - 12 + (40 + shift - (vx - 12)) * t;
  const centre = vx + shift * t;
  return (edge + centre) / 2;
}

/** A sign on its post at (x, groundY), the sign drawing `body` already sized to `size`. */
export function post(x: number, groundY: number, top: number, width = 8): string {
  return rect(x - width / 2, top, width, groundY - top, { fill: '#8a9096', stroke: '#555' });
}

// --- A road on a curve (quadratic), with lane positions along it ------------------------------

export type Pt = [number, number];

export function curvedRoad(p0: Pt, c: Pt, p1: Pt, width = 150, centre: LineStyle = 'solid') {
  const d = `M${p0[0]} ${p0[1]} Q${c[0]} ${c[1]} ${p1[0]} ${p1[1]}`;
  const point = (t: number): Pt => [
    (1 - t) * (1 - t) * p0[0] + 2 * (1 - t) * t * c[0] + t * t * p1[0],
    (1 - t) * (1 - t) * p0[1] + 2 * (1 - t) * t * c[1] + t * t * p1[1],
  ];
  const tangent = (t: number): Pt => [
    2 * (1 - t) * (c[0] - p0[0]) + 2 * t * (p1[0] - c[0]),
    2 * (1 - t) * (c[1] - p0[1]) + 2 * t * (p1[1] - c[1]),
  ];
  /** Position and compass heading at t, `offset` px to the right of the direction p0 -> p1. */
  const place = (t: number, offset: number, reverse = false): [number, number, number] => {
    const [x, y] = point(t);
    const [tx, ty] = tangent(t);
    const len = Math.hypot(tx, ty);
    const nx = -ty / len;
    const ny = tx / len;
    const heading = (Math.atan2(tx, -ty) * 180) / Math.PI + (reverse ? 180 : 0);
    return [x + nx * offset, y + ny * offset, heading];
  };
  const st = (stroke: string, w: number, dash?: string) =>
    path(d, { fill: 'none', stroke, 'stroke-width': w, 'stroke-dasharray': dash });
  let centreLines = '';
  if (centre === 'solid') centreLines = st(colors.marking, 4);
  if (centre === 'broken') centreLines = st(colors.marking, 4, '18 26');
  if (centre === 'double') centreLines = st(colors.marking, 12) + st(colors.tarmac, 4);
  const svg =
    st(colors.kerb, width + 12) +
    st(colors.tarmac, width) +
    st(colors.marking, width - 14) +
    st(colors.tarmac, width - 22) +
    centreLines;
  return { svg, place };
}

// --- Main road up the picture with a side road to the left ----------------------------------

export const sideLeft = { x1: 300, x2: 460, cx: 380, up: 340, down: 420, y1: 90, y2: 210 };

export function sideRoadLeft(): string {
  const { x1, x2, cx, y1, y2 } = sideLeft;
  return (
    roadV(x1, x2) +
    roadH(y1, y2, 0, x1) +
    rect(x1 - 8, y1, 16, y2 - y1, { fill: colors.tarmac }) +
    marking(cx, H, cx, 0, 'broken') +
    marking(0, (y1 + y2) / 2, x1 - 16, (y1 + y2) / 2, 'broken') +
    crossLine(x1 - 12, y1 + 4, x1 - 12, (y1 + y2) / 2, 'giveWay')
  );
}
