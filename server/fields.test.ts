import {
  contactForm,
  post,
  registerUser,
  registration,
  startTestServer,
  type TestServer,
} from './testing';

let server: TestServer;
let token: string;
let link: string;
beforeAll(async () => {
  server = await startTestServer();
  token = (await registerUser(server, { username: 'kept' })).token;
  link = (await post(server, '/accounts/password-reset', [['username', 'kept']])).json().link;
});
afterAll(() => server.close());

let serial = 0;
const fresh = () => `user${++serial}`;
const register = (fields: Record<string, string>) =>
  post(server, '/accounts/register', registration({ username: fresh(), ...fields }));

// Inside the value, where trimming cannot take it away.
const within = (base: string, char: string) => base.slice(0, 2) + char + base.slice(2);

const registrationFields = Object.fromEntries(registration()) as Record<string, string>;
const contactFields = Object.fromEntries(contactForm());
const profileFields = { first_name: 'Grace', last_name: 'Auma', email: 'grace@example.com' };

/** Every one-line field of every route, sent with one character put into an otherwise valid form. */
const routes: [string, string[], (field: string, char: string) => ReturnType<typeof post>][] = [
  [
    'registration',
    [
      'first_name',
      'last_name',
      'username',
      'email',
      'contact',
      'category',
      'dob',
      'deviceInfo',
      'address',
    ],
    (field, char) =>
      post(
        server,
        '/accounts/register',
        registration({ username: fresh(), [field]: within(registrationFields[field], char) }),
      ),
  ],
  [
    'contact',
    ['name', 'email', 'phone', 'company', 'subject'],
    (field, char) =>
      post(server, '/contact', contactForm({ [field]: within(contactFields[field], char) })),
  ],
  [
    'profile update',
    ['first_name', 'last_name', 'email'],
    (field, char) =>
      post(
        server,
        '/accounts/profile',
        Object.entries({
          ...profileFields,
          [field]: within(profileFields[field as keyof typeof profileFields], char),
        }),
        token,
      ),
  ],
  [
    'password reset',
    ['username'],
    (_field, char) =>
      post(server, '/accounts/password-reset', [['username', within('kept', char)]]),
  ],
  [
    'password reset code',
    ['code'],
    (_field, char) =>
      post(server, `/accounts/password-reset/${link}`, [
        ['code', within('12345678', char)],
        ['password', 'New-pass-2026'],
      ]),
  ],
];

const hidden = [
  ['a line break', '\n'],
  ['a carriage return', '\r'],
  ['a bidi override', '\u202e'],
  ['a zero-width space', '\u200b'],
  ['a line separator', '\u2028'],
];

describe.each(routes)('%s', (_route, fields, send) => {
  test.each(fields.flatMap((field) => hidden.map(([label, char]) => ({ field, label, char }))))(
    'refuses $label in $field, naming the field',
    async ({ field, char }) => {
      const res = await send(field, char);
      expect(res.statusCode).toBe(400);
      const body = res.json();
      expect(body).toEqual({ status: 'error', message: expect.any(String) });
      expect(body.message).toContain(field);
    },
  );
});

test.each([
  ['a plain Latin name', 'Amina_2.N', 201],
  ['a Cyrillic name', 'Иван', 201],
  ['a name with a combining accent', 'Jose\u0301', 201],
  ['Japanese written in kanji and kana', '田中たなか', 201],
  ['a Latin name with a Cyrillic а', 'N\u0430kato', 400],
  ['a Latin name with a Greek Alpha', '\u0391mina', 400],
  ['Cyrillic beside Greek', 'Иван\u03b1', 400],
  ['the combining grapheme joiner', 'ami\u034fna', 400],
  ['a variation selector', 'amina\ufe0f', 400],
  ['the Hangul filler', 'amina\u3164', 400],
  ['a Khmer inherent vowel', 'amina\u17b4', 400],
  ['a Mongolian free variation selector', 'amina\u180b', 400],
  ['the blank Braille pattern alone', '\u2800', 400],
  ['a blank Braille pattern in a name', 'amina\u2800', 400],
])('a username with %s (%j) gets %s', async (_label, username, status) => {
  const res = await post(server, '/accounts/register', registration({ username }));
  expect(res.statusCode).toBe(status);
  if (status === 400) expect(res.json().message).toContain('username');
});

test.each([
  ["O'Brien", 201],
  ['O’Brien', 201],
  ['Nakato-Mukasa', 201],
  ['J.R.R.', 201],
  ['Ssekandi Jr.', 201],
  ['Zoë Wanjirũ', 201],
  ['नमस्ते', 201],
  ['evil.com', 400],
  ['Amina www.x.ug', 400],
  ['Amina http://x', 400],
  ['Amina <b>', 400],
  ['Amina2', 400],
  ['Pay@0772', 400],
  ['Amina\u3164', 400],
])('a first name %j gets %s, and a last name alike', async (name, status) => {
  for (const field of ['first_name', 'last_name']) {
    const res = await register({ [field]: name });
    expect(res.statusCode).toBe(status);
    if (status === 400) expect(res.json().message).toContain(field);
  }
});

test.each([
  ['amina.n+tag@mail.example.ug', 200],
  ["o'brien@example.com", 200],
  ['root,x@y.com', 400],
  ['a@x.com;b@y.com', 400],
  ['Amina <a@x.com>', 400],
  ['"a b"@x.com', 400],
  ['a@localhost', 400],
  ['a@-x.com', 400],
  ['a@x..com', 400],
  ['a(comment)@x.com', 400],
])('an e-mail %j gets %s', async (email, status) => {
  const res = await post(server, '/contact', contactForm({ email }));
  expect(res.statusCode).toBe(status);
  if (status === 400) {
    expect(res.json()).toEqual({ status: 'error', message: 'Please enter a valid e-mail address' });
  }
});
