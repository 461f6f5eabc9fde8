// Peak memory of the server under parallel registrations with large photos, and what it stores
// of them: run by hand, not a test.
//   npx tsx scripts/measure-registrations.ts [registrations=60] [megabytes=5]
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { freePort } from '../e2e/server';
import packageJson from '../package.json';
import { multipart, registration } from '../server/testing';

const COUNT = Number(process.argv[2] ?? 60);
// The server runs with the environment settings that `npm start` gives it (the allocator's).
const START_ENV = Object.fromEntries(
  [
    ...(/^((?:\w+=\S+\s+)*)tsx/.exec(packageJson.scripts.start)?.[1] ?? '').matchAll(
      /(\w+)=(\S+)/g,
    ),
  ].map(([, key, value]) => [key, value]),
);
const TARGET = Number(process.argv[3] ?? 5) * 1024 * 1024;
const root = join(__dirname, '..');

const memory = (pid: number, field: 'VmRSS' | 'VmHWM') => {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)![1]) * 1024;
};
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;

/**
 * A camera-like photo just under TARGET bytes: a smooth scene under sensor noise, at a phone's
 * resolution, with the EXIF a phone writes (maker, model, time, GPS position).
 */
async function cameraPhoto(): Promise<Buffer> {
  const width = 4000;
  const height = 3000;
  const scene = await sharp({
    create: { width, height, channels: 3, background: { r: 90, g: 140, b: 70 } },
  })
    .composite([
      {
        input: Buffer.from(
          `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
            '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
            '<stop offset="0" stop-color="#6fa8dc"/><stop offset="1" stop-color="#f6e7c1"/>' +
            '</linearGradient></defs>' +
            `<rect width="${width}" height="${height / 2}" fill="url(#sky)"/>` +
            `<circle cx="${width * 0.7}" cy="${height * 0.6}" r="${height / 4}" fill="#8b5a2b"/>` +
            '</svg>',
        ),
      },
    ])
    .raw()
    .toBuffer();
  const noise = await sharp({
    create: {
      width,
      height,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 128, sigma: 40 },
    },
  })
    .raw()
    .toBuffer();
  const mixed = Buffer.alloc(scene.length);
  for (let i = 0; i < scene.length; i++)
    mixed[i] = Math.max(0, Math.min(255, scene[i] + (noise[i] - 128) / 2));
  const exif = {
    IFD0: { Make: 'Tecno', Model: 'Camon 20', DateTime: '2026:03:01 08:00:00', Orientation: '1' },
    IFD3: {
      GPSLatitudeRef: 'N',
      GPSLatitude: '0/1 19/1 1200/100',
      GPSLongitudeRef: 'E',
      GPSLongitude: '32/1 34/1 3000/100',
    },
  };
  // The highest quality that stays under the target, as a phone's large photos are.
  for (let quality = 95; quality > 30; quality -= 5) {
    const photo = await sharp(mixed, { raw: { width, height, channels: 3 } })
      .jpeg({ quality })
      .withExif(exif)
      .toBuffer();
    if (photo.length <= TARGET) return photo;
  }
  throw new Error('could not make a photo under the target size');
}

async function main() {
  const photo = await cameraPhoto();
  const meta = await sharp(photo).metadata();
  console.log(`server environment as npm start sets it: ${JSON.stringify(START_ENV)}`);
  console.log(
    `photo sent: ${mb(photo.length)}, ${meta.width}x${meta.height}, EXIF ${meta.exif?.length ?? 0} bytes`,
  );
  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-registrations-'));
  const port = await freePort();
  // node itself, not the tsx wrapper, so the process measured is the server.
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: root,
    env: {
      ...START_ENV,
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_ROOT: join(dataDir, 'no-web'),
      LOG_LEVEL: 'warn',
      RATE_LIMIT_MAX: String(Math.max(60, COUNT)),
    },
    stdio: 'inherit',
  });
  try {
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) break;
      } catch {
        await new Promise((r) => setTimeout(r, 100));
      }
    }
    const pid = server.pid!;
    console.log(`server idle: RSS ${mb(memory(pid, 'VmRSS'))}`);
    let peak = memory(pid, 'VmRSS');
    const sampler = setInterval(() => (peak = Math.max(peak, memory(pid, 'VmRSS'))), 10);
    const started = Date.now();
    const outcomes = await Promise.all(
      Array.from({ length: COUNT }, async (_, i) => {
        const body = multipart(
          registration({
            username: `learner${i}`,
            profile: { file: photo, filename: 'IMG_0001.jpg', type: 'image/jpeg' },
          }),
        );
        try {
          const res = await fetch(`http://127.0.0.1:${port}/accounts/register`, {
            method: 'POST',
            headers: body.headers,
            body: new Uint8Array(body.payload),
          });
          const text = await res.text();
          if (res.status !== 201 && process.env.SHOW) console.log(text);
          return String(res.status);
        } catch (error) {
          return (error as { cause?: { code?: string } }).cause?.code ?? 'error';
        }
      }),
    );
    clearInterval(sampler);
    const counts: Record<string, number> = {};
    for (const outcome of outcomes) counts[outcome] = (counts[outcome] ?? 0) + 1;
    console.log(
      `${COUNT} parallel registrations: peak RSS seen ${mb(peak)}, VmHWM ${mb(memory(pid, 'VmHWM'))}, ` +
        `in ${Date.now() - started} ms, replies ${JSON.stringify(counts)}`,
    );

    const folder = join(dataDir, 'uploads');
    const stored = readdirSync(folder).filter((name) => !name.startsWith('.'));
    const sizes = stored.map((name) => statSync(join(folder, name)).size);
    const total = sizes.reduce((sum, size) => sum + size, 0);
    console.log(
      `stored photos: ${stored.length}, ${mb(total)} in all, ` +
        `each ${kb(Math.min(...sizes))} to ${kb(Math.max(...sizes))}`,
    );
    if (stored.length) {
      const first = await sharp(join(folder, stored[0])).metadata();
      console.log(
        `first stored: ${stored[0]}, ${first.format} ${first.width}x${first.height}, ` +
          `EXIF ${first.exif ? `${first.exif.length} bytes` : 'none'}`,
      );
    }
  } finally {
    server.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
