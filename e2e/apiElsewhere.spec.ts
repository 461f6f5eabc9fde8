import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportWeb } from '../scripts/build-web';
import { openDatabase } from '../server/db/open';
import { postNotice } from '../server/tasks';
import { expect, shown, test } from './fixtures';
import { freePort, startServer, stopServer, type RunningServer } from './server';

// A web app built with EXPO_PUBLIC_API_URL, served by one server and calling another.
let outDir: string;
let page: RunningServer;
let api: RunningServer;

test.beforeAll(async () => {
  test.setTimeout(240_000);
  const pagePort = await freePort();
  api = await startServer({ CORS_ORIGINS: `http://127.0.0.1:${pagePort}` });
  const db = await openDatabase(join(api.dataDir, 'velmora.sqlite'));
  await postNotice(db, 'Theory test dates', 'The next theory test sitting is on Friday.');
  await db.destroy();
  outDir = mkdtempSync(join(tmpdir(), 'velmora-web-elsewhere-'));
  exportWeb(outDir, { apiUrl: api.url });
  page = await startServer({ WEB_ROOT: outDir }, pagePort);
});

test.afterAll(async () => {
  for (const server of [page, api]) {
    if (!server) continue;
    await stopServer(server);
    rmSync(server.dataDir, { recursive: true, force: true });
  }
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

test('a build for an API server elsewhere reads its notices under the page’s policy', async ({
  page: browser,
}) => {
  const asked = browser.waitForRequest((request) => request.url().startsWith(api.url));
  await browser.goto(page.url);
  await expect(browser.getByText('Velmora Ug', { exact: true })).toBeVisible({ timeout: 10_000 });
  await browser.getByRole('tab', { name: 'Settings' }).click();
  await shown(browser, 'Notifications').click();
  await expect(browser.getByText('Theory test dates')).toBeVisible();
  expect((await asked).url()).toBe(`${api.url}/notifications`);
});
