import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const baseURL = () => process.env.E2E_BASE_URL!;
export const dataDir = () => process.env.E2E_DATA_DIR!;

/** Runs the server's admin command against the test database. */
export function admin(args: string[], input = ''): string {
  return execFileSync('npx', ['tsx', 'scripts/admin.ts', ...args], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, DATA_DIR: dataDir(), ADMIN_PASSWORD: '' },
    input,
    encoding: 'utf8',
  });
}

/** The code of the newest reset mail, whatever its length. */
export function newestCode(): string {
  const outbox = join(dataDir(), 'outbox');
  const newest = readdirSync(outbox)
    .filter((name) => name.endsWith('.eml'))
    .sort()
    .at(-1);
  const code = newest && /code is (\d+)/.exec(readFileSync(join(outbox, newest), 'utf8'))?.[1];
  if (!code) throw new Error('no reset code in the outbox');
  return code;
}

async function post(path: string, fields: Record<string, string>) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const reply = await fetch(baseURL() + path, { method: 'POST', body });
  return (await reply.json()) as Record<string, unknown>;
}

/** A staff account made with the admin command, signed in over the API through the reset. */
export async function staffToken(username: string, password: string): Promise<string> {
  admin(['create-staff', username, `${username}@example.ug`], password + '\n');
  const { link } = await post('/accounts/password-reset', { username });
  const reset = await post(`/accounts/password-reset/${link}`, { code: newestCode(), password });
  if (typeof reset.token !== 'string')
    throw new Error('reset gave no token: ' + JSON.stringify(reset));
  return reset.token;
}

export async function getJSON(path: string, token?: string): Promise<unknown> {
  const reply = await fetch(baseURL() + path, {
    headers: token ? { Authorization: 'Token ' + token } : {},
  });
  return reply.json();
}

/** A learner account registered over the API, as the registration screen would send it. */
export async function registerLearner(first: string, last: string, username: string) {
  return post('/accounts/register', {
    first_name: first,
    last_name: last,
    username,
    email: `${username}@example.ug`,
    contact: '0701 234567',
    gender: 'Female',
    category: 'B',
    dob: '2001-05-04',
    password: 'Learner-pass-1',
    profile: 'null',
    deviceInfo: 'null',
    address: 'Ntinda, Kampala',
  });
}

export async function sendContact(subject: string, message: string) {
  return post('/contact', {
    name: 'Achieng Grace',
    email: 'achieng@example.ug',
    phone: '0782 000111',
    company: 'Gulu Traders',
    subject,
    message,
  });
}
