// Schema pieces shared by the routes. Every field is a single text, unknown fields are refused.

export const text = (maxLength: number, minLength = 0) =>
  ({ type: 'string', minLength, maxLength }) as const;

/** Bodies of forms that carry no file; a larger one is refused before it is read. */
export const FORM_BODY_LIMIT = 32 * 1024;

export const DIGITS_ID = { type: 'string', pattern: '^[0-9]{1,15}$' } as const;

export function form<P extends Record<string, object>>(
  properties: P,
  required = Object.keys(properties),
) {
  return { type: 'object', additionalProperties: false, required, properties } as const;
}

export const okReply = {
  type: 'object',
  properties: { status: { type: 'string' }, message: { type: 'string' } },
} as const;

export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 128;

/** The one password rule, shared by registration, reset and change; null when acceptable. */
export function passwordProblem(password: string): string | null {
  if (password.length < PASSWORD_MIN)
    return `Password must be at least ${PASSWORD_MIN} characters long`;
  if (password.length > PASSWORD_MAX)
    return `Password must be at most ${PASSWORD_MAX} characters long`;
  return null;
}

export const isoNow = (now: number) => new Date(now).toISOString();
