import { join } from 'node:path';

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
  /** Fastify's trustProxy: which proxies' X-Forwarded-For to believe for the client address. */
  trustProxy: boolean | number | string[];
  /** A request whose headers and body have not all arrived by then is cut off. */
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  uploadMaxBytes: number;
  /** scrypt cost; lowered only by tests. */
  scryptCost: number;
  /** Pino level; 'silent' turns logging off. */
  logLevel: string;
};

function positiveInt(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0)
    throw new Error(`${name} must be a positive whole number`);
  return parsed;
}

/** "true"/"false", a hop count, or a comma-separated list of proxy addresses and ranges. */
function trustProxy(value: string | undefined): boolean | number | string[] {
  const text = (value ?? '').trim();
  if (text === '' || text === 'false') return false;
  if (text === 'true') return true;
  if (/^\d+$/.test(text)) return Number(text);
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

export function loadConfig(env: Record<string, string | undefined> = process.env): ServerConfig {
  const root = join(__dirname, '..');
  const dataDir = env.DATA_DIR || join(root, 'data');
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '0.0.0.0',
    webRoot: env.WEB_ROOT ?? join(root, 'dist'),
    dataDir,
    databasePath: env.DATABASE_PATH || join(dataDir, 'velmora.sqlite'),
    smtpUrl: env.SMTP_URL || undefined,
    mailFrom: env.MAIL_FROM || 'Velmora Ug <no-reply@localhost>',
    // None by default: `npm run dev` names the Expo dev server's origin.
    corsOrigins: (env.CORS_ORIGINS ?? '')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
    rateLimit: {
      max: positiveInt(env.RATE_LIMIT_MAX, 60, 'RATE_LIMIT_MAX'),
      windowMs: positiveInt(env.RATE_LIMIT_WINDOW_MS, 60_000, 'RATE_LIMIT_WINDOW_MS'),
    },
    contactRateLimitMax: positiveInt(env.CONTACT_RATE_LIMIT_MAX, 30, 'CONTACT_RATE_LIMIT_MAX'),
    trustProxy: trustProxy(env.TRUST_PROXY),
    requestTimeoutMs: 30_000,
    headersTimeoutMs: 15_000,
    uploadMaxBytes: positiveInt(env.UPLOAD_MAX_BYTES, 5 * 1024 * 1024, 'UPLOAD_MAX_BYTES'),
    scryptCost: 16384,
    logLevel: env.LOG_LEVEL || 'info',
  };
}
