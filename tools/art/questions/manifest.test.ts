import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { renderPicture } from '../render';
import { questionPictureBriefs } from './briefs';
import { questionsPictures } from './manifest';
import { pictureTables } from './scenes';

const folder = join(__dirname, '..', '..', '..', 'assets', 'images');
const briefFiles = questionPictureBriefs.map((b) => b.file);

describe('picture definitions', () => {
  it('gives every brief exactly one drawing, in exactly one table', () => {
    const owners = briefFiles.filter((file) => pictureTables.filter((t) => file in t).length !== 1);
    expect(owners).toEqual([]);
  });

  it('defines no drawing for a file that no brief asks for', () => {
    const known = new Set(briefFiles);
    const extra = pictureTables.flatMap((t) => Object.keys(t)).filter((file) => !known.has(file));
    expect(extra).toEqual([]);
  });

  it('lists one picture per brief at its path in assets/images', () => {
    expect(questionsPictures.map((p) => p.path)).toEqual(
      briefFiles.map((f) => `assets/images/${f}`),
    );
  });
});

describe('drawn files', () => {
  const files = readdirSync(folder);

  it('holds exactly the briefed files: none missing, no strays', () => {
    expect([...files].sort()).toEqual([...briefFiles].sort());
  });

  it('keeps every picture at most 640 px wide, of the type its name says, 8 MB in all', async () => {
    const faults: string[] = [];
    let total = 0;
    for (const file of files) {
      const path = join(folder, file);
      total += statSync(path).size;
      const { width = 0, format } = await sharp(path).metadata();
      if (width > 640) faults.push(`${file} is ${width} px wide`);
      const expected = file.endsWith('.jpg') ? 'jpeg' : 'png';
      if (format !== expected) faults.push(`${file} is ${format}`);
    }
    expect(faults).toEqual([]);
    expect(total).toBeLessThanOrEqual(8 * 1024 * 1024);
  });

  // The sign pictures are drawn with the sign kit, so a change there must be redrawn here too.
  it('matches its drawing byte for byte (run `npm run art -- assets/images` after a change)', async () => {
    const stale: string[] = [];
    for (const picture of questionsPictures) {
      const bytes = await renderPicture(picture);
      if (!bytes.equals(readFileSync(join(folder, '..', '..', picture.path))))
        stale.push(picture.path);
    }
    expect(stale).toEqual([]);
  }, 120000);
});
