import { loadConfig } from '../server/config';
import { openDatabase } from '../server/db/open';
import { startupMessage, StartupError } from '../server/startup';
import { createStaff, postNotice } from '../server/tasks';

const USAGE = `Usage:
  npm run admin -- create-staff <username> <email>   (password from ADMIN_PASSWORD or the first line of stdin)
  npm run admin -- post-notice <title> <message>`;

// The password never travels as an argument, where other users could read it in the process list.
async function readPassword(): Promise<string> {
  if (process.env.ADMIN_PASSWORD) return process.env.ADMIN_PASSWORD;
  if (process.stdin.isTTY) process.stderr.write('Password for the new staff account: ');
  let input = '';
  for await (const chunk of process.stdin) {
    input += String(chunk);
    if (input.includes('\n')) break;
  }
  return input.split(/\r?\n/)[0];
}

async function main(args: string[]): Promise<number> {
  const [command, ...rest] = args;
  const config = loadConfig();
  if (command === 'create-staff' && rest.length === 2) {
    const password = await readPassword();
    const db = await openDatabase(config.databasePath);
    try {
      const id = await createStaff(
        db,
        { username: rest[0], email: rest[1], password },
        config.scryptCost,
      );
      console.log(`Staff account ${rest[0]} created (id ${id}).`);
    } finally {
      await db.destroy();
    }
    return 0;
  }
  if (command === 'post-notice' && rest.length === 2) {
    const db = await openDatabase(config.databasePath);
    try {
      const id = await postNotice(db, rest[0], rest[1]);
      console.log(`Notice ${id} posted.`);
    } finally {
      await db.destroy();
    }
    return 0;
  }
  console.error(USAGE);
  return 2;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(
      error instanceof StartupError
        ? startupMessage(error)
        : String((error as Error)?.message ?? error),
    );
    process.exit(1);
  },
);
