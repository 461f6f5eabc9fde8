// Loads the web app in Chromium as a phone would, first and return visit, on loopback and on an
// emulated mobile link, with the server's compression and caching and, in the same run, without.
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../e2e/chromium';
import { buildServer } from '../server/app';
import { loadConfig } from '../server/config';
import { buildWebIfStale } from './build-web';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// Only the home screen shows this; the splash before it is 2 s long.
const HOME_TEXT = 'a revision companion for learner drivers';
const GOALS = { firstBytes: 700_000, returnBytes: 30_000, mobileHomeMs: 6_000 };

type Link = { name: string; conditions?: { latency: number; down: number; up: number } };
const LINKS: Link[] = [
  { name: 'loopback' },
  // 1.6 Mb/s down, 750 kb/s up, 150 ms round trip; DevTools takes bytes per second.
  { name: 'mobile', conditions: { latency: 150, down: 1_600_000 / 8, up: 750_000 / 8 } },
];

type Figures = { bytes: number; fcp: number; home: number; byType: Record<string, number> };

declare global {
  interface Window {
    __homeAt?: number;
  }
}

/**
 * Notes when the home screen's text enters the page, in page time. A string, as tsx would wrap a
 * function's inner names in a helper the page does not have.
 */
const watchForHome = (text: string) => `
  const observer = new MutationObserver(() => check());
  function check() {
    if (window.__homeAt === undefined && document.body?.textContent?.includes(${JSON.stringify(text)})) {
      window.__homeAt = performance.now();
      observer.disconnect();
    }
  }
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    check();
  });
`;

async function visit(context: BrowserContext, url: string, link: Link): Promise<Figures> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (link.conditions) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.conditions.latency,
      downloadThroughput: link.conditions.down,
      uploadThroughput: link.conditions.up,
    });
  }
  const types = new Map<string, string>();
  const byType: Record<string, number> = {};
  let bytes = 0;
  let inFlight = 0;
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    types.set(event.requestId, event.type ?? 'Other');
    // A redirect goes on under the same id.
    if (!event.redirectResponse) inFlight++;
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
    const type = types.get(event.requestId) ?? 'Other';
    byType[type] = (byType[type] ?? 0) + event.encodedDataLength;
    inFlight--;
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', () => {
    inFlight--;
    lastActivity = Date.now();
  });

  await page.goto(url, { waitUntil: 'commit' });
  // Polled on a timer: a page on a busy machine can go a long while without drawing a frame.
  await page.waitForFunction(() => window.__homeAt !== undefined, null, {
    polling: 100,
    timeout: 120_000,
  });
  const { fcp, home } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    home: window.__homeAt!,
  }));
  // What the home screen still fetches (icons, pictures) counts too: wait for a quiet second.
  const giveUp = Date.now() + 30_000;
  while ((inFlight > 0 || Date.now() - lastActivity < 1000) && Date.now() < giveUp) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await page.close();
  return { bytes, fcp, home, byType };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function summarise(runs: Figures[]): Figures {
  return {
    bytes: median(runs.map((r) => r.bytes)),
    fcp: median(runs.map((r) => r.fcp)),
    home: median(runs.map((r) => r.home)),
    byType: runs[0].byType,
  };
}

/** A first visit in a fresh profile, then a return visit in the same one, RUNS times. */
async function measure(browser: Browser, url: string, link: Link) {
  const first: Figures[] = [];
  const again: Figures[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript({ content: watchForHome(HOME_TEXT) });
    first.push(await visit(context, url, link));
    again.push(await visit(context, url, link));
    await context.close();
  }
  return { first: summarise(first), again: summarise(again) };
}

const kB = (bytes: number) => (bytes / 1000).toFixed(1);
const s = (ms: number) => (ms / 1000).toFixed(2);

async function main() {
  const webRoot = process.env.WEB_ROOT;
  if (!webRoot) buildWebIfStale();
  const dataDirs: string[] = [];
  const config = () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'velmora-bench-web-'));
    dataDirs.push(dataDir);
    return {
      ...loadConfig({ DATA_DIR: dataDir, ...(webRoot ? { WEB_ROOT: webRoot } : {}) }),
      rateLimit: { max: 1_000_000, windowMs: 60_000 },
    };
  };
  const tuned = await buildServer(config());
  // The same server without the web app's own delivery: every file as it lies on disk, with
  // @fastify/static's default caching.
  const plainConfig = config();
  const plain = await buildServer({ ...plainConfig, webRoot: join(plainConfig.dataDir, 'no-web') });
  const { default: fastifyStatic } = await import('@fastify/static');
  await plain.register(fastifyStatic, { root: plainConfig.webRoot, wildcard: false });
  const modes = [
    { name: 'compressed + cached', url: await tuned.listen({ port: 0, host: '127.0.0.1' }) },
    { name: 'plain (max-age=0)', url: await plain.listen({ port: 0, host: '127.0.0.1' }) },
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const rows: string[][] = [];
    const results: Record<string, Record<string, Awaited<ReturnType<typeof measure>>>> = {};
    for (const link of LINKS) {
      for (const mode of modes) {
        (results[mode.name] ??= {})[link.name] = await measure(browser, mode.url, link);
      }
      for (const visitName of ['first', 'again'] as const) {
        const row = [visitName === 'first' ? 'first' : 'return', link.name];
        for (const mode of modes) {
          const f = results[mode.name][link.name][visitName];
          row.push(kB(f.bytes), s(f.fcp), s(f.home));
        }
        rows.push(row);
      }
    }
    const header = ['visit', 'link', ...modes.flatMap(() => ['kB wire', 'FCP s', 'home s'])];
    const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    const line = (cells: string[]) =>
      cells.map((c, i) => (i < 2 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
    const groupWidth = widths.slice(2, 5).reduce((a, b) => a + b + 2, -2);
    console.log(`\nWeb app at 390x844, median of ${RUNS} runs (kB = 1000 bytes, incl. headers)`);
    console.log(
      ' '.repeat(widths[0] + widths[1] + 4) +
        modes.map((m) => m.name.padEnd(groupWidth)).join('  '),
    );
    console.log(line(header));
    for (const row of rows) console.log(line(row));
    console.log(
      'plain: no compressed copies, every file public, max-age=0 and revalidated on each visit',
    );

    const best = results[modes[0].name];
    console.log('\nFirst visit by resource type, compressed + cached, mobile link:');
    for (const [type, bytes] of Object.entries(best.mobile.first.byType).sort(
      (a, b) => b[1] - a[1],
    )) {
      console.log(`  ${type.padEnd(12)} ${kB(bytes).padStart(8)} kB`);
    }
    const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
    console.log('\nGoals (compressed + cached):');
    for (const link of LINKS) {
      const r = best[link.name];
      console.log(
        `  ${link.name}: first visit ${kB(r.first.bytes)} kB <= ${kB(GOALS.firstBytes)} kB ${verdict(r.first.bytes <= GOALS.firstBytes)}; ` +
          `return visit ${kB(r.again.bytes)} kB <= ${kB(GOALS.returnBytes)} kB ${verdict(r.again.bytes <= GOALS.returnBytes)}`,
      );
    }
    const home = best.mobile.first.home;
    console.log(
      `  mobile: home screen on the first visit at ${s(home)} s <= ${s(GOALS.mobileHomeMs)} s ${verdict(home <= GOALS.mobileHomeMs)}`,
    );
  } finally {
    await browser.close();
    await tuned.close();
    await plain.close();
    for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
