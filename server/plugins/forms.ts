import { errorCodes, type FastifyInstance, type FastifyRequest } from 'fastify';
import { rm } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import type { Readable } from 'node:stream';
import { HttpError } from '../httpError';

export type FormLimits = { fileSize: number; files: number; parts: number; fieldSize: number };

/** A file part written to disk as it arrived; removed once its request is answered. */
export class UploadedFile {
  constructor(
    readonly path: string,
    readonly size: number,
  ) {}
}
export type FormValue = string | Buffer | UploadedFile;

/** Where the bytes of one file part go. */
export type FileSink = {
  write: (bytes: Buffer) => Promise<void> | void;
  close: () => Promise<FormValue>;
  /** Drops what was written, for a form that is refused half-way. */
  discard: () => Promise<void>;
};

export const PHOTO_TOO_LARGE = 'The photo is too large. Please choose a smaller one.';

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');
const MAX_HEADER_BYTES = 4096;

const unreadable = () => new HttpError(400, 'The form could not be read');

export function boundaryOf(contentType: string): string {
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw unreadable();
  return boundary;
}

function dispositionOf(headers: string): { name: string; isFile: boolean } {
  const line = headers.split('\r\n').find((h) => /^content-disposition\s*:/i.test(h));
  if (!line || !/:\s*form-data\s*(;|$)/i.test(line)) throw unreadable();
  let name: string | undefined;
  let isFile = false;
  for (const [, key, quoted, bare] of line.matchAll(
    /;\s*([a-z*]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;\s]*))/gi,
  )) {
    const lower = key.toLowerCase();
    if (lower === 'name') name = quoted !== undefined ? quoted.replace(/\\(.)/g, '$1') : bare;
    if (lower === 'filename' || lower === 'filename*') isFile = true;
  }
  if (!name) throw unreadable();
  return { name, isFile };
}

/** Keeps a file part in memory: for forms whose whole body is small. */
export function memorySink(): FileSink {
  const chunks: Buffer[] = [];
  return {
    write: (bytes) => void chunks.push(Buffer.from(bytes)),
    close: async () => Buffer.concat(chunks),
    discard: async () => void (chunks.length = 0),
  };
}

type OpenPart = { name: string; size: number; texts: Buffer[]; sink: FileSink | null };

/**
 * Reads a multipart body as it arrives, chunk by chunk, into name -> text (or what the file sink
 * made of a file part). A name sent twice gives an array, which the route schemas refuse. Only a
 * delimiter's length of bytes (or one part's headers) is held back between chunks, so a file part
 * passes straight through to its sink.
 */
export class FormReader {
  private pending: Buffer = Buffer.alloc(0);
  private state: 'preamble' | 'delimiter' | 'headers' | 'body' | 'done' = 'preamble';
  private readonly values = new Map<string, FormValue[]>();
  private readonly delimiter: Buffer;
  private readonly next: Buffer;
  private parts = 0;
  private files = 0;
  private part: OpenPart | null = null;
  private readonly sinks: FileSink[] = [];

  constructor(
    boundary: string,
    private readonly limits: FormLimits,
    private readonly openFile: () => FileSink | Promise<FileSink> = memorySink,
    private readonly fileTooLarge = 'The file is too large',
  ) {
    this.delimiter = Buffer.from(`--${boundary}`);
    this.next = Buffer.from(`\r\n--${boundary}`);
  }

  async write(chunk: Buffer): Promise<void> {
    this.pending = this.pending.length ? Buffer.concat([this.pending, chunk]) : chunk;
    while (await this.step());
  }

  /** The fields, once the whole body has been written. */
  end(): Record<string, FormValue | FormValue[]> {
    if (this.state !== 'done') throw unreadable();
    // fromEntries defines own properties, so a part named "__proto__" is just an unknown field.
    return Object.fromEntries(
      [...this.values].map(([key, list]) => [key, list.length === 1 ? list[0] : list]),
    );
  }

  /** Drops the file parts of a body refused part-way, the one still open included. */
  async abort(): Promise<void> {
    this.part = null;
    await Promise.all(this.sinks.splice(0).map((sink) => sink.discard()));
  }

