// Load test of the API beside a bare Fastify route, measured in the same run on loopback.
import Fastify from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../server/app';
import { loadConfig } from '../server/config';
import { postNotice } from '../server/tasks';
import { multipart } from '../server/testing';

// autocannon ships no type declarations; only what is used here is described.
type Result = {
  requests: { average: number };
  latency: { p99: number };
  non2xx: number;
  errors: number;
};
type Options = {
  url: string;
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  connections: number;
  duration: number;
  workers?: number;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const autocannon = require('autocannon') as (options: Options) => Promise<Result>;

const DURATION_S = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = 10;

async function measure(label: string, options: Omit<Options, 'connections' | 'duration'>) {
  // The load runs in worker threads, so the client does not share the servers' event loop.
  const result = await autocannon({
    ...options,
    connections: CONNECTIONS,
    duration: DURATION_S,
    workers: 2,
  });
  if (result.non2xx || result.errors) {
    throw new Error(`${label}: ${result.non2xx} non-2xx replies, ${result.errors} errors`);
  }
  return { label, rps: result.requests.average, p99: result.latency.p99 };
}

// autocannon reports whole milliseconds; a base of 0 ms has no meaningful ratio.
const p99Ratio = (p99: number, base: number) =>
  base > 0 ? (p99 / base).toFixed(2) : `${p99} vs <1 ms`;

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const config = {
    ...loadConfig({ DATA_DIR: dataDir, WEB_ROOT: join(dataDir, 'no-web') }),
    rateLimit: { max: 1_000_000, windowMs: 60_000 },
    contactRateLimitMax: 1_000_000,
    logLevel: 'silent',
  };
  const api = await buildServer(config);
  for (let i = 1; i <= 100; i++) {
    await postNotice(
      api.db,
      `Notice ${i}`,
      `Lessons for group ${i} move to the afternoon session.`,
    );
  }
  const bare = Fastify({ logger: false });
  bare.get('/bare', async () => ({ status: 'ok' }));

  const apiUrl = await api.listen({ port: 0, host: '127.0.0.1' });
  const bareUrl = await bare.listen({ port: 0, host: '127.0.0.1' });
  const form = multipart([
    ['name', 'Bench'],
    ['email', 'bench@example.com'],
    ['phone', '+256700000000'],
    ['company', 'Load test'],
    ['subject', 'Timing'],
    ['message', 'A short message, as the contact form sends it.'],
  ]);
  try {
    const base = await measure('bare GET /bare', { url: `${bareUrl}/bare` });
    const rows = [
      base,
      await measure('GET /notifications (100)', { url: `${apiUrl}/notifications` }),
      await measure('POST /contact', {
        url: `${apiUrl}/contact`,
        method: 'POST',
        body: form.payload.toString(),
        headers: form.headers,
      }),
    ];
    console.log(
      `${CONNECTIONS} connections from 2 worker threads, ${DURATION_S} s each, loopback\n`,
    );
    console.log('route                      req/s   p99 ms   req/s vs bare   p99 vs bare');
    for (const row of rows) {
      console.log(
        `${row.label.padEnd(24)} ${row.rps.toFixed(0).padStart(7)} ${String(row.p99).padStart(8)} ` +
          `${(row.rps / base.rps).toFixed(2).padStart(15)} ${p99Ratio(row.p99, base.p99).padStart(13)}`,
      );
    }
  } finally {
    await api.close();
    await bare.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
