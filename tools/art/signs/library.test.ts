import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { renderPicture } from '../render';
import { signSvg } from './library';
import { signsPictures } from './manifest';

const root = join(__dirname, '..', '..', '..');

describe('sign drawing kit', () => {
  test('draws one picture for each of the 209 distinct paths', () => {
    expect(signsPictures).toHaveLength(209);
    expect(new Set(signsPictures.map((p) => p.path)).size).toBe(209);
  });

  test('signSvg gives a whole SVG document and refuses an unknown path', () => {
    expect(signSvg('assets/warning/bend_left.png')).toMatch(
      /^<svg [^>]*width="256" height="256"[^]*<\/svg>$/,
    );
    expect(() => signSvg('assets/warning/bend_leftt.png')).toThrow('No sign drawing');
  });

  // The committed files must be what the kit draws now, so a changed drawing is never left unrendered.
  test('every committed sign file matches its drawing and is at most 256 px', async () => {
    const stale: string[] = [];
    for (const picture of signsPictures) {
      const committed = readFileSync(join(root, picture.path));
      if (!committed.equals(await renderPicture(picture))) stale.push(picture.path);
      const { width = 0, height = 0 } = await sharp(committed).metadata();
      expect(Math.max(width, height)).toBeLessThanOrEqual(256);
    }
    expect(stale).toEqual([]);
  }, 60_000);

  // Signal pictures sit in a rounded frame (or are a disc): roads and raised hands stay inside it.
  test('every traffic picture is clear outside its rounded frame', async () => {
    const px = (u: number) => Math.round((u * 256) / 100);
    // Just outside each rounded corner but inside the frame's square, and along the outer edges.
    const outside: [number, number][] = [
      [3.5, 3.5],
      [96.5, 3.5],
      [3.5, 96.5],
      [96.5, 96.5],
      ...Array.from({ length: 23 }, (_, i) => 6 + i * 4).flatMap((u): [number, number][] => [
        [u, 0.6],
        [u, 99.4],
        [0.6, u],
        [99.4, u],
      ]),
    ];
    const spill: string[] = [];
    for (const picture of signsPictures.filter((p) => p.path.startsWith('assets/traffic/'))) {
      const { data, info } = await sharp(readFileSync(join(root, picture.path)))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      for (const [x, y] of outside) {
        const alpha = data[(px(y) * info.width + px(x)) * info.channels + 3];
        if (alpha > 0) spill.push(`${picture.path} at ${x},${y}`);
      }
    }
    expect(spill).toEqual([]);
  });
});
