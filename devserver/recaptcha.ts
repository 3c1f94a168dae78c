import type {DevContext} from './context';

/**
 * The reCAPTCHA check behind login and registration. For now any non-empty
 * token passes; the real verification replaces the body of this function,
 * and the routes keep calling it as they are. A refusal answers with its
 * status and code (codes beginning "CAPTCHA_", or "AUTH_UNAVAILABLE").
 */
export type RecaptchaVerdict =
  | {ok: true}
  | {ok: false; status: number; code: string; message: string};

export async function verifyRecaptchaToken(
  _ctx: DevContext,
  token: unknown,
  _action: 'login' | 'register',
): Promise<RecaptchaVerdict> {
  if (typeof token !== 'string' || token.trim() === '') {
    return {
      ok: false,
      status: 400,
      code: 'CAPTCHA_REQUIRED',
      message: 'Complete the reCAPTCHA check and try again.',
    };
  }
  return {ok: true};
}
