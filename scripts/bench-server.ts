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

const DURATION_S = Number(process.env.BENCH_SECONDS ?? 3);
// Rounds alternate the routes, so a machine that other work slows now and then weighs on all of
// them alike; each ratio is taken within its round and the median reported.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
  const routes: [string, Omit<Options, 'connections' | 'duration'>][] = [
    ['bare GET /bare', { url: `${bareUrl}/bare` }],
    ['GET /notifications (100)', { url: `${apiUrl}/notifications` }],
    [
      'POST /contact',
      {
        url: `${apiUrl}/contact`,
        method: 'POST',
        body: form.payload.toString(),
        headers: form.headers,
      },
    ],
  ];
  try {
    const rounds: Awaited<ReturnType<typeof measure>>[][] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const results = [];
      for (const [label, options] of routes) results.push(await measure(label, options));
      rounds.push(results);
    }
    console.log(
      `${CONNECTIONS} connections from 2 worker threads, ${ROUNDS} rounds of ${DURATION_S} s ` +
        'per route, loopback; medians, ratios taken within each round\n',
    );
    console.log('route                      req/s   p99 ms   req/s vs bare   p99 vs bare');
    routes.forEach(([label], i) => {
      const rps = median(rounds.map((r) => r[i].rps));
      const p99 = median(rounds.map((r) => r[i].p99));
      const ratio = median(rounds.map((r) => r[i].rps / r[0].rps));
      const baseP99 = median(rounds.map((r) => r[0].p99));
      console.log(
        `${label.padEnd(24)} ${rps.toFixed(0).padStart(7)} ${String(p99).padStart(8)} ` +
          `${ratio.toFixed(2).padStart(15)} ${p99Ratio(p99, baseP99).padStart(13)}`,
      );
    });
    const ratios = rounds.map((r) => (r[1].rps / r[0].rps).toFixed(2)).join(' ');
    console.log(`\nGET /notifications vs bare, round by round: ${ratios}`);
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
