import type {DevContext} from './context';
import {consumeRecaptchaToken} from './recaptchaTokens';

/**
 * The reCAPTCHA check behind login and registration: the token must be one the
 * stand-in page issued, still live and not yet spent; checking it spends it. A refusal
 * answers with its status and a code beginning "CAPTCHA_", which the app shows with
 * the server's message.
 */
export type RecaptchaVerdict =
  | {ok: true}
  | {ok: false; status: number; code: string; message: string};

type Refusal = Extract<RecaptchaVerdict, {ok: false}>;

// 400, never 401: the app reads 401 as a wrong password.
const REFUSALS: Record<'missing' | 'invalid' | 'expired' | 'used', Refusal> = {
  missing: {
    ok: false,
    status: 400,
    code: 'CAPTCHA_REQUIRED',
    message: 'Complete the reCAPTCHA check and try again.',
  },
  invalid: {
    ok: false,
    status: 400,
    code: 'CAPTCHA_INVALID',
    message: 'The reCAPTCHA check could not be verified. Complete it again.',
  },
  used: {
    ok: false,
    status: 400,
    code: 'CAPTCHA_INVALID',
    message: 'This reCAPTCHA check was already used. Complete it again.',
  },
  expired: {
    ok: false,
    status: 400,
    code: 'CAPTCHA_EXPIRED',
    message: 'The reCAPTCHA check has expired. Complete it again.',
  },
};

export async function verifyRecaptchaToken(
  ctx: DevContext,
  token: unknown,
  _action: 'login' | 'register',
): Promise<RecaptchaVerdict> {
  const verdict = consumeRecaptchaToken(ctx, token);
  return verdict === 'ok' ? {ok: true} : REFUSALS[verdict];
}
