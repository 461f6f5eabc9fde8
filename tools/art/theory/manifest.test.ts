import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderPicture } from '../render';
import { signSvg } from '../signs/library';
import { theoryPictures } from './manifest';
import { textWidth, wrap } from './measure';

const root = join(__dirname, '..', '..', '..');

/** The picture's SVG document, by its file name without the extension. */
function drawing(name: string): string {
  const picture = theoryPictures.find((p) =>
    [`assets/theory/${name}.png`, `assets/theory/${name}.jpg`].includes(p.path),
  );
  if (!picture) throw new Error(`no drawing for ${name}`);
  return picture.svg();
}

/** Width of the whole document and of every sign embedded in it. */
function parts(svg: string) {
  const [, width] = /^<svg[^>]*\swidth="([\d.]+)"/.exec(svg)!;
  const body = svg.slice(svg.indexOf('>') + 1);
  const signs = [...body.matchAll(/<svg\b[^>]*\swidth="([\d.]+)"/g)].map((m) => Number(m[1]));
  // The picture's own text, leaving out the lettering on the faces of embedded signs.
  let own = body;
  for (let before = ''; before !== own;) {
    before = own;
    own = own.replace(/<svg\b(?:(?!<svg\b)[\s\S])*?<\/svg>/, '');
  }
  const fonts = [...own.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1]));
  return { width: Number(width), signs, fonts };
}

// Picture boxes on a 390 px phone: the chapters' usual box is 80% of the window by half of it;
// the two sign charts fill the page width (390 less 10 px padding each side) and are 450 high.
const usual = { w: 312, h: 195 };
const tall = { w: 370, h: 450 };
// The traffic-signs page shows some narrower charts across its width at their own height.
const natural = { w: 370, h: Infinity };
// ...and others across its width at the usual half-window height.
const wide = { w: 370, h: 195 };

/**
 * Font sizes of the lettering on the signs embedded in a picture, in the picture's own units:
 * each text's size times the scale of every embedded document and transform around it.
 */
function signLettering(svg: string): { text: string; size: number }[] {
  const scaleOf = (transform: string) =>
    [...transform.matchAll(/(scale|matrix)\(([^)]*)\)/g)].reduce((k, [, kind, args]) => {
      const v = args
        .split(/[\s,]+/)
        .filter(Boolean)
        .map(Number);
      const area = kind === 'scale' ? v[0] * (v[1] ?? v[0]) : v[0] * v[3] - v[1] * v[2];
      return k * Math.sqrt(Math.abs(area));
    }, 1);
  const found: { text: string; size: number }[] = [];
  const stack = [{ k: 1, depth: 0 }];
  for (const [, close, name, attrs, selfClosing, after] of svg.matchAll(
    /<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>([^<]*)/g,
  )) {
    if (close) {
      stack.pop();
      continue;
    }
    let { k, depth } = stack[stack.length - 1];
    const viewBox = /\sviewBox="[-\d.]+ [-\d.]+ ([\d.]+)/.exec(attrs);
    if (name === 'svg' && depth > 0 && viewBox)
      k *= Number(/\swidth="([\d.]+)"/.exec(attrs)![1]) / Number(viewBox[1]);
    if (name === 'svg') depth++;
    const transform = /\stransform="([^"]*)"/.exec(attrs);
    if (transform) k *= scaleOf(transform[1]);
    if (name === 'text' && depth > 1)
      found.push({ text: after, size: Number(/font-size="([\d.]+)"/.exec(attrs)![1]) * k });
    if (!selfClosing) stack.push({ k, depth });
  }
  return found;
}

const shownSizes: [string, { w: number; h: number }][] = [
  ['signs_orders', tall],
  ['positive_instruction', tall],
  ['roadmarkings', usual],
  ['fault1', usual],
  ['fault2', usual],
  ['component1', usual],
  ['component2', usual],
  ['component3', usual],
  ['component4', usual],
  ['passengerallowed', usual],
  ['stop', usual],
  ['beckon', usual],
  ['trafficSignal', usual],
  ['operator', usual],
  ['school_patrol', usual],
  ['primary', usual],
  ['name1', usual],
  ['handsignal5', usual],
  ['triangular2', natural],
  ['triangular3', natural],
  ['rectangular', natural],
  ['stopsign', usual],
  ['trafficlightsignals', usual],
  ['victim', usual],
  ['vehicle', usual],
  ['vehicle2', usual],
  ['vehicle3', usual],
  ['twowaytraffic', usual],
  ['parallelparking', usual],
  ['angleparking', usual],
  ['perpendicularparking', usual],
  ['roadmarkings6', usual],
  ['roadworks', usual],
  ['other_direction', usual],
  ['signs_orders2', usual],
  ['rotary', usual],
  ['divisional', usual],
  ['channelizing', usual],
  ['refuge', usual],
  ['properposition', usual],
  ['keepdistance', usual],
  ['stoppingdistance', usual],
  ['skid', usual],
  ['name2', usual],
  ['name3', usual],
  ['name4', usual],
  ['name5', usual],
  ['handsignal', usual],
  ['handsignal2', usual],
  ['lightsignal', usual],
  ['equipments1', usual],
  ['equipments2', usual],
  ['equipments3', usual],
  ['carseat', usual],
  ['roadmarkings3', usual],
  ['roadmarkings4', usual],
  ['roadmarkings5', usual],
  ['roundabut', usual],
  ['information', usual],
  ['information2', usual],
  ['information3', usual],
  ['triangular', wide],
  ['triangle', usual],
  ['handsignal3', usual],
  ['handsignal4', usual],
  ['primary2', usual],
  ['local', usual],
  ['flammable', usual],
  // shown wider than the usual box and cropped top and bottom, so the usual box is the worst case
  ['theory', usual],
];

