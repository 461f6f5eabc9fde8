import BetterSqlite3 from 'better-sqlite3';
import { Kysely, Migrator, sql, SqliteDialect } from 'kysely';
import {
  accessSync,
  chmodSync,
  closeSync,
  constants,
  existsSync,
  mkdirSync,
  openSync,
  statSync,
} from 'node:fs';
import { dirname, resolve } from 'node:path';
import { dataFolderError, databaseError } from '../startup';
import { migrations } from './migrations';
import type { Database } from './schema';

export type Db = Kysely<Database>;

/** A write refused because a unique column already holds the value, such as a taken username. */
export const isUniqueViolation = (error: unknown): boolean =>
  (error as { code?: string } | null)?.code === 'SQLITE_CONSTRAINT_UNIQUE';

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

/**
 * mkdir -p one level at a time. Node's recursive mkdir retries for ever where a parent exists but
 * refuses new entries with ENOENT (under /proc, say); here that is an error like any other.
 */
function makeFolders(dir: string) {
  const missing: string[] = [];
  for (let at = resolve(dir); !existsSync(at); at = dirname(at)) {
    missing.unshift(at);
    if (dirname(at) === at) break;
  }
  for (const path of missing) {
    try {
      mkdirSync(path, { mode: 0o700 });
    } catch (error) {
      // Another process starting on the same fresh folder made it first.
      const made = (error as { code?: string }).code === 'EEXIST' && statSync(path).isDirectory();
      if (!made) throw error;
    }
  }
}

/** Makes the folder (owner only when new) and checks this user may write in it. */
export function prepareFolder(dir: string) {
  try {
    makeFolders(dir);
    accessSync(dir, constants.W_OK | constants.X_OK);
  } catch (error) {
    throw dataFolderError(error, dir);
  }
}

/** The database and the journal files SQLite makes beside it (with its mode) are the owner's only. */
function prepareFile(path: string) {
  closeSync(openSync(path, 'a', 0o600));
  try {
    chmodSync(path, 0o600);
  } catch {
    // Owned by another user who let us write: its mode is theirs to set.
  }
}

// Long enough for another process to finish migrating a fresh file.
const MIGRATION_WAIT_MS = 60_000;

/**
 * Migrations run inside one exclusive transaction, so servers and admin commands started together
 * on a fresh folder take turns: the first migrates, the others then find nothing left to do.
 */
async function migrate(db: Db, sqlite: BetterSqlite3.Database) {
  sqlite.pragma(`busy_timeout = ${MIGRATION_WAIT_MS}`);
  await sql`BEGIN EXCLUSIVE`.execute(db);
  try {
    const migrator = new Migrator({
      db,
      provider: { getMigrations: async () => migrations },
      disableTransactions: true,
    });
    const { error } = await migrator.migrateToLatest();
    if (error) throw error;
    await sql`COMMIT`.execute(db);
  } catch (error) {
    if (sqlite.inTransaction) await sql`ROLLBACK`.execute(db);
    throw error;
  } finally {
    sqlite.pragma('busy_timeout = 5000');
  }
}

export async function openStore(path: string): Promise<Store> {
  prepareFolder(dirname(path));
  let sqlite: BetterSqlite3.Database | undefined;
  let db: Db | undefined;
  try {
    prepareFile(path);
    sqlite = new BetterSqlite3(path);
    sqlite.pragma(`busy_timeout = ${MIGRATION_WAIT_MS}`);
    sqlite.pragma('journal_mode = WAL');
    // FULL syncs the log on every commit, so a write answered "success" survives a power cut.
    sqlite.pragma('synchronous = FULL');
    sqlite.pragma('foreign_keys = ON');
    db = new Kysely<Database>({
      dialect: new SqliteDialect({ database: withStatementCache(sqlite) }),
    });
    await migrate(db, sqlite);
  } catch (error) {
    if (db) await db.destroy();
    else sqlite?.close();
    throw databaseError(error, path);
  }
  const version = sqlite.prepare('PRAGMA data_version').pluck();
  return { db, dataVersion: () => version.get() as number };
}
