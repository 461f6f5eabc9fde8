// Road scenes seen from above: steering, traffic islands, position, following and stopping
// distances, skids and warning triangles. Traffic keeps left and goes round clockwise.
import type { Picture } from '../../render';
import { circle, group, line, path, polygon, rect } from '../../svg';
import {
  arcArrow,
  arrow,
  at,
  c,
  callout,
  caption,
  car,
  label,
  picture,
  roadAcross,
  roadUp,
  tree,
  W,
  H,
} from './kit';

/**
 * Places two fists on a wheel by clock hour, with 12 at the top of the rim. The name's baseline is
 * r + 34 above the centre: for cy = 200 that is 61, clear of the rim, whose 24 px stroke ends at
 * 83.
 */
function steeringWheel(cx: number, cy: number, hands: [number, number], name: string): string {
  const r = 105;
  const hand = (hour: number) => {
    // An hour is 30 degrees, measured clockwise from the top; y grows downwards, so x adds the
    // sine and y subtracts the cosine. Hour 10 gives 300 degrees, which on the wheel at (165, 200)
    // puts the fist near (74, 148).
    const t = (hour * 30 * Math.PI) / 180;
    const x = cx + r * Math.sin(t);
    const y = cy - r * Math.cos(t);
    // Drawn upright about its own origin and then turned by the same angle, so the fist's long
    // side points along the radius at any hour.
    return group(
      rect(-20, -30, 40, 60, { rx: 18, fill: c.skin, stroke: '#4e342e', 'stroke-width': 2 }) +
        line(-14, -8, 14, -8, { stroke: '#5d4037', 'stroke-width': 2 }) +
        line(-14, 6, 14, 6, { stroke: '#5d4037', 'stroke-width': 2 }),
      { transform: at(x, y, hour * 30) },
    );
  };
  // The hands come after the rim and spokes, so they cover the part of the rim they grip.
  return (
    circle(cx, cy, r, { fill: 'none', stroke: '#263238', 'stroke-width': 24 }) +
    line(cx - r, cy + 10, cx + r, cy + 10, { stroke: '#37474f', 'stroke-width': 16 }) +
    line(cx, cy + 10, cx, cy + r, { stroke: '#37474f', 'stroke-width': 16 }) +
    circle(cx, cy + 8, 34, { fill: '#455a64' }) +
    hand(hands[0]) +
    hand(hands[1]) +
    label(cx, cy - r - 34, name, 24, { bold: true })
  );
}

function steering(): string {
  return picture(
    steeringWheel(165, 200, [10, 2], 'Ten to two') +
      steeringWheel(475, 200, [9, 3], 'Quarter to three') +
      caption('Both hands on the wheel; pull-push to turn'),
    '#f4f7f9',
  );
}

/**
 * Both roads are centred on (cx, cy), and the tarmac disc painted over them hides where their
 * lines cross. Moving the centre means moving the roads, cars and notes too, as those have fixed
 * coordinates.
 */
function rotary(): string {
  const cx = 320;
  const cy = 190;
  // The ring runs from 62 px (island plus half its kerb stroke) to 130 px, so the arrows at 94 sit
  // near its middle. Angles grow clockwise on screen: 200 to 320 passes above the island, 20 to
  // 140 below it. The circling car is 60 right of and 72 above the centre, a bearing of about 40
  // degrees; the clockwise tangent adds 90, hence its angle of 130.
  return picture(
    roadUp(270, 370) +
      roadAcross(140, 240) +
      circle(cx, cy, 130, { fill: c.tarmac }) +
      circle(cx, cy, 58, { fill: '#7cb342', stroke: c.kerb, 'stroke-width': 8 }) +
      tree(cx, cy, 20) +
      arcArrow(cx, cy, 94, 200, 320) +
      arcArrow(cx, cy, 94, 20, 140) +
      car(295, 352, 0, '#d32f2f') +
      car(345, 30, 180) +
      car(603, 215, 270, '#f9a825') +
      car(380, 118, 130, '#6a1b9a') +
      ['Go round', 'clockwise;', 'give way to', 'the right']
        .map((l, i) => label(522, 292 + i * 27, l, 23, { bold: true }))
        .join(''),
    c.grass,
  );
}

/**
 * Lays out the carriageways by hand, because roadAcross would put its one broken line at y = 200,
 * under the island. They run from 70 to 180 and from 220 to 330, with lane lines halfway at 125
 * and 275. Cars face right in the upper half and left in the lower, which is what keeping left
 * requires.
 */
