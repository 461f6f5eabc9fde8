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
    child.on('close', (code) => resolve({ code, out, err }));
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
      'a setting that is not a number',
      async () => ({ DATA_DIR: dir, RATE_LIMIT_MAX: 'lots' }),
      /^The server could not start: RATE_LIMIT_MAX must be a positive whole number$/,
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
