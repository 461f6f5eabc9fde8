import { sql } from 'kysely';
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import fsp from 'node:fs/promises';
import { join } from 'node:path';
import { loadConfig } from './config';
import {
  contactForm,
  PNG,
  post,
  registerUser,
  registration,
  startTestServer,
  type TestServer,
} from './testing';

let server: TestServer | undefined;
afterEach(async () => {
  jest.restoreAllMocks();
  await server?.close();
  server = undefined;
});

type Line = { level: number; msg: string; [key: string]: unknown };

/** A server logging at the default level into an array. */
async function logged(overrides: Parameters<typeof startTestServer>[0] = {}) {
  const lines: Line[] = [];
  server = await startTestServer(
    { logLevel: loadConfig({}).logLevel, ...overrides },
    { logStream: { write: (line) => lines.push(JSON.parse(line)) } },
  );
  return lines;
}

const contact = (message = 'When is the next class?') =>
  contactForm({ subject: 'Classes', message });

const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 150 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
  return check();
};

describe('logging at the default level', () => {
  test('is info, and LOG_LEVEL changes it', () => {
    expect(loadConfig({}).logLevel).toBe('info');
    expect(loadConfig({ LOG_LEVEL: 'warn' }).logLevel).toBe('warn');
  });

  test('a 5xx is logged with its cause, without the body, and plain requests are not', async () => {
    const lines = await logged();
    expect(lines).toEqual([
      expect.objectContaining({ level: 30, msg: expect.stringContaining('listening') }),
    ]);
    lines.length = 0;
    expect((await post(server!, '/contact', contact())).statusCode).toBe(200);
    expect(lines).toEqual([]);
    await sql`drop table contacts`.execute(server!.app.db);
    const res = await post(server!, '/contact', contact('Secret plans for Monday'));
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({ status: 'error', message: 'Something went wrong on the server' });
    expect(lines).toEqual([
      expect.objectContaining({
        level: 50,
        msg: 'request failed',
        route: '/contact',
        err: expect.objectContaining({
          message: expect.stringContaining('no such table: contacts'),
        }),
      }),
    ]);
    expect(JSON.stringify(lines)).not.toContain('Secret plans');
  });

  test.each([
    ['an SMTP server that cannot be reached', { smtpUrl: 'smtp://127.0.0.1:1' }, false],
    ['an outbox that cannot be written', {}, true],
  ])(
    'a reset mail lost to %s is logged with the address masked; the reply is unchanged',
    async (_label, overrides, blockOutbox) => {
      const lines = await logged(overrides);
      await registerUser(server!);
      if (blockOutbox) writeFileSync(join(server!.dataDir, 'outbox'), 'a file in the way');
      const res = await post(server!, '/accounts/password-reset', [['username', 'amina']]);
      expect(res.statusCode).toBe(200);
      expect(res.json().message).toBe(
        'If that username is registered, an 8-digit code has been sent to its e-mail address.',
      );
      expect(await waitFor(() => lines.some((l) => l.msg === 'mail could not be sent'))).toBe(true);
      const line = lines.find((l) => l.msg === 'mail could not be sent')!;
      expect(line).toMatchObject({ level: 50, to: 'a***@example.com' });
      const text = JSON.stringify(lines);
      expect(text).not.toContain('amina@example.com');
      expect(text).not.toMatch(/code is \d/);
    },
  );
});

describe('a full disk during use', () => {
  test('a database that cannot grow answers 507 with a plain message and logs it', async () => {
    const lines = await logged();
    const db = server!.app.db;
    const { rows } = await sql<{ page_count: number }>`pragma page_count`.execute(db);
    await sql.raw(`pragma max_page_count = ${rows[0].page_count}`).execute(db);
    let res;
    for (let i = 0; i < 50; i++) {
      res = await post(server!, '/contact', contact('x'.repeat(4000)));
      if (res.statusCode !== 200) break;
    }
    expect(res!.statusCode).toBe(507);
    expect(res!.json()).toEqual({
      status: 'error',
      message:
        "The server's disk is full, so this could not be saved. Please try again later or tell the school.",
    });
    expect(lines.at(-1)).toMatchObject({ level: 50, err: { code: 'SQLITE_FULL' } });
  });

  test('a picture cut short by the disk leaves no file in uploads and no account', async () => {
    await logged();
    const realOpen = fsp.open;
    jest.spyOn(fsp, 'open').mockImplementation(async (...args: Parameters<typeof realOpen>) => {
      const handle = await realOpen(...args);
      handle.writeFile = async (data) => {
        await realOpen.call(fsp, String(args[0]), 'a').then(async (h) => {
          await h.write(Buffer.from(data as Buffer).subarray(0, 10));
          await h.close();
        });
        throw Object.assign(new Error('ENOSPC: no space left on device, write'), {
          code: 'ENOSPC',
        });
      };
      return handle;
    });
    const res = await post(
      server!,
      '/accounts/register',
      registration({ profile: { file: PNG, filename: 'me.png', type: 'image/png' } }),
    );
    expect(res.statusCode).toBe(507);
    expect(readdirSync(join(server!.dataDir, 'uploads'))).toEqual([]);
    expect(await server!.app.db.selectFrom('users').select('id').execute()).toEqual([]);
  });
});

test('the database syncs every commit, and it and the pictures are readable by their owner only', async () => {
  server = await startTestServer();
  const { rows } = await sql<{ synchronous: number }>`pragma synchronous`.execute(server.app.db);
  expect(rows[0].synchronous).toBe(2); // FULL
  await registerUser(server, { profile: { file: PNG, filename: 'me.png', type: 'image/png' } });
  const mode = (name: string) => statSync(join(server!.dataDir, name)).mode & 0o777;
  const [picture] = readdirSync(join(server.dataDir, 'uploads'));
  expect({
    db: mode('velmora.sqlite'),
    wal: mode('velmora.sqlite-wal'),
    uploads: mode('uploads'),
    picture: mode(join('uploads', picture)),
  }).toEqual({ db: 0o600, wal: 0o600, uploads: 0o700, picture: 0o600 });
});
