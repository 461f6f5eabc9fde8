import { loadConfig, proxyWarning } from './config';
import { listenError, startupMessage } from './startup';

async function main() {
  // Settings are checked before the server's modules load, so a bad one is reported at once.
  const config = loadConfig();
  const { buildServer } = await import('./app');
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
  const warning = proxyWarning(config);
  if (warning) app.log.warn(warning);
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
