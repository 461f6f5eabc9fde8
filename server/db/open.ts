import BetterSqlite3 from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect } from 'kysely';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { migrations } from './migrations';
import type { Database } from './schema';

export type Db = Kysely<Database>;

export type Store = {
  db: Db;
  /** Changes whenever another connection (such as the admin command) has committed a write. */
  dataVersion: () => number;
};

/**
 * Kysely prepares every query afresh; the server sends a handful of query texts over and over, so
 * each prepared statement is kept and reused (values are still bound per run).
 */
function withStatementCache(sqlite: BetterSqlite3.Database) {
  const statements = new Map<string, BetterSqlite3.Statement>();
  return {
    close: () => sqlite.close(),
    prepare: (text: string) => {
      let statement = statements.get(text);
      if (!statement) {
        if (statements.size >= 500) statements.clear();
        statement = sqlite.prepare(text);
        statements.set(text, statement);
      }
      return statement;
    },
  };
}

/** Opens (creating when missing) the database file and brings its schema up to date. */
export async function openDatabase(path: string): Promise<Db> {
  return (await openStore(path)).db;
}

export async function openStore(path: string): Promise<Store> {
  mkdirSync(dirname(path), { recursive: true });
  const sqlite = new BetterSqlite3(path);
  sqlite.pragma('journal_mode = WAL');
  // In WAL mode NORMAL keeps the file consistent on a crash and skips an fsync per write.
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  const db = new Kysely<Database>({
    dialect: new SqliteDialect({ database: withStatementCache(sqlite) }),
  });
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
  });
  const { error } = await migrator.migrateToLatest();
  if (error) {
    await db.destroy();
    throw error;
  }
  const version = sqlite.prepare('PRAGMA data_version').pluck();
  return { db, dataVersion: () => version.get() as number };
}
