/*
 * Draws the app's pictures as SVG text and lists them in one exported array, pairing a drawing
 * function with an output path and a width. Helpers return fragments of markup, and a scene
 * function joins its fragments into one string and hands it to `svgDoc` for the whole document.
 * SVG paints in document order, so the order of a fragment list is the depth order: background
 * first, foreground last. Coordinates are absolute on the scene's own canvas, so helpers such as
 * `landscape` and `road` fit only the 640 by 640 scenes. The drawing functions keep no state
 * between calls and take no input, so their order in the array does not affect what they draw.
 */
import type { Picture } from '../render';
import { circle, el, group, line, path, polygon, rect, svgDoc, text } from '../svg';

// The app's mark: a road running to the horizon inside a white badge, under the name.
function logo(): string {
  // Road and dashes are both centred on x = 256. The dashes lengthen downwards (25, 35, 46) and
  // the last is cut at y = 360, the road's bottom edge. Butt caps keep it from poking out below;
  // round ones would add half the stroke width.
  const road = group(
    [
      path('M150 360 L236 150 L276 150 L362 360 Z', { fill: '#307ecc' }),
      path('M256 170 L256 195 M256 215 L256 250 M256 272 L256 318 M256 340 L256 360', {
        stroke: '#f6c90e',
        'stroke-width': 9,
        'stroke-linecap': 'butt',
      }),
    ].join(''),
  );
  // The three widths add up to 71 + 70 + 71 = 212, the width of the road's bottom edge (150 to
  // 362). Change the road's foot and these x values and widths must follow.
  const flagBand = group(
    [
      rect(150, 372, 71, 14, { fill: '#000000' }),
      rect(221, 372, 70, 14, { fill: '#fcdc04' }),
      rect(291, 372, 71, 14, { fill: '#d90000' }),
    ].join(''),
  );
  // The ring's stroke straddles its radius, covering 209 to 219, so a white rim is left out to
  // 236. The corners beyond the white disc are not painted.
  return svgDoc(
    512,
    512,
    [
      circle(256, 256, 236, { fill: '#ffffff' }),
      circle(256, 256, 214, { fill: 'none', stroke: '#307ecc', 'stroke-width': 10 }),
      road,
      flagBand,
      text(256, 128, 'VELMORA', { size: 44, weight: 'bold', fill: '#1f5f9e' }),
      text(256, 440, 'UG', { size: 46, weight: 'bold', fill: '#1f5f9e' }),
    ].join(''),
  );
}

const ink = '#263238';
/**
 * The logo, the intro car and the confetti spell out this same blue as a literal, so changing the
 * constant does not recolour them.
 */
const accent = '#307ecc';

/**
 * With x1 equal to x2 the colour changes only from top to bottom. By SVG's default units, 0 and 1
 * are fractions of the filled shape's box, so the blend fits a rectangle of any height. The id
 * must match the `url(#...)` in the fill and be unique within one document.
 */
function verticalGradient(id: string, top: string, bottom: string): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: 0, y2: 1 },
    el('stop', { offset: 0, 'stop-color': top }) + el('stop', { offset: 1, 'stop-color': bottom }),
  );
}

/** Sky, sun and hills shared by the outdoor scenes; the horizon sits at `horizon`. */
function landscape(horizon: number): string {
  // Defines the id `sky`, so a scene using this must not define another. A quadratic curve rises
  // only half way to its control point: with horizon 330 the first hill's control is at y = 260
  // but its crest is at 295. The horizon must stay between 0 and 640, or the ground rectangle gets
  // a negative height.
  return [
    el('defs', {}, verticalGradient('sky', '#8fd3ff', '#e8f6ff')),
    rect(0, 0, 640, 640, { fill: 'url(#sky)' }),
    circle(520, 110, 54, { fill: '#ffd54f' }),
    circle(520, 110, 70, { fill: '#ffd54f', opacity: 0.25 }),
    path(`M0 ${horizon} Q120 ${horizon - 70} 250 ${horizon} Z`, { fill: '#81c784' }),
    path(`M200 ${horizon} Q380 ${horizon - 95} 640 ${horizon - 10} L640 ${horizon} Z`, {
      fill: '#66bb6a',
    }),
    rect(0, horizon, 640, 640 - horizon, { fill: '#7cb342' }),
  ].join('');
}

