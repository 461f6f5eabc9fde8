import { buildWebIfStale } from './build-web';

try {
  buildWebIfStale();
} catch (error) {
  // A bad build setting is the operator's to mend: its one line, no stack trace.
  console.error(error instanceof Error ? error.message.split('\n')[0] : String(error));
  process.exit(1);
}
// Loaded only after the build, so the server finds the fresh dist/.
void import('../server/index');