function divisional(): string {
  return picture(
    rect(0, 70, W, 260, { fill: c.tarmac }) +
      rect(0, 180, W, 40, { rx: 20, fill: '#7cb342', stroke: c.kerb, 'stroke-width': 6 }) +
      line(0, 125, W, 125, { stroke: '#fff', 'stroke-width': 4, 'stroke-dasharray': '26 22' }) +
      line(0, 275, W, 275, { stroke: '#fff', 'stroke-width': 4, 'stroke-dasharray': '26 22' }) +
      car(160, 150, 90, '#d32f2f') +
      car(420, 98, 90) +
      car(480, 250, 270, '#f9a825') +
      car(200, 302, 270, '#6a1b9a') +
      arrow(
        [
          [250, 150],
          [330, 150],
        ],
        '#fff',
        6,
      ) +
      arrow(
        [
          [390, 250],
          [310, 250],
        ],
        '#fff',
        6,
      ) +
      tree(120, 200, 16) +
      tree(520, 200, 16) +
      label(320, 207, 'Divisional island', 23, { bold: true }) +
      caption('Opposite streams kept apart'),
    c.grass,
  );
}

/**
 * Two triangular islands leave a gap from x = 300 to 340 in the side road's mouth. The yellow
 * left-turn arrow passes outside the left island and ends in the near half of the main road; the
 * white one goes through the gap at x = 318 and joins the far half.
 */
function channelizing(): string {
  // main road across the top, side road coming up from below
  const island = polygon(
    [
      [250, 226],
      [300, 300],
      [300, 226],
    ],
    { fill: '#7cb342', stroke: c.kerb, 'stroke-width': 6, 'stroke-linejoin': 'round' },
  );
  // The side road starts at y = 190, inside the main road, so that it paints over the edge line at
  // 195 and leaves the mouth open. The small path then widens the left corner for the turning
  // lane.
  return picture(
    roadAcross(60, 200) +
      rect(230, 190, 180, 210, { fill: c.tarmac }) +
      path('M230 200 Q200 200 170 200 L230 260 Z', { fill: c.tarmac }) +
      line(320, 300, 320, 400, { stroke: '#fff', 'stroke-width': 4, 'stroke-dasharray': '20 16' }) +
      island +
      polygon(
        [
          [340, 226],
          [340, 300],
          [390, 226],
        ],
        { fill: '#7cb342', stroke: c.kerb, 'stroke-width': 6, 'stroke-linejoin': 'round' },
      ) +
      arrow(
        [
          [262, 380],
          [262, 310],
          [248, 250],
          [190, 178],
        ],
        '#ffeb3b',
        7,
      ) +
      arrow(
        [
          [290, 380],
          [318, 270],
          [318, 150],
          [420, 100],
        ],
        '#fff',
        7,
      ) +
      car(262, 360, 0, '#d32f2f') +
      car(500, 90, 90) +
      car(120, 170, 270, '#f9a825') +
      label(120, 300, 'Left turn', 23, { bold: true, fill: '#fff' }) +
      label(120, 326, 'lane', 23, { bold: true, fill: '#fff' }) +
      label(520, 300, 'Islands guide', 23, { bold: true, fill: '#fff' }) +
      label(520, 326, 'each stream', 23, { bold: true, fill: '#fff' }),
    c.grass,
  );
}

/**
 * A person from directly above: shadow, shoulders, then head, each circle painted over the one
 * before.
 */
function walker(x: number, y: number, shirt: string): string {
  return (
    circle(x, y + 4, 16, { fill: 'rgba(0,0,0,0.2)' }) +
    circle(x, y, 15, { fill: shirt, stroke: '#222', 'stroke-width': 1.5 }) +
    circle(x, y, 8, { fill: '#3e2723' })
  );
}

function refuge(): string {
  let zebra = '';
  // Bars start every 24 px from 80 to 320; the last ends at 334, short of the pavement at 340.
  for (let y = 80; y < 330; y += 24) {
    // Drops only the bar at 200, which would lie wholly under the island. The bar at 176 stays,
    // and the island covers its lower end.
    if (y > 180 && y < 222) continue;
    zebra += rect(280, y, 80, 14, { fill: '#fff' });
  }
  // The island must follow the zebra and the centre lines, since it hides their ends, and the
  // walkers must follow the island to stand on it.
  return picture(
    rect(0, 0, W, 60, { fill: c.paving }) +
      rect(0, 340, W, 60, { fill: c.paving }) +
      rect(0, 60, W, 280, { fill: c.tarmac }) +
      line(0, 200, 250, 200, { stroke: '#fff', 'stroke-width': 4, 'stroke-dasharray': '26 22' }) +
      line(390, 200, W, 200, { stroke: '#fff', 'stroke-width': 4, 'stroke-dasharray': '26 22' }) +
      zebra +
      rect(230, 182, 180, 36, { rx: 18, fill: c.kerb, stroke: '#9e9e9e', 'stroke-width': 3 }) +
      walker(300, 200, '#e53935') +
      walker(340, 200, '#3949ab') +
      walker(320, 372, '#fb8c00') +
      car(120, 130, 90) +
      car(540, 270, 270, '#f9a825') +
      callout(480, 110, 'Refuge island', 380, 196) +
      label(320, 30, 'Cross one half of the road at a time', 23, { bold: true }),
    c.grass,
  );
}