/** A road running from the bottom edge to a point on the horizon, with its centre line. */
function road(horizon: number): string {
  const dashes: string[] = [];
  // Dashes grow towards the viewer so the road reads in perspective.
  for (let i = 0; i < 7; i++) {
    // The power above 1 bunches the slots near the horizon. With horizon 330, the first dash runs
    // from y = 330 to about 335, while the last runs from about 572 to 609.
    const t0 = Math.pow(i / 7, 1.6);
    // The 0.55 leaves the rest of the slot as the gap. Both ends go through the same power, so the
    // gaps grow along with the dashes.
    const t1 = Math.pow((i + 0.55) / 7, 1.6);
    const y0 = horizon + t0 * (640 - horizon);
    const y1 = horizon + t1 * (640 - horizon);
    // Width depends on the same t as y, from 1 at the horizon to 11 at the bottom, so the dashes'
    // sides line up along two straight lines.
    const w0 = 1 + t0 * 10;
    const w1 = 1 + t1 * 10;
    dashes.push(
      polygon(
        [
          [320 - w0 / 2, y0],
          [320 + w0 / 2, y0],
          [320 + w1 / 2, y1],
          [320 - w1 / 2, y1],
        ],
        { fill: '#fff' },
      ),
    );
  }
  // The surface goes first, then the edge strips, then the dashes, as the surface would hide them
  // otherwise. It is 40 wide at the horizon and 600 at the bottom, centred on x = 320.
  // `roadSafety` repeats these four corners for its own road.
  return [
    polygon(
      [
        [300, horizon],
        [340, horizon],
        [620, 640],
        [20, 640],
      ],
      { fill: '#546e7a' },
    ),
    polygon(
      [
        [300, horizon],
        [306, horizon],
        [52, 640],
        [20, 640],
      ],
      { fill: '#eceff1' },
    ),
    polygon(
      [
        [334, horizon],
        [340, horizon],
        [620, 640],
        [588, 640],
      ],
      { fill: '#eceff1' },
    ),
    ...dashes,
  ].join('');
}

/**
 * The point (x, y) is the foot of the trunk, and s scales sizes and offsets alike, so the tree
 * grows upwards from a fixed foot. At s = 1 it is 74 tall. The trunk is painted first so that the
 * crown covers its top.
 */
function tree(x: number, y: number, s: number): string {
  return group(
    [
      rect(x - 5 * s, y - 30 * s, 10 * s, 30 * s, { fill: '#6d4c41' }),
      circle(x, y - 48 * s, 26 * s, { fill: '#388e3c' }),
      circle(x - 14 * s, y - 36 * s, 16 * s, { fill: '#43a047' }),
      circle(x + 14 * s, y - 38 * s, 17 * s, { fill: '#2e7d32' }),
    ].join(''),
  );
}

/** A car seen from behind, centred on x with its wheels resting on y. */
function carFromBehind(x: number, y: number, w: number, body: string, learner = false): string {
  // Nearly every measure derives from w, so the car keeps its proportions. With w = 200, h is 124
  // and the tyres span y - 20 to y + 8, so leave a little room below y.
  const h = w * 0.62;
  const top = y - h;
  // Wheels come first so the body hides their upper part. The cabin ends at 0.42 of h and the body
  // starts at 0.4, an overlap that prevents a seam between them.
  const parts = [
    rect(x - w * 0.46, y - w * 0.1, w * 0.16, w * 0.14, { rx: w * 0.03, fill: '#212121' }),
    rect(x + w * 0.3, y - w * 0.1, w * 0.16, w * 0.14, { rx: w * 0.03, fill: '#212121' }),
    path(
      `M${x - w * 0.36} ${top + h * 0.42} L${x - w * 0.27} ${top} L${x + w * 0.27} ${top} L${x + w * 0.36} ${top + h * 0.42} Z`,
      { fill: body },
    ),
    path(
      `M${x - w * 0.29} ${top + h * 0.38} L${x - w * 0.22} ${top + h * 0.07} L${x + w * 0.22} ${top + h * 0.07} L${x + w * 0.29} ${top + h * 0.38} Z`,
      { fill: '#b3e5fc' },
    ),
    rect(x - w / 2, top + h * 0.4, w, h * 0.5, { rx: w * 0.08, fill: body }),
    rect(x - w * 0.44, top + h * 0.52, w * 0.14, h * 0.1, { rx: 4, fill: '#e53935' }),
    rect(x + w * 0.3, top + h * 0.52, w * 0.14, h * 0.1, { rx: 4, fill: '#e53935' }),
    rect(x - w * 0.16, top + h * 0.66, w * 0.32, h * 0.12, { rx: 3, fill: '#fdd835' }),
  ];
  if (learner) {
    // The learner plate: a red L on white.
    const s = w * 0.16;
    // Pushed last so the plate lies over the window and body. With w = 200 it is 32 square and
    // ends about 13 above the yellow number plate. The L is an open path, so `fill: 'none'`
    // matters: the default fill would make it a solid triangle.
    parts.push(
      rect(x - s / 2, top + h * 0.44 - s * 0.55, s, s, {
        fill: '#fff',
        stroke: '#bbb',
        'stroke-width': 1,
      }),
      path(
        `M${x - s * 0.22} ${top + h * 0.44 - s * 0.42} L${x - s * 0.22} ${top + h * 0.44 + s * 0.3} L${x + s * 0.26} ${top + h * 0.44 + s * 0.3}`,
        { fill: 'none', stroke: '#d32f2f', 'stroke-width': s * 0.16 },
      ),
    );
  }
  return group(parts.join(''));
}

