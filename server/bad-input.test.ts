import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { postNotice } from './tasks';
import {
  auth,
  contactForm,
  multipart,
  PNG,
  registerUser,
  registration,
  staffToken,
  startTestServer,
  type Part,
  type Request,
  type TestServer,
} from './testing';

const UPLOAD_LIMIT = 4096;
let server: TestServer;
let staff: string;
let learner: { id: number; token: string };

beforeAll(async () => {
  server = await startTestServer({ uploadMaxBytes: UPLOAD_LIMIT });
  staff = await staffToken(server.app);
  learner = await registerUser(server, { username: 'kept' });
  await postNotice(server.app.db, 'Kept', 'Still here');
});
afterAll(() => server.close());

const contactFields: [string, Part][] = contactForm();
const multi = (
  url: string,
  parts: [string, Part][],
  headers: Record<string, string> = {},
): Request => {
  const body = multipart(parts);
  return { method: 'POST', url, payload: body.payload, headers: { ...body.headers, ...headers } };
};
const json = (url: string, body: unknown): Request => ({
  method: 'POST',
  url,
  payload: typeof body === 'string' ? body : JSON.stringify(body),
  headers: { 'content-type': 'application/json' },
});
const withPart = (parts: [string, Part][], name: string, value: Part) =>
  parts.map(([key, old]): [string, Part] => [key, key === name ? value : old]);
const without = (parts: [string, Part][], name: string) => parts.filter(([key]) => key !== name);
const boundaryOf = (req: Request) => req.headers!['content-type'].split('boundary=')[1];
const staffGet = (url: string): Request => ({ url, headers: auth(staff) });
const staffDelete = (url: string): Request => ({ method: 'DELETE', url, headers: auth(staff) });
const textFile = {
  file: Buffer.from('#!/bin/sh\necho hi\n'),
  filename: 'me.png',
  type: 'image/png',
};
const bigPng = {
  file: Buffer.concat([PNG, Buffer.alloc(UPLOAD_LIMIT * 2)]),
  filename: 'a.png',
  type: 'image/png',
};

