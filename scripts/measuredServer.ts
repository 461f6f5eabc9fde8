// The server as the measuring scripts run it: node itself, not the tsx wrapper, so the process
// measured is the server, with the environment that `npm start` gives it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from '../e2e/server';
import packageJson from '../package.json';

/** The NAME=value settings at the head of the `start` script (the allocator's). */
export const START_ENV: Record<string, string> = Object.fromEntries(
  [
    ...(/^((?:\w+=\S+\s+)*)tsx/.exec(packageJson.scripts.start)?.[1] ?? '').matchAll(
      /(\w+)=(\S+)/g,
    ),
  ].map(([, key, value]) => [key, value]),
);

export const mb = (bytes: number, digits = 1) => `${(bytes / 1024 / 1024).toFixed(digits)} MB`;

export function memory(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)![1]) * 1024;
}

export type MeasuredServer = { port: number; pid: number; dataDir: string; process: ChildProcess };

/** Starts a server on a fresh data folder and waits until it answers; `stop` removes it all. */
export async function startMeasuredServer(
  name: string,
  env: Record<string, string>,
): Promise<MeasuredServer & { stop: () => void }> {
  const dataDir = mkdtempSync(join(tmpdir(), `velmora-${name}-`));
  const port = await freePort();
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: join(__dirname, '..'),
    env: {
      ...START_ENV,
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_ROOT: join(dataDir, 'no-web'),
      LOG_LEVEL: 'warn',
      ...env,
    },
    stdio: 'inherit',
  });
  const stop = () => {
    server.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  };
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok)
        return { port, pid: server.pid!, dataDir, process: server, stop };
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  stop();
  throw new Error('the server did not start');
}

/** Runs `work` while sampling the process's resident memory every 10 ms; gives the peak seen. */
export async function peakRss<T>(pid: number, work: () => Promise<T>) {
  let peak = memory(pid, 'VmRSS');
  const sampler = setInterval(() => (peak = Math.max(peak, memory(pid, 'VmRSS'))), 10);
  const started = Date.now();
  try {
    const result = await work();
    return { result, peak, ms: Date.now() - started };
  } finally {
    clearInterval(sampler);
  }
}

/** How many times each outcome came back. */
export function tally(outcomes: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const outcome of outcomes) counts[outcome] = (counts[outcome] ?? 0) + 1;
  return counts;
}
