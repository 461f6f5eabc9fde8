// Pictograms on a 100 x 100 canvas, subject roughly within 12..88, in one colour `c`.
// `bg` is the field colour, used to cut windows and gaps so the shapes read at small sizes.
import { circle, path, polygon, rect } from '../svg';

const K = '#111111';
const W = '#ffffff';

const stroke = (c: string, w: number) => ({
  fill: 'none',
  stroke: c,
  'stroke-width': w,
  'stroke-linecap': 'round' as const,
  'stroke-linejoin': 'round' as const,
});

function wheel(x: number, y: number, r: number, c: string, bg: string): string {
  return circle(x, y, r, { fill: c }) + circle(x, y, r * 0.4, { fill: bg });
}

/** Car from the side, facing right. */
export function car(c = K, bg = W): string {
  return (
    path('M12 64 L14 50 L28 46 L38 34 L64 34 L76 46 L86 49 L88 64 Z', { fill: c }) +
    path('M34 46 L41 38 L50 38 L50 46 Z M54 46 L54 38 L62 38 L70 46 Z', { fill: bg }) +
    wheel(30, 64, 9, c, bg) +
    wheel(70, 64, 9, c, bg) +
    circle(30, 64, 10, { fill: 'none', stroke: bg, 'stroke-width': 2 }) +
    circle(70, 64, 10, { fill: 'none', stroke: bg, 'stroke-width': 2 })
  );
}

/** Lorry from the side, cab at the right. */
export function lorry(c = K, bg = W): string {
  return (
    rect(10, 28, 54, 34, { fill: c }) +
    path('M67 38 L80 38 L90 52 L90 64 L67 64 Z', { fill: c }) +
    path('M71 42 L78 42 L85 52 L71 52 Z', { fill: bg }) +
    rect(10, 62, 80, 2, { fill: bg }) +
    wheel(24, 68, 8, c, bg) +
    wheel(44, 68, 8, c, bg) +
    wheel(78, 68, 8, c, bg)
  );
}

/** Bus from the side, with its row of windows. */
export function bus(c = K, bg = W): string {
  let windows = '';
  for (let x = 16; x < 76; x += 13) windows += rect(x, 34, 9, 11, { fill: bg });
  return (
    rect(8, 26, 84, 40, { rx: 5, fill: c }) +
    windows +
    rect(80, 34, 8, 22, { fill: bg }) +
    wheel(26, 68, 9, c, bg) +
    wheel(72, 68, 9, c, bg)
  );
}

/** Bicycle from the side, facing right. */
export function bicycle(c = K): string {
  const s = stroke(c, 4);
  return (
    circle(28, 62, 15, s) +
    circle(72, 62, 15, s) +
    path(
      'M28 62 L44 62 L64 40 L38 40 Z M44 62 L36 32 M30 32 L42 32 M64 40 L72 62 M64 40 L62 30 L70 30',
      s,
    )
  );
}

/** A rider on a bicycle. */
export function cyclist(c = K): string {
  const s = stroke(c, 6);
  return (
    bicycle(c) +
    circle(58, 14, 6, { fill: c }) +
    path('M54 22 L40 36 L50 50 L46 62', s) +
    path('M52 26 L64 38', stroke(c, 5))
  );
}

/** Motorcycle from the side, facing right. */
export function motorcycle(c = K, bg = W): string {
  return (
    wheel(24, 64, 13, c, bg) +
    wheel(76, 64, 13, c, bg) +
    path('M24 64 L38 48 L62 48 L76 64', stroke(c, 5)) +
    path('M36 48 L42 38 L60 38 L66 46 Z', { fill: c }) +
    path('M66 46 L70 30 L78 30', stroke(c, 4)) +
    rect(26, 40, 14, 5, { rx: 2, fill: c })
  );
}

/** A rider on a motorcycle. */
export function motorcyclist(c = K, bg = W): string {
  return (
    motorcycle(c, bg) +
    circle(52, 14, 7, { fill: c }) +
    path('M50 22 L42 40 L54 44', stroke(c, 7)) +
    path('M50 26 L66 32', stroke(c, 5))
  );
}

/** A walking person. */
export function pedestrian(c = K): string {
  return (
    circle(52, 14, 8, { fill: c }) +
    path('M51 27 L47 54', stroke(c, 10)) +
    path('M47 54 L36 86 M47 54 L60 70 L62 86', stroke(c, 8)) +
    path('M50 30 L36 46 L32 56 M50 30 L62 44 L70 50', stroke(c, 6))
  );
}

/** Two children, the taller leading the smaller by the hand. */
export function children(c = K): string {
  return (
    place2(pedestrian(c), 0.8, -14, 4) +
    place2(pedestrian(c), 0.62, 20, 12) +
    path('M42 44 L58 52', stroke(c, 4))
  );
}

function place2(p: string, s: number, dx: number, dy: number): string {
  return `<g transform="translate(${50 + dx} ${50 + dy}) scale(${s}) translate(-50 -50)">${p}</g>`;
}

