import { ensureChromium } from './chromium';

try {
  ensureChromium();
} catch (err) {
  console.error(`browser tests: ${(err as Error).message}`);
  process.exit(1);
}
