import sharp from 'sharp';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  auth,
  latestCode,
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