/**
 * A cow from the side in silhouette, head at the right: heavy body, long curved horns, udder,
 * tufted tail and hooves, so it reads as cattle and not as a dog or a goat.
 */
export function cow(c = K, bg = W): string {
  const leg = (x: number) => path(`M${x} 56 L${x + 1} 78 L${x + 8} 78 L${x + 9} 56 Z`, { fill: c });
  return (
    // Deep body with a shoulder hump, the neck running forward into a long head and muzzle.
    path(
      'M14 38 Q15 28 26 28 L58 28 Q64 23 70 26 L78 30 Q84 31 88 36 L95 48 Q96 53 91 54 L86 54 Q82 53 80 49 L75 44 L72 56 Q70 62 62 62 L24 62 Q14 60 14 50 Z',
      { fill: c },
    ) +
    // Horns curving out and up from the top of the head.
    path('M78 31 Q70 26 70 17', stroke(c, 3.5)) +
    path('M82 32 Q90 27 90 18', stroke(c, 3.5)) +
    // Ear sticking out sideways below the horns.
    path('M76 36 L66 34 L74 40 Z', { fill: c }) +
    leg(18) +
    leg(30) +
    leg(54) +
    leg(64) +
    // Udder between the hind legs.
    path('M38 60 Q43 69 48 60 Z', { fill: c }) +
    // Tail hanging from the rump with its tuft.
    path('M15 36 Q8 42 9 62', stroke(c, 2.5)) +
    path('M9 58 Q5 65 8 70 Q12 65 11 58 Z', { fill: c }) +
    circle(84, 40, 1.8, { fill: bg })
  );
}

/** An antelope, for game parks. */
export function antelope(c = K): string {
  return (
    path(
      'M22 46 Q24 38 34 38 L62 38 L70 28 L74 20 L80 22 L80 30 L74 40 L70 50 L66 54 L28 54 Q20 52 22 46 Z',
      {
        fill: c,
      },
    ) +
    path('M74 20 Q70 8 62 6 M78 21 Q78 8 72 4', stroke(c, 2.5)) +
    path('M30 52 L26 80 M36 52 L38 80 M60 52 L56 80 M66 50 L70 80', stroke(c, 4)) +
    path('M22 44 L16 50', stroke(c, 2.5))
  );
}

/** A tractor from the side. */
export function tractor(c = K, bg = W): string {
  return (
    wheel(32, 62, 18, c, bg) +
    wheel(76, 70, 10, c, bg) +
    rect(44, 48, 38, 14, { fill: c }) +
    path('M22 24 L46 24 L46 48 L40 48 L40 30 L26 30 L26 42 L22 42 Z', { fill: c }) +
    rect(70, 34, 4, 14, { fill: c })
  );
}

/** A handcart with one wheel and long shafts. */
export function handcart(c = K, bg = W): string {
  return (
    path('M16 38 L62 38 L58 60 L20 60 Z', { fill: c }) +
    path('M60 42 L90 30 M60 50 L90 38', stroke(c, 4)) +
    wheel(40, 68, 10, c, bg)
  );
}

/** A horse drawing a two-wheeled cart, horse at the right: legs, neck and head kept apart to read small. */
export function animalCart(c = K, bg = W): string {
  return (
    // Cart: a box on one big wheel, with the shaft running to the horse.
    rect(6, 34, 30, 16, { fill: c }) +
    wheel(22, 58, 11, c, bg) +
    path('M34 42 L56 44', stroke(c, 3.5)) +
    // Horse: body, neck up to the head, ears, tail and four legs.
    path('M52 38 Q52 30 60 30 L78 30 Q84 30 84 36 L84 46 Q82 50 76 50 L58 50 Q52 50 52 44 Z', {
      fill: c,
    }) +
    path('M76 34 L86 14 L92 16 L96 26 L92 28 L88 24 L84 38 Z', { fill: c }) +
    path('M87 14 L88 8', stroke(c, 2.5)) +
    path('M53 36 Q46 42 48 54', stroke(c, 3)) +
    path('M58 48 L56 78 M64 48 L66 78 M76 48 L74 78 M82 46 L86 78', stroke(c, 4.5))
  );
}

/** A wheelchair user. */
export function wheelchair(c = K): string {
  return (
    circle(44, 14, 8, { fill: c }) +
    path('M42 26 L42 54 L66 54 L74 78 L84 74', stroke(c, 8)) +
    path('M42 38 L62 38', stroke(c, 6)) +
    path('M30 44 A22 22 0 1 0 68 68', stroke(c, 6))
  );
}

/** An arrow pointing up from the bottom, its shaft along x = 50. */
export function arrowUp(c = K, len = 70): string {
  const top = 50 - len / 2;
  return (
    rect(43, top + 22, 14, len - 22, { fill: c }) +
    polygon(
      [
        [50, top],
        [70, top + 24],
        [30, top + 24],
      ],
      { fill: c },
    )
  );
}

