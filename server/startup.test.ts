import { spawn } from 'node:child_process';
import fs, { chmodSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase, openStore } from './db/open';

const root = join(__dirname, '..');
const tsx = join(root, 'node_modules', '.bin', 'tsx');
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-start-'));
});
afterEach(() => {
  chmodSync(dir, 0o700);
  rmSync(dir, { recursive: true, force: true });
});

type Run = { code: number | null; out: string; err: string };

// Long enough for a loaded machine to start tsx; a start that hangs is stopped and fails.
const HANG_MS = 15_000;

/** Runs a script to its end, or until `until` sees its output (then stops it). */
function run(
  script: string,
  args: string[],
  env: Record<string, string>,
  until?: (out: string) => boolean,
): Promise<Run> {
  return new Promise((resolve) => {
    const child = spawn(tsx, [join(root, script), ...args], {
      cwd: root,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: '0',
        LOG_LEVEL: '',
        ADMIN_PASSWORD: '',
        ...env,
      },
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      if (until?.(out)) child.kill('SIGTERM');
    });
    child.stderr.on('data', (chunk) => (err += chunk));
    child.stdin.end();
    const hang = setTimeout(() => child.kill('SIGKILL'), HANG_MS);
    child.on('close', (code) => {
      clearTimeout(hang);
      resolve({ code, out, err });
    });
  });
}

const server = (env: Record<string, string>) =>
  run('server/index.ts', [], env, (out) => out.includes('Velmora Ug server on'));

async function busyPort(): Promise<{ port: number; holder: Server }> {
  const holder = createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  return { port: (holder.address() as AddressInfo).port, holder };
}

const asRoot = process.getuid?.() === 0;

describe('a start that cannot go on prints one plain line and exits with 1', () => {
  const cases: [string, () => Promise<Record<string, string>>, RegExp][] = [
    [
      'a data folder where a file stands',
      async () => {
        writeFileSync(join(dir, 'taken'), 'x');
        return { DATA_DIR: join(dir, 'taken', 'data') };
      },
      /^Cannot use the data folder \S+taken\/data: a file stands where a folder should be\. Please .*DATA_DIR/,
    ],
    [
      'a database that is not a database',
      async () => {
        writeFileSync(join(dir, 'velmora.sqlite'), 'not a database at all, just text '.repeat(50));
        return { DATA_DIR: dir };
      },
      /^Cannot open the database \S+velmora\.sqlite: it is not a SQLite database\. Please restore it/,
    ],
    [
      'a database path that is a folder',
      async () => {
        mkdirSync(join(dir, 'db.sqlite'));
        return { DATA_DIR: dir, DATABASE_PATH: join(dir, 'db.sqlite') };
      },
      /^Cannot open the database \S+db\.sqlite: .*DATABASE_PATH/,
    ],
    [
      'a data folder where no folder can be made',
      async () => ({ DATA_DIR: '/proc/velmora/data' }),
      /^Cannot use the data folder \/proc\/velmora\/data: no folder can be made there\. .*DATA_DIR/,
    ],
  ];
  if (!asRoot) {
    // The super-user may write anywhere, so this fault exists only for other users.
    cases.push([
      'a data folder this user may not write',
      async () => {
        chmodSync(dir, 0o500);
        return { DATA_DIR: join(dir, 'data') };
      },
      /^Cannot use the data folder \S+\/data: permission denied\. Please make it writable/,
    ]);
  }
  test.each(cases)(
    '%s',
    async (_label, setUp, line) => {
      const res = await server(await setUp());
      expect(res.code).toBe(1);
      expect(res.err.trim()).toMatch(line);
      expect(res.err.trim().split('\n')).toHaveLength(1);
    },
    30_000,
  );

  test('a port already in use', async () => {
    const { port, holder } = await busyPort();
    try {
      const res = await server({ DATA_DIR: dir, PORT: String(port) });
      expect(res.code).toBe(1);
      expect(res.err.trim()).toBe(
        `Port ${port} is already in use. Stop the program using it or set PORT to a free port.`,
      );
    } finally {
      holder.close();
    }
  }, 30_000);

  test('the admin command names a broken database the same way', async () => {
    writeFileSync(join(dir, 'velmora.sqlite'), 'garbage '.repeat(100));
    const res = await run('scripts/admin.ts', ['post-notice', 'A', 'B'], { DATA_DIR: dir });
    expect(res.code).toBe(1);
    expect(res.err.trim()).toMatch(
      /^Cannot open the database \S+velmora\.sqlite: it is not a SQLite database/,
    );
  }, 30_000);
});

