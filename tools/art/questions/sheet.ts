// Review aid: draws contact sheets of the question pictures (4 x 3 per sheet, with file names)
// into a folder outside the repository, e.g. `npx tsx tools/art/questions/sheet.ts /tmp/sheets qtn1_`.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Picture } from '../render';
import { renderPicture } from '../render';
import { escapeXml } from '../svg';
import { questionsPictures } from './manifest';

const cellW = 320;
const cellH = 230;

export async function contactSheets(chosen: Picture[], out: string) {
  mkdirSync(out, { recursive: true });
  for (let sheet = 0; sheet * 12 < chosen.length; sheet++) {
    const cells = chosen.slice(sheet * 12, sheet * 12 + 12);
    const composites: { input: Buffer; left: number; top: number }[] = [];
    for (const [i, picture] of cells.entries()) {
      const bytes = await renderPicture({ ...picture, path: 'x.png' });
      const thumb = await sharp(bytes)
        .resize(cellW - 10, cellH - 30, { fit: 'contain', background: '#fff' })
        .png()
        .toBuffer();
      const left = (i % 4) * cellW;
      const top = Math.floor(i / 4) * cellH;
      composites.push({ input: thumb, left: left + 5, top: top + 5 });
      const label = `<svg xmlns="http://www.w3.org/2000/svg" width="${cellW}" height="22"><text x="${cellW / 2}" y="16" font-family="DejaVu Sans" font-size="14" text-anchor="middle">${escapeXml(picture.path.split('/').pop()!)}</text></svg>`;
      composites.push({ input: Buffer.from(label), left, top: top + cellH - 24 });
    }
    const file = join(out, `sheet${String(sheet + 1).padStart(2, '0')}.png`);
    await sharp({
      create: { width: cellW * 4, height: cellH * 3, channels: 3, background: '#ddd' },
    })
      .composite(composites)
      .png()
      .toFile(file);
    console.log(file, cells.map((c) => c.path.split('/').pop()).join(' '));
  }
}

async function main() {
  const [out = '/tmp/question-sheets', ...prefixes] = process.argv.slice(2);
  const chosen = questionsPictures.filter(
    (p) => prefixes.length === 0 || prefixes.some((x) => p.path.split('/').pop()!.startsWith(x)),
  );
  await contactSheets(chosen, out);
}

if (require.main === module)
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
