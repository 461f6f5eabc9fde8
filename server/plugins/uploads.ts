import { randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { open, readdir, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';
import { dataFolderError } from '../startup';
import { HttpError } from '../httpError';
import { UploadedFile, type FileSink } from './forms';
import { shared } from './shared';

// Each photo is decoded once; libvips' cache of recent operations would only hold memory.
sharp.cache(false);

export type ImageKind = { ext: string; type: string };
export type Uploads = {
  dir: string;
  /** A temporary file in the uploads folder for a photo as it arrives. */
  incoming: () => Promise<FileSink>;
  /** The stored form of a sent photo, re-encoded; a 400 when it is not a picture. */
  reencode: (file: UploadedFile) => Promise<Buffer>;
  /** Stores re-encoded photo bytes under a new name and returns that name. */
  save: (bytes: Buffer) => Promise<string>;
  remove: (name: string | null) => Promise<void>;
};

export const MEDIA_PREFIX = '/media/';
/** Names this server makes; anything else under the media path is refused. */
export const STORED_NAME = /^[0-9a-f]{32}\.(jpg|png|webp|gif)$/;

export const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

export const PHOTO_MAX_EDGE = 1600;
export const PHOTO_MAX_BYTES = 600 * 1024;
const QUALITIES = [82, 72, 62, 52];
const NOT_A_PICTURE = 'The profile picture must be a JPEG, PNG, WebP or GIF image';
const UNREADABLE = 'The profile picture could not be read. Please choose another photo.';
// Photos decoded at once; the rest wait their turn on disk. Each decode holds tens of MB, and
// glibc keeps much of it after, so one at a time.
const DECODING_AT_ONCE = 1;

/** Recognises an image by its leading bytes, whatever name or type the sender claimed. */
export function detectImage(bytes: Buffer): ImageKind | null {
  const starts = (sig: number[], at = 0) => sig.every((b, i) => bytes[at + i] === b);
  let ext: string | null = null;
  if (bytes.length >= 4 && starts([0xff, 0xd8, 0xff])) ext = 'jpg';
  else if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) ext = 'png';
  else if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) ext = 'webp';
  else if (starts([0x47, 0x49, 0x46, 0x38]) && (bytes[4] === 0x37 || bytes[4] === 0x39))
    ext = 'gif';
  return ext ? { ext, type: IMAGE_TYPES[ext] } : null;
}

/** At most `count` of the tasks given run at once; the others wait in turn. */
function turns(count: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async <T>(task: () => Promise<T>): Promise<T> => {
    if (running >= count) await new Promise<void>((resolve) => waiting.push(resolve));
    else running++;
    try {
      return await task();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else running--;
    }
  };
}

/**
 * Decodes a photo and encodes it afresh as a JPEG: turned upright, its long edge at most
 * PHOTO_MAX_EDGE, no metadata (EXIF, GPS position) kept, and at most PHOTO_MAX_BYTES, for which
 * the quality and then the size step down.
 */
export async function reencodePhoto(path: string): Promise<Buffer> {
  const head = Buffer.alloc(16);
  const file = await open(path, 'r');
  try {
    await file.read(head, 0, head.length, 0);
  } finally {
    await file.close();
  }
  const kind = detectImage(head);
  if (!kind) throw new HttpError(400, NOT_A_PICTURE);
  const upright = () =>
    sharp(path, { failOn: 'error' })
      .rotate()
      .resize(PHOTO_MAX_EDGE, PHOTO_MAX_EDGE, { fit: 'inside', withoutEnlargement: true })
      .flatten({ background: '#ffffff' })
      .toColourspace('srgb');
  // One pass from the file suits almost every photo; only noise too heavy for it comes back.
  let first: Buffer;
  try {
    first = await upright().jpeg({ quality: QUALITIES[0] }).toBuffer();
  } catch {
    throw new HttpError(400, UNREADABLE);
  }
  if (first.length <= PHOTO_MAX_BYTES) return first;
  const pixels = await upright().raw().toBuffer({ resolveWithObject: true });
  let { data, info } = pixels;
  for (;;) {
    const raw = { width: info.width, height: info.height, channels: info.channels };
    for (const quality of QUALITIES) {
      const jpeg = await sharp(data, { raw }).jpeg({ quality }).toBuffer();
      if (jpeg.length <= PHOTO_MAX_BYTES) return jpeg;
    }
    // Noise no quality squeezes enough: a smaller picture.
    ({ data, info } = await sharp(data, { raw })
      .resize(Math.round(info.width * 0.75), Math.round(info.height * 0.75))
      .raw()
      .toBuffer({ resolveWithObject: true }));
  }
}

// A picture being written; removed on failure, and by the next start after a crash.
const PARTIAL = /^\.[0-9a-f]{32}\.part$/;

/** Stored pictures no account refers to: left by a registration or deletion cut short by a crash. */
async function removeOrphans(app: FastifyInstance, dir: string) {
  const rows = await app.db.selectFrom('users').select('picture').execute();
  const kept = new Set(rows.map((row) => row.picture));
  for (const name of await readdir(dir)) {
    if (STORED_NAME.test(name) && !kept.has(name)) await rm(join(dir, name), { force: true });
  }
}

export const uploadsPlugin = shared<{ dir: string }>(async (app, { dir }) => {
  try {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
    for (const name of readdirSync(dir)) {
      if (PARTIAL.test(name)) rmSync(join(dir, name), { force: true });
    }
  } catch (error) {
    throw dataFolderError(error, dir);
  }
  try {
    chmodSync(dir, 0o700);
  } catch {
    // Another user's folder that we may write in: its mode is theirs to set.
  }
  await removeOrphans(app, dir);
  const partialPath = () => {
    const id = randomBytes(16).toString('hex');
    return { id, path: join(dir, `.${id}.part`) };
  };
  const decoding = turns(DECODING_AT_ONCE);
  const uploads: Uploads = {
    dir,
    incoming: async () => {
      const { path } = partialPath();
      const file = await open(path, 'wx', 0o600);
      let size = 0;
      let closed = false;
      const close = async () => {
        if (closed) return;
        closed = true;
        await file.close();
      };
      return {
        write: async (bytes) => {
          await file.write(bytes);
          size += bytes.length;
        },
        close: async () => {
          await close();
          return new UploadedFile(path, size);
        },
        discard: async () => {
          await close().catch(() => undefined);
          await rm(path, { force: true });
        },
      };
    },
    reencode: (upload) => decoding(() => reencodePhoto(upload.path)),
    save: async (bytes) => {
      const { id, path: partial } = partialPath();
      const name = `${id}.jpg`;
      // Only a complete, synced file takes its real name, so a full disk leaves no empty picture.
      try {
        const file = await open(partial, 'wx', 0o600);
        try {
          await file.writeFile(bytes);
          await file.sync();
        } finally {
          await file.close();
        }
        await rename(partial, join(dir, name));
      } catch (error) {
        await rm(partial, { force: true });
        throw error;
      }
      return name;
    },
    remove: async (name) => {
      if (name && STORED_NAME.test(name)) await rm(join(dir, name), { force: true });
    },
  };
  app.decorate('uploads', uploads);
});
