import type { Db } from './db/open';
import type { Mailer } from './plugins/mail';
import type { Uploads } from './plugins/uploads';

/** The signed-in account of a request, set by the access hooks. */
export type Account = {
  id: number;
  username: string;
  isActive: boolean;
  isStaff: boolean;
  tokenId: number;
};

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    dataVersion: () => number;
    mailer: Mailer;
    uploads: Uploads;
    /** Milliseconds since the epoch; tests replace it to move time. */
    now: () => number;
    scryptCost: number;
  }
  interface FastifyRequest {
    account: Account | null;
  }
  interface FastifyContextConfig {
    /** The route's form carries a photo: it gets the upload limit, the photo a temporary file. */
    takesPhoto?: boolean;
  }
}
