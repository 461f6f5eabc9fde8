// Peak memory of the server under a flood of large contact posts: run by hand, not a test.
//   npx tsx scripts/measure-contact-flood.ts [posts=300] [megabytes=5]
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from '../e2e/server';

const POSTS = Number(process.argv[2] ?? 300);
const BYTES = Number(process.argv[3] ?? 5) * 1024 * 1024;
const root = join(__dirname, '..');

const memory = (pid: number, field: 'VmRSS' | 'VmHWM') => {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)![1]) * 1024;
};
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

/**
 * One post of BYTES in 64 KB writes, as a hostile client sends it: on to the end whatever the
 * server answers. Resolves with the status, or the error that ended it.
 */
function flood(port: number, chunked: boolean): Promise<string> {
  return new Promise((resolve) => {
    const headers: Record<string, string | number> = {
      'content-type': 'multipart/form-data; boundary=XB',
    };
    if (!chunked) headers['content-length'] = BYTES;
    const req = request({ host: '127.0.0.1', port, method: 'POST', path: '/contact', headers });
    req.on('response', (res) => {
      res.resume();
      resolve(String(res.statusCode));
    });
    req.on('error', (error: NodeJS.ErrnoException) => {
      resolve(error.code ?? 'error');
      req.destroy();
    });
    const chunk = Buffer.alloc(64 * 1024, 'x');
    let sent = 0;
    const more = () => {
      while (sent < BYTES && !req.destroyed) {
        sent += chunk.length;
        if (!req.write(chunk)) return void req.once('drain', more);
      }
      if (!req.destroyed) req.end();
    };
    more();
  });
}

async function round(port: number, pid: number, chunked: boolean) {
  let peak = memory(pid, 'VmRSS');
  const sampler = setInterval(() => (peak = Math.max(peak, memory(pid, 'VmRSS'))), 10);
  const started = Date.now();
  const outcomes = await Promise.all(Array.from({ length: POSTS }, () => flood(port, chunked)));
  clearInterval(sampler);
  const counts: Record<string, number> = {};
  for (const outcome of outcomes) counts[outcome] = (counts[outcome] ?? 0) + 1;
  console.log(
    `${chunked ? 'chunked       ' : 'Content-Length'}  ${POSTS} x ${mb(BYTES)}  ` +
      `peak RSS seen ${mb(peak)}  in ${Date.now() - started} ms  replies ${JSON.stringify(counts)}`,
  );
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-flood-'));
  const port = await freePort();
  // node itself, not the tsx wrapper, so the process measured is the server.
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_ROOT: join(dataDir, 'no-web'),
      LOG_LEVEL: 'warn',
      // The per-client limit would answer most posts with 429 before any body; lifted here so the
      // body limit is what is measured.
      CONTACT_RATE_LIMIT_MAX: '1000000',
    },
    stdio: 'inherit',
  });
  try {
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) break;
      } catch {
        await new Promise((r) => setTimeout(r, 100));
      }
    }
    console.log(`server idle: RSS ${mb(memory(server.pid!, 'VmRSS'))}`);
    await round(port, server.pid!, false);
    await round(port, server.pid!, true);
    console.log(`server peak RSS over the run (VmHWM): ${mb(memory(server.pid!, 'VmHWM'))}`);
  } finally {
    server.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
