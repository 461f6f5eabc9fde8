import type { FastifyReply } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StartupError } from '../startup';
import { shared } from './shared';

export type WebAppOptions = {
  /** The built web app; nothing is served when the folder is absent. */
  root: string;
};

/** Written by the web build beside index.html: the settings the bundle was made with. */
export const BUILD_RECORD = 'build-settings.json';
export type BuildRecord = { apiUrl: string | null };

/** The origin of an API address such as https://api.school.example; null when it is not one. */
export function originOf(apiUrl: string): string | null {
  try {
    const url = new URL(apiUrl);
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

export function readBuildRecord(root: string): BuildRecord | null {
  try {
    return JSON.parse(readFileSync(join(root, BUILD_RECORD), 'utf8')) as BuildRecord;
  } catch {
    return null;
  }
}

/** The API origin the web app in root was built to call, if it was given one. */
export function builtApiOrigin(root: string): string | undefined {
  const apiUrl = readBuildRecord(root)?.apiUrl;
  if (!apiUrl) return undefined;
  const origin = originOf(apiUrl);
  if (!origin) {
    throw new StartupError(
      `The web app in ${root} was built with an EXPO_PUBLIC_API_URL that is not a web address. ` +
        'Please build it again with a scheme and host, such as https://api.school.example.',
    );
  }
  return origin;
}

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
export const webAppPlugin = shared<WebAppOptions>(async (app, { root }) => {
  const hasWebApp = existsSync(root);
  if (hasWebApp) {
    // Loaded only when there is a web app to serve; its dependencies ship as ES modules,
    // which the API tests (run without a web build) then never have to load.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      preCompressed: true,
      // The copies are found beside each file; they get no routes of their own.
      globIgnore: ['**/*.br', '**/*.gz'],
      cacheControl: false,
      setHeaders: setCacheControl,
    });
  }
  app.setNotFoundHandler((request, reply) => {
    // The web app is a single page: unknown pages get its index.
    if (hasWebApp && request.method === 'GET' && request.headers.accept?.includes('text/html')) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ status: 'error', message: 'Not found' });
  });
});
