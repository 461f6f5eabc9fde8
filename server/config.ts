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
  uploadMaxBytes: number;
  /** scrypt cost; lowered only by tests. */
  scryptCost: number;
  logLevel?: string;
};

function positiveInt(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0)
    throw new Error(`${name} must be a positive whole number`);
  return parsed;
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
    corsOrigins: (env.CORS_ORIGINS ?? 'http://localhost:8081')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
    rateLimit: {
      max: positiveInt(env.RATE_LIMIT_MAX, 60, 'RATE_LIMIT_MAX'),
      windowMs: positiveInt(env.RATE_LIMIT_WINDOW_MS, 60_000, 'RATE_LIMIT_WINDOW_MS'),
    },
    uploadMaxBytes: positiveInt(env.UPLOAD_MAX_BYTES, 5 * 1024 * 1024, 'UPLOAD_MAX_BYTES'),
    scryptCost: 16384,
    logLevel: env.LOG_LEVEL || undefined,
  };
}
