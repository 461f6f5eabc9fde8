import BetterSqlite3 from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect } from 'kysely';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { migrations } from './migrations';
import { latestCode, post, startTestServer } from '../testing';
import { openDatabase } from './open';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-migrate-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A database as the first release left it, holding the given usernames. */
async function firstRelease(path: string, usernames: string[]) {
  const db = new Kysely<any>({ dialect: new SqliteDialect({ database: new BetterSqlite3(path) }) });
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => ({ '001_initial': migrations['001_initial'] }) },
  });
  expect((await migrator.migrateToLatest()).error).toBeUndefined();
  for (const username of usernames) {
    await db
      .insertInto('users')
      .values({
        username,
        email: `${username}@example.com`,
        password_hash: 'x',
        first_name: 'A',
        last_name: 'B',
        date_joined: '2026-01-01T00:00:00.000Z',
      })
      .execute();
  }
  await db.destroy();
}

test.each([
  { names: ['Amina', 'peter', 'ａｍｉｎａ'], keys: ['amina', 'peter', 'amina#3'] },
  // A name already spelt like a made key does not collide with one.
  { names: ['amina#3', 'Amina', 'ａｍｉｎａ'], keys: ['amina#3', 'amina', 'amina#3-2'] },
  {
    names: ['amina#4', 'amina#4-2', 'Amina', 'ＡＭＩＮＡ'],
    keys: ['amina#4', 'amina#4-2', 'amina', 'amina#4-3'],
  },
])(
  'existing accounts $names get unique keys $keys and the server starts',
  async ({ names, keys }) => {
    const path = join(dir, 'velmora.sqlite');
    await firstRelease(path, names);
    const db = await openDatabase(path);
    const rows = await db
      .selectFrom('users')
      .select(['username', 'username_key'])
      .orderBy('id')
      .execute();
    await db.destroy();
    expect(rows).toEqual(names.map((username, i) => ({ username, username_key: keys[i] })));
    const server = await startTestServer({ databasePath: path });
    await server.close();
  },
);

test('two legacy accounts that fold alike are each reached by their exact spelling', async () => {
  const path = join(dir, 'velmora.sqlite');
  await firstRelease(path, ['Amina', 'peter', 'ａｍｉｎａ']);
  // A reset finds each by its exact spelling, and any other spelling of the name reaches the first.
  const server = await startTestServer({ databasePath: path });
  try {
    for (const [typed, to] of [
      ['ａｍｉｎａ', 'ａｍｉｎａ@example.com'],
      ['Amina', 'Amina@example.com'],
      ['ＡＭＩＮＡ', 'Amina@example.com'],
    ]) {
      await post(server, '/accounts/password-reset', [['username', typed]]);
      expect(latestCode(server.dataDir).to).toBe(to);
    }
  } finally {
    await server.close();
  }
});
