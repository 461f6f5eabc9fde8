import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import sharp from 'sharp';

/** One packaged picture: where it goes and the SVG that draws it. */
export type Picture = {
  /** Path from the repository root, such as "assets/warning/bend_left.png". */
  path: string;
  svg: () => string;
  /** Output width in pixels; the height follows the SVG's proportions. */
  width: number;
  /** JPEG and WebP quality. */
  quality?: number;
};

const fontDir = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const fontFiles = readdirSync(fontDir)
  .filter((f) => f.endsWith('.ttf'))
  .map((f) => join(fontDir, f));

/** Renders the picture to the bytes of its file type (PNG when the path has no extension). */
export async function renderPicture(picture: Picture): Promise<Buffer> {
  const resvg = new Resvg(picture.svg(), {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'DejaVu Sans' },
    background: undefined,
  });
  const png = resvg.render().asPng();
  const ext = extname(picture.path).toLowerCase();
  const quality = picture.quality ?? 80;
  if (ext === '.jpg' || ext === '.jpeg') {
    return sharp(png).flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true }).toBuffer();
  }
  if (ext === '.webp') return sharp(png).webp({ quality }).toBuffer();
  return sharp(png).png({ compressionLevel: 9, palette: true, quality: 90 }).toBuffer();
}

/** Writes the file only when its bytes change, so a redraw leaves untouched files alone. */
export async function writePicture(root: string, picture: Picture): Promise<boolean> {
  const bytes = await renderPicture(picture);
  const target = join(root, picture.path);
  if (existsSync(target) && readFileSync(target).equals(bytes)) return false;
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  return true;
}