/**
 * The yellow zone spans 224 to 316 and 110 to 320, so its centre is (270, 215), exactly where the
 * red car is. Move one and the other has to follow, along with the four arrows, which start just
 * outside the car's 36 x 68 body.
 */
function properPosition(): string {
  return picture(
    rect(0, 0, W, H, { fill: c.grass }) +
      roadUp(200, 440) +
      rect(224, 110, 92, 210, {
        rx: 16,
        fill: 'rgba(255,235,59,0.28)',
        stroke: '#ffeb3b',
        'stroke-width': 3,
        'stroke-dasharray': '12 8',
      }) +
      car(270, 215, 0, '#d32f2f') +
      car(380, 60, 180) +
      arrow(
        [
          [270, 170],
          [270, 120],
        ],
        '#ffeb3b',
        4,
        12,
      ) +
      arrow(
        [
          [270, 262],
          [270, 312],
        ],
        '#ffeb3b',
        4,
        12,
      ) +
      arrow(
        [
          [248, 215],
          [228, 215],
        ],
        '#ffeb3b',
        4,
        12,
      ) +
      arrow(
        [
          [292, 215],
          [312, 215],
        ],
        '#ffeb3b',
        4,
        12,
      ) +
      label(100, 150, 'Middle of', 23, { bold: true }) +
      label(100, 176, 'the left lane', 23, { bold: true }) +
      label(540, 150, 'Space ahead,', 23, { bold: true }) +
      label(540, 176, 'behind and', 23, { bold: true }) +
      label(540, 202, 'to each side', 23, { bold: true }) +
      caption('Keep left, with space all round'),
  );
}

/**
 * Cars sit mid-lane: the road from 120 to 290 has lane centres near 162 and 248. The measuring bar
 * runs from 160 to 340, 6 px clear of the red car's nose at 154 and of the leading car's tail at
 * 346. The dashed line is painted before the cars, so the leading car appears to be passing the
 * fixed point.
 */
function keepDistance(): string {
  return picture(
    rect(0, 0, W, H, { fill: c.grass }) +
      roadAcross(120, 290) +
      tree(360, 80, 26) +
      line(360, 110, 360, 300, {
        stroke: '#ffeb3b',
        'stroke-width': 3,
        'stroke-dasharray': '8 8',
      }) +
      car(380, 162, 90) +
      car(120, 162, 90, '#d32f2f') +
      car(520, 248, 270, '#f9a825') +
      line(160, 132, 340, 132, { stroke: '#ffeb3b', 'stroke-width': 4 }) +
      line(160, 124, 160, 140, { stroke: '#ffeb3b', 'stroke-width': 4 }) +
      line(340, 124, 340, 140, { stroke: '#ffeb3b', 'stroke-width': 4 }) +
      label(200, 100, 'at least 4 seconds', 23, { bold: true }) +
      label(360, 330, 'fixed point', 23, { bold: true }) +
      caption('Keep a safe distance from the vehicle ahead'),
  );
}

function stoppingDistance(): string {
  // Speed, then thinking and braking distance in metres. The printed total is their sum, so it
  // cannot drift from the bars.
  const rows: [string, number, number][] = [
    ['30 km/h', 6, 5],
    ['50 km/h', 9, 15],
    ['100 km/h', 19, 59],
  ];
  // Pixels per metre. The longest bar, 19 + 59 = 78 m, is 390 px and ends at x = 535, leaving room
  // for its total at 541. A 100 m row would reach 645 and leave the picture, so longer distances
  // need a smaller scale.
  const scale = 5;
  let out = label(320, 38, 'Typical stopping distances (dry road)', 24, { bold: true });
  rows.forEach(([speed, think, brake], i) => {
    const y = 78 + i * 86;
    out +=
      label(16, y + 36, speed, 23, { anchor: 'start', bold: true }) +
      rect(145, y + 10, think * scale, 40, { fill: '#1e88e5' }) +
      rect(145 + think * scale, y + 10, brake * scale, 40, { fill: '#e53935' }) +
      label(151 + (think + brake) * scale, y + 38, `${think + brake} m`, 23, {
        anchor: 'start',
        bold: true,
      });
  });
  // The key repeats the bar colours as literals; change both together.
  out +=
    rect(150, 322, 24, 24, { fill: '#1e88e5' }) +
    label(182, 341, 'thinking', 23, { anchor: 'start' }) +
    rect(350, 322, 24, 24, { fill: '#e53935' }) +
    label(382, 341, 'braking', 23, { anchor: 'start' }) +
    label(320, 384, 'Wet road: at least double', 23, {
      bold: true,
      fill: '#c62828',
    });
  return picture(out, '#f7f9fb');
}

