import type { FastifyInstance } from 'fastify';
import { HttpError, requireStaff } from '../plugins/auth';
import { DIGITS_ID, okReply } from './forms';

const noticeRow = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    title: { type: 'string' },
    message: { type: 'string' },
    created: { type: 'string' },
  },
} as const;

export async function notificationRoutes(app: FastifyInstance) {
  app.get(
    '/notifications',
    { schema: { response: { 200: { type: 'array', items: noticeRow } } } },
    async () =>
      app.db
        .selectFrom('notices')
        .select(['id', 'title', 'message', 'created'])
        .orderBy('id', 'desc')
        .execute(),
  );

  app.delete<{ Params: { id: string } }>(
    '/notifications/:id',
    {
      onRequest: requireStaff,
      schema: {
        params: { type: 'object', required: ['id'], properties: { id: DIGITS_ID } },
        response: { 200: okReply },
      },
    },
    async (request) => {
      const result = await app.db
        .deleteFrom('notices')
        .where('id', '=', Number(request.params.id))
        .executeTakeFirst();
      if (!result.numDeletedRows) throw new HttpError(404, 'Notice not found');
      return { status: 'success', message: 'Notice deleted' };
    },
  );
}
