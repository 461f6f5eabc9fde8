import type { Db } from './db/open';
import { EMAIL, passwordProblem } from './routes/forms';
import { hashSecret } from './security';
import { normaliseUsername, usernameKey } from './text';

/** Staff accounts are made from the command line only, and are active from the start. */
export async function createStaff(
  db: Db,
  input: { username: string; email: string; password: string },
  scryptCost: number,
  now = Date.now(),
): Promise<number> {
  const username = normaliseUsername(input.username);
  if (!username || /[\s\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u.test(username))
    throw new Error(
      'The username may not be empty or hold spaces, control or invisible characters',
    );
  if (!EMAIL.test(input.email) || /[\p{Cc}\p{Cf}]/u.test(input.email))
    throw new Error('The e-mail address is not valid');
  const weak = passwordProblem(input.password);
  if (weak) throw new Error(weak);
  const taken = await db
    .selectFrom('users')
    .select('id')
    .where('username_key', '=', usernameKey(username))
    .executeTakeFirst();
  if (taken) throw new Error(`The username ${username} is already taken`);
  const row = await db
    .insertInto('users')
    .values({
      username,
      username_key: usernameKey(username),
      email: input.email,
      password_hash: await hashSecret(input.password, scryptCost),
      first_name: username,
      last_name: '',
      contact: '',
      gender: null,
      category: 'staff',
      dob: null,
      address: '',
      device_info: null,
      picture: null,
      is_active: 1,
      is_staff: 1,
      date_joined: new Date(now).toISOString(),
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

export async function postNotice(db: Db, title: string, message: string, now = Date.now()) {
  if (!title.trim() || !message.trim()) throw new Error('A notice needs a title and a message');
  const row = await db
    .insertInto('notices')
    .values({ title, message, created: new Date(now).toISOString() })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}
