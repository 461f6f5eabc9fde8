import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { join } from 'node:path';
import type { ServerConfig } from './config';
import { prepareFolder } from './db/open';
import { authPlugin } from './plugins/auth';
import { databasePlugin } from './plugins/database';
import { installErrorHandling } from './plugins/errors';
import { formLimits, installFormParser } from './plugins/forms';
import { headersPlugin } from './plugins/headers';
import { mailError, mailPlugin } from './plugins/mail';
import { uploadsPlugin } from './plugins/uploads';
import { builtApiOrigin, webAppPlugin } from './plugins/webApp';
import { accountRoutes } from './routes/accounts';
import { contactRoutes } from './routes/contact';
import { FORM_BODY_LIMIT } from './routes/forms';
import { mediaRoutes } from './routes/media';
import { notificationRoutes } from './routes/notifications';
import { passwordResetRoutes } from './routes/passwordReset';
import { profileRoutes } from './routes/profile';
import { userRoutes } from './routes/users';
import { hardening, logger, type LogStream } from './serverOptions';
import { maskAddress } from './text';
import './types';

export type BuildOptions = {
  /** Replaces the clock, so tests can let reset codes expire. */
  now?: () => number;
  /** Where log lines go when logging is on; standard output by default. */
  logStream?: LogStream;
};

/** Builds the server without listening, so tests can drive it with inject. */
export async function buildServer(
  config: ServerConfig,
  options: BuildOptions = {},
): Promise<FastifyInstance> {
  // Made here, not left to each plugin's recursive mkdir, which never returns where a folder
  // cannot be made (under /proc, say).
  prepareFolder(config.dataDir);
  const app = Fastify({
    logger: logger(config, options.logStream),
    ...hardening(config),
    bodyLimit: FORM_BODY_LIMIT,
    // Extra fields are refused rather than dropped, and a number is not taken for a text.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
  });
  app.decorate('now', options.now ?? Date.now);
  app.decorate('scryptCost', config.scryptCost);
  installErrorHandling(app);

  await app.register(headersPlugin, {
    httpsOnly: config.httpsOnly,
    apiOrigin: builtApiOrigin(config.webRoot),
  });
  await app.register(cors, {
    origin: config.corsOrigins.length ? config.corsOrigins : false,
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  installFormParser(app, {
    limits: formLimits(config.uploadMaxBytes),
    openPhoto: () => app.uploads.incoming(),
  });
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: () => ({
      statusCode: 429,
      message: 'Too many requests. Please wait a minute and try again.',
    }),
  });
  await app.register(databasePlugin, { path: config.databasePath });
  await app.register(authPlugin);
  await app.register(mailPlugin, {
    smtpUrl: config.smtpUrl,
    from: config.mailFrom,
    outbox: join(config.dataDir, 'outbox'),
    onError: (error, mail) =>
      app.log.error({ err: mailError(error), to: maskAddress(mail.to) }, 'mail could not be sent'),
  });
  await app.register(uploadsPlugin, { dir: join(config.dataDir, 'uploads') });

  const limit = { rateLimit: { max: config.rateLimit.max, timeWindow: config.rateLimit.windowMs } };
  app.get('/health', async () => ({ status: 'ok' }));
  await app.register(contactRoutes, {
    rateLimit: { max: config.contactRateLimitMax, timeWindow: config.rateLimit.windowMs },
  });
  await app.register(notificationRoutes);
  await app.register(accountRoutes, limit);
  await app.register(passwordResetRoutes, limit);
  await app.register(profileRoutes, limit);
  await app.register(userRoutes);
  await app.register(mediaRoutes);

  await app.register(webAppPlugin, { root: config.webRoot });

  return app;
}
