import {randomBytes, scrypt, scryptSync, timingSafeEqual} from 'node:crypto';

// scrypt with a random salt per password; the record names its own parameters
// so they can be raised later without breaking stored hashes.
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 64;

function format(salt: Buffer, key: Buffer): string {
  return `scrypt$${N}$${R}$${P}$${salt.toString('base64')}$${key.toString('base64')}`;
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return format(salt, scryptSync(password, salt, KEY_LENGTH, {N, r: R, p: P}));
}

export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, {N, r: R, p: P}, (error, key) =>
      error ? reject(error) : resolve(format(salt, key)),
    );
  });
}

/**
 * A record of the same parameters and key length as a member's, for checking a login
 * that names no member: it costs the same hash, so its timing tells no one who is
 * registered. No password was ever hashed into it.
 */
export const DECOY_RECORD = format(randomBytes(16), randomBytes(KEY_LENGTH));

/** True when the password matches the stored record; a malformed record never matches. */
export function verifyPassword(
  password: string,
  stored: string,
): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') {
    return Promise.resolve(false);
  }
  const [n, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  if (![n, r, p].every(Number.isInteger) || expected.length === 0) {
    return Promise.resolve(false);
  }
  return new Promise(resolve => {
    scrypt(password, salt, expected.length, {N: n, r, p}, (error, key) => {
      resolve(!error && timingSafeEqual(key, expected));
    });
  });
}
