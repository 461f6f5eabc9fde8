import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { HttpError, issueToken, revokeTokens } from '../plugins/auth';
import { UploadedFile } from '../plugins/forms';
import { hashSecret, newCode, newLink, sha256, verifySecret } from '../security';
import { checkLine, checkLines, mailLine, normaliseUsername, usernameKey } from '../text';
import { EMAIL, form, FORM_BODY_LIMIT, isoNow, passwordProblem, text } from './forms';
import { userInfo } from './profile';

type RegisterBody = {
  first_name: string;
  last_name: string;
  username: string;
  email: string;
  contact: string;
  gender: string;
  category: string;
  dob: string;
  password: string;
  profile: unknown;
  deviceInfo: string;
  address: string;
};

export const RESET_LIFETIME_MS = 15 * 60 * 1000;
export const RESET_ATTEMPTS = 5;
/** Over all of an account's links, codes tried and reset mails sent within one window. */
export const RESET_WINDOW_MS = 60 * 60 * 1000;
export const RESET_CODES_PER_WINDOW = 10;
export const RESET_MAILS_PER_WINDOW = 3;
const RESET_SENT =
  'If that username is registered, a 6-digit code has been sent to its e-mail address.';
const RESET_REFUSED = 'That code is not valid or has expired. Please request a new one.';
const LINK = /^[0-9a-f]{48}$/;

// The app sends the text "null" for a value it does not have.
const absent = (value: string) => value === '' || value === 'null';

// The latest calendar date anywhere on Earth (UTC+14), so whoever picks their own today is accepted.
const latestToday = (now: number) => new Date(now + 14 * 60 * 60 * 1000).toISOString().slice(0, 10);

function checkDob(dob: string, now: number): string | null {
  if (absent(dob)) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
  const date = match ? new Date(`${dob}T00:00:00Z`) : null;
  if (!date || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== dob) {
    throw new HttpError(400, 'Please give the date of birth as YYYY-MM-DD');
  }
  if (dob > latestToday(now)) throw new HttpError(400, 'The date of birth cannot be in the future');
  return dob;
}

/**
 * Records one event of an account unless the window already holds `max` of them; a single
 * statement, so parallel requests cannot slip past the cap.
 */
async function takeTurn(
  app: FastifyInstance,
  userId: number,
  kind: 'code' | 'mail',
  max: number,
  now: number,
): Promise<boolean> {
  const result = await sql`
    insert into reset_events (user_id, kind, at)
    select ${userId}, ${kind}, ${now}
    where (select count(*) from reset_events
           where user_id = ${userId} and kind = ${kind} and at > ${now - RESET_WINDOW_MS}) < ${max}`.execute(
    app.db,
  );
  return Number(result.numAffectedRows ?? 0) > 0;
}

function checkDeviceInfo(deviceInfo: string): string | null {
  if (absent(deviceInfo)) return null;
  try {
    const parsed: unknown = JSON.parse(deviceInfo);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return deviceInfo;
  } catch {
    // falls through to the refusal
  }
  throw new HttpError(400, 'deviceInfo is not valid');
}

function checkPicture(profile: unknown) {
  if (typeof profile === 'string' && absent(profile)) return null;
  if (!(profile instanceof UploadedFile))
    throw new HttpError(400, 'profile must be a picture file');
  return profile;
}

function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/** The account of a typed username: its exact spelling first, then any spelling folding to it. */
async function findByUsername(app: FastifyInstance, typed: string) {
  const columns = ['id', 'email', 'first_name'] as const;
  return (
    (await app.db
      .selectFrom('users')
      .select(columns)
      .where('username', '=', typed.trim())
      .executeTakeFirst()) ??
    (await app.db
      .selectFrom('users')
      .select(columns)
      .where('username_key', '=', usernameKey(typed))
      .executeTakeFirst())
  );
}

