import sharp from 'sharp';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  auth,
  latestCode,
  outboxSize,
  PNG,
  post,
  registerUser,
  registration,
  staffToken,
  startTestServer,
  type TestServer,
} from './testing';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const profileOf = (token: string) =>
  server.send({ url: '/accounts/profile', headers: auth(token) });

describe('registration', () => {
  test('makes an inactive account that can read its own profile at once', async () => {
    const res = await post(server, '/accounts/register', registration());
    expect(res.statusCode).toBe(201);
    const body = res.json();
    expect(body).toMatchObject({
      status: 'success',
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
      user_info: { username: 'amina', first_name: 'Amina', is_active: false, is_staff: false },
    });

    const profile = (await profileOf(body.token)).json();
    expect(profile).toMatchObject({
      fname: 'Amina',
      lname: 'Nakato',
      email: 'amina@example.com',
      cover: '/media/default-avatar.png',
      shortForm: 'AN',
      full_name: 'Amina Nakato',
      date_joined: '2026-03-01T08:00:00.000Z',
      is_active: false,
    });
    const avatar = await server.send({ url: profile.cover });
    expect(avatar.headers.get('content-type')).toBe('image/png');
  });

  test('stores the photo under a name of its own, as a JPEG of the picture sent', async () => {
    const { token } = await registerUser(server, {
      profile: { file: PNG, filename: '../../etc/passwd.png', type: 'image/png' },
    });
    const { cover } = (await profileOf(token)).json();
    expect(cover).toMatch(/^\/media\/[0-9a-f]{32}\.jpg$/);
    const picture = await server.send({ url: cover });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(await sharp(picture.raw).metadata()).toMatchObject({
      format: 'jpeg',
      width: 1,
      height: 1,
    });
  });

  test('refuses a taken username, whatever its case, and keeps no second account', async () => {
    await registerUser(server);
    const res = await post(server, '/accounts/register', registration({ username: 'AMINA' }));
    expect(res.statusCode).toBe(409);
    expect(res.json()).toEqual({
      status: 'error',
      message: 'That username is already taken. Please choose another one.',
    });
    const count = await server.app.db
      .selectFrom('users')
      .select((eb) => eb.fn.countAll().as('n'))
      .executeTakeFirst();
    expect(Number(count!.n)).toBe(1);
  });

  test('refuses a look-alike of a taken username: full-width and compatibility forms fold to it', async () => {
    await registerUser(server, { username: 'Kato_fi' });
    for (const lookAlike of ['ＫＡＴＯ_fi', 'kato_ﬁ']) {
      const res = await post(server, '/accounts/register', registration({ username: lookAlike }));
      expect(res.statusCode).toBe(409);
    }
    const { id } = await registerUser(server, { username: 'Ｍｕｋａｓａ' });
    const row = await server.app.db
      .selectFrom('users')
      .select('username')
      .where('id', '=', id)
      .executeTakeFirstOrThrow();
    expect(row.username).toBe('Mukasa');
  });

  test.each([
    ['today', '2026-03-01', '08:00', 201],
    ['tomorrow', '2026-03-02', '08:00', 400],
    ['the date already begun in Kiribati (UTC+14)', '2026-03-02', '12:00', 201],
    ['next year', '2027-01-01', '08:00', 400],
  ])('a date of birth of %s (%s, at %s UTC) gets %s', async (_label, dob, time, status) => {
    server.clock.now = Date.parse(`2026-03-01T${time}:00Z`);
    const res = await post(server, '/accounts/register', registration({ dob }));
    expect(res.statusCode).toBe(status);
    if (status === 400) {
      expect(res.json()).toEqual({
        status: 'error',
        message: 'The date of birth cannot be in the future',
      });
    }
  });

  test('takes the texts the app sends for a missing gender and photo as no value', async () => {
    const { id } = await registerUser(server, { gender: 'null', profile: 'null' });
    const row = await server.app.db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', id)
      .executeTakeFirstOrThrow();
    expect(row).toMatchObject({ gender: null, picture: null, dob: '2001-04-09', is_active: 0 });
  });
});

