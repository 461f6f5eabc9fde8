import type { FastifyInstance } from 'fastify';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type BuildOptions } from './app';
import { loadConfig, type ServerConfig } from './config';
import { issueToken } from './plugins/auth';
import { createStaff } from './tasks';

export type Reply = {
  statusCode: number;
  headers: Headers;
  body: string;
  raw: Buffer;
  json: () => any;
};

export type Request = {
  method?: string;
  url: string;
  payload?: Buffer | string;
  headers?: Record<string, string>;
};

export type TestServer = {
  app: FastifyInstance;
  /** Sends a real HTTP request to the listening server. */
  send: (request: Request) => Promise<Reply>;
  dataDir: string;
  clock: { now: number };
  close: () => Promise<void>;
};

/** The real server on a database of its own, with a cheap password hash and a clock the test moves. */
export async function startTestServer(
  overrides: Partial<ServerConfig> = {},
  options: Omit<BuildOptions, 'now'> = {},
): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-server-'));
  const config: ServerConfig = {
    ...loadConfig({ DATA_DIR: dataDir, WEB_ROOT: join(dataDir, 'no-web') }),
    scryptCost: 1024,
    rateLimit: { max: 1000, windowMs: 60_000 },
    contactRateLimitMax: 1000,
    logLevel: options.logStream ? 'info' : 'silent',
    ...overrides,
  };
  const clock = { now: Date.parse('2026-03-01T08:00:00Z') };
  const app = await buildServer(config, { ...options, now: () => clock.now });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const send = async ({ method = 'GET', url, payload, headers }: Request): Promise<Reply> => {
    const sent =
      typeof payload === 'string' || payload === undefined ? payload : new Uint8Array(payload);
    const res = await fetch(base + url, { method, headers, body: sent });
    const raw = Buffer.from(await res.arrayBuffer());
    const text = raw.toString('utf8');
    return {
      statusCode: res.status,
      headers: res.headers,
      body: text,
      raw,
      json: () => JSON.parse(text),
    };
  };
  return {
    app,
    send,
    dataDir,
    clock,
    close: async () => {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export type Part = string | { file: Buffer; filename: string; type: string };

/** A multipart body built by hand, parts in the order given, as the app's form body sends them. */
export function multipart(parts: [string, Part][]): {
  payload: Buffer;
  headers: Record<string, string>;
} {
  const boundary = '----velmoraTestBoundary7MA4YWxk';
  const chunks: Buffer[] = [];
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        ),
      );
    } else {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\n` +
            `Content-Type: ${value.type}\r\n\r\n`,
        ),
        value.file,
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

export const auth = (token?: string): Record<string, string> =>
  token ? { authorization: `Token ${token}` } : {};

export async function post(
  server: TestServer,
  url: string,
  parts: [string, Part][],
  token?: string,
) {
  const body = multipart(parts);
  return server.send({
    method: 'POST',
    url,
    payload: body.payload,
    headers: { ...body.headers, ...auth(token) },
  });
}

/** The smallest valid PNG (1x1). */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

export function registration(overrides: Record<string, Part> = {}): [string, Part][] {
  const fields: Record<string, Part> = {
    first_name: 'Amina',
    last_name: 'Nakato',
    username: 'amina',
    email: 'amina@example.com',
    contact: '+256700000001',
    gender: 'Female',
    category: '',
    dob: '2001-04-09',
    password: 'Kampala-2026',
    profile: 'null',
    deviceInfo: JSON.stringify({ deviceId: 'web', host: 'localhost', capacity: 1 }),
    address: 'Plot 5, Kampala Road',
    ...overrides,
  };
  return Object.entries(fields);
}

/** The contact form's six fields, in the app's order. */
export function contactForm(overrides: Record<string, string> = {}): [string, string][] {
  const fields = {
    name: 'Okello',
    email: 'okello@example.com',
    phone: '0772',
    company: 'Co',
    subject: 'Hi',
    message: 'Hello',
    ...overrides,
  };
  return Object.entries(fields);
}

export async function registerUser(server: TestServer, overrides: Record<string, Part> = {}) {
  const res = await post(server, '/accounts/register', registration(overrides));
  if (res.statusCode !== 201) throw new Error(`registration failed: ${res.body}`);
  const body = res.json() as { token: string; user_info: { id: number } };
  return { token: body.token, id: body.user_info.id };
}

export async function staffToken(app: FastifyInstance, username = 'staff') {
  const id = await createStaff(
    app.db,
    { username, email: `${username}@school.example`, password: 'Staff-pass-1' },
    1024,
  );
  return issueToken(app.db, id, Date.now());
}

/** The code of the newest mail in the outbox. */
export function latestCode(dataDir: string): { to: string; code: string } {
  const outbox = join(dataDir, 'outbox');
  const names = readdirSync(outbox)
    .filter((name) => name.endsWith('.eml'))
    .sort();
  const text = readFileSync(join(outbox, names[names.length - 1]), 'utf8');
  return { to: /^To: (.*)$/m.exec(text)![1], code: /code is (\d+)/.exec(text)![1] };
}

export const outboxSize = (dataDir: string): number => {
  try {
    return readdirSync(join(dataDir, 'outbox')).length;
  } catch {
    return 0;
  }
};
