import { isUniqueViolation, type Db } from './db/open';
import { passwordProblem } from './routes/forms';
import { hashSecret } from './security';
import { fieldProblem, normaliseUsername, usernameKey } from './text';

/** Staff accounts are made from the command line only, and are active from the start. */
export async function createStaff(
  db: Db,
  input: { username: string; email: string; password: string },
  scryptCost: number,
  now = Date.now(),
): Promise<number> {
  const username = normaliseUsername(input.username);
  const email = input.email.trim();
  const problem =
    fieldProblem('username', username, 'username') ??
    fieldProblem('email', email, 'email') ??
    passwordProblem(input.password);
  if (problem) throw new Error(problem);
  const taken = await db
    .selectFrom('users')
    .select('id')
    .where('username_key', '=', usernameKey(username))
    .executeTakeFirst();
  const takenMessage = `The username ${username} is already taken`;
  if (taken) throw new Error(takenMessage);
  const passwordHash = await hashSecret(input.password, scryptCost);
  const row = await db
    .insertInto('users')
    .values({
      username,
      username_key: usernameKey(username),
      email,
      password_hash: passwordHash,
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
    .executeTakeFirstOrThrow()
    .catch((error: unknown) => {
      // Taken in the meantime, or by a name stored before the key that compares equal to this one.
      throw isUniqueViolation(error) ? new Error(takenMessage) : error;
    });
  return row.id;
}

export async function postNotice(db: Db, title: string, message: string, now = Date.now()) {
  if (!title.trim() || !message.trim()) throw new Error('A notice needs a title and a message');
  const problem = fieldProblem('title', title) ?? fieldProblem('message', message, 'message');
  if (problem) throw new Error(problem);
  const row = await db
    .insertInto('notices')
    .values({ title, message, created: new Date(now).toISOString() })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}