describe('password reset', () => {
  const request = (username: string) =>
    post(server, '/accounts/password-reset', [['username', username]]);
  const confirm = (link: string, code: string, password = 'New-pass-2026') =>
    post(server, `/accounts/password-reset/${link}`, [
      ['code', code],
      ['password', password],
    ]);
  const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

  test('a mailed code sets the password, signs in and revokes older tokens', async () => {
    const { token: oldToken } = await registerUser(server);
    const res = await request('amina');
    const { link, message } = res.json();
    expect(res.statusCode).toBe(200);
    const mail = latestCode(server.dataDir);
    expect(mail.to).toBe('amina@example.com');

    const done = await confirm(link, mail.code);
    expect(done.json()).toMatchObject({ status: 'success', user_info: { username: 'amina' } });
    expect(done.json().message).toContain('changed successfully!');
    expect(message).not.toContain('changed successfully!');
    expect((await profileOf(oldToken)).statusCode).toBe(401);
    expect((await profileOf(done.json().token)).statusCode).toBe(200);

    // The code is spent.
    expect((await confirm(link, mail.code)).statusCode).toBe(400);
  });

  test('answers an unknown username exactly like a known one, and mails nothing', async () => {
    await registerUser(server);
    const known = (await request('amina')).json();
    const unknown = (await request('nobody')).json();
    expect(Object.keys(unknown)).toEqual(Object.keys(known));
    expect(unknown.message).toBe(known.message);
    expect(unknown.link).toMatch(/^[0-9a-f]{48}$/);
    expect(outboxSize(server.dataDir)).toBe(1);
    const refused = await confirm(unknown.link, '123456');
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).not.toContain('changed successfully!');
  });

  test.each([
    { label: 'just inside 15 minutes', wait: 15 * 60_000 - 1, status: 200 },
    { label: 'at 15 minutes', wait: 15 * 60_000, status: 400 },
  ])('a code used $label gets $status', async ({ wait, status }) => {
    await registerUser(server);
    const { link } = (await request('amina')).json();
    server.clock.now += wait;
    expect((await confirm(link, latestCode(server.dataDir).code)).statusCode).toBe(status);
  });

  test('five wrong codes spend the link, even for the right code after them', async () => {
    const { token } = await registerUser(server);
    const { link } = (await request('amina')).json();
    const { code } = latestCode(server.dataDir);
    for (let i = 0; i < 5; i++) {
      const res = await confirm(link, wrong(code));
      expect(res.json()).toEqual({
        status: 'error',
        message: 'That code is not valid or has expired. Please request a new one.',
      });
    }
    expect((await confirm(link, code)).statusCode).toBe(400);
    expect((await profileOf(token)).statusCode).toBe(200);
  });

  test('a fourth wrong code still leaves the right one usable', async () => {
    await registerUser(server);
    const { link } = (await request('amina')).json();
    const { code } = latestCode(server.dataDir);
    for (let i = 0; i < 4; i++) await confirm(link, wrong(code));
    expect((await confirm(link, code)).statusCode).toBe(200);
  });

  test('wrong codes count across links: past ten in an hour even the right code is refused', async () => {
    await registerUser(server);
    for (let link = 0; link < 2; link++) {
      const fresh = (await request('amina')).json().link;
      const { code } = latestCode(server.dataDir);
      for (let i = 0; i < 5; i++) expect((await confirm(fresh, wrong(code))).statusCode).toBe(400);
    }
    const last = (await request('amina')).json().link;
    const { code } = latestCode(server.dataDir);
    const refused = await confirm(last, code);
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).toBe(
      'That code is not valid or has expired. Please request a new one.',
    );
    // Once the hour has passed, a new code works again.
    server.clock.now += 60 * 60_000;
    const later = (await request('amina')).json().link;
    expect((await confirm(later, latestCode(server.dataDir).code)).statusCode).toBe(200);
  });

  test('nine wrong codes over two links still leave the right one usable', async () => {
    await registerUser(server);
    const first = (await request('amina')).json().link;
    for (let i = 0; i < 5; i++) await confirm(first, wrong(latestCode(server.dataDir).code));
    const second = (await request('amina')).json().link;
    const { code } = latestCode(server.dataDir);
    for (let i = 0; i < 4; i++) await confirm(second, wrong(code));
    expect((await confirm(second, code)).statusCode).toBe(200);
  });

  test('past three mails an hour a request answers the same and sends nothing; the last code stays good', async () => {
    await registerUser(server);
    const replies = [];
    for (let i = 0; i < 5; i++) replies.push(await request('amina'));
    expect(outboxSize(server.dataDir)).toBe(3);
    const unknown = await request('nobody');
    for (const res of [...replies, unknown]) {
      expect(res.statusCode).toBe(200);
      expect(Object.keys(res.json())).toEqual(['status', 'message', 'link']);
      expect(res.json().message).toBe(replies[0].json().message);
    }
    const { code } = latestCode(server.dataDir);
    expect((await confirm(replies[4].json().link, code)).statusCode).toBe(400);
    expect((await confirm(replies[2].json().link, code)).statusCode).toBe(200);
  });

  test('a look-alike spelling of the username reaches the same account', async () => {
    await registerUser(server);
    await request('ＡＭＩＮＡ');
    expect(latestCode(server.dataDir).to).toBe('amina@example.com');
  });

  test('the mail greets the account by a one-line name, whatever was stored', async () => {
    const { id } = await registerUser(server);
    // A name stored before names were checked.
    await server.app.db
      .updateTable('users')
      .set({ first_name: 'Amina\r\n\r\nPay the rebooking fee at 0772 000000\u2028now' })
      .where('id', '=', id)
      .execute();
    await request('amina');
    const names = readdirSync(join(server.dataDir, 'outbox')).sort();
    const mail = readFileSync(join(server.dataDir, 'outbox', names.at(-1)!), 'utf8');
    const body = mail.slice(mail.indexOf('\n\n') + 2);
    expect(body.split('\n')[0]).toBe('Hello Amina Pay the rebooking fee at 0772 000000 now,');
    expect(body).not.toMatch(/^Pay/m);
  });

  test('a new request replaces the earlier code', async () => {
    await registerUser(server);
    const first = (await request('amina')).json().link;
    const firstCode = latestCode(server.dataDir).code;
    await request('amina');
    expect((await confirm(first, firstCode)).statusCode).toBe(400);
  });
});

