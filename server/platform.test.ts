import { join } from 'node:path';
import { openDatabase } from './db/open';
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
  ['a configured origin', 'http://localhost:8081', 'http://localhost:8081'],
  ['any other origin', null, 'http://evil.example'],
])('a preflight from %s gets allow-origin %s', async (_label, allowed, origin) => {
  server = await startTestServer();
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

test('with logging on, no password, code, token or reset link reaches the log', async () => {
  const lines: string[] = [];
  server = await startTestServer(
    { logLevel: 'trace' },
    { logStream: { write: (line) => lines.push(line) } },
  );
  const { token } = await registerUser(server);
  await server.send({ url: '/accounts/profile', headers: { authorization: `Token ${token}` } });
  const { link } = (await post(server, '/accounts/password-reset', [['username', 'amina']])).json();
  const { code } = latestCode(server.dataDir);
  const done = await post(server, `/accounts/password-reset/${link}`, [
    ['code', code],
    ['password', 'Brand-new-pass-9'],
  ]);
  expect(done.statusCode).toBe(200);
  const log = lines.join('\n');
  expect(log).toContain('/accounts/password-reset/<link>');
  for (const secret of ['Kampala-2026', 'Brand-new-pass-9', code, token, done.json().token, link]) {
    expect(log).not.toContain(secret);
  }
});
