import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PHOTO_TOO_LARGE } from './plugins/forms';
import {
  contactForm,
  multipart,
  PNG,
  post,
  registration,
  startTestServer,
  type Part,
  type TestServer,
} from './testing';

/**
 * A client in a process of its own, sending the body in 64 kB pieces and stopping for a moment
 * after the first few, so that the server has answered before the rest is sent, as on a phone's
 * slower link. "fetch" is Node's fetch with a streamed body; "write-first" sends the whole body
 * with its length over a plain connection before it reads the reply, as phone HTTP stacks do. It prints the reply, or
 * the error, and how much of the body it sent.
 */
const CLIENT = `
const [mode, url, file, type] = process.argv.slice(1);
const payload = require('node:fs').readFileSync(file);
const pause = () => new Promise((resolve) => setTimeout(resolve, 300));
let sent = 0;
const report = (outcome) => console.log(JSON.stringify({ ...outcome, sent, size: payload.length }));
if (mode === 'fetch') {
  const body = new ReadableStream({
    async pull(controller) {
      if (sent >= payload.length) return controller.close();
      if (sent === 256 * 1024) await pause();
      const piece = payload.subarray(sent, sent + 64 * 1024);
      sent += piece.length;
      controller.enqueue(new Uint8Array(piece));
    },
  });
  fetch(url, { method: 'POST', headers: { 'content-type': type }, body, duplex: 'half' })
    .then(async (res) => ({ status: res.status, reply: await res.json() }))
    .catch((error) => ({ error: String(error.cause?.code ?? error.message) }))
    .then(report);
} else {
  const { hostname, port, pathname } = new URL(url);
  const socket = require('node:net').connect(Number(port), hostname);
  let received = Buffer.alloc(0);
  let failed = false;
  socket.on('data', (chunk) => (received = Buffer.concat([received, chunk])));
  const fail = (error) => {
    if (failed) return;
    failed = true;
    report({ error });
  };
  socket.on('error', (error) => fail(error.code));
  // Closed before the whole reply came: a client would see no answer.
  socket.on('close', () => reply() || fail('closed'));
  setTimeout(() => fail('no reply'), 10_000).unref();
  const reply = () => {
    const end = received.indexOf('\\r\\n\\r\\n');
    if (end === -1) return null;
    const head = received.toString('latin1', 0, end);
    const length = Number(/content-length: *(\\d+)/i.exec(head)[1]);
    const body = received.subarray(end + 4);
    if (body.length < length) return null;
    return { status: Number(head.split(' ')[1]), reply: JSON.parse(body) };
  };
  socket.once('connect', async () => {
    socket.write(
      'POST ' + pathname + ' HTTP/1.1\\r\\nHost: ' + hostname + '\\r\\nContent-Type: ' + type +
        '\\r\\nContent-Length: ' + payload.length + '\\r\\n\\r\\n',
    );
    while (sent < payload.length && !failed) {
      if (sent === 256 * 1024) await pause();
      const piece = payload.subarray(sent, sent + 64 * 1024);
      sent += piece.length;
      if (!socket.write(piece)) await new Promise((resolve) => socket.once('drain', resolve));
    }
    while (!failed && !reply()) await new Promise((resolve) => setTimeout(resolve, 10));
    if (failed) return;
    failed = true;
    report(reply());
    socket.destroy();
  });
}
`;

function clientPost(
  client: 'fetch' | 'write-first',
  server: TestServer,
  url: string,
  parts: [string, Part][],
) {
  const { payload, headers } = multipart(parts);
  const dir = mkdtempSync(join(tmpdir(), 'velmora-client-'));
  const file = join(dir, 'body');
  writeFileSync(file, payload);
  const address = server.app.server.address() as { port: number };
  return new Promise<Record<string, unknown>>((resolve, reject) => {
    execFile(
      process.execPath,
      [
        '-e',
        CLIENT,
        client,
        `http://127.0.0.1:${address.port}${url}`,
        file,
        headers['content-type'],
      ],
      { timeout: 20_000 },
      (error, stdout) => {
        rmSync(dir, { recursive: true, force: true });
        if (error) reject(error);
        else resolve(JSON.parse(stdout));
      },
    );
  });
}

let server: TestServer;
afterEach(() => server.close());

const photo = (bytes: number): Part => ({
  file: Buffer.concat([PNG, Buffer.alloc(bytes)]),
  filename: 'IMG_0001.png',
  type: 'image/png',
});

const refusals: [string, string, [string, Part][], number, unknown][] = [
  [
    'a 13 MB photo to the registration',
    '/accounts/register',
    registration({ profile: photo(13 * 1024 * 1024) }),
    413,
    PHOTO_TOO_LARGE,
  ],
  [
    'a 1.5 MB contact form',
    '/contact',
    contactForm({ message: 'x'.repeat(1.5 * 1024 * 1024) }),
    413,
    'Request body is too large',
  ],
  [
    'a contact form past the rate limit',
    '/contact',
    contactForm({ message: 'x'.repeat(1.5 * 1024 * 1024) }),
    429,
    'Too many requests. Please wait a minute and try again.',
  ],
];

describe.each(['fetch', 'write-first'] as const)('a %s client', (client) => {
  test.each(refusals)('%s reads the JSON refusal', async (_label, url, parts, status, message) => {
    server = await startTestServer({ contactRateLimitMax: 1 });
    if (status === 429)
      expect((await post(server, '/contact', contactForm())).statusCode).toBe(200);
    const outcome = await clientPost(client, server, url, parts);
    expect(outcome).toMatchObject({ status, reply: { status: 'error', message } });
    // Fetch may stop sending once it has the reply; a client that writes first sends it all.
    if (client === 'write-first') expect(outcome.sent).toBe(outcome.size);
    expect((await server.send({ url: '/health' })).statusCode).toBe(200);
  });
});