// Welcome page: a learner car keeping to the left on an open road.
function intro(): string {
  // Passed to both `landscape` and `road`, so the road begins exactly where the ground does.
  const horizon = 330;
  // Trees further up the ground get a smaller scale to look distant. The car spans x = 105 to 305,
  // between the road's left edge, about x = 70 at y = 585, and the centre line at 320.
  return svgDoc(
    640,
    640,
    [
      landscape(horizon),
      tree(60, 420, 1.2),
      tree(140, 360, 0.7),
      tree(560, 440, 1.3),
      tree(480, 365, 0.75),
      road(horizon),
      carFromBehind(205, 585, 200, '#307ecc', true),
      group(
        [
          rect(40, 40, 210, 64, { rx: 32, fill: '#fff', opacity: 0.9 }),
          circle(80, 72, 20, { fill: accent }),
          text(80, 80, 'L', { size: 24, weight: 'bold', fill: '#fff' }),
          text(168, 82, 'Learn', { size: 28, weight: 'bold', fill: ink }),
        ].join(''),
      ),
    ].join(''),
  );
}

/**
 * x is the middle of the 12-wide post. Callers draw it before the sign and put its top behind the
 * plate, as with 250 behind a disc that reaches 277. The bottom must not lie above the top, since
 * a negative height is invalid.
 */
function post(x: number, top: number, bottom: number): string {
  return rect(x - 6, top, 12, bottom - top, { fill: '#90a4ae' });
}

// A row of signs of the four kinds: warning, prohibition, command and information.
function roadSignsSymbols(): string {
  // The posts end here, in the strip of grass between ground - 20 and ground + 20, where the road
  // begins.
  const ground = 560;
  // The red border is not a stroke: it is what the smaller white triangle leaves uncovered. The
  // mark's dot reaches y = 222, just inside the white edge at 228.
  const warning = group(
    [
      post(90, 200, ground),
      polygon(
        [
          [90, 120],
          [160, 240],
          [20, 240],
        ],
        { fill: '#d32f2f', 'stroke-linejoin': 'round' },
      ),
      polygon(
        [
          [90, 146],
          [140, 228],
          [40, 228],
        ],
        { fill: '#fff' },
      ),
      rect(85, 166, 10, 38, { rx: 4, fill: ink }),
      circle(90, 216, 6, { fill: ink }),
    ].join(''),
  );
  // The bar is centred on the disc at (245, 215), so moving the sign means shifting the post, disc
  // and bar together.
  const noEntry = group(
    [
      post(245, 250, ground),
      circle(245, 215, 62, { fill: '#d32f2f', stroke: '#fff', 'stroke-width': 5 }),
      rect(203, 203, 84, 24, { rx: 3, fill: '#fff' }),
    ].join(''),
  );
  // Keep left: the white arrow points down to the left.
  const keepLeft = group(
    [
      post(395, 170, ground),
      circle(395, 140, 62, { fill: '#1565c0', stroke: '#fff', 'stroke-width': 5 }),
      group(
        [
          line(420, 115, 378, 157, {
            stroke: '#fff',
            'stroke-width': 16,
            'stroke-linecap': 'round',
          }),
          polygon(
            [
              [360, 175],
              [362, 133],
              [402, 173],
            ],
            { fill: '#fff' },
          ),
        ].join(''),
      ),
    ].join(''),
  );
  const parking = group(
    [
      post(550, 240, ground),
      rect(492, 150, 116, 116, { rx: 10, fill: '#1565c0', stroke: '#fff', 'stroke-width': 5 }),
      text(550, 240, 'P', { size: 92, weight: 'bold', fill: '#fff' }),
    ].join(''),
  );
  // This scene does not call `landscape`, so it can define `sky` itself. The grass rectangle runs
  // past the canvas, and the road and its line are painted over its lower part. The signs come
  // last.
  return svgDoc(
    640,
    640,
    [
      el('defs', {}, verticalGradient('sky', '#bde7ff', '#f3fbff')),
      rect(0, 0, 640, 640, { fill: 'url(#sky)' }),
      circle(110, 70, 24, { fill: '#fff', opacity: 0.8 }),
      circle(140, 66, 30, { fill: '#fff', opacity: 0.8 }),
      circle(170, 74, 22, { fill: '#fff', opacity: 0.8 }),
      rect(0, ground - 20, 640, 120, { fill: '#8bc34a' }),
      rect(0, ground + 20, 640, 60, { fill: '#546e7a' }),
      rect(0, ground + 46, 640, 6, { fill: '#fff', opacity: 0.9 }),
      warning,
      noEntry,
      keepLeft,
      parking,
    ].join(''),
  );
}

