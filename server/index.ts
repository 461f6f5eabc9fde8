import { buildServer } from './app';
import { loadConfig } from './config';

async function main() {
  const config = loadConfig();
  const app = await buildServer(config);
  const stop = async (signal: string) => {
    console.log(`${signal} received, shutting down`);
    await app.close();
    process.exit(0);
  };
  process.once('SIGINT', () => void stop('SIGINT'));
  process.once('SIGTERM', () => void stop('SIGTERM'));
  await app.listen({ port: config.port, host: config.host });
  console.log(`Velmora Ug server on http://localhost:${config.port}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