  /** Moves on by one delimiter, header block or stretch of part data; false when it needs more. */
  private async step(): Promise<boolean> {
    const pending = this.pending;
    switch (this.state) {
      case 'preamble': {
        const at = pending.indexOf(this.delimiter);
        if (at === -1) {
          this.pending = pending.subarray(Math.max(0, pending.length - this.delimiter.length + 1));
          return false;
        }
        this.pending = pending.subarray(at + this.delimiter.length);
        this.state = 'delimiter';
        return true;
      }
      case 'delimiter': {
        if (pending.length < 2) return false;
        if (pending[0] === 0x2d && pending[1] === 0x2d) {
          this.state = 'done'; // "--": the closing delimiter
          this.pending = Buffer.alloc(0);
          return false;
        }
        // Transport padding may follow a delimiter before its line break.
        let at = 0;
        while (pending[at] === 0x20 || pending[at] === 0x09) at++;
        if (at > MAX_HEADER_BYTES) throw unreadable();
        if (pending.length < at + 2) return false;
        if (!pending.subarray(at, at + 2).equals(CRLF)) throw unreadable();
        this.pending = pending.subarray(at + 2);
        this.state = 'headers';
        return true;
      }
      case 'headers': {
        const end = pending.indexOf(HEADER_END);
        if (end === -1 ? pending.length > MAX_HEADER_BYTES + 3 : end > MAX_HEADER_BYTES) {
          throw unreadable();
        }
        if (end === -1) return false;
        const { name, isFile } = dispositionOf(pending.toString('latin1', 0, end));
        if (++this.parts > this.limits.parts)
          throw new HttpError(413, 'The form has too many parts');
        if (isFile && ++this.files > this.limits.files) {
          throw new HttpError(413, 'Only one file may be sent');
        }
        const sink = isFile ? await this.openFile() : null;
        if (sink) this.sinks.push(sink);
        this.part = { name, size: 0, texts: [], sink };
        this.pending = pending.subarray(end + HEADER_END.length);
        this.state = 'body';
        return true;
      }
      case 'body': {
        const at = pending.indexOf(this.next);
        // The tail may be the start of the next delimiter, so it waits for the next chunk.
        const upTo = at === -1 ? Math.max(0, pending.length - this.next.length + 1) : at;
        if (upTo > 0) await this.take(pending.subarray(0, upTo));
        this.pending = pending.subarray(at === -1 ? upTo : at + this.next.length);
        if (at === -1) return false;
        await this.closePart();
        this.state = 'delimiter';
        return true;
      }
      case 'done':
        // The epilogue is ignored.
        this.pending = Buffer.alloc(0);
        return false;
    }
  }

  private async take(bytes: Buffer) {
    const part = this.part!;
    part.size += bytes.length;
    if (part.sink) {
      if (part.size > this.limits.fileSize) throw new HttpError(413, this.fileTooLarge);
      await part.sink.write(bytes);
    } else {
      if (part.size > this.limits.fieldSize) {
        throw new HttpError(413, `${part.name.slice(0, 40)} is too large`);
      }
      part.texts.push(bytes);
    }
  }

  private async closePart() {
    const part = this.part!;
    const value = part.sink ? await part.sink.close() : Buffer.concat(part.texts).toString('utf8');
    this.part = null;
    const list = this.values.get(part.name);
    if (list) list.push(value);
    else this.values.set(part.name, [value]);
  }
}

// Files of requests not yet answered, by request, with the listener that removes them should the
// client go first.
const filesOf = new WeakMap<IncomingMessage, { files: UploadedFile[]; onClose: () => void }>();

async function removeFiles(raw: IncomingMessage) {
  const held = filesOf.get(raw);
  if (!held) return;
  filesOf.delete(raw);
  raw.socket?.off('close', held.onClose);
  await Promise.all(held.files.map((file) => rm(file.path, { force: true })));
}

