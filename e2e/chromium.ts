import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

function onPath(name: string): string | undefined {
  try {
    return (
      execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

/** The browser the tests drive: CHROMIUM_PATH, else a chromium on PATH, else Playwright's own. */
export function locateChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting))
      throw new Error(`CHROMIUM_PATH points at ${fromSetting}, which does not exist`);
    return fromSetting;
  }
  const system = onPath('chromium') ?? onPath('chromium-browser');
  if (system) return system;
  const own = chromium.executablePath();
  return own && existsSync(own) ? own : undefined;
}

export function findChromium(): string {
  const found = locateChromium();
  if (found) return found;
  throw new Error(
    'No Chromium found for the browser tests. Run "npm run test:browser-setup", install the Debian ' +
      'package "chromium", or set CHROMIUM_PATH to a Chromium binary.',
  );
}

function run(what: string, command: string, args: string[]): boolean {
  console.log(`browser tests: ${what}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', timeout: 10 * 60_000 });
  return result.status === 0;
}

const isRoot = process.getuid?.() === 0;

/** Finds a Chromium, installing one when none is there: Playwright's download, else Debian's package. */
export function ensureChromium(): string {
  const found = locateChromium();
  if (found) {
    console.log(`browser tests: using ${found}`);
    return found;
  }
  console.log('browser tests: no Chromium on this machine; installing one');
  run("downloading Playwright's Chromium", 'npx', ['playwright', 'install', 'chromium']);
  if (!locateChromium() && onPath('apt-get')) {
    // Debian's package, where this user may install packages.
    const aptGet = (args: string[]) =>
      isRoot
        ? run("installing Debian's chromium", 'apt-get', args)
        : run("installing Debian's chromium", 'sudo', ['-n', 'apt-get', ...args]);
    process.env.DEBIAN_FRONTEND = 'noninteractive';
    if (aptGet(['update', '-qq'])) aptGet(['install', '-y', '-qq', 'chromium']);
  }
  const installed = findChromium();
  console.log(`browser tests: using ${installed}`);
  return installed;
}
