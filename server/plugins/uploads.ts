import { randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { open, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { dataFolderError } from '../startup';
import { shared } from './shared';

export type ImageKind = { ext: string; type: string };
export type Uploads = {
  dir: string;
  /** Stores checked image bytes under a new name and returns that name. */
  save: (bytes: Buffer, kind: ImageKind) => Promise<string>;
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

// A picture being written; removed on failure, and by the next start after a crash.
const PARTIAL = /^\.[0-9a-f]{32}\.part$/;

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
  const uploads: Uploads = {
    dir,
    save: async (bytes, kind) => {
      const id = randomBytes(16).toString('hex');
      const name = `${id}.${kind.ext}`;
      const partial = join(dir, `.${id}.part`);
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
