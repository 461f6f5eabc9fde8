import { sql, type Kysely, type Migration } from 'kysely';
import { usernameKey } from '../text';

// Append new migrations; never edit one that has shipped.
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
      const seen = new Set<string>();
      for (const { id, username } of users.rows) {
        let key = usernameKey(username);
        // Accounts made before the key that fold to one name keep their own rows, found by exact name.
        if (seen.has(key)) key = `${key}#${id}`;
        seen.add(key);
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
};
