import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from '../server/db/open';

const root = join(__dirname, '..');
let dataDir: string;
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'velmora-admin-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

function admin(args: string[], stdin = '', env: Record<string, string> = {}) {
  return new Promise<{ code: number; out: string }>((resolve) => {
    const child = execFile(
      join(root, 'node_modules', '.bin', 'tsx'),
      [join(root, 'scripts', 'admin.ts'), ...args],
      { cwd: root, env: { ...process.env, DATA_DIR: dataDir, ADMIN_PASSWORD: '', ...env } },
      (error, stdout, stderr) =>
        resolve({ code: error ? Number(error.code ?? 1) : 0, out: stdout + stderr }),
    );
    child.stdin?.end(stdin);
  });
}

async function users() {
  const db = await openDatabase(join(dataDir, 'velmora.sqlite'));
  try {
    return await db.selectFrom('users').selectAll().execute();
  } finally {
    await db.destroy();
  }
}

test('create-staff reads the password from standard input and makes an active staff account', async () => {
  const res = await admin(
    ['create-staff', 'headteacher', 'head@school.example'],
    'Secret-pass-77\n',
  );
  expect(res.code).toBe(0);
  const [row] = await users();
  expect(row).toMatchObject({
    username: 'headteacher',
    email: 'head@school.example',
    is_staff: 1,
    is_active: 1,
  });
  expect(row.password_hash).toMatch(/^scrypt\$/);
  expect(row.password_hash).not.toContain('Secret-pass-77');
  expect(res.out).not.toContain('Secret-pass-77');
}, 30_000);

test.each([
  ['a short password', ['create-staff', 'head', 'head@school.example'], 'short\n'],
  ['a missing e-mail', ['create-staff', 'head'], 'Secret-pass-77\n'],
  ['an unknown command', ['make-admin', 'head', 'x'], ''],
  [
    'a username mixing scripts',
    ['create-staff', 'h\u0435ad', 'head@school.example'],
    'Secret-pass-77\n',
  ],
  ['a list of addresses', ['create-staff', 'head', 'root,x@school.example'], 'Secret-pass-77\n'],
])(
  'refuses %s and makes no account',
  async (_label, args, stdin) => {
    const res = await admin(args, stdin);
    expect(res.code).not.toBe(0);
    expect(await users()).toEqual([]);
  },
  30_000,
);

test.each([
  [
    'another account of that name',
    async () =>
      void (await admin(['create-staff', 'head', 'a@school.example'], 'Secret-pass-77\n')),
  ],
  [
    'a name stored before the folded key, equal but for case',
    async () => {
      const db = await openDatabase(join(dataDir, 'velmora.sqlite'));
      await db
        .insertInto('users')
        .values({
          username: 'head',
          username_key: 'head#1',
          email: 'old@school.example',
          password_hash: 'x',
          first_name: 'Old',
          last_name: '',
          contact: '',
          gender: null,
          category: '',
          dob: null,
          address: '',
          device_info: null,
          picture: null,
          is_active: 1,
          is_staff: 1,
          date_joined: '2025-01-01T00:00:00.000Z',
        })
        .execute();
      await db.destroy();
    },
  ],
])(
  'create-staff for a username taken by %s prints one plain line',
  async (_label, setup) => {
    await setup();
    const res = await admin(['create-staff', 'HEAD', 'b@school.example'], 'Secret-pass-77\n');
    expect(res.code).toBe(1);
    expect(res.out).toBe('The username HEAD is already taken\n');
    expect(await users()).toHaveLength(1);
  },
  60_000,
);

test('post-notice refuses a title of more than one line', async () => {
  const res = await admin(['post-notice', 'Exam day\nPay the fee at 0772', 'Bring your permit']);
  expect(res.code).toBe(1);
  expect(res.out).toBe('title may not contain line breaks, control or invisible characters\n');
}, 30_000);

test('post-notice adds a notice the list shows', async () => {
  const res = await admin(['post-notice', 'Exam day', 'Bring your permit'], '', {
    DATABASE_PATH: join(dataDir, 'custom.sqlite'),
  });
  expect(res.code).toBe(0);
  const db = await openDatabase(join(dataDir, 'custom.sqlite'));
  const notices = await db.selectFrom('notices').select(['title', 'message']).execute();
  await db.destroy();
  expect(notices).toEqual([{ title: 'Exam day', message: 'Bring your permit' }]);
}, 30_000);
