import type { FastifyInstance } from 'fastify';
import { HttpError } from '../httpError';
import { requireStaff } from '../plugins/auth';
import { MEDIA_PREFIX } from '../plugins/uploads';
import { DIGITS_ID } from './forms';

type UsersQuery = { action?: 'approve' | 'delete'; id?: string };

export async function userRoutes(app: FastifyInstance) {
  app.get<{ Querystring: UsersQuery }>(
    '/accounts/users',
    {
      onRequest: requireStaff,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { action: { type: 'string', enum: ['approve', 'delete'] }, id: DIGITS_ID },
        },
      },
    },
    async (request) => {
      const { action, id } = request.query;
      if (action === undefined && id === undefined) return listUsers(app);
      if (action === undefined || id === undefined) {
        throw new HttpError(400, 'Please give both action and id');
      }
      // Staff accounts are not in the list and cannot be changed from it.
      const user = await app.db
        .selectFrom('users')
        .select(['id', 'picture', 'is_active'])
        .where('id', '=', Number(id))
        .where('is_staff', '=', 0)
        .executeTakeFirst();
      if (!user) throw new HttpError(404, 'User not found');
      if (action === 'approve') {
        const isActive = user.is_active === 1 ? 0 : 1;
        await app.db
          .updateTable('users')
          .set({ is_active: isActive })
          .where('id', '=', user.id)
          .execute();
        return {
          status: 'success',
          message: isActive ? 'Account approved' : 'Account disabled',
          is_active: isActive === 1,
        };
      }
      await app.db.deleteFrom('users').where('id', '=', user.id).execute();
      await app.uploads.remove(user.picture);
      return { status: 'success', message: 'Account deleted' };
    },
  );
}

async function listUsers(app: FastifyInstance) {
  const rows = await app.db
    .selectFrom('users')
    .select([
      'id',
      'username',
      'first_name',
      'last_name',
      'email',
      'is_active',
      'address',
      'contact',
      'dob',
      'gender',
      'picture',
      'date_joined',
    ])
    .where('is_staff', '=', 0)
    .orderBy('id', 'desc')
    .execute();
  return rows.map((row) => ({
    id: row.id,
    username: row.username,
    profile: row.picture ? MEDIA_PREFIX + row.picture : '',
    owner: {
      first_name: row.first_name,
      last_name: row.last_name,
      email: row.email,
      is_active: row.is_active === 1,
    },
    address: row.address,
    contact: row.contact,
    dob: row.dob,
    gender: row.gender,
    date_joined: row.date_joined,
  }));
}
