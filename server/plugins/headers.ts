import { shared } from './shared';

export type HeadersOptions = {
  /** The site is reached over https only: browsers are told to keep to it. */
  httpsOnly: boolean;
  /** The API origin the web build was made to call, when it is not this server. */
  apiOrigin?: string;
};

/**
 * The policy the web export runs under: scripts only from this origin (the export has no inline
 * script), inline styles (react-native-web writes its styles at run time), pictures from data: and
 * blob: URLs (the image picker's preview), and requests to this server, to the API the build
 * calls and to the picked picture only.
 */
function contentSecurityPolicy(apiOrigin?: string): string {
  const api = apiOrigin ? [apiOrigin] : [];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'base-uri': ["'self'"],
    'font-src': ["'self'", 'data:'],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
    // Profile pictures come from the API server.
    'img-src': ["'self'", ...api, 'data:', 'blob:'],
    'object-src': ["'none'"],
    'script-src': ["'self'"],
    'script-src-attr': ["'none'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    // The app reads the picked picture back from its blob: (or data:) URL to send it.
    'connect-src': ["'self'", ...api, 'blob:', 'data:'],
    // No upgrade-insecure-requests: schools serve this over plain http on their own network.
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join(';');
}

/** The security headers of every reply, computed once. */
export function securityHeaders({ httpsOnly, apiOrigin }: HeadersOptions): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(apiOrigin),
    'cross-origin-opener-policy': 'same-origin',
    // Routes that serve public pictures widen this for themselves.
    'cross-origin-resource-policy': 'same-origin',
    'origin-agent-cluster': '?1',
    'referrer-policy': 'no-referrer',
    // Only where plain http is never used, and for this host alone: the school's other sites
    // may well be served over http.
    ...(httpsOnly ? { 'strict-transport-security': 'max-age=31536000' } : {}),
    'x-content-type-options': 'nosniff',
    'x-dns-prefetch-control': 'off',
    'x-download-options': 'noopen',
    'x-frame-options': 'DENY',
    'x-permitted-cross-domain-policies': 'none',
    'x-xss-protection': '0',
  };
}

export const headersPlugin = shared<HeadersOptions>(async (app, options) => {
  const headers = securityHeaders(options);
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(headers);
    done();
  });
});