/** Screen pixels per unit of the picture's own drawing, in its page box. */
function screenScale(svg: string, box: { w: number; h: number }): number {
  const [, width] = /^<svg[^>]*\swidth="([\d.]+)"/.exec(svg)!;
  const [, height] = /^<svg[^>]*\sheight="([\d.]+)"/.exec(svg)!;
  return Math.min(box.w / Number(width), box.h / Number(height));
}

describe('handbook pictures read at the size their page shows them', () => {
  test.each(shownSizes)(
    '%s: text at least 11 px and signs at least 40 px on screen',
    (name, box) => {
      const svg = drawing(name);
      const { signs, fonts } = parts(svg);
      const scale = screenScale(svg, box);
      expect(fonts.length).toBeGreaterThan(0);
      expect(Math.min(...fonts) * scale).toBeGreaterThanOrEqual(11);
      signs.forEach((w) => expect(w * scale).toBeGreaterThanOrEqual(40));
    },
  );

  // A word on a small sign is either large enough to read or left out for the shape to speak.
  test.each(shownSizes)('%s: lettering on its signs at least 8 px on screen', (name, box) => {
    const svg = drawing(name);
    const scale = screenScale(svg, box);
    const small = signLettering(svg)
      .filter(({ size }) => size * scale < 8)
      .map(({ text, size }) => `${text} at ${(size * scale).toFixed(2)} px`);
    expect(small).toEqual([]);
  });

  test('sign lettering is measured through every embedding and scale', () => {
    // A 100-unit sign drawn 50 wide, its word in a group scaled by half: 20 x 0.5 x 0.5 = 5.
    const sign =
      '<svg xmlns="http://www.w3.org/2000/svg" x="0" y="0" width="50" height="50" viewBox="0 0 100 100">' +
      '<g transform="translate(10 10) scale(0.5)"><text font-size="20">STOP</text></g></svg>';
    const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400"><text font-size="30">Title</text>${sign}</svg>`;
    expect(signLettering(doc)).toEqual([{ text: 'STOP', size: 5 }]);
    expect(signLettering(drawing('signs_orders')).map((l) => l.text)).toEqual(
      expect.arrayContaining(['STOP', '50']),
    );
  });

  test('the order chart shows the motorcycle ban, not a pavement-parking sign', () => {
    const svg = drawing('signs_orders');
    for (const pavement of ['no_entry_vehicles_having_two_weels', 'dont_park_on_pavements']) {
      const doc = signSvg(`assets/mandatory/${pavement}.png`);
      expect(svg).not.toContain(doc.slice(doc.indexOf('>') + 1));
    }
  });
});

describe('text measuring', () => {
  test('wrap keeps every line within its width and keeps given breaks', () => {
    const lines = wrap(
      'Makes electricity while the engine runs\nand charges the battery.',
      23,
      200,
    );
    expect(lines.length).toBeGreaterThan(2);
    lines.forEach((l) => expect(textWidth(l, 23)).toBeLessThanOrEqual(200));
    // the given break stays: no line runs on across it
    expect(lines.some((l) => l.startsWith('and '))).toBe(true);
    expect(lines.some((l) => l.includes('runs and'))).toBe(false);
    expect(lines.join(' ')).toBe(
      'Makes electricity while the engine runs and charges the battery.',
    );
  });

  test('a word wider than the space is refused, not left to run over the edge', () => {
    expect(() => wrap('Differential', 23, 60)).toThrow('does not fit');
    expect(textWidth('Airport', 26, true)).toBeGreaterThan(textWidth('Airport', 26));
  });
});

// The committed files must be what the drawings give now, so a changed drawing is never left
// unrendered (run `npm run art -- assets/theory` after a change, here or in the sign kit).
test('every committed handbook picture matches its drawing byte for byte', async () => {
  const stale: string[] = [];
  for (const picture of theoryPictures) {
    if (!readFileSync(join(root, picture.path)).equals(await renderPicture(picture)))
      stale.push(picture.path);
  }
  expect(stale).toEqual([]);
}, 120_000);
