import { sql, type Kysely, type Migration } from 'kysely';

/**
 * The username key as it was when 002 shipped. Migrations keep their own copies of such rules, so a
 * later change to how names are compared cannot change what an old migration writes.
 */
const usernameKey002 = (username: string): string =>
  username.normalize('NFKC').trim().toLowerCase().normalize('NFKC');

/**
 * One unique key per account, in id order: a key already given makes the next account folding alike
 * take `key#id`, and should that be taken too (an account really named so) a further `-n`.
 */
function uniqueKeys(users: { id: number; username: string }[]): Map<number, string> {
  const keys = new Map<number, string>();
  const seen = new Set<string>();
  for (const { id, username } of users) {
    let key = usernameKey002(username);
    if (seen.has(key)) {
      const base = `${key}#${id}`;
      key = base;
      for (let n = 2; seen.has(key); n++) key = `${base}-${n}`;
    }
    seen.add(key);
    keys.set(id, key);
  }
  return keys;
}

// Append new migrations; an edit to one that has shipped must leave what it wrote unchanged.
export const migrations: Record<string, Migration> = {
  '001_initial': {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('users')
        .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
        .addColumn('username', 'text', (c) =>
          c
            .notNull()
            .unique()
            .modifyEnd(sql`collate nocase`),
        )
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('password_hash', 'text', (c) => c.notNull())
        .addColumn('first_name', 'text', (c) => c.notNull())
        .addColumn('last_name', 'text', (c) => c.notNull())
        .addColumn('contact', 'text', (c) => c.notNull().defaultTo(''))
        .addColumn('gender', 'text')
        .addColumn('category', 'text', (c) => c.notNull().defaultTo(''))
        .addColumn('dob', 'text')
        .addColumn('address', 'text', (c) => c.notNull().defaultTo(''))
        .addColumn('device_info', 'text')
        .addColumn('picture', 'text')
        .addColumn('is_active', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('is_staff', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('date_joined', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('tokens')
        .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
        .addColumn('user_id', 'integer', (c) =>
          c.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('token_hash', 'text', (c) => c.notNull().unique())
        .addColumn('created', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('tokens_user').on('tokens').column('user_id').execute();
      await db.schema
        .createTable('resets')
        .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
        .addColumn('link_hash', 'text', (c) => c.notNull().unique())
        .addColumn('user_id', 'integer', (c) => c.references('users.id').onDelete('cascade'))
        .addColumn('code_hash', 'text', (c) => c.notNull())
        .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('expires_at', 'integer', (c) => c.notNull())
        .addColumn('created', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('contacts')
        // Messages are never deleted, so ids cannot be reused; skipping AUTOINCREMENT halves the write.
        .addColumn('id', 'integer', (c) => c.primaryKey())
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('phone', 'text', (c) => c.notNull())
        .addColumn('company', 'text', (c) => c.notNull())
        .addColumn('subject', 'text', (c) => c.notNull())
        .addColumn('message', 'text', (c) => c.notNull())
        .addColumn('created', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('notices')
        .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
        .addColumn('title', 'text', (c) => c.notNull())
        .addColumn('message', 'text', (c) => c.notNull())
        .addColumn('created', 'text', (c) => c.notNull())
        .execute();
    },
  },
  '002_username_key_reset_events': {
    async up(db: Kysely<unknown>) {
      // Usernames are compared by a folded key, so a look-alike spelling is not a second account.
      await db.schema.alterTable('users').addColumn('username_key', 'text').execute();
      const users = await sql<{ id: number; username: string }>`
        select id, username from users order by id`.execute(db);
      // Accounts made before the key that fold to one name keep their own rows, found by exact name.
      for (const [id, key] of uniqueKeys(users.rows)) {
        await sql`update users set username_key = ${key} where id = ${id}`.execute(db);
      }
      await db.schema
        .createIndex('users_username_key')
        .unique()
        .on('users')
        .column('username_key')
        .execute();
      // Reset codes tried and reset mails sent, per account, for the caps over all its links.
      await db.schema
        .createTable('reset_events')
        .addColumn('id', 'integer', (c) => c.primaryKey())
        .addColumn('user_id', 'integer', (c) =>
          c.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('kind', 'text', (c) => c.notNull())
        .addColumn('at', 'integer', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('reset_events_user')
        .on('reset_events')
        .columns(['user_id', 'kind', 'at'])
        .execute();
    },
  },
  '003_reset_codes_links_attempts': {
    async up(db: Kysely<unknown>) {
      // A code now belongs to the account rather than to one link, so a later request cannot
      // cancel a code already mailed. Codes in flight were 6 digits and would be refused now; they
      // go, as do the counts kept per account only.
      await db.schema.dropTable('resets').execute();
      await db.schema.dropTable('reset_events').execute();
      await db.schema
        .createTable('reset_codes')
        .addColumn('id', 'integer', (c) => c.primaryKey())
        .addColumn('user_id', 'integer', (c) =>
          c.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('code_hash', 'text', (c) => c.notNull())
        .addColumn('expires_at', 'integer', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('reset_codes_user')
        .on('reset_codes')
        .columns(['user_id', 'expires_at'])
        .execute();
      await db.schema
        .createTable('reset_links')
        .addColumn('id', 'integer', (c) => c.primaryKey())
        .addColumn('link_hash', 'text', (c) => c.notNull().unique())
        .addColumn('user_id', 'integer', (c) => c.references('users.id').onDelete('cascade'))
        .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('expires_at', 'integer', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('reset_links_expiry')
        .on('reset_links')
        .column('expires_at')
        .execute();
      // Codes tried, per account and client address, for the caps over all of an account's links.
      await db.schema
        .createTable('reset_attempts')
        .addColumn('id', 'integer', (c) => c.primaryKey())
        .addColumn('user_id', 'integer', (c) =>
          c.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('address', 'text', (c) => c.notNull())
        .addColumn('at', 'integer', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('reset_attempts_user')
        .on('reset_attempts')
        .columns(['user_id', 'at'])
        .execute();
    },
  },
};