describe('profile and password change', () => {
  test('an update is stored and read back', async () => {
    const { token } = await registerUser(server);
    const res = await post(
      server,
      '/accounts/profile',
      [
        ['first_name', 'Grace'],
        ['last_name', 'Auma'],
        ['email', 'grace@example.com'],
      ],
      token,
    );
    expect(res.json()).toEqual({ status: 'success', message: 'Your profile has been updated' });
    expect((await profileOf(token)).json()).toMatchObject({
      fname: 'Grace',
      lname: 'Auma',
      full_name: 'Grace Auma',
      shortForm: 'GA',
      email: 'grace@example.com',
    });
  });

  const change = (token: string, old: string, next: string, confirmation = next) =>
    post(
      server,
      '/accounts/password-change',
      [
        ['old_password', old],
        ['new_password', next],
        ['confirm_password', confirmation],
      ],
      token,
    );

  test('a change keeps the token in use and revokes the account’s other tokens', async () => {
    const { token: other } = await registerUser(server);
    const { link } = (
      await post(server, '/accounts/password-reset', [['username', 'amina']])
    ).json();
    // A second sign-in of the same account, through a reset.
    const reset = await post(server, `/accounts/password-reset/${link}`, [
      ['code', latestCode(server.dataDir).code],
      ['password', 'Second-pass-1'],
    ]);
    const current = reset.json().token as string;
    const third = (await registerUser(server, { username: 'peter' })).token;

    const res = await change(current, 'Second-pass-1', 'Third-pass-1');
    expect(res.json()).toEqual({
      status: 'success',
      message: 'Your password has been changed successfully!',
    });
    expect((await profileOf(current)).statusCode).toBe(200);
    expect((await profileOf(other)).statusCode).toBe(401);
    // Another account's sign-in is untouched.
    expect((await profileOf(third)).statusCode).toBe(200);
  });

  test.each([
    [
      'a wrong current password',
      'Wrong-pass-1',
      'Other-pass-1',
      'Other-pass-1',
      'Your current password is not correct',
    ],
    [
      'a confirmation that differs',
      'Kampala-2026',
      'Other-pass-1',
      'other-pass-1',
      'The new passwords do not match',
    ],
    [
      'a short new password',
      'Kampala-2026',
      'short',
      'short',
      'Password must be at least 8 characters long',
    ],
  ])('refuses %s and keeps the password', async (_label, old, next, confirmation, message) => {
    const { token } = await registerUser(server);
    const res = await change(token, old, next, confirmation);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ status: 'error', message });
    expect((await change(token, 'Kampala-2026', 'Kampala-2027')).statusCode).toBe(200);
  });
});

