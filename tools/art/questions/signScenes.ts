// Question pictures that show a sign: the drawing of the sign pages on its post, so a learner
// sees the very sign that the sign pages teach. Two symbols are drawn here instead, where the
// question turns on telling them apart: the horn (not a loudspeaker) and the cow (not a goat).
import {
  pictograms as p,
  place,
  ring,
  signColors,
  signDoc,
  signSvg as kitSignSvg,
  triangle,
} from '../signs/library';
import { circle, embed, line, path, polygon, rect, svgDoc, text } from '../svg';
import { symbolInsideBorder } from './triangleFit';

/** The sign drawing of the sign pages, its symbol kept clear of a warning triangle's border. */
export function signSvg(assetPath: string): string {
  return symbolInsideBorder(kitSignSvg(assetPath));
}

function sizeOf(doc: string): [number, number] {
  const w = /\swidth="(\d+(?:\.\d+)?)"/.exec(doc);
  const h = /\sheight="(\d+(?:\.\d+)?)"/.exec(doc);
  return [Number(w?.[1] ?? 256), Number(h?.[1] ?? 256)];
}

/** Fits a document into a box centred at (cx, cy), keeping its proportions. */
function fit(doc: string, cx: number, cy: number, box: number): string {
  const [w, h] = sizeOf(doc);
  const k = box / Math.max(w, h);
  return embed(doc, cx - (w * k) / 2, cy - (h * k) / 2, w * k, h * k);
}

/** A sign on its post against the sky, 400 x 320. */
export function onPost(doc: string): string {
  return svgDoc(
    400,
    320,
    rect(0, 0, 400, 320, { fill: '#dcecf8' }) +
      rect(0, 276, 400, 44, { fill: '#8bbf5a' }) +
      rect(194, 150, 12, 150, { fill: '#8a9096', stroke: '#5f656b' }) +
      fit(doc, 200, 140, 250),
  );
}

/** A signal drawing that brings its own backdrop, shown whole. */
export function tile(doc: string): string {
  return svgDoc(400, 320, rect(0, 0, 400, 320, { fill: '#ffffff' }) + fit(doc, 200, 160, 300));
}

/** Sign on a post, from the catalogue path. */
export const catalogueSign = (assetPath: string) => () => onPost(signSvg(assetPath));

const K = signColors.black;
const Wh = signColors.white;

/**
 * An old bulb horn: the squeeze bulb at the left, the tube widening into a bell at the right,
 * and the sound coming out of the bell. Drawn so it cannot be taken for a loudspeaker.
 */
function bulbHorn(c = K): string {
  return (
    circle(20, 50, 12, { fill: c }) +
    rect(28, 46, 10, 8, { fill: c }) +
    path('M36 45 L62 43 Q74 40 80 26 L84 26 L84 74 L80 74 Q74 60 62 57 L36 55 Z', { fill: c }) +
    path('M88 40 Q92 50 88 60', {
      fill: 'none',
      stroke: c,
      'stroke-width': 3,
      'stroke-linecap': 'round',
    })
  );
}

/** Use of the horn prohibited: the horn in the red ring, struck through. */
export function hornProhibited(): string {
  return onPost(signDoc(ring(place(bulbHorn(), 0.95), true)));
}

/**
 * A cow from the side in silhouette: heavy body, long curved horns, udder, tufted tail and
 * hooves, so it reads as cattle and not as a dog or a goat.
 */
function cattle(c = K, bg = Wh): string {
  const leg = (x: number) => path(`M${x} 56 L${x + 1} 78 L${x + 8} 78 L${x + 9} 56 Z`, { fill: c });
  const horn = { fill: 'none', stroke: c, 'stroke-width': 3.5, 'stroke-linecap': 'round' as const };
  return (
    // Deep body with a shoulder hump, the neck running forward into a long head and muzzle.
    path(
      'M14 38 Q15 28 26 28 L58 28 Q64 23 70 26 L78 30 Q84 31 88 36 L95 48 Q96 53 91 54 L86 54 Q82 53 80 49 L75 44 L72 56 Q70 62 62 62 L24 62 Q14 60 14 50 Z',
      { fill: c },
    ) +
    // Horns curving out and up from the top of the head.
    path('M78 31 Q70 26 70 17', horn) +
    path('M82 32 Q90 27 90 18', horn) +
    // Ear sticking out sideways below the horns.
    path('M76 36 L66 34 L74 40 Z', { fill: c }) +
    leg(18) +
    leg(30) +
    leg(54) +
    leg(64) +
    // Udder between the hind legs.
    path('M38 60 Q43 69 48 60 Z', { fill: c }) +
    // Tail hanging from the rump with its tuft.
    path('M15 36 Q8 42 9 62', {
      fill: 'none',
      stroke: c,
      'stroke-width': 2.5,
      'stroke-linecap': 'round',
    }) +
    path('M9 58 Q5 65 8 70 Q12 65 11 58 Z', { fill: c }) +
    circle(84, 40, 1.8, { fill: bg })
  );
}

/** Cattle warning sign, as a whole sign document. */
export function cattleSignDoc(): string {
  return symbolInsideBorder(signDoc(triangle(cattle())));
}

/** Cattle warning sign on its post. */
export function cattleSign(): string {
  return onPost(cattleSignDoc());
}

/** No vehicles longer than 10 m: the catalogue's length sign with the figure the question uses. */
export function lengthLimit10m(): string {
  return onPost(
    signDoc(
      ring(
        place(p.lorry(K, signColors.white), 0.8, 0, -12) +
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
          text(50, 98, '10m', { size: 16, weight: 'bold' }),
      ),
    ),
  );
}

/** Four signs in a row with the numbers 1 to 4 under them. */
export function numberedSigns(paths: string[]): () => string {
  return () => {
    const w = 640;
    const h = 230;
    let body = rect(0, 0, w, h, { fill: '#ffffff' });
    paths.forEach((assetPath, i) => {
      const cx = 80 + i * 160;
      body += fit(signSvg(assetPath), cx, 92, 136);
      body += text(cx, 206, String(i + 1), { size: 34, weight: 'bold' });
      if (i > 0) body += line(cx - 80, 20, cx - 80, 210, { stroke: '#d0d0d0', 'stroke-width': 2 });
    });
    return svgDoc(w, h, body);
  };
}
