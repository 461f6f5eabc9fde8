import helmet from '@fastify/helmet';
import { shared } from './shared';

/**
 * Security headers on every page and reply. The policy is the one the web export runs under:
 * scripts only from this origin (the export has no inline script), inline styles (react-native-web
 * writes its styles at run time), pictures from data: and blob: URLs (the image picker's preview),
 * and requests to this server and to the picked picture only.
 */
export const headersPlugin = shared(async (app) => {
  await app.register(helmet, {
    contentSecurityPolicy: {
      directives: {
        'default-src': ["'self'"],
        'script-src': ["'self'"],
        'style-src': ["'self'", "'unsafe-inline'"],
        'img-src': ["'self'", 'data:', 'blob:'],
        'font-src': ["'self'", 'data:'],
        // The app reads the picked picture back from its blob: (or data:) URL to send it.
        'connect-src': ["'self'", 'blob:', 'data:'],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'self'"],
        'frame-ancestors': ["'none'"],
        // Schools serve this over plain http on their own network: nothing may be forced to https.
        'upgrade-insecure-requests': null,
      },
    },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
  });
});
