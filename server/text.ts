import { HttpError } from './httpError';

// Control and invisible format characters (zero-width, bidi overrides) and line/paragraph separators.
const HIDDEN = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;
// A message keeps its line breaks and tabs; every other control character is refused.
const MESSAGE_CONTROL = /[^\P{Cc}\t\n\r]/u;

/** Refuses a one-line text (a name, username, address, subject) holding hidden or control characters. */
export function checkLine(field: string, value: string): void {
  if (HIDDEN.test(value)) {
    throw new HttpError(
      400,
      `${field} may not contain line breaks, control or invisible characters`,
    );
  }
}

export function checkLines(fields: Record<string, string>): void {
  for (const [field, value] of Object.entries(fields)) checkLine(field, value);
}

/** Refuses control characters in a free text, line breaks and tabs apart. */
export function checkMessage(field: string, value: string): void {
  if (MESSAGE_CONTROL.test(value)) {
    throw new HttpError(400, `${field} may not contain control characters`);
  }
}

/** A username as stored: NFKC, so full-width and other compatibility forms become plain letters. */
export const normaliseUsername = (username: string): string => username.normalize('NFKC').trim();

/** The key two usernames are compared by: NFKC and lower case. */
export const usernameKey = (username: string): string =>
  normaliseUsername(username).toLowerCase().normalize('NFKC');

/** A value put into a mail: one line of plain text, whatever was stored before the rules above. */
export const mailLine = (value: string): string =>
  value.replace(new RegExp(HIDDEN.source, 'gu'), ' ').replace(/\s+/g, ' ').trim();

/** j***@example.com: enough for an operator to tell mails apart, not to harvest addresses. */
export function maskAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 1) return '***';
  return `${address[0]}***${address.slice(at)}`;
}
