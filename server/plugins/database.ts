import { openStore } from '../db/open';
import { shared } from './shared';

export const databasePlugin = shared<{ path: string }>(async (app, { path }) => {
  const { db, dataVersion } = await openStore(path);
  app.decorate('db', db);
  app.decorate('dataVersion', dataVersion);
  app.addHook('onClose', async () => {
    await db.destroy();
  });
});
