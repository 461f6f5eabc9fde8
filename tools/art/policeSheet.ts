// A contact sheet of the police signals for checking them by eye: one row per signal, every
// committed picture that draws it, at the width the app shows it.
// `npx tsx tools/art/policeSheet.ts OUT.png`
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { policeSignals } from './police';
import { questionsPictures } from './questions/manifest';
import { signsPictures } from './signs/manifest';
import { escapeXml } from './svg';
import { theoryPictures } from './theory/manifest';

const root = join(__dirname, '..', '..');
const fontDir = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');

// Widths on a 390 px phone: the sign grid tile and detail view, the handbook's picture box and
// the quiz picture.
const places = [
  { name: 'catalogue grid', pictures: signsPictures, width: 110 },
  { name: 'catalogue detail', pictures: signsPictures, width: 200 },
  { name: 'handbook', pictures: theoryPictures, width: 312 },
  { name: 'question', pictures: questionsPictures, width: 360 },
];

async function main() {
  const out = process.argv[2] ?? 'police-signals.png';
  const gap = 12;
  const label = 170;
  let y = gap;
  let width = 0;
  let body = '';
  for (const signal of policeSignals) {
    let x = label;
    let rowHeight = 0;
    for (const place of places) {
      for (const picture of place.pictures) {
        if (!picture.svg().includes(`data-signal="${signal}"`)) continue;
        const { data, info } = await sharp(readFileSync(join(root, picture.path)))
          .resize({ width: place.width })
          .png()
          .toBuffer({ resolveWithObject: true });
        const name = `${place.name}: ${picture.path.split('/').pop()}`;
        body +=
          `<text x="${x}" y="${y + 11}" font-family="DejaVu Sans" font-size="11">${escapeXml(name.slice(0, Math.floor(info.width / 6.8)))}</text>` +
          `<image x="${x}" y="${y + 16}" width="${info.width}" height="${info.height}" href="data:image/png;base64,${data.toString('base64')}"/>`;
        x += info.width + gap;
        rowHeight = Math.max(rowHeight, info.height + 16);
      }
    }
    body += `<text x="10" y="${y + 40}" font-family="DejaVu Sans" font-size="15" font-weight="bold">${signal}</text>`;
    width = Math.max(width, x);
    y += rowHeight + gap;
    body += `<line x1="0" y1="${y - gap / 2}" x2="100%" y2="${y - gap / 2}" stroke="#bbb"/>`;
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${y}"><rect width="100%" height="100%" fill="#fff"/>${body}</svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: false, fontDirs: [fontDir] } })
    .render()
    .asPng();
  writeFileSync(out, png);
  console.log(`${out}: ${width} x ${y}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
