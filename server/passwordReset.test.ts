import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { clientKey } from './routes/passwordReset';
import {
  auth,
  latestCode,
  multipart,
  outboxSize,
  registerUser,
  startTestServer,
  type TestServer,
} from './testing';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const OWNER = '198.51.100.7';
const OUTSIDER = '203.0.113.66';
const HOUR = 60 * 60_000;
const REFUSED = 'That code is not valid or has expired. Please request a new one.';

/** A form posted from the given client address. */
async function postFrom(address: string, url: string, parts: [string, string][]) {
  const body = multipart(parts);
  const res = await server.app.inject({
    method: 'POST',
    url,
    payload: body.payload,
    headers: body.headers,
    remoteAddress: address,
  });
  return { statusCode: res.statusCode, json: () => res.json() };
}

const request = (username = 'amina', from = OWNER) =>
  postFrom(from, '/accounts/password-reset', [['username', username]]);
const linkFor = async (username = 'amina', from = OWNER) =>
  (await request(username, from)).json().link as string;
const confirm = (link: string, code: string, from = OWNER, password = 'New-pass-2026') =>
  postFrom(from, `/accounts/password-reset/${link}`, [
    ['code', code],
    ['password', password],
  ]);
const wrong = (code: string) => (code === '00000000' ? '11111111' : '00000000');
const newestCode = () => latestCode(server.dataDir).code;
const profileOf = (token: string) =>
  server.send({ url: '/accounts/profile', headers: auth(token) });

/** Wrong codes from one address, five to a fresh link, as an attacker who knows the name would. */
async function guess(from: string, count: number) {
  for (let done = 0; done < count; done += 5) {
    const link = await linkFor('amina', from);
    for (let i = done; i < Math.min(done + 5, count); i++) {
      expect((await confirm(link, wrong(newestCode()), from)).statusCode).toBe(400);
    }
  }
}

test('a mailed 8-digit code sets the password, signs in and revokes older tokens', async () => {
  const { token: oldToken } = await registerUser(server);
  const res = await request();
  expect(res.statusCode).toBe(200);
  expect(res.json().message).toBe(
    'If that username is registered, an 8-digit code has been sent to its e-mail address.',
  );
  const mail = latestCode(server.dataDir);
  expect(mail).toEqual({ to: 'amina@example.com', code: expect.stringMatching(/^\d{8}$/) });

  const done = await confirm(res.json().link, mail.code);
  expect(done.json()).toMatchObject({ status: 'success', user_info: { username: 'amina' } });
  expect(done.json().message).toContain('changed successfully!');
  expect((await profileOf(oldToken)).statusCode).toBe(401);
  expect((await profileOf(done.json().token)).statusCode).toBe(200);

  // The code is spent, and so is every other link of the account.
  expect((await confirm(res.json().link, mail.code)).statusCode).toBe(400);
});

test('answers an unknown username exactly like a known one, and mails nothing', async () => {
  await registerUser(server);
  const known = (await request()).json();
  const unknown = (await request('nobody')).json();
  expect(Object.keys(unknown)).toEqual(Object.keys(known));
  expect(unknown.message).toBe(known.message);
  expect(unknown.link).toMatch(/^[0-9a-f]{48}$/);
  expect(outboxSize(server.dataDir)).toBe(1);
  // Not even the account's live code works on a link that named nobody.
  const refused = await confirm(unknown.link, newestCode());
  expect(refused.json()).toEqual({ status: 'error', message: REFUSED });
});

test.each([
  { label: 'just inside 15 minutes', wait: 15 * 60_000 - 1, status: 200 },
  { label: 'at 15 minutes', wait: 15 * 60_000, status: 400 },
])('a code used $label gets $status', async ({ wait, status }) => {
  await registerUser(server);
  const link = await linkFor();
  server.clock.now += wait;
  expect((await confirm(link, newestCode())).statusCode).toBe(status);
});

test.each([
  { wrongCodes: 4, status: 200 },
  { wrongCodes: 5, status: 400 },
])('after $wrongCodes wrong codes on one link the right one gets $status', async (row) => {
  const { token } = await registerUser(server);
  const link = await linkFor();
  for (let i = 0; i < row.wrongCodes; i++) await confirm(link, wrong(newestCode()));
  expect((await confirm(link, newestCode())).statusCode).toBe(row.status);
  expect((await profileOf(token)).statusCode).toBe(row.status === 200 ? 401 : 200);
});

describe('no lockout: whatever an outsider does from one address, the owner gets in', () => {
  test.each([
    { owner: 'asks before the flood', before: true, code: 'newest' },
    { owner: 'asks before the flood', before: true, code: 'first' },
    { owner: 'asks after the flood', before: false, code: 'newest' },
  ])('the owner $owner and uses the $code code in the mailbox', async ({ before, code }) => {
    await registerUser(server);
    const early = before ? await linkFor() : null;
    const first = before ? newestCode() : null;
    // Twenty requests, five wrong codes on every link the outsider was given.
    for (let i = 0; i < 20; i++) {
      const link = await linkFor('amina', OUTSIDER);
      for (let j = 0; j < 5; j++) await confirm(link, wrong(newestCode()), OUTSIDER);
    }
    const link = early ?? (await linkFor());
    const done = await confirm(link, code === 'first' ? first! : newestCode());
    expect(done.json().message).toBe('Your password has been changed successfully!');
  });

  test('past three live codes nothing is mailed, yet every reply’s link takes the live codes', async () => {
    await registerUser(server);
    const replies = [];
    for (let i = 0; i < 5; i++) replies.push(await request('amina', OUTSIDER));
    expect(outboxSize(server.dataDir)).toBe(3);
    const unknown = await request('nobody', OUTSIDER);
    for (const res of [...replies, unknown]) {
      expect(res.statusCode).toBe(200);
      expect(Object.keys(res.json())).toEqual(['status', 'message', 'link']);
      expect(res.json().message).toBe(replies[0].json().message);
    }
    // The owner's own request, past the cap, mails nothing but takes the code already sent.
    const own = await linkFor();
    expect(outboxSize(server.dataDir)).toBe(3);
    expect((await confirm(own, newestCode())).statusCode).toBe(200);
  });

  test('once the codes have lived out, a request mails a fresh one', async () => {
    await registerUser(server);
    for (let i = 0; i < 4; i++) await request('amina', OUTSIDER);
    expect(outboxSize(server.dataDir)).toBe(3);
    server.clock.now += 15 * 60_000;
    const link = await linkFor();
    expect(outboxSize(server.dataDir)).toBe(4);
    expect((await confirm(link, newestCode())).statusCode).toBe(200);
  });
});