/** An arrow that rises from the bottom and turns right (mirror it for left). */
export function arrowTurnRight(c = K): string {
  return (
    path('M36 88 L36 50 Q36 34 52 34 L62 34', { fill: 'none', stroke: c, 'stroke-width': 14 }) +
    polygon(
      [
        [60, 16],
        [86, 34],
        [60, 52],
      ],
      { fill: c },
    )
  );
}

/** Straight on or turn right, from one stem. */
export function arrowAheadOrRight(c = K): string {
  return (
    rect(30, 30, 13, 58, { fill: c }) +
    polygon(
      [
        [36.5, 10],
        [54, 32],
        [19, 32],
      ],
      { fill: c },
    ) +
    path('M36 68 Q36 52 54 52 L64 52', { fill: 'none', stroke: c, 'stroke-width': 12 }) +
    polygon(
      [
        [62, 36],
        [86, 52],
        [62, 68],
      ],
      { fill: c },
    )
  );
}

/** A U-turn: up, over and back down to the left. */
export function arrowUTurn(c = K): string {
  return (
    path('M66 88 L66 42 Q66 22 48 22 Q30 22 30 42 L30 56', {
      fill: 'none',
      stroke: c,
      'stroke-width': 12,
    }) +
    polygon(
      [
        [14, 54],
        [46, 54],
        [30, 78],
      ],
      { fill: c },
    )
  );
}

/** Arrow pointing down-left, as on keep-left signs. */
export function arrowKeepLeft(c = K): string {
  return `<g transform="rotate(-135 50 50)">${arrowUp(c, 70)}</g>`;
}

