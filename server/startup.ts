/**
 * A fault the operator can mend (a folder, a file, a port): its message is one plain line naming
 * what is wrong and what to do, printed without a stack trace.
 */
export class StartupError extends Error {
  readonly exitCode = 1;
}

type Coded = { code?: unknown; message?: unknown };
const codeOf = (error: unknown): string => String((error as Coded)?.code ?? '');

const REASONS: Record<string, string> = {
  EACCES: 'permission denied',
  EPERM: 'permission denied',
  EROFS: 'the file system is read-only',
  ENOSPC: 'the disk is full',
  SQLITE_FULL: 'the disk is full',
  ENOTDIR: 'a file stands where a folder should be',
  ENOENT: 'it does not exist',
  EISDIR: 'it is a folder',
  SQLITE_CANTOPEN: 'it cannot be opened',
  SQLITE_READONLY: 'it is read-only',
  SQLITE_NOTADB: 'it is not a SQLite database',
  SQLITE_CORRUPT: 'it is damaged',
  SQLITE_BUSY: 'another program holds it locked',
  SQLITE_PERM: 'permission denied',
  SQLITE_IOERR: 'the disk could not be read or written',
};

function reasonOf(error: unknown): string {
  const code = codeOf(error);
  const known = REASONS[code] ?? REASONS[code.replace(/_[A-Z_]+$/, '')];
  if (known) return known;
  const message = String((error as Coded)?.message ?? error);
  return message.split('\n')[0];
}

/** True for the disk-full errors of the file system and of SQLite. */
export function isDiskFull(error: unknown): boolean {
  const code = codeOf(error);
  return code === 'ENOSPC' || code === 'SQLITE_FULL' || code === 'EDQUOT';
}

/** The data folder could not be made or written. */
export function dataFolderError(error: unknown, dir: string): StartupError {
  const fix = isDiskFull(error)
    ? 'free some space on that disk and start again'
    : 'make it writable by this user or set DATA_DIR to a folder that is';
  // A missing folder is made, so ENOENT here means the place refuses new folders.
  const reason = codeOf(error) === 'ENOENT' ? 'no folder can be made there' : reasonOf(error);
  return new StartupError(`Cannot use the data folder ${dir}: ${reason}. Please ${fix}.`);
}

/** The database file could not be opened, read or brought up to date. */
export function databaseError(error: unknown, path: string): StartupError {
  const code = codeOf(error);
  let fix = 'check that this user may read and write it, or set DATABASE_PATH to another file';
  if (isDiskFull(error)) fix = 'free some space on that disk and start again';
  else if (code.startsWith('SQLITE_BUSY'))
    fix = 'stop the other program using it (or wait for it to finish) and start again';
  else if (code === 'SQLITE_NOTADB' || code.startsWith('SQLITE_CORRUPT'))
    fix = 'restore it from a backup, or set DATABASE_PATH to another file';
  return new StartupError(`Cannot open the database ${path}: ${reasonOf(error)}. Please ${fix}.`);
}

/** listen() failed. */
export function listenError(error: unknown, host: string, port: number): StartupError | null {
  const code = codeOf(error);
  if (code === 'EADDRINUSE')
    return new StartupError(
      `Port ${port} is already in use. Stop the program using it or set PORT to a free port.`,
    );
  if (code === 'EACCES')
    return new StartupError(
      `Not allowed to listen on port ${port}. Set PORT to a port above 1023 or run with that right.`,
    );
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND')
    return new StartupError(
      `Cannot listen on ${host}: no such address on this computer. Set HOST to one of its addresses.`,
    );
  return null;
}

/** The one line printed for a start that failed. */
export function startupMessage(error: unknown): string {
  if (error instanceof StartupError) return error.message;
  const message = String((error as Coded)?.message ?? error).split('\n')[0];
  return `The server could not start: ${message}`;
}
