// Registers in Chromium with a 13 MB camera photo and reports what the upload costs: the time the
// phone takes to make it small, its size on the wire and on the server, and how long it takes to
// send over an emulated 750 kb/s uplink.
import { chromium } from 'playwright-core';
import { mkdtempSync, rmSync, statSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../e2e/chromium';
import { cameraJpeg } from '../e2e/photos';
import { buildServer } from '../server/app';
import { loadConfig } from '../server/config';
import { buildWebIfStale } from './build-web';

// 1.6 Mb/s down, 750 kb/s up, 150 ms round trip, as in bench:web; DevTools takes bytes per second.
const LINK = { latency: 150, down: 1_600_000 / 8, up: 750_000 / 8 };
const GOALS = { bytes: 600_000, uploadMs: 10_000 };

const kB = (bytes: number) => (bytes / 1000).toFixed(1);
const s = (ms: number) => (ms / 1000).toFixed(2);

async function main() {
  const webRoot = process.env.WEB_ROOT;
  if (!webRoot) buildWebIfStale();
  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-bench-photo-'));
  const server = await buildServer({
    ...loadConfig({ DATA_DIR: dataDir, ...(webRoot ? { WEB_ROOT: webRoot } : {}) }),
    rateLimit: { max: 1_000_000, windowMs: 60_000 },
  });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const photo = await cameraJpeg(4032, 3024, 50, 98);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(url);
    await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30_000 });
    await page.getByText('Create an Account', { exact: true }).filter({ visible: true }).click();
    const fields: [string, string][] = [
      ['Enter Firstname', 'Amina'],
      ['Enter Lastname', 'Nakato'],
      ['Enter Username', 'amina' + Date.now().toString(36)],
      ['Enter Email', 'amina@example.ug'],
      ['Enter Address', 'Plot 4, Ntinda, Kampala'],
      ['Enter Password', 'First-pass-123'],
    ];
    for (const [placeholder, text] of fields) await page.getByPlaceholder(placeholder).fill(text);

    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery').click();
    const picked = Date.now();
    await (await chooser).setFiles({ name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: photo });
    await page.locator('img[src^="blob:"]').waitFor({ state: 'attached', timeout: 60_000 });
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 60_000 });
    const prepareMs = Date.now() - picked;

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LINK.latency,
      downloadThroughput: LINK.down,
      uploadThroughput: LINK.up,
    });
    const sent = page.waitForRequest((r) => r.url().endsWith('/accounts/register'));
    const answered = page.waitForResponse((r) => r.url().endsWith('/accounts/register'), {
      timeout: 120_000,
    });
    const pressed = Date.now();
    await page.getByText('REGISTER', { exact: true }).click();
    const request = await sent;
    const response = await answered;
    await page.getByText('Registration Successful').waitFor({ timeout: 30_000 });
    const uploadMs = Date.now() - pressed;
    const wireBytes = Number((await request.allHeaders())['content-length']);
    const reply = (await response.json()) as { status?: string; message?: string };

    const uploads = join(dataDir, 'uploads');
    const stored = readdirSync(uploads).filter((name) => !name.startsWith('.'));
    const storedBytes = stored.length ? statSync(join(uploads, stored[0])).size : NaN;
    const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

    console.log(`\nRegistration photo, Chromium at 390x844 (kB = 1000 bytes)`);
    console.log(`  camera JPEG picked:      ${kB(photo.length)} kB, 4032 x 3024`);
    console.log(`  made small on the phone: ${s(prepareMs)} s (pick to preview)`);
    console.log(`  request body:            ${kB(wireBytes)} kB`);
    console.log(`  stored by the server:    ${kB(storedBytes)} kB (${reply.status})`);
    console.log(
      `  REGISTER to success at 750 kb/s up, 1.6 Mb/s down, 150 ms: ${s(uploadMs)} s ` +
        `(the photo as picked would need ${s((photo.length * 8 * 1000) / 750_000)} s of uplink alone)`,
    );
    console.log('\nGoals:');
    console.log(
      `  stored photo ${kB(storedBytes)} kB <= ${kB(GOALS.bytes)} kB ${verdict(storedBytes <= GOALS.bytes)}`,
    );
    console.log(
      `  upload ${s(uploadMs)} s <= ${s(GOALS.uploadMs)} s ${verdict(uploadMs <= GOALS.uploadMs)}`,
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