/**
 * The point (x, y) lies midway between the feet, and the figure is 104 * s tall, so 1.35 gives
 * about 140.
 */
function pedestrian(x: number, y: number, s: number): string {
  // Shared stroke settings; the legs use them as they are. The torso and arms spread them first
  // and then override, since the later key wins. `as const` keeps the literal type 'round', which
  // would otherwise widen to string.
  const limb = { stroke: '#37474f', 'stroke-width': 9 * s, 'stroke-linecap': 'round' as const };
  return group(
    [
      circle(x, y - 92 * s, 12 * s, { fill: '#8d5524' }),
      line(x, y - 78 * s, x, y - 40 * s, { ...limb, stroke: '#ef6c00', 'stroke-width': 14 * s }),
      line(x, y - 70 * s, x - 18 * s, y - 48 * s, { ...limb, stroke: '#8d5524' }),
      line(x, y - 70 * s, x + 18 * s, y - 50 * s, { ...limb, stroke: '#8d5524' }),
      line(x, y - 40 * s, x - 16 * s, y, limb),
      line(x, y - 40 * s, x + 16 * s, y, limb),
    ].join(''),
  );
}

// A car waiting, on the left of the road, for a pedestrian on the zebra crossing.
function roadSafety(): string {
  const horizon = 300;
  const stripes: string[] = [];
  // Zebra stripes run along the road, so in perspective they lean towards the vanishing point.
  const yTop = 400;
  const yBottom = 452;
  // Gives the x of the road's left (-1) or right (1) side at height y, 20 from the centre at the
  // horizon and 300 at the bottom. For y = 400 that is about 217.6 and 422.4. It must agree with
  // the corners of the road polygon below, or the stripes will not meet the road's sides.
  const edge = (y: number, side: -1 | 1) =>
    320 + side * (20 + ((y - horizon) / (640 - horizon)) * 280);
  const leftTop = edge(yTop, -1);
  const rightTop = edge(yTop, 1);
  const leftBottom = edge(yBottom, -1);
  const rightBottom = edge(yBottom, 1);
  const n = 9;
  // A stripe fills half of its ninth of the road, from 0.15 to 0.65. Using the same fractions on
  // the top and bottom edges makes it lean and widen: the first runs from about 221 to 232 at the
  // top and 180 to 196 at the bottom.
  for (let i = 0; i < n; i++) {
    const a = (i + 0.15) / n;
    const b = (i + 0.65) / n;
    const at = (l: number, r: number, t: number) => l + (r - l) * t;
    stripes.push(
      polygon(
        [
          [at(leftTop, rightTop, a), yTop],
          [at(leftTop, rightTop, b), yTop],
          [at(leftBottom, rightBottom, b), yBottom],
          [at(leftBottom, rightBottom, a), yBottom],
        ],
        { fill: '#fff' },
      ),
    );
  }
  // The road is drawn here rather than with `road`, so it has no centre dashes or edge strips. The
  // pedestrian's feet, at y = 444, fall within the stripes (400 to 452), and the car's roof, at
  // about 492, stays below the give-way line that ends at 478.
  return svgDoc(
    640,
    640,
    [
      landscape(horizon),
      tree(70, 380, 1),
      tree(575, 390, 1.1),
      polygon(
        [
          [300, horizon],
          [340, horizon],
          [620, 640],
          [20, 640],
        ],
        { fill: '#546e7a' },
      ),
      ...stripes,
      // Give-way line before the crossing, across the car's side of the road.
      polygon(
        [
          [edge(470, -1), 470],
          [320, 470],
          [320, 478],
          [edge(478, -1), 478],
        ],
        { fill: '#fff' },
      ),
      pedestrian(365, 444, 1.35),
      carFromBehind(200, 610, 190, '#e53935'),
      group(
        [
          path('M80 36 L132 56 L132 100 Q132 142 80 164 Q28 142 28 100 L28 56 Z', {
            fill: '#43a047',
            stroke: '#fff',
            'stroke-width': 5,
          }),
          path('M54 100 L74 120 L110 80', {
            fill: 'none',
            stroke: '#fff',
            'stroke-width': 12,
            'stroke-linecap': 'round',
            'stroke-linejoin': 'round',
          }),
        ].join(''),
      ),
    ].join(''),
  );
}