describe('a bad setting stops the start with one line naming it and what it takes', () => {
  const cases: [Record<string, string>, RegExp][] = [
    [{ PORT: '' }, /^PORT must be a port number from 1 to 65535/],
    [{ PORT: ' ' }, /^PORT must be a port number from 1 to 65535/],
    [{ PORT: 'abc' }, /^PORT must be a port number/],
    [{ PORT: '65536' }, /^PORT must be a port number/],
    [{ HOST: 'my server' }, /^HOST must be an address or host name/],
    [
      { LOG_LEVEL: 'verbose' },
      /^LOG_LEVEL must be one of fatal, error, warn, info, debug, trace, silent\.$/,
    ],
    [{ TRUST_PROXY: '10.0.0.x' }, /^TRUST_PROXY must be the reverse proxy's addresses/],
    [{ TRUST_PROXY: 'localhost' }, /^TRUST_PROXY must be the reverse proxy's addresses/],
    [{ TRUST_PROXY: '10.0.0.0/33' }, /^TRUST_PROXY must be the reverse proxy's addresses/],
    [{ TRUST_PROXY: '1' }, /^TRUST_PROXY must be .*: Fastify does not trust a number of proxies/],
    [{ SMTP_URL: 'notaurl' }, /^SMTP_URL must be an SMTP server address, such as smtp:\/\//],
    // A password in a mistyped address stays out of the message.
    [{ SMTP_URL: 'smtp//mailer:hunter2@mail.example.com' }, /^SMTP_URL must be an SMTP server/],
    [{ SMTP_URL: 'https://mail.example.com' }, /^SMTP_URL must be an SMTP server/],
    [{ MAIL_FROM: 'School <no-reply>' }, /^MAIL_FROM must be one sender address/],
    [{ MAIL_FROM: 'a@b.com, c@d.com' }, /^MAIL_FROM must be one sender address/],
    [{ CORS_ORIGINS: 'http://localhost:8081/' }, /^CORS_ORIGINS must be web origins/],
    [{ CORS_ORIGINS: 'localhost:8081' }, /^CORS_ORIGINS must be web origins/],
    [{ RATE_LIMIT_MAX: 'lots' }, /^RATE_LIMIT_MAX must be a positive whole number, such as 60\.$/],
    [{ RATE_LIMIT_WINDOW_MS: '0' }, /^RATE_LIMIT_WINDOW_MS must be a positive whole number/],
    [{ CONTACT_RATE_LIMIT_MAX: '-3' }, /^CONTACT_RATE_LIMIT_MAX must be a positive whole number/],
    [{ UPLOAD_MAX_BYTES: '5MB' }, /^UPLOAD_MAX_BYTES must be a positive whole number/],
    [{ HTTPS_ONLY: 'yes' }, /^HTTPS_ONLY must be true .* or false\.$/],
  ];
  test.each(cases)(
    '%p',
    async (env, line) => {
      const res = await server({ DATA_DIR: dir, ...env });
      expect({ code: res.code, err: res.err.trim(), out: res.out }).toEqual({
        code: 1,
        err: expect.stringMatching(line),
        out: '',
      });
      expect(res.err.trim().split('\n')).toHaveLength(1);
      expect(res.err).not.toContain('hunter2');
    },
    30_000,
  );

  test('a web root that is a file', async () => {
    writeFileSync(join(dir, 'dist'), 'not a folder');
    const res = await server({ DATA_DIR: dir, WEB_ROOT: join(dir, 'dist') });
    expect({ code: res.code, err: res.err.trim() }).toEqual({
      code: 1,
      err: 'WEB_ROOT must be the folder of the built web app.',
    });
  }, 30_000);
});

test('a web app built for an API address that is not one is named, with how to mend it', async () => {
  mkdirSync(join(dir, 'dist'));
  writeFileSync(join(dir, 'dist', 'build-settings.json'), JSON.stringify({ apiUrl: 'api:x' }));
  const res = await server({ DATA_DIR: dir, WEB_ROOT: join(dir, 'dist') });
  expect({ code: res.code, err: res.err.trim() }).toEqual({
    code: 1,
    err: expect.stringMatching(
      /^The web app in \S+dist was built with an EXPO_PUBLIC_API_URL that/,
    ),
  });
}, 30_000);

describe('trusting a proxy while every interface can reach the port', () => {
  test.each([
    [{ TRUST_PROXY: '10.0.0.2', HOST: '0.0.0.0' }, 1],
    [{ TRUST_PROXY: 'true', HOST: '::' }, 1],
    [{ TRUST_PROXY: 'loopback', HOST: '127.0.0.1' }, 0],
    [{ HOST: '0.0.0.0' }, 0],
  ])(
    '%p logs %i warning line',
    async (env, warnings) => {
      const res = await server({ DATA_DIR: dir, ...env });
      expect(res.code).toBe(0);
      const lines = res.out
        .trim()
        .split('\n')
        .map((line) => JSON.parse(line) as { level: number; msg: string });
      const warned = lines.filter((line) => line.level === 40);
      expect(warned).toHaveLength(warnings);
      for (const line of warned) {
        expect(line.msg).toMatch(/^TRUST_PROXY is set but the server listens on every interface/);
        expect(line.msg).toContain('HOST=127.0.0.1');
      }
    },
    30_000,
  );
});

test('a disk full at start is named with its path', async () => {
  const full = Object.assign(new Error('ENOSPC: no space left on device, open'), {
    code: 'ENOSPC',
  });
  const spy = jest.spyOn(fs, 'openSync').mockImplementation(() => {
    throw full;
  });
  try {
    await expect(openStore(join(dir, 'velmora.sqlite'))).rejects.toThrow(
      `Cannot open the database ${join(dir, 'velmora.sqlite')}: the disk is full. Please free some space on that disk and start again.`,
    );
  } finally {
    spy.mockRestore();
  }
});

test('a good start logs its address by default, and the files it makes are the owner’s only', async () => {
  const res = await server({ DATA_DIR: join(dir, 'fresh') });
  expect(res.code).toBe(0);
  const started = res.out.split('\n').find((line) => line.includes('Velmora Ug server on'));
  expect(JSON.parse(started!)).toMatchObject({ level: 30, logLevel: 'info' });
  const mode = (path: string) => statSync(path).mode & 0o777;
  expect(mode(join(dir, 'fresh'))).toBe(0o700);
  expect(mode(join(dir, 'fresh', 'uploads'))).toBe(0o700);
  expect(mode(join(dir, 'fresh', 'velmora.sqlite'))).toBe(0o600);
}, 30_000);

test('servers and admin commands started together on a fresh folder all come up', async () => {
  const data = join(dir, 'data');
  const starts = [
    ...[1, 2, 3].map(() => server({ DATA_DIR: data })),
    ...[1, 2, 3].map((i) =>
      run('scripts/admin.ts', ['post-notice', `Notice ${i}`, 'Text'], { DATA_DIR: data }),
    ),
  ];
  const results = await Promise.all(starts);
  for (const res of results) expect({ code: res.code, err: res.err }).toEqual({ code: 0, err: '' });
  const db = await openDatabase(join(data, 'velmora.sqlite'));
  const notices = await db.selectFrom('notices').select('title').orderBy('title').execute();
  await db.destroy();
  expect(notices.map((n) => n.title)).toEqual(['Notice 1', 'Notice 2', 'Notice 3']);
}, 60_000);
