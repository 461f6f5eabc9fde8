// Builds the web app into dist/ unless it is already newer than every source it is made from.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import {
  BUILD_RECORD,
  originOf,
  readBuildRecord,
  type BuildRecord,
} from '../server/plugins/webApp';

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
  'support',
  'staff',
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

/** The settings the bundle takes in at build time; a build made with others is stale. */
export function buildSettings(env: Record<string, string | undefined> = process.env): BuildRecord {
  const apiUrl = env.EXPO_PUBLIC_API_URL?.trim() || null;
  if (apiUrl && !originOf(apiUrl)) {
    throw new Error(
      'EXPO_PUBLIC_API_URL must be the web address of the API server, such as https://api.school.example.',
    );
  }
  return { apiUrl };
}

/** Exports the web app into outDir, made with these settings, with its record and compressed copies. */
export function exportWeb(outDir: string, settings: BuildRecord): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_API_URL: settings.apiUrl ?? '',
    },
  });
  // The logo as the browser's tab icon, drawn by the art pipeline.
  copyFileSync(join(root, 'assets', 'favicon.ico'), join(outDir, 'favicon.ico'));
  // Read by the server at start: its content security policy admits the API the bundle calls.
  writeFileSync(join(outDir, BUILD_RECORD), JSON.stringify(settings));
  const compressed = compressTextFiles(outDir);
  console.log(`Wrote Brotli and gzip copies of ${compressed.length} text files.`);
}

export function buildWebIfStale(): void {
  const settings = buildSettings();
  const sourcesTime = Math.max(...SOURCES.map((s) => newest(join(root, s))));
  const fresh = existsSync(BUILD_DONE) && statSync(BUILD_DONE).mtimeMs >= sourcesTime;
  if (fresh && readBuildRecord(dist)?.apiUrl === settings.apiUrl) return;
  console.log('Building the web app...');
  exportWeb(dist, settings);
}

if (require.main === module) buildWebIfStale();
