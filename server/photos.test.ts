import { sql } from 'kysely';
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import sharp from 'sharp';
import { buildServer } from './app';
import { loadConfig } from './config';
import { PHOTO_MAX_BYTES, PHOTO_MAX_EDGE } from './plugins/uploads';
import {
  multipart,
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

const uploads = () => readdirSync(join(server.dataDir, 'uploads'));
const photoPart = (file: Buffer, type = 'image/jpeg') => ({
  profile: { file, filename: 'IMG_0001.jpg', type },
});

/** A camera-like JPEG: sensor noise over grey, with a phone's EXIF, GPS position included. */
const cameraJpeg = (width: number, height: number, sigma: number, orientation = 1) =>
  sharp({
    create: {
      width,
      height,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 128, sigma },
    },
  })
    .jpeg({ quality: 85 })
    .withMetadata({ orientation })
    .withExif({
      IFD0: { Make: 'Tecno', Model: 'Camon 20' },
      IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '0/1 19/1 1200/100' },
    })
    .toBuffer();

const transparentPng = () =>
  sharp({ create: { width: 300, height: 200, channels: 4, background: '#ff000000' } })
    .png()
    .toBuffer();

async function storedPhoto(token: string) {
  const { cover } = (
    await server.send({ url: '/accounts/profile', headers: { authorization: `Token ${token}` } })
  ).json();
  const bytes = (await server.send({ url: cover })).raw;
  return { bytes, meta: await sharp(bytes).metadata() };
}

describe('a stored photo is a fresh JPEG, at most 1600 px and 600 kB, without metadata', () => {
  test.each([
    ['a large noisy camera photo', () => cameraJpeg(3200, 2400, 40), [1600, 1200]],
    ['noise no quality can squeeze', () => cameraJpeg(2400, 1800, 120), null],
    ['a photo taken upright (EXIF orientation 6)', () => cameraJpeg(800, 600, 10, 6), [600, 800]],
    ['a small transparent PNG', transparentPng, [300, 200]],
  ] as [string, () => Promise<Buffer>, [number, number] | null][])(
    '%s',
    async (_label, make, size) => {
      const sent = await make();
      const { token } = await registerUser(server, photoPart(sent));
      const { bytes, meta } = await storedPhoto(token);
      expect(meta.format).toBe('jpeg');
      expect(meta.exif).toBeUndefined();
      expect(meta.icc).toBeUndefined();
      expect(bytes.length).toBeLessThanOrEqual(PHOTO_MAX_BYTES);
      expect(Math.max(meta.width, meta.height)).toBeLessThanOrEqual(PHOTO_MAX_EDGE);
      if (size) expect([meta.width, meta.height]).toEqual(size);
      // Only the stored photo is left: no temporary file.
      expect(uploads()).toHaveLength(1);
    },
  );

  test('a transparent picture is stored on white', async () => {
    const { token } = await registerUser(server, photoPart(await transparentPng(), 'image/png'));
    const { bytes } = await storedPhoto(token);
    const { data } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
    expect([...data.subarray(0, 3)].every((channel) => channel > 245)).toBe(true);
  });
});

test.each([
  ['a text file named as a picture', async () => Buffer.from('#!/bin/sh\necho hi\n')],
  [
    'a JPEG cut short',
    async () => {
      const whole = await cameraJpeg(640, 480, 30);
      return whole.subarray(0, whole.length / 2);
    },
  ],
  [
    'a JPEG header over garbage',
    async () => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(5000, 7)]),
  ],
])('%s is refused with 400 and nothing is stored', async (_label, make) => {
  const res = await post(server, '/accounts/register', registration(photoPart(await make())));
  expect(res.statusCode).toBe(400);
  expect(res.json()).toEqual({
    status: 'error',
    message: expect.stringMatching(/^The profile picture /),
  });
  expect(uploads()).toEqual([]);
  expect(await server.app.db.selectFrom('users').select('id').execute()).toEqual([]);
});

test('of two registrations racing for one name, only the winner keeps a photo', async () => {
  const photo = await cameraJpeg(640, 480, 20);
  const replies = await Promise.all(
    [1, 2].map(() => post(server, '/accounts/register', registration(photoPart(photo)))),
  );
  expect(replies.map((res) => res.statusCode).sort()).toEqual([201, 409]);
  expect(uploads()).toHaveLength(1);
});

test('a deleted account takes its photo with it', async () => {
  const { id } = await registerUser(server, photoPart(await cameraJpeg(320, 240, 20)));
  const staff = await staffToken(server.app);
  const res = await server.send({
    url: `/accounts/users?action=delete&id=${id}`,
    headers: { authorization: `Token ${staff}` },
  });
  expect(res.statusCode).toBe(200);
  expect(uploads()).toEqual([]);
});

test('at start, pictures no account refers to are removed and the others kept', async () => {
  await registerUser(server, photoPart(await cameraJpeg(320, 240, 20)));
  const [kept] = uploads();
  // What a crash between storing a photo and recording its account leaves behind.
  const orphan = `${'ab'.repeat(16)}.jpg`;
  writeFileSync(join(server.dataDir, 'uploads', orphan), 'x');
  // A second start on the same data folder.
  const again = await buildServer({
    ...loadConfig({ DATA_DIR: server.dataDir, WEB_ROOT: join(server.dataDir, 'no-web') }),
    logLevel: 'silent',
  });
  await again.close();
  expect(uploads()).toEqual([kept]);
  expect(existsSync(join(server.dataDir, 'uploads', orphan))).toBe(false);
});

test('a photo whose client goes half-way through leaves no temporary file', async () => {
  const { payload, headers } = multipart(registration(photoPart(await cameraJpeg(1600, 1200, 40))));
  const { port } = server.app.server.address() as { port: number };
  const socket = connect(port, '127.0.0.1');
  await new Promise((resolve) => socket.once('connect', resolve));
  socket.write(
    `POST /accounts/register HTTP/1.1\r\nHost: x\r\nContent-Type: ${headers['content-type']}\r\n` +
      `Content-Length: ${payload.length}\r\n\r\n`,
  );
  socket.write(payload.subarray(0, payload.length / 2));
  // The photo's temporary file is there while its bytes come in.
  for (let i = 0; i < 100 && uploads().length === 0; i++)
    await new Promise((r) => setTimeout(r, 20));
  expect(uploads()).toEqual([expect.stringMatching(/^\..*\.part$/)]);
  socket.destroy();
  for (let i = 0; i < 100 && uploads().length > 0; i++) await new Promise((r) => setTimeout(r, 20));
  expect(uploads()).toEqual([]);
});

test('a registration failing after its account row leaves neither the account nor its photo', async () => {
  // The token cannot be stored, as on a disk that fills up between the two writes.
  await sql`create trigger no_tokens before insert on tokens begin select raise(abort, 'refused'); end`.execute(
    server.app.db,
  );
  const res = await post(
    server,
    '/accounts/register',
    registration(photoPart(await cameraJpeg(320, 240, 20))),
  );
  expect(res.statusCode).toBe(500);
  expect(await server.app.db.selectFrom('users').select('id').execute()).toEqual([]);
  expect(uploads()).toEqual([]);
});
