import { openDatabase } from '../db/open';
import { shared } from './shared';

export const databasePlugin = shared<{ path: string }>(async (app, { path }) => {
  const db = await openDatabase(path);
  app.decorate('db', db);
  app.addHook('onClose', async () => {
    await db.destroy();
  });
});
