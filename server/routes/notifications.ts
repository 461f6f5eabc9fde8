import type { FastifyInstance } from 'fastify';
import { HttpError } from '../httpError';
import { requireStaff } from '../plugins/auth';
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
  // Every app start reads the notices, and they change rarely: the list is kept as JSON text until
  // this server deletes one or another connection (the admin command posting one) writes the file.
  let cached: { version: number; json: Buffer } | null = null;

  app.get(
    '/notifications',
    { schema: { response: { 200: { type: 'array', items: noticeRow } } } },
    async (_request, reply) => {
      const version = app.dataVersion();
      if (cached?.version !== version) {
        const rows = await app.db
          .selectFrom('notices')
          .select(['id', 'title', 'message', 'created'])
          .orderBy('id', 'desc')
          .execute();
        cached = { version, json: Buffer.from(JSON.stringify(rows)) };
      }
      return reply.type('application/json; charset=utf-8').send(cached.json);
    },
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
      cached = null;
      return { status: 'success', message: 'Notice deleted' };
    },
  );
}
