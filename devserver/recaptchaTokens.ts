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

type TokenRecord = {expiresAt: number; used: boolean; client: string};

// A spent or lapsed token is remembered a while longer, so a replay is told apart
// from a made-up token; after that it only counts as unknown.
const REMEMBER_AFTER_EXPIRY_MS = 10 * 60 * 1000;
// Records one client may hold at once: a flood fills only its own share, and never
// pushes out the token of someone else.
export const MAX_RECORDS_PER_CLIENT = 60;
const CONTROL_CLIENT = 'test-control';

function store(ctx: DevContext): Map<string, TokenRecord> {
  return moduleState(ctx, 'recaptchaTokens', () => new Map());
}

function prune(tokens: Map<string, TokenRecord>, now: number): void {
  for (const [key, record] of tokens) {
    if (record.expiresAt + REMEMBER_AFTER_EXPIRY_MS <= now) {
      tokens.delete(key);
    }
  }
}

/** A fresh token for a passed check of `client`; null once it holds its share. */
export function issueRecaptchaTokenFor(
  ctx: DevContext,
  client: string,
): string | null {
  const tokens = store(ctx);
  const now = Date.now();
  prune(tokens, now);
  let held = 0;
  for (const record of tokens.values()) {
    held += record.client === client ? 1 : 0;
  }
  if (client !== CONTROL_CLIENT && held >= MAX_RECORDS_PER_CLIENT) {
    return null;
  }
  const token = randomToken();
  tokens.set(digest(token), {
    expiresAt: now + RECAPTCHA_TOKEN_TTL_MS,
    used: false,
    client,
  });
  return token;
}

/** A fresh token for the test control and tests, outside any client's share. */
export function issueRecaptchaToken(ctx: DevContext): string {
  return issueRecaptchaTokenFor(ctx, CONTROL_CLIENT)!;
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
