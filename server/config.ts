import { join } from 'node:path';

/** Server settings, read from the environment once at start. */
export type ServerConfig = {
  port: number;
  host: string;
  /** Folder of the built web app; nothing is served from it when absent. */
  webRoot: string;
  dataDir: string;
};

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const root = join(__dirname, '..');
  const dataDir = env.DATA_DIR ?? join(root, 'data');
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '0.0.0.0',
    webRoot: env.WEB_ROOT ?? join(root, 'dist'),
    dataDir,
  };
}