export async function accountRoutes(app: FastifyInstance, options: { rateLimit: object }) {
  const config = { rateLimit: options.rateLimit };

  app.post<{ Body: RegisterBody }>(
    '/accounts/register',
    {
      config: { ...config, takesPhoto: true },
      schema: {
        body: form({
          first_name: text(150, 1),
          last_name: text(150, 1),
          username: text(150, 1),
          email: text(254, 1),
          contact: text(40),
          gender: { type: 'string', enum: ['Male', 'Female', 'null', ''] },
          category: text(100),
          dob: text(10),
          password: text(1000, 1),
          // A file part (bytes) or the text "null"; checked by the handler.
          profile: {},
          deviceInfo: text(2000),
          address: text(300, 1),
        }),
      },
    },
    async (request, reply) => {
      const body = request.body;
      const username = normaliseUsername(body.username);
      const email = body.email.trim();
      checkLines({ first_name: body.first_name, last_name: body.last_name, username, email });
      if (!username || /\s/.test(username)) {
        throw new HttpError(400, 'Please choose a username without spaces');
      }
      if (!EMAIL.test(email)) throw new HttpError(400, 'Please enter a valid e-mail address');
      const weak = passwordProblem(body.password);
      if (weak) throw new HttpError(400, weak);
      const dob = checkDob(body.dob, app.now());
      const deviceInfo = checkDeviceInfo(body.deviceInfo);
      const sent = checkPicture(body.profile);
      const picture = sent && (await app.uploads.reencode(sent));

      const taken = await app.db
        .selectFrom('users')
        .select('id')
        .where('username_key', '=', usernameKey(username))
        .executeTakeFirst();
      if (taken)
        throw new HttpError(409, 'That username is already taken. Please choose another one.');

      const passwordHash = await hashSecret(body.password, app.scryptCost);
      const pictureName = picture ? await app.uploads.save(picture) : null;
      let id: number;
      let token: string;
      try {
        // The account and its token together, so a failed registration leaves neither behind.
        ({ id, token } = await app.db.transaction().execute(async (trx) => {
          const row = await trx
            .insertInto('users')
            .values({
              username,
              username_key: usernameKey(username),
              email,
              password_hash: passwordHash,
              first_name: body.first_name,
              last_name: body.last_name,
              contact: body.contact,
              gender: absent(body.gender) ? null : body.gender,
              category: body.category,
              dob,
              address: body.address,
              device_info: deviceInfo,
              picture: pictureName,
              is_active: 0,
              is_staff: 0,
              date_joined: isoNow(app.now()),
            })
            .returning('id')
            .executeTakeFirstOrThrow();
          return { id: row.id, token: await issueToken(trx, row.id, app.now()) };
        }));
      } catch (error) {
        await app.uploads.remove(pictureName);
        // Two registrations racing for one name: the loser gets the same answer as above.
        if (isUniqueViolation(error)) {
          throw new HttpError(409, 'That username is already taken. Please choose another one.');
        }
        throw error;
      }
      return reply.code(201).send({
        status: 'success',
        message: 'Your account has been created. The school will approve it soon.',
        token,
        user_info: await userInfo(app, id),
      });
    },
  );

  app.post<{ Body: { username: string } }>(
    '/accounts/password-reset',
    { config, bodyLimit: FORM_BODY_LIMIT, schema: { body: form({ username: text(150) }) } },
    async (request) => {
      const username = normaliseUsername(request.body.username);
      if (!username) throw new HttpError(400, 'Please enter your username');
      // Every such name is refused alike, so the refusal tells nothing about who is registered.
      checkLine('username', username);
      const now = app.now();
      const user = await findByUsername(app, request.body.username);
      // A request for an unknown name, or past the account's mail cap, still gets a (dead) link
      // and costs the same hashing, so neither the reply nor its timing tells which it was.
      const link = newLink();
      const code = newCode();
      const codeHash = await hashSecret(code, app.scryptCost);
      await app.db.deleteFrom('resets').where('expires_at', '<=', now).execute();
      await app.db
        .deleteFrom('reset_events')
        .where('at', '<=', now - RESET_WINDOW_MS)
        .execute();
      const mails = user && (await takeTurn(app, user.id, 'mail', RESET_MAILS_PER_WINDOW, now));
      // Past the cap the earlier code stays valid: flooding requests must not cancel the owner's.
      if (user && mails) await app.db.deleteFrom('resets').where('user_id', '=', user.id).execute();
      await app.db
        .insertInto('resets')
        .values({
          link_hash: sha256(link),
          user_id: mails ? user.id : null,
          code_hash: codeHash,
          attempts: 0,
          expires_at: now + RESET_LIFETIME_MS,
          created: isoNow(now),
        })
        .execute();
      if (user && mails) {
        await app.mailer.send({
          to: user.email,
          subject: 'Your Velmora Ug password reset code',
          text:
            `Hello ${mailLine(user.first_name)},\n\n` +
            `Your Velmora Ug password reset code is ${code}. It is valid for 15 minutes.\n\n` +
            'If you did not ask to reset your password, you can ignore this message.\n',
        });
      }
      return { status: 'success', message: RESET_SENT, link };
    },
  );

  app.post<{ Params: { link: string }; Body: { code: string; password: string } }>(
    '/accounts/password-reset/:link',
    {
      config,
      bodyLimit: FORM_BODY_LIMIT,
      schema: {
        params: { type: 'object', properties: { link: text(200) } },
        body: form({ code: text(20), password: text(1000) }),
      },
    },
    async (request, reply) => {
      const { code, password } = request.body;
      const refuse = () => reply.code(400).send({ status: 'error', message: RESET_REFUSED });
      const weak = passwordProblem(password);
      if (weak) throw new HttpError(400, weak);
      const link = request.params.link;
      if (!LINK.test(link)) return refuse();
      const now = app.now();
      const reset = await app.db
        .selectFrom('resets')
        .selectAll()
        .where('link_hash', '=', sha256(link))
        .executeTakeFirst();
      if (!reset || reset.expires_at <= now) return refuse();
      // The attempt is counted before the code is checked, so parallel guesses cannot exceed the limit.
      const counted = await app.db
        .updateTable('resets')
        .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
        .where('id', '=', reset.id)
        .where('attempts', '<', RESET_ATTEMPTS)
        .executeTakeFirst();
      if (!counted.numUpdatedRows) return refuse();
      // Codes tried on all of the account's links count too; past the cap even the right one is
      // refused until the window has passed. The code is hashed either way, for even timing.
      const allowed =
        reset.user_id !== null &&
        (await takeTurn(app, reset.user_id, 'code', RESET_CODES_PER_WINDOW, now));
      const matches = /^\d{6}$/.test(code) && (await verifySecret(code, reset.code_hash));
      if (!matches || !allowed || reset.user_id === null) return refuse();

      const userId = reset.user_id;
      const passwordHash = await hashSecret(password, app.scryptCost);
      const token = await app.db.transaction().execute(async (trx) => {
        await trx
          .updateTable('users')
          .set({ password_hash: passwordHash })
          .where('id', '=', userId)
          .execute();
        await revokeTokens(trx, userId);
        await trx.deleteFrom('resets').where('user_id', '=', userId).execute();
        await trx.deleteFrom('reset_events').where('user_id', '=', userId).execute();
        return issueToken(trx, userId, now);
      });
      return {
        status: 'success',
        message: 'Your password has been changed successfully!',
        token,
        user_info: await userInfo(app, userId),
      };
    },
  );
}
