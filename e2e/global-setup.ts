import { buildWebIfStale } from '../scripts/build-web';
import { startServer, stopServer } from './server';

// The tests read the server's address and data folder from E2E_BASE_URL and E2E_DATA_DIR.
export default async function globalSetup() {
  // E2E_WEB_ROOT serves an app built elsewhere, so several checkouts can test side by side.
  const webRoot = process.env.E2E_WEB_ROOT;
  if (!webRoot) buildWebIfStale();
  const server = await startServer(webRoot ? { WEB_ROOT: webRoot } : {});
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_DATA_DIR = server.dataDir;
  return async () => {
    await stopServer(server);
  };
}
