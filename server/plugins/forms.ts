import type { FastifyInstance } from 'fastify';
import { HttpError } from '../httpError';

export type FormLimits = { fileSize: number; files: number; parts: number; fieldSize: number };
export type FormValue = string | Buffer;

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

/**
 * Reads a whole multipart body into name -> text (or bytes for a file part). A name sent twice
 * gives an array, which the route schemas refuse. The body is already held in memory within the
 * route's size limit, so one pass over it is enough.
 */
export function parseForm(
  body: Buffer,
  boundary: string,
  limits: FormLimits,
): Record<string, FormValue | FormValue[]> {
  const delimiter = Buffer.from(`--${boundary}`);
  const next = Buffer.from(`\r\n--${boundary}`);
  const values = new Map<string, FormValue[]>();
  let parts = 0;
  let files = 0;

  let at = body.indexOf(delimiter);
  if (at === -1) throw unreadable();
  at += delimiter.length;
  for (;;) {
    if (body[at] === 0x2d && body[at + 1] === 0x2d) break; // "--": the closing delimiter
    // Transport padding may follow a delimiter before its line break.
    while (body[at] === 0x20 || body[at] === 0x09) at++;
    if (!body.subarray(at, at + 2).equals(CRLF)) throw unreadable();
    at += 2;
    const headerEnd = body.indexOf(HEADER_END, at);
    if (headerEnd === -1 || headerEnd - at > MAX_HEADER_BYTES) throw unreadable();
    const { name, isFile } = dispositionOf(body.toString('latin1', at, headerEnd));
    const start = headerEnd + HEADER_END.length;
    const end = body.indexOf(next, start);
    if (end === -1) throw unreadable();

    if (++parts > limits.parts) throw new HttpError(413, 'The form has too many parts');
    let value: FormValue;
    if (isFile) {
      if (++files > limits.files) throw new HttpError(413, 'Only one file may be sent');
      if (end - start > limits.fileSize) throw new HttpError(413, 'The file is too large');
      value = Buffer.from(body.subarray(start, end));
    } else {
      if (end - start > limits.fieldSize)
        throw new HttpError(413, `${name.slice(0, 40)} is too large`);
      value = body.toString('utf8', start, end);
    }
    const list = values.get(name);
    if (list) list.push(value);
    else values.set(name, [value]);
    at = end + next.length;
  }
  // fromEntries defines own properties, so a part named "__proto__" is just an unknown field.
  return Object.fromEntries(
    [...values].map(([key, list]) => [key, list.length === 1 ? list[0] : list]),
  );
}

/** Multipart forms, as the app's form bodies send them, parsed before validation. */
export function installFormParser(app: FastifyInstance, limits: FormLimits) {
  // Room for the file and the text parts around it.
  const bodyLimit = limits.fileSize * limits.files + limits.fieldSize * 4 + 64 * 1024;
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit },
    (request, body, done) => {
      try {
        done(
          null,
          parseForm(body as Buffer, boundaryOf(request.headers['content-type'] ?? ''), limits),
        );
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
}
