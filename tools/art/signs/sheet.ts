// Contact sheets for checking the sign pictures by eye: `npx tsx tools/art/signs/sheet.ts OUTDIR`.
import { Resvg } from '@resvg/resvg-js';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { signPaths } from './library';

const fontDir = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const fontFiles = readdirSync(fontDir)
  .filter((f) => f.endsWith('.ttf'))
  .map((f) => join(fontDir, f));

async function sheet(folder: string, out: string) {
  const paths = signPaths.filter((p) => p.startsWith(`assets/${folder}/`));
  const cols = 6;
  const cell = 150;
  const rows = Math.ceil(paths.length / cols);
  let body = '';
  for (const [i, p] of paths.entries()) {
    const png = await sharp(readFileSync(join(__dirname, '..', '..', '..', p)))
      .png()
      .toBuffer();
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + 18);
    body += `<image x="${x + 10}" y="${y + 4}" width="130" height="130" href="data:image/png;base64,${png.toString('base64')}"/>`;
    body += `<text x="${x + cell / 2}" y="${y + 150}" font-family="DejaVu Sans" font-size="10" text-anchor="middle">${i + 1} ${p.split('/').pop()?.slice(0, 26)}</text>`;
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * (cell + 18)}"><rect width="100%" height="100%" fill="#fff"/>${body}</svg>`;
  const r = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'DejaVu Sans' },
  });
  writeFileSync(join(out, `${folder}.png`), r.render().asPng());
}

async function main() {
  const out = process.argv[2] ?? '.';
  for (const f of [
    'mandatory',
    'information',
    'others',
    'roadWorks',
    'transerve',
    'warning',
    'traffic',
    'roadMarkings',
  ]) {
    await sheet(f, out);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
