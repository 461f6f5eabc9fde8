import { buildServer } from './app';
import { loadConfig } from './config';
import { listenError, startupMessage } from './startup';

async function main() {
  const config = loadConfig();
  const app = await buildServer(config);
  const stop = async (signal: string) => {
    app.log.info(`${signal} received, shutting down`);
    await app.close();
    process.exit(0);
  };
  process.once('SIGINT', () => void stop('SIGINT'));
  process.once('SIGTERM', () => void stop('SIGTERM'));
  try {
    await app.listen({ port: config.port, host: config.host });
  } catch (error) {
    await app.close();
    throw listenError(error, config.host, config.port) ?? error;
  }
  app.log.info(
    { dataDir: config.dataDir, logLevel: config.logLevel },
    `Velmora Ug server on http://localhost:${config.port}`,
  );
}

// Start-up faults are the operator's to mend: one line saying what and where, no stack trace.
main().catch((error: unknown) => {
  console.error(startupMessage(error));
  process.exit(1);
});