// A question sheet with one answer ticked, beside a pass badge at the 75% pass mark.
function quizz(): string {
  // Draws one answer row with its top at y. Rows are 58 tall and the calls are 74 apart, which
  // leaves gaps of 16. An unchosen row yields an empty string for the tick, because `join` would
  // print a value such as false as text.
  const option = (y: number, chosen: boolean) =>
    group(
      [
        rect(150, y, 330, 58, {
          rx: 12,
          fill: chosen ? '#e8f5e9' : '#f5f7fa',
          stroke: chosen ? '#43a047' : '#cfd8dc',
          'stroke-width': 3,
        }),
        circle(182, y + 29, 14, {
          fill: chosen ? '#43a047' : '#fff',
          stroke: chosen ? '#43a047' : '#90a4ae',
          'stroke-width': 3,
        }),
        chosen
          ? path(`M174 ${y + 29} L180 ${y + 35} L191 ${y + 22}`, {
              fill: 'none',
              stroke: '#fff',
              'stroke-width': 4,
              'stroke-linecap': 'round',
            })
          : '',
        rect(210, y + 22, chosen ? 200 : 170, 14, { rx: 7, fill: '#b0bec5' }),
      ].join(''),
    );
  // The board, page and clip are stacked in that order, with the badge and pencil on top. The
  // pencil's three polygons share corner points, for example (372, 266) and (400, 294) between
  // shaft and tip, so move them together to avoid gaps.
  return svgDoc(
    640,
    640,
    [
      el('defs', {}, verticalGradient('bg', '#e3f2fd', '#bbdefb')),
      rect(0, 0, 640, 640, { fill: 'url(#bg)' }),
      rect(110, 90, 410, 490, { rx: 24, fill: '#8d6e63' }),
      rect(130, 120, 370, 440, { rx: 12, fill: '#fff' }),
      rect(245, 70, 140, 50, { rx: 12, fill: '#607d8b' }),
      circle(315, 86, 9, { fill: '#cfd8dc' }),
      rect(150, 150, 80, 30, { rx: 8, fill: accent }),
      text(190, 172, 'Q 7', { size: 18, weight: 'bold', fill: '#fff' }),
      rect(150, 196, 320, 16, { rx: 8, fill: '#78909c' }),
      rect(150, 222, 250, 16, { rx: 8, fill: '#78909c' }),
      option(262, false),
      option(336, true),
      option(410, false),
      rect(150, 492, 140, 44, { rx: 22, fill: accent }),
      text(220, 521, 'Next', { size: 20, weight: 'bold', fill: '#fff' }),
      group(
        [
          circle(505, 470, 78, { fill: '#ffb300', stroke: '#fff', 'stroke-width': 6 }),
          text(505, 462, 'PASS', { size: 26, weight: 'bold', fill: '#fff' }),
          text(505, 498, '75%', { size: 30, weight: 'bold', fill: '#fff' }),
        ].join(''),
      ),
      group(
        [
          polygon(
            [
              [520, 118],
              [548, 146],
              [400, 294],
              [372, 266],
            ],
            { fill: '#fbc02d' },
          ),
          polygon(
            [
              [372, 266],
              [400, 294],
              [358, 308],
            ],
            { fill: '#ffe0b2' },
          ),
          polygon(
            [
              [520, 118],
              [548, 146],
              [560, 134],
              [532, 106],
            ],
            { fill: '#ef9a9a' },
          ),
        ].join(''),
      ),
    ].join(''),
  );
}

