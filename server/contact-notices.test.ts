import { postNotice } from './tasks';
import { auth, post, staffToken, startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const contact = (subject: string): [string, string][] => [
  ['name', 'Okello'],
  ['email', 'okello@example.com'],
  ['phone', '+256 772 000000'],
  ['company', 'Boda Co'],
  ['subject', subject],
  ['message', 'When is the next class?'],
];

test('a contact message is taken from the form and listed for staff, newest first', async () => {
  const { app, clock } = server;
  expect((await post(server, '/contact', contact('First'))).json()).toEqual({
    status: 'success',
    message: 'Message received',
  });
  clock.now += 60_000;
  await post(server, '/contact', contact('Second'));

  const res = await server.send({ url: '/contact', headers: auth(await staffToken(app)) });
  expect(res.statusCode).toBe(200);
  const rows = res.json();
  expect(rows.map((r: { subject: string }) => r.subject)).toEqual(['Second', 'First']);
  expect(rows[1]).toEqual({
    id: expect.any(Number),
    name: 'Okello',
    subject: 'First',
    phone: '+256 772 000000',
    email: 'okello@example.com',
    company: 'Boda Co',
    message: 'When is the next class?',
    created: '2026-03-01T08:00:00.000Z',
  });
  expect(new Date(rows[0].created).getTime()).toBe(clock.now);
});

test('a public request still works when it carries a stale token', async () => {
  const res = await post(server, '/contact', contact('Hi'), 'f'.repeat(64));
  expect(res.json().status).toBe('success');
});

test('notices are listed newest first and staff can delete one', async () => {
  const { app } = server;
  const first = await postNotice(
    app.db,
    'Office hours',
    'Open 8 to 5',
    Date.parse('2026-01-01T09:00:00Z'),
  );
  await postNotice(app.db, 'Holiday', 'Closed on Monday', Date.parse('2026-01-02T09:00:00Z'));

  const list = await server.send({ url: '/notifications' });
  expect(list.json()).toEqual([
    {
      id: first + 1,
      title: 'Holiday',
      message: 'Closed on Monday',
      created: '2026-01-02T09:00:00.000Z',
    },
    {
      id: first,
      title: 'Office hours',
      message: 'Open 8 to 5',
      created: '2026-01-01T09:00:00.000Z',
    },
  ]);

  const token = await staffToken(app);
  const del = await server.send({
    method: 'DELETE',
    url: `/notifications/${first}`,
    headers: auth(token),
  });
  expect(del.json()).toEqual({ status: 'success', message: 'Notice deleted' });
  expect((await server.send({ url: '/notifications' })).json()).toHaveLength(1);

  const again = await server.send({
    method: 'DELETE',
    url: `/notifications/${first}`,
    headers: auth(token),
  });
  expect(again.statusCode).toBe(404);
  expect(again.json().status).toBe('error');
});
