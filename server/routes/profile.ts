import type { FastifyInstance } from 'fastify';
import { HttpError } from '../httpError';
import { requireAccount, revokeTokens } from '../plugins/auth';
import { MEDIA_PREFIX } from '../plugins/uploads';
import { hashSecret, verifySecret } from '../security';
import { checkFields } from '../text';
import { form, FORM_BODY_LIMIT, okReply, passwordProblem, text } from './forms';

export const DEFAULT_AVATAR = 'default-avatar.png';

/** What registration and a completed reset hand back for the app to keep. */
export async function userInfo(app: FastifyInstance, id: number) {
  const user = await app.db
    .selectFrom('users')
    .select(['id', 'username', 'first_name', 'last_name', 'email', 'is_active', 'is_staff'])
    .where('id', '=', id)
    .executeTakeFirstOrThrow();
  return { ...user, is_active: user.is_active === 1, is_staff: user.is_staff === 1 };
}

const initials = (first: string, last: string) =>
  (Array.from(first.trim())[0] ?? '') + (Array.from(last.trim())[0] ?? '');

export async function profileRoutes(app: FastifyInstance, options: { rateLimit: object }) {
  app.get(
    '/accounts/profile',
    {
      onRequest: requireAccount,
      schema: {
        response: {
          200: {
            type: 'object',
            properties: {
              status: { type: 'string' },
              id: { type: 'integer' },
              username: { type: 'string' },
              fname: { type: 'string' },
              lname: { type: 'string' },
              email: { type: 'string' },
              cover: { type: 'string' },
              shortForm: { type: 'string' },
              full_name: { type: 'string' },
              date_joined: { type: 'string' },
              is_active: { type: 'boolean' },
            },
          },
        },
      },
    },
    async (request) => {
      const user = await app.db
        .selectFrom('users')
        .selectAll()
        .where('id', '=', request.account!.id)
        .executeTakeFirstOrThrow();
      return {
        status: 'success',
        id: user.id,
        username: user.username,
        fname: user.first_name,
        lname: user.last_name,
        email: user.email,
        cover: MEDIA_PREFIX + (user.picture ?? DEFAULT_AVATAR),
        shortForm: initials(user.first_name, user.last_name).toUpperCase(),
        full_name: `${user.first_name} ${user.last_name}`.trim(),
        date_joined: user.date_joined,
        is_active: user.is_active === 1,
      };
    },
  );

  app.post<{ Body: { first_name: string; last_name: string; email: string } }>(
    '/accounts/profile',
    {
      onRequest: requireAccount,
      config: { rateLimit: options.rateLimit },
      bodyLimit: FORM_BODY_LIMIT,
      schema: {
        body: form({ first_name: text(150, 1), last_name: text(150, 1), email: text(254, 1) }),
        response: { 200: okReply },
      },
    },
    async (request) => {
      const { first_name, last_name } = request.body;
      const email = request.body.email.trim();
      checkFields(
        { first_name, last_name, email },
        { first_name: 'name', last_name: 'name', email: 'email' },
      );
      await app.db
        .updateTable('users')
        .set({ first_name, last_name, email })
        .where('id', '=', request.account!.id)
        .execute();
      return { status: 'success', message: 'Your profile has been updated' };
    },
  );

  app.post<{ Body: { old_password: string; new_password: string; confirm_password: string } }>(
    '/accounts/password-change',
    {
      onRequest: requireAccount,
      config: { rateLimit: options.rateLimit },
      bodyLimit: FORM_BODY_LIMIT,
      schema: {
        body: form({
          old_password: text(1000),
          new_password: text(1000),
          confirm_password: text(1000),
        }),
        response: { 200: okReply },
      },
    },
    async (request) => {
      const { old_password, new_password, confirm_password } = request.body;
      const account = request.account!;
      if (new_password !== confirm_password)
        throw new HttpError(400, 'The new passwords do not match');
      const weak = passwordProblem(new_password);
      if (weak) throw new HttpError(400, weak);
      const user = await app.db
        .selectFrom('users')
        .select('password_hash')
        .where('id', '=', account.id)
        .executeTakeFirstOrThrow();
      if (!(await verifySecret(old_password, user.password_hash))) {
        throw new HttpError(400, 'Your current password is not correct');
      }
      const passwordHash = await hashSecret(new_password, app.scryptCost);
      await app.db.transaction().execute(async (trx) => {
        await trx
          .updateTable('users')
          .set({ password_hash: passwordHash })
          .where('id', '=', account.id)
          .execute();
        await revokeTokens(trx, account.id, account.tokenId);
        await trx.deleteFrom('reset_codes').where('user_id', '=', account.id).execute();
        await trx.deleteFrom('reset_links').where('user_id', '=', account.id).execute();
      });
      return { status: 'success', message: 'Your password has been changed successfully!' };
    },
  );
}