describe('no takeover: wrong codes are capped per address and per account', () => {
  test('past ten in an hour from one address even the right code is refused there, not elsewhere', async () => {
    await registerUser(server);
    await guess(OUTSIDER, 10);
    const outsiderLink = await linkFor('amina', OUTSIDER);
    const refused = await confirm(outsiderLink, newestCode(), OUTSIDER);
    expect(refused.json()).toEqual({ status: 'error', message: REFUSED });
    expect((await confirm(await linkFor(), newestCode())).statusCode).toBe(200);
  });

  test('nine wrong codes from one address still leave the right one usable there', async () => {
    await registerUser(server);
    await guess(OUTSIDER, 9);
    const link = await linkFor('amina', OUTSIDER);
    expect((await confirm(link, newestCode(), OUTSIDER)).statusCode).toBe(200);
  });

  test('an address’s count outlasts the owner’s reset; its hour ends it', async () => {
    await registerUser(server);
    await guess(OUTSIDER, 10);
    expect((await confirm(await linkFor(), newestCode())).statusCode).toBe(200);
    const link = await linkFor('amina', OUTSIDER);
    expect((await confirm(link, newestCode(), OUTSIDER)).statusCode).toBe(400);
    server.clock.now += HOUR;
    const later = await linkFor('amina', OUTSIDER);
    expect((await confirm(later, newestCode(), OUTSIDER)).statusCode).toBe(200);
  });

  test('past a hundred in an hour from all addresses, codes are refused from every address', async () => {
    await registerUser(server);
    for (let i = 1; i <= 10; i++) await guess(`10.0.0.${i}`, 10);
    const refused = await confirm(await linkFor(), newestCode());
    expect(refused.json()).toEqual({ status: 'error', message: REFUSED });
    server.clock.now += HOUR;
    expect((await confirm(await linkFor(), newestCode())).statusCode).toBe(200);
  });

  test('parallel guesses from one address cannot pass its ten', async () => {
    await registerUser(server);
    const links = [await linkFor('amina', OUTSIDER), await linkFor('amina', OUTSIDER)];
    const code = newestCode();
    await Promise.all(
      [...links, await linkFor('amina', OUTSIDER)].flatMap((link) =>
        Array.from({ length: 5 }, () => confirm(link, wrong(code), OUTSIDER)),
      ),
    );
    const counted = await server.app.db.selectFrom('reset_attempts').select('id').execute();
    expect(counted).toHaveLength(10);
  });

  test('two requests racing with one right code set the password once', async () => {
    await registerUser(server);
    const [first, second] = [await linkFor(), await linkFor()];
    const code = newestCode();
    const replies = await Promise.all([
      confirm(first, code, OWNER, 'First-pass-2026'),
      confirm(second, code, OUTSIDER, 'Second-pass-2026'),
    ]);
    expect(replies.map((res) => res.statusCode).sort()).toEqual([200, 400]);
  });

  test('addresses of one IPv6 /64 share a count', async () => {
    await registerUser(server);
    for (let i = 0; i < 2; i++) {
      const from = `2001:db8:5:7::${i + 1}`;
      const link = await linkFor('amina', from);
      for (let j = 0; j < 5; j++) await confirm(link, wrong(newestCode()), from);
    }
    const link = await linkFor('amina', '2001:db8:5:7:ffff::9');
    expect((await confirm(link, newestCode(), '2001:db8:5:7:ffff::9')).statusCode).toBe(400);
    const other = await linkFor('amina', '2001:db8:5:8::1');
    expect((await confirm(other, newestCode(), '2001:db8:5:8::1')).statusCode).toBe(200);
  });
});

test.each([
  ['203.0.113.9', '203.0.113.9'],
  ['::ffff:203.0.113.9', '203.0.113.9'],
  ['2001:DB8:0:7:1:2:3:4', '2001:db8:0:7::/64'],
  ['2001:db8::1', '2001:db8:0:0::/64'],
  ['2001:db8:0:0:7::', '2001:db8:0:0::/64'],
  ['::1', '0:0:0:0::/64'],
  ['fe80::1:2%eth0', 'fe80:0:0:0::/64'],
  ['64:ff9b:1:2::203.0.113.9', '64:ff9b:1:2::/64'],
])('client %s is counted as %s', (ip, key) => {
  expect(clientKey(ip)).toBe(key);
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
  await request();
  const names = readdirSync(join(server.dataDir, 'outbox')).sort();
  const mail = readFileSync(join(server.dataDir, 'outbox', names.at(-1)!), 'utf8');
  const body = mail.slice(mail.indexOf('\n\n') + 2);
  expect(body.split('\n')[0]).toBe('Hello Amina Pay the rebooking fee at 0772 000000 now,');
  expect(body).not.toMatch(/^Pay/m);
  expect(body).toContain('It has 8 digits');
});
