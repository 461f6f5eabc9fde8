import { revokeTokens } from './plugins/auth';
import { postNotice } from './tasks';
import {
  auth,
  multipart,
  registerUser,
  staffToken,
  startTestServer,
  type TestServer,
} from './testing';

type Who = 'none' | 'user' | 'staff' | 'revoked' | 'garbled';

let server: TestServer;
let tokens: Record<Who, string | undefined>;
let learnerId: number;

beforeEach(async () => {
  server = await startTestServer();
  const learner = await registerUser(server);
  learnerId = learner.id;
  const revoked = await registerUser(server, { username: 'gone' });
  await revokeTokens(server.app.db, revoked.id);
  tokens = {
    none: undefined,
    user: learner.token,
    staff: await staffToken(server.app),
    revoked: revoked.token,
    garbled: 'not-a-token',
  };
});
afterEach(() => server.close());

const form = (fields: Record<string, string>) => multipart(Object.entries(fields));

// Each protected request as the app sends it, with the right password for the caller.
const requests: Record<
  string,
  (who: Who) => { method: string; url: string; body?: ReturnType<typeof form> }
> = {
  'GET /contact': () => ({ method: 'GET', url: '/contact' }),
  'GET /accounts/profile': () => ({ method: 'GET', url: '/accounts/profile' }),
  'POST /accounts/profile': () => ({
    method: 'POST',
    url: '/accounts/profile',
    body: form({ first_name: 'A', last_name: 'B', email: 'a@b.example' }),
  }),
  'POST /accounts/password-change': (who) => ({
    method: 'POST',
    url: '/accounts/password-change',
    body: form({
      old_password: who === 'staff' ? 'Staff-pass-1' : 'Kampala-2026',
      new_password: 'Long-enough-1',
      confirm_password: 'Long-enough-1',
    }),
  }),
  'DELETE /notifications/<id>': () => ({ method: 'DELETE', url: '/notifications/1' }),
  'GET /accounts/users': () => ({ method: 'GET', url: '/accounts/users' }),
  'GET /accounts/users?action=approve': () => ({
    method: 'GET',
    url: `/accounts/users?action=approve&id=${learnerId}`,
  }),
  'GET /accounts/users?action=delete': () => ({
    method: 'GET',
    url: `/accounts/users?action=delete&id=${learnerId}`,
  }),
};

const own = { none: 401, user: 200, staff: 200, revoked: 401, garbled: 401 };
const staffOnly = { none: 401, user: 403, staff: 200, revoked: 401, garbled: 401 };
const matrix: [string, Record<Who, number>][] = [
  ['GET /contact', staffOnly],
  ['GET /accounts/profile', own],
  ['POST /accounts/profile', own],
  ['POST /accounts/password-change', own],
  ['DELETE /notifications/<id>', staffOnly],
  ['GET /accounts/users', staffOnly],
  ['GET /accounts/users?action=approve', staffOnly],
  ['GET /accounts/users?action=delete', staffOnly],
];
const rows = matrix.flatMap(([name, expected]) =>
  (Object.keys(expected) as Who[]).map((who) => ({ name, who, expected: expected[who] })),
);

test.each(rows)('$name with $who token -> $expected', async ({ name, who, expected }) => {
  await postNotice(server.app.db, 'Notice', 'Text');
  const { method, url, body } = requests[name](who);
  const res = await server.send({
    method,
    url,
    payload: body?.payload,
    headers: { ...body?.headers, ...auth(tokens[who]) },
  });
  expect(res.statusCode).toBe(expected);
  if (res.statusCode >= 400)
    expect(res.json()).toEqual({ status: 'error', message: expect.any(String) });
  if (res.statusCode === 403 || res.statusCode === 401) {
    // A refused request changes nothing.
    const user = await server.app.db
      .selectFrom('users')
      .select(['is_active'])
      .where('id', '=', learnerId)
      .executeTakeFirst();
    expect(user).toEqual({ is_active: 0 });
    expect((await server.send({ url: '/notifications' })).json()).toHaveLength(1);
  }
});

test('a disabled staff account loses staff access', async () => {
  await server.app.db
    .updateTable('users')
    .set({ is_active: 0 })
    .where('is_staff', '=', 1)
    .execute();
  const res = await server.send({ url: '/accounts/users', headers: auth(tokens.staff) });
  expect(res.statusCode).toBe(403);
});
