// Peak memory of the server under parallel registrations with large photos, and what it stores
// of them: run by hand, not a test.
//   npx tsx scripts/measure-registrations.ts [registrations=60] [megabytes=5]
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { cameraJpeg, PHONE_EXIF } from '../e2e/photos';
import { multipart, registration } from '../server/testing';
import { mb, memory, peakRss, START_ENV, startMeasuredServer, tally } from './measuredServer';

const COUNT = Number(process.argv[2] ?? 60);
const TARGET = Number(process.argv[3] ?? 5) * 1024 * 1024;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;

/** A camera photo just under TARGET bytes at a phone's resolution, with the EXIF a phone writes. */
async function cameraPhoto(): Promise<Buffer> {
  // The highest quality that stays under the target, as a phone's large photos are.
  for (let quality = 95; quality > 30; quality -= 5) {
    const photo = await cameraJpeg(4000, 3000, 40, quality, PHONE_EXIF);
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
  const server = await startMeasuredServer('registrations', {
    RATE_LIMIT_MAX: String(Math.max(60, COUNT)),
  });
  const { port, pid, dataDir } = server;
  try {
    console.log(`server idle: RSS ${mb(memory(pid, 'VmRSS'))}`);
    const { result, peak, ms } = await peakRss(pid, () =>
      Promise.all(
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
      ),
    );
    console.log(
      `${COUNT} parallel registrations: peak RSS seen ${mb(peak)}, VmHWM ${mb(memory(pid, 'VmHWM'))}, ` +
        `in ${ms} ms, replies ${JSON.stringify(tally(result))}`,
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
    server.stop();
  }
}

void main();
