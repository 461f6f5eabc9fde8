import { existsSync, statSync } from 'node:fs';
import { isIP, isIPv4, isIPv6 } from 'node:net';
import { join } from 'node:path';
import { StartupError } from './startup';

/** Server settings, read from the environment once at start. */
export type ServerConfig = {
  port: number;
  host: string;
  /** Folder of the built web app; nothing is served from it when absent. */
  webRoot: string;
  dataDir: string;
  databasePath: string;
  /** SMTP server address (smtp://user:pass@host:port); unset means mails go to files under the data folder. */
  smtpUrl?: string;
  mailFrom: string;
  /** Web origins allowed to call the API from another origin, such as the Expo dev server. */
  corsOrigins: string[];
  rateLimit: { max: number; windowMs: number };
  /** Contact messages one client address may send per rate-limit window. */
  contactRateLimitMax: number;
  /** Handed to Fastify's trustProxy as it is: which proxies' X-Forwarded-For to believe. */
  trustProxy: boolean | string[];
  /** The site is reached over https only, so browsers may be told never to use plain http. */
  httpsOnly: boolean;
  /** A request whose headers and body have not all arrived by then is cut off. */
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  uploadMaxBytes: number;
  /** scrypt cost; lowered only by tests. */
  scryptCost: number;
  /** Pino level; 'silent' turns logging off. */
  logLevel: string;
};

type Env = Record<string, string | undefined>;

/** A bad setting: one line naming it and what it should hold, never echoing the value (it may be a secret). */
const bad = (name: string, expected: string) => new StartupError(`${name} must be ${expected}.`);

function positiveInt(env: Env, name: string, fallback: number): number {
  const text = env[name]?.trim();
  if (env[name] === undefined || env[name] === '') return fallback;
  const parsed = /^\d+$/.test(text!) ? Number(text) : NaN;
  if (!Number.isSafeInteger(parsed) || parsed <= 0) {
    throw bad(name, `a positive whole number, such as ${fallback}`);
  }
  return parsed;
}

// Left empty, a port would mean "any free port": an empty PORT is a mistake, not a request for that.
function port(value: string | undefined): number {
  if (value === undefined) return 8080;
  const text = value.trim();
  const parsed = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(parsed <= 65535)) throw bad('PORT', 'a port number from 1 to 65535, such as 8080');
  return parsed;
}

const HOST_NAME = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;

function host(value: string | undefined): string {
  const text = (value ?? '').trim();
  if (text === '') return '0.0.0.0';
  if (isIP(text) || HOST_NAME.test(text)) return text;
  throw bad('HOST', 'an address or host name of this computer, such as 127.0.0.1 or 0.0.0.0');
}

/** True for 0.0.0.0 and ::, on which the server takes connections from every interface. */
export function isEveryInterface(address: string): boolean {
  if (isIPv4(address)) return address.split('.').every((part) => Number(part) === 0);
  return isIPv6(address) && /^[0:]+$/.test(address);
}

// The names proxy-addr knows besides addresses and ranges.
const PROXY_NAMES = new Set(['loopback', 'linklocal', 'uniquelocal']);

function isProxyEntry(entry: string): boolean {
  if (PROXY_NAMES.has(entry) || isIP(entry)) return true;
  const [address, range, ...rest] = entry.split('/');
  if (rest.length || !isIP(address) || range === undefined) return false;
  if (/^\d{1,3}$/.test(range)) return Number(range) <= (isIPv4(address) ? 32 : 128);
  return isIPv4(address) && isIPv4(range);
}

const TRUST_PROXY_FORMS =
  "the reverse proxy's addresses or ranges, comma-separated (such as 10.0.0.2 or 192.168.1.0/24, " +
  'or loopback for a proxy on this computer), or true or false';

/**
 * The proxy's addresses and ranges, or true/false: the forms Fastify's trustProxy takes, passed on
 * with Fastify's own meaning. Fastify trusts no hop count (it cannot tell the proxy from a client
 * that reaches the port directly), so one would make every client look like the proxy.
 */
function trustProxy(value: string | undefined): boolean | string[] {
  const text = (value ?? '').trim();
  if (text === '' || text === 'false' || text === '0') return false;
  if (text === 'true') return true;
  if (/^\d+$/.test(text)) {
    throw new StartupError(
      `TRUST_PROXY must be ${TRUST_PROXY_FORMS}: Fastify does not trust a number of proxies, ` +
        'as a client reaching the port directly could forge its address.',
    );
  }
  const entries = text.split(',').map((entry) => entry.trim());
  if (entries.every(isProxyEntry)) return entries;
  throw bad('TRUST_PROXY', TRUST_PROXY_FORMS);
}