/** Feeds the request body to a form reader, pausing the body while the reader writes to disk. */
function readForm(
  request: FastifyRequest,
  payload: Readable,
  limit: number,
  reader: FormReader,
  tooLarge: () => Error,
): Promise<Record<string, FormValue | FormValue[]>> {
  return new Promise((resolve, reject) => {
    let received = 0;
    let failed = false;
    const stop = () => {
      payload.off('data', onData);
      payload.off('end', onEnd);
      payload.off('error', onError);
    };
    const fail = (error: Error) => {
      if (failed) return;
      failed = true;
      stop();
      // The rest of the body stays unread here; the refusal's reply reads and drops it.
      payload.pause();
      reader.abort().then(
        () => reject(error),
        () => reject(error),
      );
    };
    // The last chunk's write may still be going on when the body ends.
    let writing = Promise.resolve();
    const onData = (chunk: Buffer) => {
      received += chunk.length;
      if (received > limit) return fail(tooLarge());
      payload.pause();
      writing = reader.write(chunk).then(() => {
        if (!failed) payload.resume();
      }, fail);
    };
    const onEnd = () => {
      stop();
      void writing.then(finish);
    };
    const finish = () => {
      if (failed) return;
      try {
        const fields = reader.end();
        const files = Object.values(fields)
          .flat()
          .filter((value) => value instanceof UploadedFile);
        if (files.length) {
          const onClose = () => void removeFiles(request.raw);
          filesOf.set(request.raw, { files, onClose });
          request.raw.socket?.once('close', onClose);
        }
        resolve(fields);
      } catch (error) {
        fail(error as Error);
      }
    };
    const onError = (error: Error & { statusCode?: number }) => {
      if (!(error.statusCode && error.statusCode >= 400)) error.statusCode = 400;
      fail(error);
    };
    payload.on('data', onData);
    payload.on('end', onEnd);
    payload.on('error', onError);
    payload.resume();
  });
}

/** The forms of this server: one file (a photo) of at most `fileSize`, a few dozen short texts. */
export const formLimits = (fileSize: number): FormLimits => ({
  fileSize,
  files: 1,
  parts: 25,
  fieldSize: 64 * 1024,
});

/** A form that carries a photo: room for the file and the text parts around it. */
const uploadBodyLimit = (limits: FormLimits) =>
  limits.fileSize * limits.files + limits.fieldSize * 4 + 64 * 1024;

/** How much of a refused body is read and dropped before the connection is closed instead. */
export const discardBound = (limits: FormLimits) => 4 * uploadBodyLimit(limits);

export type FormOptions = {
  limits: FormLimits;
  /** A temporary file for a photo's bytes, on routes that take one. */
  openPhoto: () => Promise<FileSink>;
};

/**
 * Multipart forms, as the app's form bodies send them, parsed before validation. A form is held
 * to its route's body limit, the small server default; a route whose config says it takes a
 * photo gets room for the photo, whose bytes go to a temporary file rather than memory.
 */
export function installFormParser(app: FastifyInstance, { limits, openPhoto }: FormOptions) {
  const uploadLimit = uploadBodyLimit(limits);
  app.addContentTypeParser(
    'multipart/form-data',
    async (request: FastifyRequest, payload: IncomingMessage) => {
      const photo = request.routeOptions.config.takesPhoto === true;
      const limit = photo ? uploadLimit : request.routeOptions.bodyLimit;
      const tooLarge = () =>
        photo ? new HttpError(413, PHOTO_TOO_LARGE) : new errorCodes.FST_ERR_CTP_BODY_TOO_LARGE();
      if (Number(request.headers['content-length']) > limit) throw tooLarge();
      const reader = new FormReader(
        boundaryOf(request.headers['content-type'] ?? ''),
        limits,
        photo ? openPhoto : memorySink,
        photo ? PHOTO_TOO_LARGE : undefined,
      );
      return readForm(request, payload ?? request.raw, limit, reader, tooLarge);
    },
  );

  // A refusal sent before its body has all arrived (too large, past a rate limit, no access)
  // would otherwise close the connection while the client is still sending, and many clients
  // then report a broken pipe instead of the reply. The rest is read and dropped, up to a bound;
  // the request timeout bounds the time.
  const discardMax = discardBound(limits);
  app.addHook('onSend', (request, reply, payload, done) => {
    const raw = request.raw;
    if (raw.complete === false && !(Number(raw.headers['content-length']) > discardMax)) {
      reply.removeHeader('connection');
      let seen = 0;
      raw.on('data', (chunk: Buffer) => {
        seen += chunk.length;
        if (seen > discardMax) raw.socket?.destroy();
      });
      raw.resume();
    }
    if (!filesOf.has(raw)) return done(null, payload);
    removeFiles(raw).then(
      () => done(null, payload),
      () => done(null, payload),
    );
  });
}
