import type { FastifyInstance } from 'fastify';
import { requireStaff } from '../plugins/auth';
import { checkFields } from '../text';
import { form, FORM_BODY_LIMIT, isoNow, okReply, text } from './forms';

type ContactBody = {
  name: string;
  email: string;
  phone: string;
  company: string;
  subject: string;
  message: string;
};

const contactRow = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    name: { type: 'string' },
    subject: { type: 'string' },
    phone: { type: 'string' },
    email: { type: 'string' },
    company: { type: 'string' },
    message: { type: 'string' },
    created: { type: 'string' },
  },
} as const;

export async function contactRoutes(app: FastifyInstance, options: { rateLimit: object }) {
  app.post<{ Body: ContactBody }>(
    '/contact',
    {
      // Counted per client address, before the body is read.
      config: { rateLimit: options.rateLimit },
      bodyLimit: FORM_BODY_LIMIT,
      schema: {
        body: form({
          name: text(200, 1),
          email: text(254, 1),
          phone: text(40),
          company: text(200),
          subject: text(300, 1),
          message: text(5000, 1),
        }),
        response: { 200: okReply },
      },
    },
    async (request) => {
      const body = request.body;
      const email = body.email.trim();
      checkFields({ ...body, email }, { email: 'email', message: 'message' });
      await app.db
        .insertInto('contacts')
        .values({ ...body, email, created: isoNow(app.now()) })
        .execute();
      return { status: 'success', message: 'Message received' };
    },
  );

  app.get(
    '/contact',
    {
      onRequest: requireStaff,
      schema: { response: { 200: { type: 'array', items: contactRow } } },
    },
    async () =>
      app.db
        .selectFrom('contacts')
        .select(['id', 'name', 'subject', 'phone', 'email', 'company', 'message', 'created'])
        .orderBy('id', 'desc')
        .execute(),
  );
}
