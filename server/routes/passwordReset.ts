import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { isIPv6 } from 'node:net';
import { HttpError } from '../httpError';
import { issueToken, revokeTokens } from '../plugins/auth';
import { hashSecret, newCode, newLink, sha256, verifySecret } from '../security';
import { checkFields, mailLine, normaliseUsername, usernameKey } from '../text';
import { form, FORM_BODY_LIMIT, passwordProblem, text } from './forms';
import { userInfo } from './profile';

const RESET_LIFETIME_MS = 15 * 60 * 1000;
const CODE_DIGITS = 8;
/** Codes typed against one link. */
const RESET_ATTEMPTS = 5;
/**
 * Codes of one account alive at once; past it a request mails nothing. Bounding live codes rather
 * than mails per hour means that whenever a mail is held back, the newest one sent still works.
 */
const RESET_LIVE_CODES = 3;
/** Codes tried against one account within the window: from one client address, and from all. */
const RESET_WINDOW_MS = 60 * 60 * 1000;
const RESET_CODES_PER_ADDRESS = 10;
const RESET_CODES_PER_ACCOUNT = 100;
const RESET_SENT = `If that username is registered, an ${CODE_DIGITS}-digit code has been sent to its e-mail address.`;
const RESET_REFUSED = 'That code is not valid or has expired. Please request a new one.';
const LINK = /^[0-9a-f]{48}$/;
const CODE = new RegExp(`^\\d{${CODE_DIGITS}}$`);

/**
 * The address limits count by: an IPv6 client by its /64, the block one line or household is
 * given, so stepping through its own addresses does not buy it more tries.
 */
export function clientKey(ip: string): string {
  const address = ip.split('%')[0].toLowerCase();
  if (!isIPv6(address)) return address;
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(address);
  if (mapped) return mapped[1];
  const [head, tail] = address.split('::');
  const groups = (part: string | undefined) => (part ? part.split(':') : []);
  // An IPv4 tail fills two groups.
  const width = (part: string | undefined) =>
    groups(part).reduce((sum, group) => sum + (group.includes('.') ? 2 : 1), 0);
  const gap = tail === undefined ? 0 : 8 - width(head) - width(tail);
  const full = [...groups(head), ...Array<string>(gap).fill('0'), ...groups(tail)];
  return `${full
    .slice(0, 4)
    .map((group) => parseInt(group, 16).toString(16))
    .join(':')}::/64`;
}

/**
 * Records a code tried against an account unless the window already holds the cap from this
 * address or from all of them; one statement, so parallel guesses cannot slip past either cap.
 */
async function takeTurn(app: FastifyInstance, userId: number, address: string, now: number) {
  const since = now - RESET_WINDOW_MS;
  const result = await sql`
    insert into reset_attempts (user_id, address, at)
    select ${userId}, ${address}, ${now}
    where (select count(*) from reset_attempts
           where user_id = ${userId} and address = ${address} and at > ${since}) < ${RESET_CODES_PER_ADDRESS}
      and (select count(*) from reset_attempts
           where user_id = ${userId} and at > ${since}) < ${RESET_CODES_PER_ACCOUNT}`.execute(
    app.db,
  );
  return Number(result.numAffectedRows ?? 0) > 0;
}

