import { connect, type Socket } from 'node:net';
import { discardBound, formLimits } from './plugins/forms';
import { FORM_BODY_LIMIT } from './routes/forms';
import {
  contactForm,
  multipart,
  PNG,
  post,
  registration,
  startTestServer,
  type TestServer,
} from './testing';

let server: TestServer | undefined;
afterEach(() => server?.close());

const contact = contactForm();

/** A raw connection to the test server, with everything it has been sent back so far. */
async function rawSocket(app: TestServer['app']) {
  const address = app.server.address() as { port: number };
  const socket: Socket = connect(address.port, '127.0.0.1');
  await new Promise((resolve) => socket.once('connect', resolve));
  const state = { reply: '', closed: false };
  socket.on('data', (chunk) => (state.reply += chunk.toString('latin1')));
  socket.on('close', () => (state.closed = true));
  socket.on('error', () => (state.closed = true));
  return { socket, state };
}

const until = async (check: () => boolean, ms: number) => {
  const deadline = Date.now() + ms;
  while (!check() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
  return check();
};

/** Writes `chunk` every 50 ms until the server closes the connection; false if it never does. */
async function trickleUntilClosed(raw: Awaited<ReturnType<typeof rawSocket>>, chunk: string) {
  const trickle = setInterval(() => {
    if (!raw.state.closed) raw.socket.write(chunk);
  }, 50);
  try {
    return await until(() => raw.state.closed, 10_000);
  } finally {
    clearInterval(trickle);
  }
}

describe('contact flooding', () => {
  test('one client gets the JSON 429 past its contact limit; another client does not', async () => {
    server = await startTestServer({ contactRateLimitMax: 3, trustProxy: true });
    const from = (address: string) => {
      const body = multipart(contact);
      return server!.send({
        method: 'POST',
        url: '/contact',
        payload: body.payload,
        headers: { ...body.headers, 'x-forwarded-for': address },
      });
    };
    for (let i = 0; i < 3; i++) expect((await from('10.0.0.1')).statusCode).toBe(200);
    const limited = await from('10.0.0.1');
    expect(limited.statusCode).toBe(429);
    expect(limited.json()).toEqual({
      status: 'error',
      message: 'Too many requests. Please wait a minute and try again.',
    });
    expect((await from('10.0.0.2')).statusCode).toBe(200);
  });

  test('without TRUST_PROXY a forwarded address is ignored: the socket address is the client', async () => {
    server = await startTestServer({ contactRateLimitMax: 2 });
    const statuses: number[] = [];
    for (const address of ['10.0.0.1', '10.0.0.2', '10.0.0.3']) {
      const body = multipart(contact);
      const res = await server.send({
        method: 'POST',
        url: '/contact',
        payload: body.payload,
        headers: { ...body.headers, 'x-forwarded-for': address },
      });
      statuses.push(res.statusCode);
    }
    expect(statuses).toEqual([200, 200, 429]);
  });

  test('a form body declared too large is refused before any of it is sent', async () => {
    server = await startTestServer();
    const { socket, state } = await rawSocket(server.app);
    socket.write(
      'POST /contact HTTP/1.1\r\nHost: x\r\n' +
        'Content-Type: multipart/form-data; boundary=XB\r\nContent-Length: 5242880\r\n\r\n',
    );
    expect(await until(() => state.reply.includes('\r\n\r\n{'), 10_000)).toBe(true);
    expect(state.reply).toMatch(/^HTTP\/1\.1 413 /);
    socket.destroy();
  });

  test('a streamed form body past the limit gets its 413, and is read no further than a bound', async () => {
    const uploadMaxBytes = 16 * 1024;
    server = await startTestServer({ uploadMaxBytes });
    const { socket, state } = await rawSocket(server.app);
    socket.write(
      'POST /accounts/password-reset HTTP/1.1\r\nHost: x\r\n' +
        'Content-Type: multipart/form-data; boundary=XB\r\nTransfer-Encoding: chunked\r\n\r\n',
    );
    const chunk = Buffer.alloc(8 * 1024, 'a');
    const bound = discardBound(formLimits(uploadMaxBytes));
    let sent = 0;
    // On and on, whatever the server answers, as a hostile client sends.
    while (!state.closed && sent < 4 * bound) {
      socket.write(`${chunk.length.toString(16)}\r\n`);
      socket.write(chunk);
      socket.write('\r\n');
      sent += chunk.length;
      await new Promise((r) => setTimeout(r, 1));
    }
    expect(await until(() => state.closed, 10_000)).toBe(true);
    expect(state.reply).toMatch(/^HTTP\/1\.1 413 /);
    // Read past the limit, so a client still sending gets the reply; cut off near the bound.
    expect(sent).toBeGreaterThan(bound);
    expect(sent).toBeLessThan(FORM_BODY_LIMIT + bound + 512 * 1024);
    socket.destroy();
  });

  test('a registration still takes a picture far above the form limit', async () => {
    server = await startTestServer();
    const big = Buffer.concat([PNG, Buffer.alloc(FORM_BODY_LIMIT * 4)]);
    const res = await post(
      server,
      '/accounts/register',
      registration({ profile: { file: big, filename: 'me.png', type: 'image/png' } }),
    );
    expect(res.statusCode).toBe(201);
  });
});

describe('slow clients', () => {
  test.each([
    ['a body trickled a byte at a time', true],
    ['headers that never end', false],
  ])('%s is cut off with 408 once the request time is up', async (_label, headersDone) => {
    server = await startTestServer({ requestTimeoutMs: 600, headersTimeoutMs: 400 });
    const { socket, state } = await rawSocket(server.app);
    socket.write(
      headersDone
        ? 'POST /contact HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=XB\r\nContent-Length: 1000\r\n\r\n'
        : 'POST /contact HTTP/1.1\r\nHost: x\r\n',
    );
    expect(await trickleUntilClosed({ socket, state }, headersDone ? 'a' : 'X-Slow: a\r\n')).toBe(
      true,
    );
    // The trickle never lets the request finish: only the timeout closes it.
    expect(state.reply).toMatch(/^HTTP\/1\.1 408 /);
  });

  test('a refused body trickled after its 413 is read only until the request time is up', async () => {
    server = await startTestServer({ requestTimeoutMs: 600, headersTimeoutMs: 400 });
    const { socket, state } = await rawSocket(server.app);
    socket.write(
      'POST /contact HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=XB\r\n' +
        `Content-Length: ${FORM_BODY_LIMIT * 4}\r\n\r\n`,
    );
    expect(await trickleUntilClosed({ socket, state }, 'a')).toBe(true);
    expect(state.reply).toMatch(/^HTTP\/1\.1 413 /);
  });

  test('a request that arrives in time is answered', async () => {
    server = await startTestServer({ requestTimeoutMs: 600, headersTimeoutMs: 400 });
    expect((await post(server, '/contact', contact)).statusCode).toBe(200);
  });
});
