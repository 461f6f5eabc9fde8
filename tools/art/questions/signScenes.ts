// Question pictures that show a sign: the drawing of the sign pages on its post, so a learner
// sees the very sign that the sign pages teach.
import { pictograms as p, place, ring, signColors, signDoc, signSvg } from '../signs/library';
import { embed, line, path, polygon, rect, svgDoc, text } from '../svg';

export { signSvg };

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
