import {createHash, randomBytes, randomInt, timingSafeEqual} from 'node:crypto';

/** 32 random bytes as 64 lower-case hexadecimal characters. */
export function randomToken(): string {
  return randomBytes(32).toString('hex');
}

/** Stored form of a bearer secret: tokens and codes are kept only as digests. */
export function digest(secret: string): string {
  return createHash('sha256').update(secret, 'utf8').digest('hex');
}

/** Compares a secret with a stored digest in constant time. */
export function matchesDigest(secret: string, storedDigest: string): boolean {
  const a = Buffer.from(digest(secret), 'hex');
  const b = Buffer.from(storedDigest, 'hex');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A one-time code of the given number of decimal digits. */
export function randomDigits(count: number): string {
  return String(randomInt(0, 10 ** count)).padStart(count, '0');
}

export function isHexToken(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{64}$/.test(value);
}
