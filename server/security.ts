import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;

function scryptAsync(secret: string, salt: Buffer, cost: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // maxmem leaves room for the default cost (128 * N * r bytes).
    scrypt(
      secret,
      salt,
      KEY_LENGTH,
      { N: cost, r: 8, p: 1, maxmem: 64 * 1024 * 1024 },
      (err, key) => (err ? reject(err) : resolve(key)),
    );
  });
}

/** Hash text: "scrypt$N$salt$key", the cost kept so it can be raised later without breaking old hashes. */
export async function hashSecret(secret: string, cost: number): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(secret, salt, cost);
  return `scrypt$${cost}$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifySecret(secret: string, stored: string): Promise<boolean> {
  const [scheme, costText, saltText, keyText] = stored.split('$');
  const cost = Number(costText);
  if (scheme !== 'scrypt' || !Number.isInteger(cost) || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await scryptAsync(secret, Buffer.from(saltText, 'base64'), cost);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** Tokens and reset links are random enough that a plain SHA-256 is a safe lookup key. */
export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export const newToken = (): string => randomBytes(32).toString('hex');
export const newLink = (): string => randomBytes(24).toString('hex');
export const newCode = (): string => String(randomInt(0, 100_000_000)).padStart(8, '0');
