import { once } from 'node:events';
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { makeMailer } from './mail';

/** Just enough of an SMTP server to take one message and hand back its text. */
function fakeSmtp() {
  const received: string[] = [];
  const server = createServer((socket: Socket) => {
    let data = false;
    let message = '';
    socket.write('220 fake ESMTP\r\n');
    socket.on('data', (chunk) => {
      for (const line of chunk
        .toString('latin1')
        .split('\r\n')
        .filter((l, i, all) => l || i < all.length - 1)) {
        if (data) {
          if (line === '.') {
            data = false;
            received.push(message);
            socket.write('250 queued\r\n');
          } else message += line + '\n';
        } else if (/^(EHLO|HELO)/i.test(line)) socket.write('250 fake\r\n');
        else if (/^DATA/i.test(line)) {
          data = true;
          socket.write('354 go on\r\n');
        } else if (/^QUIT/i.test(line)) socket.end('221 bye\r\n');
        else socket.write('250 ok\r\n');
      }
    });
  });
  return { server, received };
}

test('with an SMTP address, mail goes to that server and the caller does not wait for it', async () => {
  const { server, received } = fakeSmtp();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  const errors: unknown[] = [];
  const mailer = makeMailer({
    smtpUrl: `smtp://127.0.0.1:${port}?ignoreTLS=true`,
    from: 'Velmora Ug <no-reply@school.example>',
    outbox: '/nonexistent/outbox',
    onError: (error) => errors.push(error),
  });
  await mailer.send({ to: 'amina@example.com', subject: 'Code', text: 'Your code is 123456.' });
  expect(received).toEqual([]);
  for (let i = 0; i < 50 && !received.length; i++) await new Promise((r) => setTimeout(r, 20));
  server.close();
  expect(errors).toEqual([]);
  expect(received[0]).toContain('To: amina@example.com');
  expect(received[0]).toContain('Your code is 123456.');
});

test('a mail server that cannot be reached is reported, not thrown at the caller', async () => {
  const errors: unknown[] = [];
  const mailer = makeMailer({
    smtpUrl: 'smtp://127.0.0.1:1',
    from: 'x@school.example',
    outbox: '/nonexistent/outbox',
    onError: (error) => errors.push(error),
  });
  await expect(
    mailer.send({ to: 'a@example.com', subject: 's', text: 't' }),
  ).resolves.toBeUndefined();
  for (let i = 0; i < 100 && !errors.length; i++) await new Promise((r) => setTimeout(r, 20));
  expect(errors).toHaveLength(1);
});
