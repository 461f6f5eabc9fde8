// Builds the web app into dist/ unless it is already newer than every source it is made from.
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { appPictures } from '../tools/art/app/manifest';

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const SOURCES = [
  'index.ts',
  'app.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'scripts/build-web.ts',
  'app',
  'quiz',
  'signs',
  'theory',
  'account',
  'assets',
];

/** Text files worth compressing; pictures and the favicon are compressed formats already. */
const TEXT = /\.(js|mjs|map|html|json|css|svg|ttf|otf|txt|xml)$/i;
const FONT = /\.(ttf|otf)$/i;

// Written last, so its presence means the export and every compressed copy are complete.
const BUILD_DONE = join(dist, 'index.html.br');

function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((t, name) => Math.max(t, newest(join(path, name))), stat.mtimeMs);
}

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

/** The Brotli (quality 11) and gzip copies of one file, beside it as name.br and name.gz. */
function compressFile(path: string, always = false): void {
  const bytes = readFileSync(path);
  const br = brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: FONT.test(path)
        ? constants.BROTLI_MODE_FONT
        : constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
  const gz = gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION });
  // A copy that is no smaller is left out; the server then sends the file itself.
  if (always || br.length < bytes.length) writeFileSync(`${path}.br`, br);
  if (always || gz.length < bytes.length) writeFileSync(`${path}.gz`, gz);
}

/** Writes name.br and name.gz beside every text file under dir; index.html's copies come last. */
export function compressTextFiles(dir: string): string[] {
  const index = join(dir, 'index.html');
  const text = files(dir).filter((path) => TEXT.test(path) && path !== index);
  text.forEach((path) => compressFile(path));
  // Always written, as the mark of a finished build.
  if (existsSync(index)) compressFile(index, true);
  return existsSync(index) ? [...text, index] : text;
}

/** An ICO file holding the given PNG images, as browsers and Windows read it. */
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
    entry.writeUInt8(0, 2); // no palette
    entry.writeUInt8(0, 3);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map((image) => image.png)]);
}

/** The app's logo at the sizes browsers show in tabs and bookmarks, drawn from its own SVG. */
export function favicon(sizes = [16, 32, 48]): Buffer {
  const logo = appPictures.find((picture) => picture.path === 'assets/logo.png')!;
  const fontDir = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
  const fontFiles = readdirSync(fontDir)
    .filter((name) => name.endsWith('.ttf'))
    .map((name) => join(fontDir, name));
  const svg = logo.svg();
  return icoFromPngs(
    sizes.map((size) => ({
      size,
      png: new Resvg(svg, {
        fitTo: { mode: 'width', value: size },
        font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'DejaVu Sans' },
      })
        .render()
        .asPng(),
    })),
  );
}

export function buildWebIfStale(): void {
  const sourcesTime = Math.max(...SOURCES.map((s) => newest(join(root, s))));
  if (existsSync(BUILD_DONE) && statSync(BUILD_DONE).mtimeMs >= sourcesTime) return;
  console.log('Building the web app...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  writeFileSync(join(dist, 'favicon.ico'), favicon());
  const compressed = compressTextFiles(dist);
  console.log(`Wrote Brotli and gzip copies of ${compressed.length} text files.`);
}

if (require.main === module) buildWebIfStale();