function httpsOnly(value: string | undefined): boolean {
  const text = (value ?? '').trim();
  if (text === '' || text === 'false') return false;
  if (text === 'true') return true;
  throw bad('HTTPS_ONLY', 'true (the site is reached over https only) or false');
}

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

function logLevel(value: string | undefined): string {
  const text = (value ?? '').trim().toLowerCase();
  if (text === '') return 'info';
  if (LOG_LEVELS.includes(text)) return text;
  throw bad('LOG_LEVEL', `one of ${LOG_LEVELS.join(', ')}`);
}

function smtpUrl(value: string | undefined): string | undefined {
  const text = (value ?? '').trim();
  if (text === '') return undefined;
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (!url || !['smtp:', 'smtps:'].includes(url.protocol) || !url.hostname) {
    throw bad(
      'SMTP_URL',
      'an SMTP server address, such as smtp://user:password@mail.example.com:587',
    );
  }
  return text;
}

// One address, alone or after a display name; no line break can reach the mail's header.
const MAIL_FROM =
  /^(?:[^<>\u0000-\u001f\u007f]*<[^\s<>@,;"]+@[^\s<>@,;"]+>|[^\s<>@,;"]+@[^\s<>@,;"]+)$/;

function mailFrom(value: string | undefined): string {
  const text = (value ?? '').trim();
  if (text === '') return 'Velmora Ug <no-reply@localhost>';
  if (MAIL_FROM.test(text)) return text;
  throw bad('MAIL_FROM', 'one sender address, such as Velmora Ug <no-reply@school.example>');
}

function corsOrigins(value: string | undefined): string[] {
  const entries = (value ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  for (const entry of entries) {
    let origin: string | undefined;
    try {
      origin = new URL(entry).origin;
    } catch {
      origin = undefined;
    }
    // A browser sends the bare origin, so anything else (a path, a trailing slash) never matches.
    if (origin !== entry || !/^https?:/.test(entry)) {
      throw bad(
        'CORS_ORIGINS',
        'web origins, comma-separated, each a scheme, host and port with no path, such as http://localhost:8081',
      );
    }
  }
  return entries;
}

function webRoot(value: string, root: string): string {
  const path = value || join(root, 'dist');
  if (existsSync(path) && !statSync(path).isDirectory()) {
    throw bad('WEB_ROOT', 'the folder of the built web app');
  }
  return path;
}

/** The one warning a start can give: forwarded addresses believed on a port anyone may reach. */
export function proxyWarning(config: Pick<ServerConfig, 'trustProxy' | 'host'>): string | null {
  if (!config.trustProxy || !isEveryInterface(config.host)) return null;
  return (
    `TRUST_PROXY is set but the server listens on every interface (HOST=${config.host}), so a ` +
    'client that reaches its port directly can pass off any address as its own. Set ' +
    'HOST=127.0.0.1 when the proxy runs on this computer, or let only the proxy reach the port.'
  );
}

/** Reads and checks every setting; a bad one stops the start with a StartupError naming it. */
export function loadConfig(env: Env = process.env): ServerConfig {
  const root = join(__dirname, '..');
  const dataDir = env.DATA_DIR || join(root, 'data');
  const windowMs = positiveInt(env, 'RATE_LIMIT_WINDOW_MS', 60_000);
  return {
    port: port(env.PORT),
    host: host(env.HOST),
    webRoot: webRoot(env.WEB_ROOT ?? '', root),
    dataDir,
    databasePath: env.DATABASE_PATH || join(dataDir, 'velmora.sqlite'),
    smtpUrl: smtpUrl(env.SMTP_URL),
    mailFrom: mailFrom(env.MAIL_FROM),
    // None by default: `npm run dev` names the Expo dev server's origin.
    corsOrigins: corsOrigins(env.CORS_ORIGINS),
    rateLimit: { max: positiveInt(env, 'RATE_LIMIT_MAX', 60), windowMs },
    contactRateLimitMax: positiveInt(env, 'CONTACT_RATE_LIMIT_MAX', 30),
    trustProxy: trustProxy(env.TRUST_PROXY),
    httpsOnly: httpsOnly(env.HTTPS_ONLY),
    requestTimeoutMs: 30_000,
    headersTimeoutMs: 15_000,
    uploadMaxBytes: positiveInt(env, 'UPLOAD_MAX_BYTES', 5 * 1024 * 1024),
    scryptCost: 16384,
    logLevel: logLevel(env.LOG_LEVEL),
  };
}
