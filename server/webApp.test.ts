import { get, type IncomingHttpHeaders } from 'node:http';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startServer, stopServer, type RunningServer } from '../e2e/server';
import { buildSettings, compressTextFiles } from '../scripts/build-web';
import { BUILD_RECORD } from './plugins/webApp';

// The server runs in its own process: @fastify/static's dependencies are ES modules, which
// this test runner does not load.

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/assets/logo.d92c1511d3d51b00a4b6a16e2990b3da.png';
const SCALED = '/assets/node_modules/icons/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png';
const IMMUTABLE = 'public, max-age=31536000, immutable';
const API_URL = 'https://api.school.example:8443/velmora';

const html = (title: string) =>
  `<!DOCTYPE html><html><head><title>${title}</title></head><body><div id="root"></div>` +
  `<script src="${BUNDLE}" defer></script></body></html>`;
const bundle = `console.log(${JSON.stringify('Velmora Ug '.repeat(200))});`;

type Raw = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** A plain HTTP request: nothing asked for or decoded that the test does not say. */
function fetchRaw(url: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

function decoded(reply: Raw): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString();
  if (encoding === 'gzip') return gunzipSync(reply.body).toString();
  return reply.body.toString();
}

let root: string;
let server: RunningServer;

function write(path: string, content: string | Buffer) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'velmora-web-'));
  write('/index.html', html('Velmora Ug'));
  write(BUNDLE, bundle);
  write(PICTURE, Buffer.from('89504e470d0a1a0a', 'hex'));
  write(SCALED, Buffer.from('89504e470d0a1a0a', 'hex'));
  write('/metadata.json', JSON.stringify({ version: 0, bundler: 'metro', fileMetadata: {} }));
  write('/favicon.ico', readFileSync(join(__dirname, '..', 'assets', 'favicon.ico')));
  // Built to call an API server elsewhere, as EXPO_PUBLIC_API_URL lets it be.
  write(`/${BUILD_RECORD}`, JSON.stringify(buildSettings({ EXPO_PUBLIC_API_URL: API_URL })));
  compressTextFiles(root);
  server = await startServer({ WEB_ROOT: root });
}, 60_000);

afterAll(async () => {
  await stopServer(server);
  rmSync(root, { recursive: true, force: true });
  rmSync(server.dataDir, { recursive: true, force: true });
});

describe('the web app is sent in the encoding the browser accepts', () => {
  test.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gets %s', async (accept, expected) => {
    const headers: Record<string, string> = accept ? { 'accept-encoding': accept } : {};
    for (const [url, content, type] of [
      ['/', html('Velmora Ug'), 'text/html'],
      ['/theory/chapter-3', html('Velmora Ug'), 'text/html'],
      [BUNDLE, bundle, 'application/javascript'],
    ]) {
      const reply = await fetchRaw(server.url + url, { accept: 'text/html', ...headers });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(expected);
      expect(reply.headers['content-type']).toContain(type);
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      expect(decoded(reply)).toBe(content);
    }
  });

  test('the compressed copies have no addresses of their own', async () => {
    for (const url of ['/index.html.br', `${BUNDLE}.gz`]) {
      expect((await fetchRaw(server.url + url)).status).toBe(404);
    }
  });
});

describe('caching', () => {
  test.each([
    [BUNDLE, IMMUTABLE],
    [PICTURE, IMMUTABLE],
    [SCALED, IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/theory/chapter-3', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('%s is sent with cache-control %s', async (url, policy) => {
    for (const encoding of ['br', 'gzip', 'identity']) {
      const reply = await fetchRaw(server.url + url, {
        accept: 'text/html',
        'accept-encoding': encoding,
      });
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe(policy);
    }
  });

  test('index.html is revalidated with a 304 until a new build replaces it', async () => {
    const ask = { 'accept-encoding': 'br' };
    const first = await fetchRaw(server.url + '/index.html', ask);
    const etag = first.headers.etag!;
    const modified = first.headers['last-modified']!;
    expect(etag).toBeTruthy();
    expect(modified).toBeTruthy();

    const conditions: Record<string, string>[] = [
      { 'if-none-match': etag },
      { 'if-modified-since': modified },
    ];
    for (const condition of conditions) {
      const again = await fetchRaw(server.url + '/index.html', { ...ask, ...condition });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers['cache-control']).toBe('no-cache');
    }

    // A new build: another bundle name in a page of another length, written a little later.
    write('/index.html', html('Velmora Ug, new build'));
    compressTextFiles(root);
    const later = new Date(Date.now() + 5_000);
    for (const name of ['index.html', 'index.html.br', 'index.html.gz']) {
      utimesSync(join(root, name), later, later);
    }
    const fresh = await fetchRaw(server.url + '/index.html', { ...ask, 'if-none-match': etag });
    expect(fresh.status).toBe(200);
    expect(decoded(fresh)).toBe(html('Velmora Ug, new build'));
  });
});

test('/favicon.ico is the logo as an icon file of PNG images', async () => {
  const reply = await fetchRaw(server.url + '/favicon.ico');
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toMatch(/^image\/(x-icon|vnd\.microsoft\.icon)$/);
  const ico = reply.body;
  expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
  const count = ico.readUInt16LE(4);
  const sizes = [];
  for (let i = 0; i < count; i++) {
    const entry = 6 + 16 * i;
    const png = ico.subarray(ico.readUInt32LE(entry + 12));
    expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    expect(ico.readUInt32LE(entry + 12) + ico.readUInt32LE(entry + 8)).toBeLessThanOrEqual(
      ico.length,
    );
    // The size in the directory is the size of the PNG it points at.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([ico[entry], ico[entry + 1]]);
    sizes.push(ico[entry]);
  }
  expect(sizes).toEqual([16, 32, 48]);
});

test('API addresses the web app does not know still get a JSON 404', async () => {
  const reply = await fetchRaw(server.url + '/no-such-api', { accept: 'application/json' });
  expect(reply.status).toBe(404);
  expect(JSON.parse(reply.body.toString())).toEqual({ status: 'error', message: 'Not found' });
});

test('the page may call and show pictures from the API server the build was made for', async () => {
  const reply = await fetchRaw(server.url + '/', { accept: 'text/html' });
  const policy = Object.fromEntries(
    String(reply.headers['content-security-policy'])
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values]),
  );
  for (const directive of ['connect-src', 'img-src']) {
    expect(policy[directive]).toEqual(
      expect.arrayContaining(["'self'", 'https://api.school.example:8443']),
    );
  }
  expect(policy['script-src']).toEqual(["'self'"]);
  expect(policy['default-src']).toEqual(["'self'"]);
});