describe('staff user list', () => {
  test('lists learners with their details and toggles approval', async () => {
    const staff = await staffToken(server.app);
    const { id } = await registerUser(server, {
      profile: { file: PNG, filename: 'me.png', type: 'image/png' },
    });
    const list = (await server.send({ url: '/accounts/users', headers: auth(staff) })).json();
    expect(list).toEqual([
      {
        id,
        username: 'amina',
        profile: expect.stringMatching(/^\/media\/[0-9a-f]{32}\.jpg$/),
        owner: {
          first_name: 'Amina',
          last_name: 'Nakato',
          email: 'amina@example.com',
          is_active: false,
        },
        address: 'Plot 5, Kampala Road',
        contact: '+256700000001',
        dob: '2001-04-09',
        gender: 'Female',
        date_joined: '2026-03-01T08:00:00.000Z',
      },
    ]);

    const act = () =>
      server.send({ url: `/accounts/users?action=approve&id=${id}`, headers: auth(staff) });
    expect((await act()).json()).toEqual({
      status: 'success',
      message: 'Account approved',
      is_active: true,
    });
    const listed = async () =>
      (await server.send({ url: '/accounts/users', headers: auth(staff) })).json()[0].owner
        .is_active;
    expect(await listed()).toBe(true);
    expect((await act()).json()).toEqual({
      status: 'success',
      message: 'Account disabled',
      is_active: false,
    });
    expect(await listed()).toBe(false);
  });

  test('delete removes the account, its sign-ins and its picture file', async () => {
    const staff = await staffToken(server.app);
    const { id, token } = await registerUser(server, {
      profile: { file: PNG, filename: 'me.png', type: 'image/png' },
    });
    const { cover } = (await profileOf(token)).json();
    const file = join(server.dataDir, 'uploads', cover.replace('/media/', ''));
    expect(existsSync(file)).toBe(true);

    const res = await server.send({
      url: `/accounts/users?action=delete&id=${id}`,
      headers: auth(staff),
    });
    expect(res.json()).toEqual({ status: 'success', message: 'Account deleted' });
    expect(existsSync(file)).toBe(false);
    expect((await profileOf(token)).statusCode).toBe(401);
    expect((await server.send({ url: cover })).statusCode).toBe(404);
    expect((await server.send({ url: '/accounts/users', headers: auth(staff) })).json()).toEqual(
      [],
    );
  });

  test('staff accounts are neither listed nor changeable from the list', async () => {
    const staff = await staffToken(server.app);
    const other = await server.app.db.selectFrom('users').select('id').executeTakeFirstOrThrow();
    expect((await server.send({ url: '/accounts/users', headers: auth(staff) })).json()).toEqual(
      [],
    );
    const res = await server.send({
      url: `/accounts/users?action=delete&id=${other.id}`,
      headers: auth(staff),
    });
    expect(res.statusCode).toBe(404);
  });
});
