import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildWebIfStale } from '../scripts/build-web';
import { startServer, stopServer } from './server';

const STATE = join(__dirname, '..', 'test-results', 'server.json');

export default async function globalSetup() {
  buildWebIfStale();
  const server = await startServer();
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_DATA_DIR = server.dataDir;
  writeFileSync(STATE, JSON.stringify({ url: server.url, dataDir: server.dataDir }));
  return async () => {
    await stopServer(server);
  };
}
