// Replies of this server can carry a sign-in token; these never go to the log.
const SECRET_KEY = /token|password|authorization|secret/i;

/** A copy of `value` for the log, with every secret-looking member masked at any depth. */
export function masked(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => masked(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] =
      SECRET_KEY.test(key) && member !== null && member !== undefined
        ? '***'
        : masked(member, seen);
  }
  return copy;
}
