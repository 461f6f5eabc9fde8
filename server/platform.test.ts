import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from './app';
import { loadConfig } from './config';
import { openDatabase } from './db/open';
import { logUrl } from './serverOptions';
import { postNotice } from './tasks';
import { latestCode, post, registerUser, startTestServer, type TestServer } from './testing';

let server: TestServer | undefined;
afterEach(() => server?.close());

test('account routes are rate limited with the JSON error reply', async () => {
  server = await startTestServer({ rateLimit: { max: 3, windowMs: 60_000 } });
  const reset = () => post(server!, '/accounts/password-reset', [['username', 'someone']]);
  for (let i = 0; i < 3; i++) expect((await reset()).statusCode).toBe(200);
  const limited = await reset();
  expect(limited.statusCode).toBe(429);
  expect(limited.json()).toEqual({
    status: 'error',
    message: expect.stringContaining('Too many requests'),
  });
  // Public reads are not counted against the account limit.
  expect((await server.send({ url: '/notifications' })).statusCode).toBe(200);
});

test.each([
  ['the default', 'http://localhost:8081', null, {}],
  [
    'CORS_ORIGINS naming it',
    'http://localhost:8081',
    'http://localhost:8081',
    { CORS_ORIGINS: 'http://localhost:8081' },
  ],
  [
    'CORS_ORIGINS naming another',
    'http://evil.example',
    null,
    { CORS_ORIGINS: 'http://localhost:8081' },
  ],
])('with %s, a preflight from %s gets allow-origin %s', async (_label, origin, allowed, env) => {
  server = await startTestServer({ corsOrigins: loadConfig(env).corsOrigins });
  const res = await server.send({
    method: 'OPTIONS',
    url: '/accounts/profile',
    headers: {
      origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization',
    },
  });
  expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
});

test('npm run dev lets the Expo dev server in; npm start does not', () => {
  const scripts = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')).scripts;
  expect(scripts.dev).toMatch(/CORS_ORIGINS=http:\/\/localhost:8081 tsx watch server\/index\.ts/);
  expect(scripts.start).not.toContain('CORS_ORIGINS');
});

test.each([
  [undefined, false],
  ['false', false],
  ['0', false],
  ['true', true],
  ['10.0.0.1, 192.168.0.0/16', ['10.0.0.1', '192.168.0.0/16']],
  ['loopback,fd00::/8,10.0.0.0/255.0.0.0', ['loopback', 'fd00::/8', '10.0.0.0/255.0.0.0']],
])('TRUST_PROXY=%s trusts %p', (value, trusted) => {
  expect(loadConfig({ TRUST_PROXY: value }).trustProxy).toEqual(trusted);
});

// A direct client sends "203.0.113.5"; a proxy at 10.0.0.9 appended itself. The test's own
// connection comes from 127.0.0.1.
test.each([
  ['no proxy', false, '127.0.0.1'],
  ['a proxy on this computer', ['loopback'], '10.0.0.9'],
  ['the proxy at this address', ['127.0.0.1'], '10.0.0.9'],
  ['a chain of two known proxies', ['127.0.0.1', '10.0.0.9'], '203.0.113.5'],
  ['an address that is not the one connecting', ['10.0.0.1'], '127.0.0.1'],
  // Every entry believed, down to the left-most the client wrote itself.
  ['everything', true, '203.0.113.5'],
] as const)('trusting %s (%p), the client address is %s', async (_label, trustProxy, ip) => {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-proxy-'));
  const app = await buildServer({
    ...loadConfig({ DATA_DIR: dataDir, WEB_ROOT: join(dataDir, 'no-web') }),
    logLevel: 'silent',
    trustProxy: trustProxy as boolean | string[],
  });
  app.get('/whoami', async (request) => ({ ip: request.ip }));
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const res = await fetch(`${base}/whoami`, {
      headers: { 'x-forwarded-for': '203.0.113.5, 10.0.0.9' },
    });
    expect(await res.json()).toEqual({ ip });
  } finally {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
});

describe('security headers', () => {
  // The web export's own page is checked by the browser tests, which load it under this policy.
  test('replies carry the policy the web export runs under', async () => {
    server = await startTestServer();
    for (const res of [
      await server.send({ url: '/health' }),
      await server.send({ url: '/nowhere' }),
      await server.send({ url: '/media/default-avatar.png' }),
    ]) {
      const policy = Object.fromEntries(
        res.headers
          .get('content-security-policy')!
          .split(';')
          .map((d) => d.trim().split(/\s+/))
          .map(([name, ...values]) => [name, values.join(' ')]),
      );
      expect(policy).toMatchObject({
        'default-src': "'self'",
        'script-src': "'self'",
        'style-src': "'self' 'unsafe-inline'",
        'img-src': "'self' data: blob:",
        'connect-src': "'self' blob: data:",
        'object-src': "'none'",
        'frame-ancestors': "'none'",
      });
      // Served over plain http on a school network, nothing may be pushed to https.
      expect(policy).not.toHaveProperty('upgrade-insecure-requests');
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('x-frame-options')).toBe('DENY');
      expect(res.headers.get('referrer-policy')).toBe('no-referrer');
    }
  });

  test.each([
    [{}, null],
    [{ HTTPS_ONLY: 'false' }, null],
    // For this host alone: the school's other sites may be served over plain http.
    [{ HTTPS_ONLY: 'true' }, 'max-age=31536000'],
  ])('with %p, Strict-Transport-Security is %p', async (env, hsts) => {
    server = await startTestServer({ httpsOnly: loadConfig(env).httpsOnly });
    for (const url of ['/health', '/notifications', '/nowhere']) {
      expect((await server.send({ url })).headers.get('strict-transport-security')).toBe(hsts);
    }
  });

  test('pictures may be shown by the app wherever it was loaded from', async () => {
    server = await startTestServer();
    const res = await server.send({ url: '/media/default-avatar.png' });
    expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(
      (await server.send({ url: '/health' })).headers.get('cross-origin-resource-policy'),
    ).toBe('same-origin');
  });
});

