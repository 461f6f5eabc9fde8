import type { FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { shared } from './shared';

export type WebAppOptions = {
  /** The built web app; nothing is served when the folder is absent. */
  root: string;
  /** Sends every file as it lies on disk with @fastify/static's default caching (benchmarks only). */
  plain?: boolean;
};

/**
 * Expo and Metro name the bundle and the assets with a 32-digit content hash: index-<hash>.js,
 * logo.<hash>.png, and for the pictures drawn at several scales close-icon.<hash>@2x.png.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

// A new build gets new names for whatever changed, so a hashed file never needs asking about again.
const CACHE_HASHED = 'public, max-age=31536000, immutable';
// Everything else, index.html first, is checked with the server on each use, so a new build shows at once.
const CACHE_OTHER = 'no-cache';

function setCacheControl(reply: FastifyReply, path: string) {
  const name = path.replace(/\.(br|gz)$/, '');
  reply.header('cache-control', HASHED_NAME.test(name) ? CACHE_HASHED : CACHE_OTHER);
}

/** Serves the web app, with its Brotli and gzip copies when the browser takes them. */
export const webAppPlugin = shared<WebAppOptions>(async (app, { root, plain = false }) => {
  const hasWebApp = existsSync(root);
  if (hasWebApp) {
    // Loaded only when there is a web app to serve; its dependencies ship as ES modules,
    // which the API tests (run without a web build) then never have to load.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(
      fastifyStatic,
      plain
        ? { root, wildcard: false }
        : {
            root,
            wildcard: false,
            preCompressed: true,
            // The copies are found beside each file; they get no routes of their own.
            globIgnore: ['**/*.br', '**/*.gz'],
            cacheControl: false,
            setHeaders: setCacheControl,
          },
    );
  }
  app.setNotFoundHandler((request, reply) => {
    // The web app is a single page: unknown pages get its index.
    if (hasWebApp && request.method === 'GET' && request.headers.accept?.includes('text/html')) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ status: 'error', message: 'Not found' });
  });
});