// Registration done: a green tick in a ring of confetti.
function success(): string {
  const confetti: string[] = [];
  const colours = ['#307ecc', '#ffb300', '#e53935', '#43a047', '#8e24aa'];
  // Places 18 pieces 20 degrees apart, with radii cycling through 250, 272 and 294. That clears
  // the disc of radius 200 and stays within the canvas. For i = 5 the angle is 100 degrees and r
  // is 294, giving a bar near (269, 610) in the first colour.
  for (let i = 0; i < 18; i++) {
    const angle = (i / 18) * Math.PI * 2;
    const r = 250 + (i % 3) * 22;
    const x = 320 + Math.cos(angle) * r;
    const y = 320 + Math.sin(angle) * r;
    // Even pieces are dots and odd ones bars. SVG's `rotate` takes degrees, hence the conversion
    // from radians, and the (x, y) after the angle turns the bar about its own centre; without it
    // the bar would swing round the canvas origin.
    confetti.push(
      i % 2 === 0
        ? circle(x, y, 9, { fill: colours[i % colours.length] })
        : rect(x - 8, y - 4, 16, 8, {
            rx: 2,
            fill: colours[i % colours.length],
            transform: `rotate(${(angle * 180) / Math.PI} ${x} ${y})`,
          }),
    );
  }
  return svgDoc(
    640,
    640,
    [
      ...confetti,
      circle(320, 320, 200, { fill: '#c8e6c9' }),
      circle(320, 320, 160, { fill: '#43a047' }),
      path('M245 325 L300 380 L400 270', {
        fill: 'none',
        stroke: '#fff',
        'stroke-width': 34,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    ].join(''),
  );
}

// The password sheet's backdrop: a padlock over a password field.
function password(): string {
  // Six dots from x = 246 to 396, about centred in the white field that spans 200 to 440.
  const dots = [0, 1, 2, 3, 4, 5].map((i) => circle(246 + i * 30, 330, 9, { fill: ink })).join('');
  // This canvas is 400 high, not 640. The shackle is drawn before the lock body so that its ends,
  // at y = 160, disappear behind the body's top at 150. The key is drawn upright and turned by a
  // transform on its group, which keeps its parts aligned.
  return svgDoc(
    640,
    400,
    [
      el('defs', {}, verticalGradient('bg', '#1e5a96', '#5aa9e6')),
      rect(0, 0, 640, 400, { fill: 'url(#bg)' }),
      circle(80, 70, 90, { fill: '#fff', opacity: 0.07 }),
      circle(580, 340, 120, { fill: '#fff', opacity: 0.07 }),
      path('M260 160 L260 118 Q260 60 320 60 Q380 60 380 118 L380 160', {
        fill: 'none',
        stroke: '#cfd8dc',
        'stroke-width': 24,
      }),
      rect(230, 150, 180, 140, { rx: 22, fill: '#ffb300' }),
      rect(230, 150, 180, 24, { rx: 12, fill: '#ffca28' }),
      circle(320, 210, 20, { fill: '#5d4037' }),
      polygon(
        [
          [312, 218],
          [328, 218],
          [334, 256],
          [306, 256],
        ],
        { fill: '#5d4037' },
      ),
      rect(200, 306, 240, 48, { rx: 24, fill: '#fff' }),
      dots,
      group(
        [
          circle(510, 120, 28, { fill: 'none', stroke: '#fff176', 'stroke-width': 12 }),
          rect(504, 146, 12, 120, { rx: 4, fill: '#fff176' }),
          rect(516, 226, 24, 12, { rx: 3, fill: '#fff176' }),
          rect(516, 250, 16, 12, { rx: 3, fill: '#fff176' }),
        ].join(''),
        { transform: 'rotate(20 510 190)' },
      ),
    ].join(''),
  );
}

/**
 * The rows hold the functions themselves, uncalled, so loading the module draws nothing. `logo`
 * serves two rows, at 512 and 48, so its details must still read when small. A new scene needs a
 * row here, since its function is not exported.
 */
export const appPictures: Picture[] = [
  { path: 'assets/logo.png', svg: logo, width: 512 },
  { path: 'assets/favicon.ico', svg: logo, width: 48 },
  { path: 'assets/intro.png', svg: intro, width: 640 },
  { path: 'assets/roadSignsSymbols.jpg', svg: roadSignsSymbols, width: 640 },
  { path: 'assets/roadSafety.jpg', svg: roadSafety, width: 640 },
  { path: 'assets/quizz.png', svg: quizz, width: 640 },
  { path: 'assets/success.png', svg: success, width: 640 },
  { path: 'assets/password.webp', svg: password, width: 640 },
];
