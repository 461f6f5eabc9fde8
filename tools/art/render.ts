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

function renderPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'DejaVu Sans' },
    background: undefined,
  });
  return resvg.render().asPng();
}

/** An ICO file holding square PNG images, as browsers and Windows read it. */
export function icoFromPngs(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // 1: icon
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0); // 0 stands for 256
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map((image) => image.png)]);
}

/** Renders the picture to the bytes of its file type (PNG when the path has no extension). */
export async function renderPicture(picture: Picture): Promise<Buffer> {
  const ext = extname(picture.path).toLowerCase();
  if (ext === '.ico') {
    // Tab and bookmark sizes, up to the picture's own width.
    const sizes = [16, 32, picture.width].filter((size, i, all) => all.indexOf(size) === i);
    return icoFromPngs(sizes.map((size) => ({ size, png: renderPng(picture.svg(), size) })));
  }
  const png = renderPng(picture.svg(), picture.width);
  const quality = picture.quality ?? 80;
  if (ext === '.jpg' || ext === '.jpeg') {
    return sharp(png)
      .flatten({ background: '#ffffff' })
      .jpeg({ quality, mozjpeg: true })
      .toBuffer();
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