const cases: [string, () => Request, number][] = [
  ['contact without a part', () => multi('/contact', without(contactFields, 'message')), 400],
  [
    'contact with an extra part',
    () => multi('/contact', [...contactFields, ['admin', 'true']]),
    400,
  ],
  [
    'contact with a part twice',
    () => multi('/contact', [...contactFields, ['name', 'Again']]),
    400,
  ],
  [
    'contact with a file for a text',
    () =>
      multi(
        '/contact',
        withPart(contactFields, 'name', { file: PNG, filename: 'a.png', type: 'image/png' }),
      ),
    400,
  ],
  [
    'contact with a bad e-mail',
    () => multi('/contact', withPart(contactFields, 'email', 'not-an-email')),
    400,
  ],
  [
    'contact with an over-long message',
    () => multi('/contact', withPart(contactFields, 'message', 'x'.repeat(6000))),
    400,
  ],
  [
    'contact with a field over the part size',
    () => multi('/contact', withPart(contactFields, 'message', 'x'.repeat(70_000))),
    413,
  ],
  [
    'contact as JSON with a number',
    () => json('/contact', { ...Object.fromEntries(contactFields), phone: 772 }),
    400,
  ],
  ['contact as broken JSON', () => json('/contact', '{"name": '), 400],
  [
    // Only a form's photo part gets room beyond the small default.
    'registration as a JSON body over the form limit',
    () =>
      json('/accounts/register', {
        ...Object.fromEntries(registration()),
        address: 'x'.repeat(40_000),
      }),
    413,
  ],
  [
    'contact as an over-size JSON body',
    () =>
      json('/contact', { ...Object.fromEntries(contactFields), message: 'x'.repeat(1_100_000) }),
    413,
  ],
  [
    'contact as plain text',
    () => ({
      method: 'POST',
      url: '/contact',
      payload: 'hello',
      headers: { 'content-type': 'text/plain' },
    }),
    400,
  ],
  ['contact with no body', () => ({ method: 'POST', url: '/contact' }), 400],
  [
    'contact with a multipart body cut short',
    () => {
      const req = multi('/contact', contactFields);
      return { ...req, payload: (req.payload as Buffer).subarray(0, 120) };
    },
    400,
  ],
  [
    'contact with a multipart type but no boundary',
    () => ({
      method: 'POST',
      url: '/contact',
      payload: 'name=x',
      headers: { 'content-type': 'multipart/form-data' },
    }),
    400,
  ],
  [
    'contact with garbage between boundaries',
    () => {
      const req = multi('/contact', contactFields);
      return {
        ...req,
        payload: `--${boundaryOf(req)}\r\nnot a header\r\n\r\nx\r\n--${boundaryOf(req)}--\r\n`,
      };
    },
    400,
  ],
  [
    'registration without address',
    () => multi('/accounts/register', without(registration({ username: 'a1' }), 'address')),
    400,
  ],
  [
    'registration with a script as photo',
    () => multi('/accounts/register', registration({ username: 'a2', profile: textFile })),
    400,
  ],
  [
    'registration with a photo over the limit',
    () => multi('/accounts/register', registration({ username: 'a3', profile: bigPng })),
    413,
  ],
  [
    'registration with two photos',
    () =>
      multi('/accounts/register', [
        ...registration({
          username: 'a4',
          profile: { file: PNG, filename: 'a.png', type: 'image/png' },
        }),
        ['extra', { file: PNG, filename: 'b.png', type: 'image/png' }],
      ]),
    413,
  ],
  [
    'registration with a text photo other than "null"',
    () =>
      multi('/accounts/register', registration({ username: 'a5', profile: '../../etc/passwd' })),
    400,
  ],
  [
    'registration with an impossible date',
    () => multi('/accounts/register', registration({ username: 'a6', dob: '2001-02-30' })),
    400,
  ],
  [
    'registration with an unknown gender',
    () => multi('/accounts/register', registration({ username: 'a7', gender: 'Robot' })),
    400,
  ],
  [
    'registration with a device record that is not JSON',
    () => multi('/accounts/register', registration({ username: 'a8', deviceInfo: '{oops' })),
    400,
  ],
  [
    'registration with a short password',
    () => multi('/accounts/register', registration({ username: 'a9', password: 'short' })),
    400,
  ],
  [
    'registration with SQL in the username',
    () => multi('/accounts/register', registration({ username: "x' OR '1'='1" })),
    400,
  ],
  ...(
    [
      ['a line break in first_name', { first_name: 'Amina\nPay the fee at 0772' }],
      ['a zero-width space in the username', { username: 'ami\u200bna' }],
      ['a bidi override in last_name', { last_name: '\u202eotakaN' }],
      ['a line separator in the username', { username: 'amina\u2028x' }],
      ['a control character in the e-mail', { email: 'a\u0000@example.com' }],
    ] as [string, Record<string, string>][]
  ).map(([label, fields], i): [string, () => Request, number] => [
    `registration with ${label}`,
    () => multi('/accounts/register', registration({ username: `c${i}`, ...fields })),
    400,
  ]),
  ...(
    [
      ['a line break in the name', 'name', 'Okello\r\nBcc: x'],
      ['an escape sequence in the message', 'message', 'Hi \u001b[2J'],
      ['a NUL in the subject', 'subject', 'Hi\u0000'],
      ['a zero-width joiner in the name', 'name', 'Oke\u200dllo'],
    ] as [string, string, string][]
  ).map(([label, field, value]): [string, () => Request, number] => [
    `contact with ${label}`,
    () => multi('/contact', withPart(contactFields, field, value)),
    400,
  ]),
  [
    'profile update with a line break in first_name',
    () =>
      multi(
        '/accounts/profile',
        [
          ['first_name', 'A\nB'],
          ['last_name', 'B'],
          ['email', 'a@example.com'],
        ],
        auth(learner.token),
      ),
    400,
  ],
  [
    'reset with a control character in the username',
    () => multi('/accounts/password-reset', [['username', 'kept\u0007']]),
    400,
  ],
  [
    'reset with the username twice',
    () =>
      multi('/accounts/password-reset', [
        ['username', 'kept'],
        ['username', 'kept'],
      ]),
    400,
  ],
  [
    'reset with an empty username',
    () => multi('/accounts/password-reset', [['username', '']]),
    400,
  ],
  [
    'reset code for a path-like link',
    () =>
      multi('/accounts/password-reset/..%2F..%2Fetc%2Fpasswd', [
        ['code', '123456'],
        ['password', 'Long-enough-1'],
      ]),
    400,
  ],
  [
    'reset code without the password',
    () => multi(`/accounts/password-reset/${'a'.repeat(48)}`, [['code', '123456']]),
    400,
  ],
  [
    'profile update with a bad e-mail',
    () =>
      multi(
        '/accounts/profile',
        [
          ['first_name', 'A'],
          ['last_name', 'B'],
          ['email', "'; DROP TABLE users; --"],
        ],
        auth(learner.token),
      ),
    400,
  ],
  ['notice delete with a word for id', () => staffDelete('/notifications/abc'), 400],
  ['notice delete with SQL for id', () => staffDelete('/notifications/1%20OR%201=1'), 400],
  ['notice delete with a negative id', () => staffDelete('/notifications/-1'), 400],
  ['notice delete with a huge id', () => staffDelete(`/notifications/${'9'.repeat(40)}`), 400],
  ['notice delete with an unknown id', () => staffDelete('/notifications/424242'), 404],
  [
    'user action that does not exist',
    () => staffGet(`/accounts/users?action=promote&id=${learner.id}`),
    400,
  ],
  ['user action without id', () => staffGet('/accounts/users?action=delete'), 400],
  ['user action with a word for id', () => staffGet('/accounts/users?action=delete&id=abc'), 400],
  [
    'user action with SQL for id',
    () => staffGet(`/accounts/users?action=delete&id=${learner.id}%20OR%201=1`),
    400,
  ],
  [
    'user action with the id twice',
    () => staffGet(`/accounts/users?action=delete&id=${learner.id}&id=1`),
    400,
  ],
  [
    'user action with an extra query value',
    () => staffGet(`/accounts/users?action=delete&id=${learner.id}&all=1`),
    400,
  ],
  [
    'user action with an unknown id',
    () => staffGet('/accounts/users?action=delete&id=424242'),
    404,
  ],
  [
    'picture path reaching out of the uploads',
    () => ({ url: '/media/..%2F..%2Fpackage.json' }),
    404,
  ],
  ['picture that was never stored', () => ({ url: `/media/${'0'.repeat(32)}.png` }), 404],
  ['unknown path', () => ({ url: '/accounts/everything' }), 404],
];

