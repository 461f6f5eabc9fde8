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
});