function skid(): string {
  // Only the group is shifted 16 px left, which puts the road at 154 to 454. The notes are centred
  // on the grass that remains, at 77 and 547, so a different shift or road width means working
  // those out again. The car is turned 28 degrees clockwise, which swings its tail left to about
  // (238, 265), over the ends of the tyre marks.
  return picture(
    rect(0, 0, W, H, { fill: c.grass }) +
      // the scene sits a little left so the notes beside it have room
      group(
        roadUp(170, 470) +
          path('M240 400 Q238 330 250 270', {
            fill: 'none',
            stroke: 'rgba(20,20,20,0.55)',
            'stroke-width': 8,
          }) +
          path('M272 400 Q270 330 236 282', {
            fill: 'none',
            stroke: 'rgba(20,20,20,0.55)',
            'stroke-width': 8,
          }) +
          car(262, 220, 28, '#d32f2f', 1.5) +
          arrow(
            [
              [226, 276],
              [186, 296],
            ],
            '#ffeb3b',
            7,
            18,
          ) +
          arrow(
            [
              [284, 165],
              [252, 70],
            ],
            '#76ff03',
            8,
            20,
          ),
        { transform: 'translate(-16 0)' },
      ) +
      label(77, 330, 'Rear slides', 23, { bold: true }) +
      label(77, 356, 'to the left', 23, { bold: true }) +
      label(547, 70, 'Steer gently', 23, { bold: true }) +
      label(547, 96, 'to the left', 23, { bold: true }) +
      label(547, 200, 'Off the', 23, { bold: true }) +
      label(547, 226, 'accelerator;', 23, { bold: true }) +
      label(547, 252, 'do not brake', 23, { bold: true }),
  );
}

function warningTriangle(x: number, y: number, s = 1): string {
  return group(
    polygon(
      [
        [0, -22],
        [20, 14],
        [-20, 14],
      ],
      { fill: 'none', stroke: '#e53935', 'stroke-width': 7, 'stroke-linejoin': 'round' },
    ) + rect(-12, 14, 24, 5, { fill: '#333' }),
    { transform: at(x, y, 0, s) },
  );
}

/**
 * Lighting both lamp sides makes the hazard lights. The outer callouts are moved by the clamp in
 * callout: the first plate is 292 px wide, so its x of 130 becomes 150, and the last slides from
 * 530 to about 511. Their leader lines still end on the triangles.
 */
function reflectorTriangles(): string {
  return picture(
    rect(0, 0, W, H, { fill: c.grass }) +
      roadAcross(110, 290) +
      car(330, 145, 90, '#d32f2f', 1, { left: true, right: true }) +
      warningTriangle(80, 150, 1.1) +
      warningTriangle(570, 150, 1.1) +
      car(180, 250, 270, '#f9a825') +
      callout(130, 60, 'Triangle well behind', 80, 140) +
      callout(330, 350, 'Hazard lights on', 330, 160) +
      callout(530, 60, 'Triangle in front', 570, 140),
  );
}

/**
 * Each svg entry is the scene function itself, not its result, so nothing is drawn when this
 * module loads. The scenes are not exported, so a new one is reachable only through an entry here.
 */
export const roadPictures: Picture[] = [
  { path: 'assets/theory/steering.png', width: 640, svg: steering },
  { path: 'assets/theory/rotary.png', width: 640, svg: rotary },
  { path: 'assets/theory/divisional.png', width: 640, svg: divisional },
  { path: 'assets/theory/channelizing.png', width: 640, svg: channelizing },
  { path: 'assets/theory/refuge.png', width: 640, svg: refuge },
  { path: 'assets/theory/properposition.png', width: 640, svg: properPosition },
  { path: 'assets/theory/keepdistance.jpg', width: 640, svg: keepDistance },
  { path: 'assets/theory/stoppingdistance.png', width: 640, svg: stoppingDistance },
  { path: 'assets/theory/skid.jpg', width: 640, svg: skid },
  { path: 'assets/theory/reflectortriangles.jpg', width: 640, svg: reflectorTriangles },
];
