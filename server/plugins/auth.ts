import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db/open';
import { HttpError } from '../httpError';
import { newToken, sha256 } from '../security';
import { shared } from './shared';

const HEADER = /^Token ([0-9a-f]{64})$/;

export const authPlugin = shared(async (app) => {
  app.decorateRequest('account', null);
});

async function findAccount(request: FastifyRequest) {
  const match = HEADER.exec(request.headers.authorization ?? '');
  if (!match) return null;
  const row = await request.server.db
    .selectFrom('tokens')
    .innerJoin('users', 'users.id', 'tokens.user_id')
    .select([
      'tokens.id as tokenId',
      'users.id',
      'users.username',
      'users.is_active',
      'users.is_staff',
    ])
    .where('tokens.token_hash', '=', sha256(match[1]))
    .executeTakeFirst();
  if (!row) return null;
  return {
    id: row.id,
    username: row.username,
    isActive: row.is_active === 1,
    isStaff: row.is_staff === 1,
    tokenId: row.tokenId,
  };
}

/** Any account's own token; an account still waiting for approval may use its own profile. */
export async function requireAccount(request: FastifyRequest, _reply: FastifyReply) {
  request.account = await findAccount(request);
  if (!request.account) throw new HttpError(401, 'Please sign in to continue');
}

/** An active staff account. */
export async function requireStaff(request: FastifyRequest, reply: FastifyReply) {
  await requireAccount(request, reply);
  const account = request.account!;
  if (!account.isStaff || !account.isActive) {
    throw new HttpError(403, 'Only school staff may do this');
  }
}

export async function issueToken(db: Db, userId: number, now: number): Promise<string> {
  const token = newToken();
  await db
    .insertInto('tokens')
    .values({ user_id: userId, token_hash: sha256(token), created: new Date(now).toISOString() })
    .execute();
  return token;
}

/** Signs the account out everywhere, except the token given (the one in use). */
export async function revokeTokens(db: Db, userId: number, keepTokenId?: number): Promise<void> {
  let query = db.deleteFrom('tokens').where('user_id', '=', userId);
  if (keepTokenId !== undefined) query = query.where('id', '!=', keepTokenId);
  await query.execute();
}
