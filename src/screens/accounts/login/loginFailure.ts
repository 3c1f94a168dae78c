// What the login form says about a refused or failed sign-in. Kept as a kind rather
// than a text, so the line follows a language switch while it shows.
import {isEmail, isMobile, isPassword} from '../../../ui/formValidation';
import type {LoginTexts} from './loginTexts';

export type LoginProblem =
  | {
      kind:
        | 'setPassword'
        | 'wrongCredentials'
        | 'otherFailure'
        | 'identifierRefused'
        | 'passwordRefused'
        | 'noToken';
    }
  /** The server's own words, shown unchanged. */
  | {kind: 'server'; message: string};

function field(error: unknown, key: string): unknown {
  return typeof error === 'object' && error !== null
    ? Reflect.get(error, key)
    : undefined;
}

/** The first rule that matches a failed login call, in order. */
export function loginFailure(error: unknown): LoginProblem {
  const code = field(error, 'code');
  if (code === 'PASSWORD_SETUP_REQUIRED') {
    return {kind: 'setPassword'};
  }
  if (field(error, 'status') === 401) {
    return {kind: 'wrongCredentials'};
  }
  if (
    typeof code === 'string' &&
    (code.startsWith('CAPTCHA_') || code === 'AUTH_UNAVAILABLE')
  ) {
    const message = field(error, 'message');
    return {
      kind: 'server',
      message: typeof message === 'string' ? message : '',
    };
  }
  return {kind: 'otherFailure'};
}

/** Why a submit is refused before anything is sent, or null when it may go. */
export function loginRefusal(
  identifier: string,
  password: string,
  token: string | null,
): LoginProblem | null {
  if (!isMobile(identifier) && !isEmail(identifier)) {
    return {kind: 'identifierRefused'};
  }
  if (!isPassword(password)) {
    return {kind: 'passwordRefused'};
  }
  if (!token) {
    return {kind: 'noToken'};
  }
  return null;
}

export function loginProblemText(
  problem: LoginProblem,
  texts: LoginTexts,
): string {
  switch (problem.kind) {
    case 'server':
      return problem.message;
    case 'setPassword':
      return texts.setPasswordNotice;
    default:
      return texts[problem.kind];
  }
}
