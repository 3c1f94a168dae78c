// Tokens of the reCAPTCHA stand-in page: random, good for one login or registration,
// lapsing after two minutes. Kept only as digests, like every other devserver secret.
import {moduleState, type DevContext} from './context';
import {digest, randomToken} from './lib/secrets';

export const RECAPTCHA_TOKEN_TTL_MS = 120000;

export type RecaptchaTokenVerdict =
  | 'ok'
  | 'missing'
  | 'invalid'
  | 'expired'
  | 'used';

type TokenRecord = {expiresAt: number; used: boolean};

// A spent or lapsed token is remembered a while longer, so a replay is told apart
// from a made-up token; after that it only counts as unknown.
const REMEMBER_AFTER_EXPIRY_MS = 10 * 60 * 1000;
const MAX_RECORDS = 5000;

function store(ctx: DevContext): Map<string, TokenRecord> {
  return moduleState(ctx, 'recaptchaTokens', () => new Map());
}

function prune(tokens: Map<string, TokenRecord>, now: number): void {
  for (const [key, record] of tokens) {
    if (record.expiresAt + REMEMBER_AFTER_EXPIRY_MS <= now) {
      tokens.delete(key);
    }
  }
  // Oldest first (insertion order) when a flood of checks fills the table.
  while (tokens.size >= MAX_RECORDS) {
    const oldest = tokens.keys().next().value;
    if (oldest === undefined) {
      break;
    }
    tokens.delete(oldest);
  }
}

/** A fresh token for a passed check. */
export function issueRecaptchaToken(ctx: DevContext): string {
  const tokens = store(ctx);
  const now = Date.now();
  prune(tokens, now);
  const token = randomToken();
  tokens.set(digest(token), {
    expiresAt: now + RECAPTCHA_TOKEN_TTL_MS,
    used: false,
  });
  return token;
}

/** Spends a token: only the first use of a live token is 'ok'. */
export function consumeRecaptchaToken(
  ctx: DevContext,
  token: unknown,
): RecaptchaTokenVerdict {
  if (typeof token !== 'string' || token.trim() === '') {
    return 'missing';
  }
  const tokens = store(ctx);
  const record = tokens.get(digest(token));
  if (!record) {
    return 'invalid';
  }
  if (record.used) {
    return 'used';
  }
  if (Date.now() >= record.expiresAt) {
    return 'expired';
  }
  record.used = true;
  return 'ok';
}
