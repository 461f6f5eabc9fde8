import { appendFilePart } from '../platform/filePart';

/** A picked picture: the file at `uri`, sent under the file name `name` with media type `type`. */
export type PictureFile = { uri: string; name: string; type: string };

export function isPictureFile(value: unknown): value is PictureFile {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.uri === 'string' && typeof v.name === 'string' && typeof v.type === 'string';
}

/** The text a non-picture value travels as. */
export function partText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  // Plain objects and arrays would otherwise arrive as "[object Object]" or "a,b".
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Builds a multipart body with one part per field, in the record's field order, or in
 * `order` when given (fields missing from the record then go as "null").
 *
 * Asynchronous because on the web a picture is read into a Blob first. The request
 * functions accept the returned promise as it is, so a picture that cannot be read
 * becomes a failed request rather than a thrown error.
 *
 * No content type is set here: the HTTP client adds the multipart type with its boundary.
 */
export async function FormBody(
  fields: Record<string, unknown>,
  order: readonly string[] = Object.keys(fields),
): Promise<FormData> {
  const form = new FormData();
  for (const key of order) {
    const value = fields[key];
    if (isPictureFile(value)) {
      await appendFilePart(form, key, value);
    } else {
      form.append(key, partText(value));
    }
  }
  return form;
}