async function snapshot() {
  const db = server.app.db;
  const users = await db
    .selectFrom('users')
    .select(['id', 'is_active', 'email', 'password_hash'])
    .orderBy('id')
    .execute();
  const tokens = await db.selectFrom('tokens').select('id').orderBy('id').execute();
  const contacts = await db.selectFrom('contacts').select('id').execute();
  const notices = await db.selectFrom('notices').select('id').execute();
  const resets = await db.selectFrom('reset_links').select('id').execute();
  const codes = await db.selectFrom('reset_codes').select('id').execute();
  const attempts = await db.selectFrom('reset_attempts').select('id').execute();
  return {
    users,
    tokens,
    contacts,
    notices,
    resets,
    codes,
    attempts,
    uploads: readdirSync(join(server.dataDir, 'uploads')),
  };
}

const rows = cases.map(([label, build, status]) => ({ label, build, status }));

test.each(rows)('$label gets $status and changes nothing', async ({ build, status }) => {
  const before = await snapshot();
  const res = await server.send(build());
  expect(res.statusCode).toBe(status);
  expect(res.json()).toEqual({ status: 'error', message: expect.any(String) });
  expect(await snapshot()).toEqual(before);
});

test('SQL and path characters in texts are stored as they were typed', async () => {
  const tricky = "Robert'); DROP TABLE contacts;-- ../../etc/passwd %00";
  const res = await server.send(multi('/contact', withPart(contactFields, 'subject', tricky)));
  expect(res.json().status).toBe('success');
  const rows = (await server.send(staffGet('/contact'))).json();
  expect(rows[0].subject).toBe(tricky);
});

test('a hidden character is refused with a message naming the field', async () => {
  const res = await server.send(
    multi('/accounts/register', registration({ username: 'd1', first_name: 'A\u200bmina' })),
  );
  expect(res.json()).toEqual({
    status: 'error',
    message: 'first_name may not contain line breaks, control or invisible characters',
  });
});

test('a contact message keeps its line breaks and tabs exactly', async () => {
  const message = 'Line one\r\nLine two\n\tindented';
  const res = await server.send(multi('/contact', withPart(contactFields, 'message', message)));
  expect(res.json().status).toBe('success');
  const rows = (await server.send(staffGet('/contact'))).json();
  expect(rows[0].message).toBe(message);
});

test('the server still answers after every bad request above', async () => {
  expect((await server.send({ url: '/health' })).json()).toEqual({ status: 'ok' });
});
