import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import type { ServerConfig } from './config';

/** Builds the server without listening, so tests can drive it with inject. */
export async function buildServer(config: ServerConfig): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });

  app.get('/health', async () => ({ status: 'ok' }));

  if (existsSync(config.webRoot)) {
    await app.register(fastifyStatic, { root: config.webRoot, wildcard: false });
    // The web app is a single page: unknown paths get its index.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && request.headers.accept?.includes('text/html')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ status: 'error', message: 'Not found' });
    });
  }

  return app;
}
