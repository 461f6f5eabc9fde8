import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { HttpError } from '../httpError';
import { issueToken, revokeTokens } from '../plugins/auth';
import { hashSecret, newCode, newLink, sha256, verifySecret } from '../security';
import { checkLine, mailLine, normaliseUsername, usernameKey } from '../text';
import { form, FORM_BODY_LIMIT, isoNow, passwordProblem, text } from './forms';
import { userInfo } from './profile';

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

export async function passwordResetRoutes(app: FastifyInstance, options: { rateLimit: object }) {
  const config = { rateLimit: options.rateLimit };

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
