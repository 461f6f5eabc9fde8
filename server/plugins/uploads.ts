import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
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

export const uploadsPlugin = shared<{ dir: string }>(async (app, { dir }) => {
  mkdirSync(dir, { recursive: true });
  const uploads: Uploads = {
    dir,
    save: async (bytes, kind) => {
      const name = `${randomBytes(16).toString('hex')}.${kind.ext}`;
      await writeFile(join(dir, name), bytes, { flag: 'wx' });
      return name;
    },
    remove: async (name) => {
      if (name && STORED_NAME.test(name)) await rm(join(dir, name), { force: true });
    },
  };
  app.decorate('uploads', uploads);
});