/** Two arrows from one stem pointing down either side. */
export function arrowsEitherSide(c = K): string {
  const head = (x: number, y: number, rot: number) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})">${polygon(
      [
        [0, 14],
        [-13, -6],
        [13, -6],
      ],
      { fill: c },
    )}</g>`;
  return (
    path('M50 12 L50 40 L28 68 M50 40 L72 68', {
      fill: 'none',
      stroke: c,
      'stroke-width': 11,
      'stroke-linejoin': 'round',
    }) +
    head(26, 72, 38) +
    head(74, 72, -38)
  );
}

/** Three arrows chasing each other clockwise, as on roundabout signs. */
export function roundaboutArrows(c = K): string {
  const r = 28;
  const pt = (deg: number) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return [50 + r * Math.cos(a), 50 + r * Math.sin(a)];
  };
  let out = '';
  for (const start of [10, 130, 250]) {
    const [x0, y0] = pt(start);
    const [x1, y1] = pt(start + 75);
    out += path(`M${x0} ${y0} A${r} ${r} 0 0 1 ${x1} ${y1}`, {
      fill: 'none',
      stroke: c,
      'stroke-width': 10,
    });
    const [hx, hy] = pt(start + 92);
    out += `<g transform="translate(${hx} ${hy}) rotate(${start + 92 + 90})">${polygon(
      [
        [0, -10],
        [-11, 8],
        [11, 8],
      ],
      { fill: c },
    )}</g>`;
  }
  return out;
}

/** Tent. */
export function tent(c = K, bg = W): string {
  return (
    polygon(
      [
        [50, 18],
        [88, 78],
        [12, 78],
      ],
      { fill: c },
    ) +
    polygon(
      [
        [50, 44],
        [62, 78],
        [38, 78],
      ],
      { fill: bg },
    ) +
    path('M44 12 L56 26', stroke(c, 3))
  );
}

/** Caravan with its tow bar. */
export function caravan(c = K, bg = W): string {
  return (
    path('M14 30 Q14 24 22 24 L70 24 Q80 24 82 34 L84 64 L14 64 Z', { fill: c }) +
    rect(26, 34, 16, 12, { fill: bg }) +
    rect(54, 34, 16, 18, { fill: bg }) +
    path('M84 60 L96 60', stroke(c, 3)) +
    wheel(46, 68, 8, c, bg)
  );
}

/** Aeroplane seen from above, flying up. */
export function aeroplane(c = K): string {
  return path(
    'M50 8 Q55 8 55 18 L55 40 L88 58 L88 66 L55 56 L54 76 L64 84 L64 90 L50 86 L36 90 L36 84 L46 76 L45 56 L12 66 L12 58 L45 40 L45 18 Q45 8 50 8 Z',
    { fill: c },
  );
}

/** Telephone handset. */
export function telephone(c = K): string {
  return path(
    'M26 20 L38 16 L46 34 L38 40 Q44 54 58 62 L64 54 L82 62 L78 74 Q74 84 62 82 Q30 74 18 38 Q16 26 26 20 Z',
    { fill: c },
  );
}

/** Bed, for hotels. */
export function bed(c = K): string {
  return (
    rect(12, 28, 8, 54, { fill: c }) +
    rect(12, 56, 76, 12, { fill: c }) +
    rect(80, 56, 8, 26, { fill: c }) +
    circle(32, 48, 7, { fill: c }) +
    path('M42 42 L84 42 Q88 42 88 48 L88 54 L42 54 Z', { fill: c })
  );
}

/** A cross, for first aid and hospitals. */
export function cross(c = '#d2101e'): string {
  return rect(40, 16, 20, 68, { fill: c }) + rect(16, 40, 68, 20, { fill: c });
}

/** Fuel pump with its hose. */
export function fuelPump(c = K, bg = W): string {
  return (
    rect(22, 16, 36, 70, { rx: 3, fill: c }) +
    rect(28, 22, 24, 16, { fill: bg }) +
    rect(16, 82, 48, 6, { fill: c }) +
    path('M58 30 L70 38 L70 66 Q70 72 76 72 Q82 72 82 66 L82 34 L74 26', stroke(c, 4))
  );
}

/** Spanner, for repair workshops. */
export function spanner(c = K): string {
  return `<g transform="rotate(-45 50 50)">${
    rect(44, 28, 12, 58, { rx: 4, fill: c }) +
    path('M34 30 Q34 12 50 12 Q66 12 66 30 Q66 38 58 42 L42 42 Q34 38 34 30 Z', { fill: c }) +
    rect(45, 8, 10, 18, { fill: W })
  }</g>`;
}

/** Cup and saucer, for refreshments. */
export function cup(c = K): string {
  return (
    path('M20 36 L70 36 L66 66 Q64 74 56 74 L34 74 Q26 74 24 66 Z', { fill: c }) +
    path('M70 42 Q84 42 82 54 Q80 62 68 60', stroke(c, 5)) +
    rect(12, 78, 70, 6, { rx: 3, fill: c }) +
    path('M36 28 Q32 22 36 16 M50 28 Q46 22 50 16', stroke(c, 3))
  );
}

/** Knife and fork, for restaurants. */
export function knifeFork(c = K): string {
  return (
    rect(32, 40, 6, 48, { rx: 2, fill: c }) +
    path('M26 12 L26 34 Q26 42 35 42 Q44 42 44 34 L44 12', stroke(c, 4)) +
    path('M35 12 L35 36', stroke(c, 3)) +
    path('M62 88 L62 12 Q76 20 74 50 L64 52', {
      fill: c,
      stroke: c,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    })
  );
}

/** Ferry boat carrying a car, on waves. */
export function ferryBoat(c = K, bg = W): string {
  return (
    path('M10 56 L90 56 L80 70 L20 70 Z', { fill: c }) +
    place2(car(c, bg), 0.42, 0, -6) +
    path('M8 80 Q16 74 24 80 Q32 86 40 80 Q48 74 56 80 Q64 86 72 80 Q80 74 90 80', stroke(c, 4))
  );
}

/** Steam locomotive, for level crossings without barriers. */
export function train(c = K, bg = W): string {
  return (
    rect(48, 30, 36, 34, { fill: c }) +
    rect(56, 36, 16, 12, { fill: bg }) +
    rect(14, 44, 36, 20, { rx: 4, fill: c }) +
    rect(20, 30, 8, 14, { fill: c }) +
    path('M24 26 Q18 18 26 12 Q36 8 34 16', stroke(c, 3)) +
    wheel(26, 70, 7, c, bg) +
    wheel(46, 70, 7, c, bg) +
    wheel(72, 70, 9, c, bg) +
    path('M8 80 L92 80', stroke(c, 3))
  );
}

/** A gate across the road, for level crossings with barriers. */
export function gate(c = K, bg = W): string {
  let bars = '';
  for (let x = 10; x < 90; x += 16) bars += rect(x, 40, 8, 14, { fill: bg });
  return (
    rect(6, 40, 88, 14, { fill: c }) +
    bars +
    rect(44, 54, 12, 34, { fill: c }) +
    rect(12, 40, 4, 46, { fill: c }) +
    rect(84, 40, 4, 46, { fill: c })
  );
}

/** Rocks tumbling down a slope on the left. */
export function fallingRocks(c = K): string {
  return (
    path('M10 10 L40 10 L40 14 Q30 50 34 90 L10 90 Z', { fill: c }) +
    path(
      'M52 24 L60 20 L64 28 L56 32 Z M60 46 L72 42 L76 54 L64 58 Z M54 74 L70 68 L80 80 L60 86 Z',
      { fill: c },
    )
  );
}

/** Wind sock blown to the right. */
export function windSock(c = K, bg = W): string {
  return (
    rect(14, 12, 6, 78, { fill: c }) +
    path('M20 16 L86 24 L86 42 L20 46 Z', { fill: c }) +
    rect(38, 16, 8, 30, { fill: bg }) +
    rect(60, 20, 8, 24, { fill: bg })
  );
}

/** A car skidding with wavy tracks, for slippery roads. */
export function skid(c = K, bg = W): string {
  return (
    place2(`<g transform="rotate(-12 50 50)">${car(c, bg)}</g>`, 0.8, 0, -18) +
    path('M22 92 Q34 80 26 66 M22 66 Q34 58 40 52', stroke(c, 4)) +
    path('M66 92 Q78 80 70 66 M66 66 Q78 58 80 50', stroke(c, 4))
  );
}

/**
 * A pylon whose cables sag out to both sides, with a lightning flash under the left cable, for
 * overhead electric cables. Narrow at the top and wide at the foot, so it fills a triangle.
 */
export function cables(c = K): string {
  return (
    path('M50 14 L38 90 M50 14 L62 90', stroke(c, 5)) +
    path('M30 32 L70 32 M42 58 L58 58 M40 74 L60 74', stroke(c, 4)) +
    path('M32 32 Q26 48 10 54 M68 32 Q74 48 90 54', stroke(c, 3.5)) +
    polygon(
      [
        [24, 58],
        [12, 76],
        [20, 76],
        [14, 94],
        [32, 70],
        [24, 70],
        [30, 58],
      ],
      { fill: c },
    )
  );
}

/** A worker digging beside a heap, for road works. */
export function worker(c = K): string {
  return (
    circle(48, 16, 8, { fill: c }) +
    path('M46 26 L40 54', stroke(c, 10)) +
    path('M40 54 L30 82 M40 54 L54 66 L58 82', stroke(c, 8)) +
    path('M45 30 L62 42 L70 64 M45 32 L60 48', stroke(c, 6)) +
    path('M70 64 L76 80 L84 76 L76 60 Z', { fill: c }) +
    path('M64 86 Q78 66 96 86 Z', { fill: c })
  );
}

/**
 * A flagman with a STOP/GO board: the red STOP face held up to the traffic, the green GO face
 * (the board's other side) shown lowered in the other hand.
 */
export function flagman(c = K): string {
  const board = (x: number, y: number, r: number, fill: string, word: string, size: number) =>
    circle(x, y, r, { fill, stroke: W, 'stroke-width': 2 }) +
    `<text x="${x}" y="${y + size * 0.36}" font-family="DejaVu Sans" font-size="${size}" font-weight="bold" fill="${W}" text-anchor="middle">${word}</text>`;
  return (
    circle(48, 22, 8, { fill: c }) +
    path('M48 33 L48 60', stroke(c, 11)) +
    path('M48 60 L39 90 M48 60 L57 90', stroke(c, 8)) +
    path('M51 36 L64 30 L72 30', stroke(c, 6)) +
    path('M45 37 L34 50 L28 56', stroke(c, 6)) +
    path('M74 28 L74 92', stroke(c, 3.5)) +
    path('M26 56 L26 92', stroke(c, 3.5)) +
    board(74, 20, 18, '#d2101e', 'STOP', 10.5) +
    board(22, 68, 13, '#0f7a3c', 'GO', 10)
  );
}

/** Three cars queued nose to tail along the road, seen from the side. */
export function queue(c = K, bg = W): string {
  const side = (x: number) =>
    `<g transform="translate(${x} 0)">${
      path('M-15.5 75 L-15.5 64 L-11 62 L-7.5 52 L7.5 52 L11 62 L15.5 64 L15.5 75 Z', { fill: c }) +
      path('M-6.5 61 L-4.5 55 L-1 55 L-1 61 Z M1 61 L1 55 L4.5 55 L6.5 61 Z', { fill: bg }) +
      circle(-9, 75, 4.5, { fill: c }) +
      circle(9, 75, 4.5, { fill: c }) +
      circle(-9, 75, 1.7, { fill: bg }) +
      circle(9, 75, 1.7, { fill: bg })
    }</g>`;
  return side(16.5) + side(50) + side(83.5);
}

/** Two arrows, up on the left and down on the right. */
export function twoWay(c = K): string {
  return (
    `<g transform="translate(-16 0)">${arrowUp(c, 78)}</g>` +
    `<g transform="translate(16 0) rotate(180 50 50)">${arrowUp(c, 78)}</g>`
  );
}

/** A small three-lamp traffic light in one colour with a red, amber and green face. */
export function miniLight(c = K): string {
  return (
    rect(34, 10, 32, 80, { rx: 6, fill: c }) +
    circle(50, 26, 9, { fill: '#d2101e' }) +
    circle(50, 50, 9, { fill: '#ffb000' }) +
    circle(50, 74, 9, { fill: '#0f9d48' })
  );
}

/** A hump in the road surface seen from the side. */
export function bump(c = K): string {
  return path('M8 70 L34 70 Q50 34 66 70 L92 70 L92 80 L8 80 Z', { fill: c });
}

/** A dip in the road seen from the side. */
export function dip(c = K): string {
  return path('M8 36 L30 36 Q50 76 70 36 L92 36 L92 46 L74 46 Q50 92 26 46 L8 46 Z', { fill: c });
}

/** A rough surface: broken lumps. */
export function uneven(c = K): string {
  return path(
    'M8 70 Q16 52 24 70 Q32 48 40 70 Q50 56 58 70 Q66 44 76 70 Q84 56 92 70 L92 80 L8 80 Z',
    {
      fill: c,
    },
  );
}

/** A slope with its gradient, rising to the right when `up`. */
export function hill(c = K, up = true): string {
  // Wide at the foot, so with the gradient written above its low end the symbol fills a triangle.
  const slope = up ? 'M8 88 L92 46 L92 88 Z' : 'M8 46 L92 88 L8 88 Z';
  return path(slope, { fill: c });
}

/** Loose chippings thrown up behind a car. */
export function looseChippings(c = K, bg = W): string {
  let stones = '';
  const pts = [
    [18, 76],
    [28, 66],
    [38, 80],
    [48, 70],
    [60, 82],
    [70, 72],
    [82, 80],
    [24, 88],
    [56, 90],
    [78, 90],
  ];
  for (const [x, y] of pts) stones += circle(x, y, 3.2, { fill: c });
  return place2(car(c, bg), 0.7, 0, -20) + stones;
}

/** A bridge deck with its narrowing kerbs. */
export function narrowBridge(c = K): string {
  return (
    path('M24 10 L36 10 L36 90 L24 90 Z M64 10 L76 10 L76 90 L64 90 Z', { fill: c }) +
    path('M14 22 L24 30 M86 22 L76 30 M14 78 L24 70 M86 78 L76 70', stroke(c, 4))
  );
}

/** A car falling from the edge into water. */
export function quayside(c = K, bg = W): string {
  return (
    path('M8 40 L48 40 L48 90 L8 90 Z', { fill: c }) +
    place2(`<g transform="rotate(30 50 50)">${car(c, bg)}</g>`, 0.55, 18, -12) +
    path(
      'M52 70 Q60 64 68 70 Q76 76 84 70 Q88 66 92 70 M52 84 Q60 78 68 84 Q76 90 84 84 Q88 80 92 84',
      stroke(c, 4),
    )
  );
}

/** Water waves. */
export function waves(c = K): string {
  return path(
    'M8 40 Q20 30 32 40 Q44 50 56 40 Q68 30 80 40 Q86 44 92 40 M8 60 Q20 50 32 60 Q44 70 56 60 Q68 50 80 60 Q86 64 92 60',
    stroke(c, 5),
  );
}

/** Letter or short word in bold, as a pictogram. */
export function letter(s: string, c = K, size = 64): string {
  return `<text x="50" y="${50 + size * 0.36}" font-family="DejaVu Sans" font-size="${size}" font-weight="bold" fill="${c}" text-anchor="middle">${s}</text>`;
}

/** Mobile phone. */
export function phone(c = K, bg = W): string {
  return (
    rect(32, 10, 36, 80, { rx: 6, fill: c }) +
    rect(37, 20, 26, 54, { fill: bg }) +
    circle(50, 82, 3.5, { fill: bg })
  );
}

/** Bottle and glass, for drink-driving. */
export function bottleGlass(c = K): string {
  return (
    path('M30 10 L40 10 L40 26 Q48 32 48 42 L48 88 L22 88 L22 42 Q22 32 30 26 Z', { fill: c }) +
    path('M58 46 L84 46 L80 88 L62 88 Z', { fill: c })
  );
}

/**
 * An old bulb horn: the squeeze bulb at the left, the tube widening into a bell at the right,
 * and the sound coming out of the bell. Drawn so it cannot be taken for a loudspeaker.
 */
export function horn(c = K): string {
  return (
    circle(20, 50, 12, { fill: c }) +
    rect(28, 46, 10, 8, { fill: c }) +
    path('M36 45 L62 43 Q74 40 80 26 L84 26 L84 74 L80 74 Q74 60 62 57 L36 55 Z', { fill: c }) +
    path('M88 40 Q92 50 88 60', stroke(c, 3))
  );
}

/** A kerb edge with a car half on it, for pavement parking. */
export function kerbCar(c = K, bg = W): string {
  return `<g transform="rotate(-10 50 50)">${car(c, bg)}</g>` + rect(8, 76, 84, 8, { fill: c });
}

/** A kerb edge with a motorcycle half on it. */
export function kerbMotorcycle(c = K, bg = W): string {
  return (
    `<g transform="rotate(-10 50 50)">${place2(motorcycle(c, bg), 0.9, 0, 0)}</g>` +
    rect(8, 80, 84, 8, { fill: c })
  );
}

/** Two cars one behind the other with the gap marked. */
export function gapCars(c = K, bg = W, label = '50m'): string {
  return (
    place2(car(c, bg), 0.42, -26, -14) +
    place2(car(c, bg), 0.42, 26, -14) +
    path('M30 66 L70 66', stroke(c, 3)) +
    polygon(
      [
        [24, 66],
        [32, 61],
        [32, 71],
      ],
      { fill: c },
    ) +
    polygon(
      [
        [76, 66],
        [68, 61],
        [68, 71],
      ],
      { fill: c },
    ) +
    letter(label, c, 20).replace('y="57.2"', 'y="88"')
  );
}

/** Two cars side by side from behind, the right one red: the overtaker in keep-left traffic. */
export function twoCarsRear(left = K, right = '#d2101e', bg = W): string {
  const rear = (x: number, fill: string) =>
    `<g transform="translate(${x} 54)">${
      path('M-16 0 L-13 -13 Q-11 -18 -6 -18 L6 -18 Q11 -18 13 -13 L16 0 L16 14 L-16 14 Z', {
        fill,
      }) +
      rect(-10, -14, 20, 8, { fill: bg }) +
      rect(-17, 14, 7, 7, { fill }) +
      rect(10, 14, 7, 7, { fill })
    }</g>`;
  return rear(30, left) + rear(70, right);
}

/** Two vertical arrows, up in red on the left and down in black on the right. */
export function priorityArrows(up: string, down: string): string {
  return (
    `<g transform="translate(-16 0)">${arrowUp(up, 74)}</g>` +
    `<g transform="translate(16 0) rotate(180 50 50)">${arrowUp(down, 74)}</g>`
  );
}

/** The letter i, for information points. */
export function info(c = K): string {
  return (
    circle(50, 20, 8, { fill: c }) +
    rect(42, 34, 16, 50, { fill: c }) +
    rect(34, 34, 16, 8, { fill: c }) +
    rect(34, 78, 32, 8, { fill: c })
  );
}

const road = (d: string, c: string, w = 13) =>
  path(d, {
    fill: 'none',
    stroke: c,
    'stroke-width': w,
    'stroke-linecap': 'butt',
    'stroke-linejoin': 'miter',
  });

/** Junction layouts as thick black roads seen on warning signs. */
export function junctionShape(
  kind: 'cross' | 't' | 'staggered' | 'right' | 'sideLeft' | 'sideRight' | 'y',
  c = K,
): string {
  switch (kind) {
    case 'cross':
      return road('M50 92 L50 8', c) + road('M10 50 L90 50', c);
    case 't':
      return road('M50 92 L50 26', c) + road('M10 26 L90 26', c, 12);
    case 'staggered':
      return road('M50 92 L50 8', c) + road('M50 34 L88 34', c, 9) + road('M50 66 L12 66', c, 9);
    // Roads of equal standing are drawn alike; a side road is plainly thinner than the main road,
    // so the two read apart even at grid size.
    case 'right':
      return road('M50 92 L50 8', c) + road('M50 48 L88 48', c);
    case 'sideLeft':
      return road('M50 92 L50 8', c, 17) + road('M50 48 L14 48', c, 6);
    case 'sideRight':
      return road('M50 92 L50 8', c, 17) + road('M50 48 L86 48', c, 6);
    case 'y':
      return road('M50 92 L50 54', c) + road('M50 56 L24 12', c, 12) + road('M50 56 L76 12', c, 12);
  }
}

/** A bend or a series of bends, first to the left; mirror for right. */
export function bendShape(kind: 'single' | 'double', c = K): string {
  const d =
    kind === 'single'
      ? 'M60 92 L60 52 Q60 28 34 24 L28 24'
      : 'M58 92 L58 74 Q58 60 42 54 Q28 48 32 36 Q36 24 58 20';
  return (
    road(d, c, 12) +
    (kind === 'single'
      ? polygon(
          [
            [12, 24],
            [32, 8],
            [32, 40],
          ],
          { fill: c },
        )
      : polygon(
          [
            [56, 8],
            [72, 22],
            [52, 30],
          ],
          { fill: c },
        ))
  );
}

/** Road edges closing in: both sides, or only the left ('left'). */
export function narrowing(kind: 'both' | 'left' | 'widens', c = K): string {
  if (kind === 'both')
    return road('M30 92 L30 62 L42 40 L42 8', c, 8) + road('M70 92 L70 62 L58 40 L58 8', c, 8);
  if (kind === 'widens')
    return road('M42 92 L42 60 L30 38 L30 8', c, 8) + road('M58 92 L58 60 L70 38 L70 8', c, 8);
  return road('M30 92 L30 62 L46 40 L46 8', c, 8) + road('M68 92 L68 8', c, 8);
}

/**
 * A central reservation that begins ahead ('start') or ends ahead ('end'): a broad island
 * between the two streams, up on the left and down on the right as traffic keeps left. The
 * streams bend apart round the island or close in after it, and its rounded nose points where
 * they meet, so the two signs and the plain two-way sign read apart even at grid size.
 */
export function dualCarriageway(kind: 'end' | 'start', c = K, _bg = W): string {
  // Drawn for 'start'; 'end' flips the geometry top to bottom and keeps the arrows' directions.
  const flip = kind === 'end';
  const y = (v: number) => (flip ? 100 - v : v);
  const island = path(
    `M40 ${y(4)} L60 ${y(4)} L60 ${y(34)} Q60 ${y(48)} 50 ${y(60)} Q40 ${y(48)} 40 ${y(34)} Z`,
    { fill: c },
  );
  const near = 10;
  const far = 22;
  // Each stream runs close to the middle where the road is single and far out beside the island.
  const stream = (side: -1 | 1, up: boolean) => {
    const [xn, xf] = [50 + side * near, 50 + side * far];
    const [y0, y1] = [y(80), y(50)];
    // The shaft stops at the head's base, so the head keeps its point.
    const [top, bottom] = up ? [24, 96] : [4, 76];
    const [nearY, farY] = flip ? [top, bottom] : [bottom, top];
    const shaft = path(
      `M${xn} ${nearY} L${xn} ${y0} C${xn} ${(y0 + y1) / 2} ${xf} ${(y0 + y1) / 2} ${xf} ${y1} L${xf} ${farY}`,
      { ...stroke(c, 10), 'stroke-linecap': 'butt' },
    );
    const tipX = up === flip ? xn : xf;
    const [tipY, baseY] = up ? [4, 24] : [96, 76];
    const head = polygon(
      [
        [tipX, tipY],
        [tipX + 11, baseY],
        [tipX - 11, baseY],
      ],
      { fill: c },
    );
    return shaft + head;
  };
  return island + stream(-1, true) + stream(1, false);
}

/** An exclamation mark, for other dangers. */
export function exclamation(c = K): string {
  return path('M42 12 L58 12 L54 64 L46 64 Z', { fill: c }) + circle(50, 80, 8, { fill: c });
}

/** A person crossing on zebra stripes. */
export function crossingPerson(c = K): string {
  return (
    place2(pedestrian(c), 0.78, 0, -9) +
    rect(14, 84, 14, 8, { fill: c }) +
    rect(36, 84, 14, 8, { fill: c }) +
    rect(58, 84, 14, 8, { fill: c }) +
    rect(80, 84, 10, 8, { fill: c })
  );
}

/** A small STOP octagon, for the stop-ahead warning; where it is too small to read, the shape alone. */
export function smallStop(word = true): string {
  const pts = Array.from({ length: 8 }, (_, i) => {
    const a = ((22.5 + i * 45) * Math.PI) / 180;
    return [50 + 40 * Math.cos(a), 50 + 40 * Math.sin(a)] as [number, number];
  });
  return (
    polygon(pts, { fill: '#d2101e', stroke: '#fff', 'stroke-width': 3 }) +
    (word ? letter('STOP', W, 21) : '')
  );
}

/**
 * Two arrowheads pointing in at the limit between them, for width (horizontal) or height
 * (vertical) limits; the figure goes in the clear middle between the tips.
 */
export function limitArrows(vertical: boolean, c = K, tip = 22): string {
  const depth = tip - 6;
  const pair =
    polygon(
      [
        [50, tip],
        [50 + depth * 0.75, 6],
        [50 - depth * 0.75, 6],
      ],
      { fill: c },
    ) +
    polygon(
      [
        [50, 100 - tip],
        [50 + depth * 0.75, 94],
        [50 - depth * 0.75, 94],
      ],
      { fill: c },
    );
  return vertical ? pair : `<g transform="rotate(90 50 50)">${pair}</g>`;
}

/** A picnic table under a tree, for rest areas. */
export function picnic(c = K): string {
  return (
    circle(26, 30, 16, { fill: c }) +
    rect(23, 40, 6, 46, { fill: c }) +
    rect(38, 54, 52, 6, { fill: c }) +
    path('M46 60 L40 86 M82 60 L88 86 M36 72 L92 72', stroke(c, 4))
  );
}

/** A parking meter. */
export function parkingMeter(c = K, bg = W): string {
  return (
    path('M36 14 Q50 4 64 14 L64 40 L36 40 Z', { fill: c }) +
    rect(40, 16, 20, 12, { fill: bg }) +
    rect(46, 40, 8, 46, { fill: c }) +
    rect(36, 84, 28, 5, { fill: c })
  );
}

/** A motorway: two carriageways under a bridge, in perspective. */
export function motorway(c = W): string {
  return (
    path('M14 92 L38 34 L46 34 L34 92 Z M86 92 L62 34 L54 34 L66 92 Z', { fill: c }) +
    rect(12, 22, 76, 9, { fill: c }) +
    rect(16, 31, 6, 14, { fill: c }) +
    rect(78, 31, 6, 14, { fill: c })
  );
}

/** The priority road diamond, yellow within white, corner to corner across the canvas. */
export function priorityDiamond(): string {
  return (
    polygon(
      [
        [50, 3],
        [97, 50],
        [50, 97],
        [3, 50],
      ],
      { fill: W, stroke: K, 'stroke-width': 1.5, 'stroke-linejoin': 'round' },
    ) +
    polygon(
      [
        [50, 17],
        [83, 50],
        [50, 83],
        [17, 50],
      ],
      { fill: '#ffd200' },
    )
  );
}

/** A white police car from the side, outlined so it reads on a white field. */
export function serviceCar(body = '#f4f4f4', glass = '#7da9cf'): string {
  return `<g stroke="#222" stroke-width="1.2">${car(body, glass)}</g>`;
}
