import { isFailure } from '../app/net/failure';
import type { SessionReply } from '../app/net/session';

/** A text member of a reply, or of a failure value (which only has `message`). */
export function replyText(result: unknown, key: string): string | undefined {
  if (isFailure(result)) return key === 'message' ? result.message : undefined;
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return undefined;
  const value = (result as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** The sign-in a reply carries, when it has both a token and the user's details. */
export function sessionOf(result: unknown): SessionReply | null {
  const token = replyText(result, 'token');
  if (!token) return null;
  const userInfo = (result as Record<string, unknown>).user_info;
  if (typeof userInfo !== 'object' || userInfo === null || Array.isArray(userInfo)) return null;
  return { token, user_info: userInfo as Record<string, unknown> };
}