/** Keeps a new code unless the account already has the most codes alive at once. */
async function keepCode(app: FastifyInstance, userId: number, codeHash: string, now: number) {
  const result = await sql`
    insert into reset_codes (user_id, code_hash, expires_at)
    select ${userId}, ${codeHash}, ${now + RESET_LIFETIME_MS}
    where (select count(*) from reset_codes
           where user_id = ${userId} and expires_at > ${now}) < ${RESET_LIVE_CODES}`.execute(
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

async function forgetExpired(app: FastifyInstance, now: number) {
  await app.db.deleteFrom('reset_codes').where('expires_at', '<=', now).execute();
  await app.db.deleteFrom('reset_links').where('expires_at', '<=', now).execute();
  await app.db
    .deleteFrom('reset_attempts')
    .where('at', '<=', now - RESET_WINDOW_MS)
    .execute();
}

export async function passwordResetRoutes(app: FastifyInstance, options: { rateLimit: object }) {
  const config = { rateLimit: options.rateLimit };
  // Stands in for the live codes an account does not have, so every try costs the same hashing.
  const unusedHash = await hashSecret(newCode(), app.scryptCost);

  app.post<{ Body: { username: string } }>(
    '/accounts/password-reset',
    { config, bodyLimit: FORM_BODY_LIMIT, schema: { body: form({ username: text(150) }) } },
    async (request) => {
      const username = normaliseUsername(request.body.username);
      if (!username) throw new HttpError(400, 'Please enter your username');
      // One line only, not the rules for new names: an account made before them must still reset.
      // Every such name is refused alike, so the refusal tells nothing about who is registered.
      checkFields({ username });
      const now = app.now();
      const user = await findByUsername(app, request.body.username);
      // An unknown name, or an account past its live codes, still gets a link and costs the same
      // hashing, so neither the reply nor its timing tells which it was.
      const link = newLink();
      const code = newCode();
      const codeHash = await hashSecret(code, app.scryptCost);
      await forgetExpired(app, now);
      // Earlier codes stay: a flood of requests must not cancel the one in the owner's mailbox.
      const mailed = user ? await keepCode(app, user.id, codeHash, now) : false;
      await app.db
        .insertInto('reset_links')
        .values({
          link_hash: sha256(link),
          user_id: user?.id ?? null,
          attempts: 0,
          expires_at: now + RESET_LIFETIME_MS,
        })
        .execute();
      if (user && mailed) {
        await app.mailer.send({
          to: user.email,
          subject: 'Your Velmora Ug password reset code',
          text:
            `Hello ${mailLine(user.first_name)},\n\n` +
            `Your Velmora Ug password reset code is ${code}. ` +
            `It has ${CODE_DIGITS} digits and is valid for 15 minutes.\n\n` +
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
      checkFields(request.body, { password: 'secret' });
      const refuse = () => reply.code(400).send({ status: 'error', message: RESET_REFUSED });
      const weak = passwordProblem(password);
      if (weak) throw new HttpError(400, weak);
      if (!LINK.test(request.params.link)) return refuse();
      const now = app.now();
      const link = await app.db
        .selectFrom('reset_links')
        .select(['id', 'user_id', 'expires_at'])
        .where('link_hash', '=', sha256(request.params.link))
        .executeTakeFirst();
      if (!link || link.expires_at <= now) return refuse();
      // Each try is counted before the code is checked, so parallel guesses cannot pass a limit.
      const counted = await app.db
        .updateTable('reset_links')
        .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
        .where('id', '=', link.id)
        .where('attempts', '<', RESET_ATTEMPTS)
        .executeTakeFirst();
      if (!counted.numUpdatedRows) return refuse();
      const userId = link.user_id;
      const address = clientKey(request.ip);
      // Past either cap even the right code is refused until the window has passed.
      const allowed = userId !== null && (await takeTurn(app, userId, address, now));
      const live = allowed
        ? await app.db
            .selectFrom('reset_codes')
            .select(['id', 'code_hash'])
            .where('user_id', '=', userId)
            .where('expires_at', '>', now)
            .orderBy('id', 'desc')
            .limit(RESET_LIVE_CODES)
            .execute()
        : [];
      if (!CODE.test(code)) return refuse();
      // Always as many hashes as an account can have live codes, for even timing.
      const checks = await Promise.all(
        Array.from({ length: RESET_LIVE_CODES }, (_, i) =>
          verifySecret(code, live[i]?.code_hash ?? unusedHash),
        ),
      );
      const matched = live.find((_, i) => checks[i]);
      if (!matched || userId === null) return refuse();

      const passwordHash = await hashSecret(password, app.scryptCost);
      const token = await app.db.transaction().execute(async (trx) => {
        // A code is spent once: of two requests racing with it, only the first sets a password.
        const spent = await trx
          .deleteFrom('reset_codes')
          .where('id', '=', matched.id)
          .executeTakeFirst();
        if (!spent.numDeletedRows) return null;
        await trx
          .updateTable('users')
          .set({ password_hash: passwordHash })
          .where('id', '=', userId)
          .execute();
        await revokeTokens(trx, userId);
        await trx.deleteFrom('reset_codes').where('user_id', '=', userId).execute();
        await trx.deleteFrom('reset_links').where('user_id', '=', userId).execute();
        // Only the owner's own tries are forgiven; another address's count runs on.
        await trx
          .deleteFrom('reset_attempts')
          .where('user_id', '=', userId)
          .where('address', '=', address)
          .execute();
        return issueToken(trx, userId, now);
      });
      if (!token) return refuse();
      return {
        status: 'success',
        message: 'Your password has been changed successfully!',
        token,
        user_info: await userInfo(app, userId),
      };
    },
  );
}