test('a notice posted through another connection shows in the next list', async () => {
  server = await startTestServer();
  expect((await server.send({ url: '/notifications' })).json()).toEqual([]);
  const admin = await openDatabase(join(server.dataDir, 'velmora.sqlite'));
  await postNotice(admin, 'Exam day', 'Bring your permit');
  await admin.destroy();
  expect((await server.send({ url: '/notifications' })).json()).toEqual([
    expect.objectContaining({ title: 'Exam day' }),
  ]);
});

/** Sends bytes on a connection of their own and waits for the server to close it. */
async function sendRaw(app: TestServer['app'], bytes: string) {
  const socket = connect((app.server.address() as AddressInfo).port, '127.0.0.1');
  await new Promise((resolve) => socket.once('connect', resolve));
  let reply = '';
  socket.on('data', (chunk) => (reply += chunk));
  const closed = new Promise((resolve) => socket.once('close', resolve));
  socket.write(bytes);
  await closed;
  return reply;
}

describe.each(['trace', 'debug'])('logging at %s', (logLevel) => {
  test('no password, code, token or reset link reaches the log', async () => {
    const lines: string[] = [];
    server = await startTestServer(
      { logLevel },
      { logStream: { write: (line) => lines.push(line) } },
    );
    const { token } = await registerUser(server);
    await server.send({ url: '/accounts/profile', headers: { authorization: `Token ${token}` } });
    const { link } = (
      await post(server, '/accounts/password-reset', [['username', 'amina']])
    ).json();
    const { code } = latestCode(server.dataDir);
    // The router decodes the path, so an encoded one reaches the reset just the same.
    const wrong = await post(server, `/accounts/%70assword-reset/${link}`, [
      ['code', '00000000'],
      ['password', 'Wrong-guess-77'],
    ]);
    expect(wrong.statusCode).toBe(400);
    // A request Node cannot parse; its bytes hold a token and a password.
    const malformed = await sendRaw(
      server.app,
      `POST /accounts/password-reset/${link} HTTP/1.1\r\nHost: x\r\nAuthorization: Token ${token}\r\n` +
        'Content-Length: twelve\r\n\r\npassword=Raw-bytes-pass-5',
    );
    expect(malformed).toMatch(/^HTTP\/1\.1 400/);
    const done = await post(server, `/accounts/password-reset/${link}`, [
      ['code', code],
      ['password', 'Brand-new-pass-9'],
    ]);
    expect(done.statusCode).toBe(200);

    const log = lines.join('\n');
    const urls = lines.map((line) => JSON.parse(line).req?.url).filter(Boolean);
    expect(urls.filter((url) => url.includes('<link>'))).toEqual(
      expect.arrayContaining(['/accounts/password-reset/<link>']),
    );
    // Both reset attempts, the encoded one too, are there with the link masked.
    expect(urls.filter((url) => url === '/accounts/password-reset/<link>').length).toBe(2);
    if (logLevel === 'trace') expect(log).toContain('client error');
    expect(log).not.toContain('rawPacket');
    for (const secret of [
      'Kampala-2026',
      'Wrong-guess-77',
      'Raw-bytes-pass-5',
      'Brand-new-pass-9',
      code,
      token,
      done.json().token,
      link,
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});

test.each([
  ['/accounts/password-reset/abc123', '/accounts/password-reset/<link>'],
  ['/accounts/%70assword-reset/abc123', '/accounts/password-reset/<link>'],
  ['/accounts/password-reset%2Fabc123/more?x=1', '/accounts/password-reset/<link>?x=1'],
  ['/accounts/%2570assword-reset/abc123', '/accounts/password-reset/<link>'],
  ['/accounts/PASSWORD-RESET/abc123', '/accounts/PASSWORD-RESET/<link>'],
  ['/accounts/password-reset', '/accounts/password-reset'],
  ['/accounts/users?action=approve&id=4', '/accounts/users?action=approve&id=4'],
  ['/media/%E0%A4%A', '/media/%E0%A4%A'],
])('%s is logged as %s', (url, logged) => {
  expect(logUrl(url)).toBe(logged);
});
