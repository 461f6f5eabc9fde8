// Builds the web app into dist/ unless it is already newer than every source it is made from.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const SOURCES = [
  'index.ts',
  'app.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'app',
  'quiz',
  'signs',
  'theory',
  'account',
  'assets',
];

function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((t, name) => Math.max(t, newest(join(path, name))), stat.mtimeMs);
}

export function buildWebIfStale(): void {
  const built = join(root, 'dist', 'index.html');
  const sourcesTime = Math.max(...SOURCES.map((s) => newest(join(root, s))));
  if (existsSync(built) && statSync(built).mtimeMs >= sourcesTime) return;
  console.log('Building the web app...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

if (require.main === module) buildWebIfStale();
