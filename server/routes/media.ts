import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { HttpError } from '../httpError';
import { IMAGE_TYPES, MEDIA_PREFIX, STORED_NAME } from '../plugins/uploads';
import { DEFAULT_AVATAR } from './profile';

const avatarPath = join(__dirname, '..', 'assets', DEFAULT_AVATAR);

export async function mediaRoutes(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>(
    `${MEDIA_PREFIX}:name`,
    {
      schema: {
        params: { type: 'object', properties: { name: { type: 'string', maxLength: 64 } } },
      },
    },
    async (request, reply) => {
      const { name } = request.params;
      // Only names this server made are looked up, so no request can reach outside the uploads folder.
      const file =
        name === DEFAULT_AVATAR
          ? avatarPath
          : STORED_NAME.test(name)
            ? join(app.uploads.dir, name)
            : null;
      if (!file) throw new HttpError(404, 'Picture not found');
      let bytes: Buffer;
      try {
        bytes = await readFile(file);
      } catch {
        throw new HttpError(404, 'Picture not found');
      }
      const ext = name.slice(name.lastIndexOf('.') + 1);
      return (
        reply
          .type(IMAGE_TYPES[ext])
          .header('x-content-type-options', 'nosniff')
          // Public pictures, shown by the app wherever it was loaded from (the Expo dev server too).
          .header('cross-origin-resource-policy', 'cross-origin')
          .header('cache-control', 'public, max-age=86400')
          .send(bytes)
      );
    },
  );
}
