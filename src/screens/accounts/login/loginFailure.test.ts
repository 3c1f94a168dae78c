/*
 * Checks the two halves of a login's error line: what a failed call turns into, and what stops a
 * submit before the call. Failures pass through loginFailure to a kind and then through
 * loginProblemText to the visible line, so that table compares texts. Refusals stop at the kind.
 * No case touches the network.
 */
import {ApiError, ServerUnreachableError} from '../../../core/api/apiError';
import {loginFailure, loginProblemText, loginRefusal} from './loginFailure';
import {loginTexts} from './loginTexts';

/**
 * Expected lines are read from the tables themselves, so rewording a text leaves these cases
 * valid.
 */
const en = loginTexts('en');
const hi = loginTexts('hi');

// A server's error answer as the pipeline builds it: HTTP status, then the body's fields.
const answer = (status: number, body: Record<string, unknown>) =>
  new ApiError(status, {success: false, ...body});

// Several rows match two rules at once to pin their order: the setup code beats a 401, and a 401
// beats a CAPTCHA_ code, so 'Bad check.' must not show.
describe('a failed login shows the text of the first rule that matches', () => {
  test.each([
    [
      'a member without a password',
      answer(403, {code: 'PASSWORD_SETUP_REQUIRED', message: 'Set one first.'}),
      en.setPasswordNotice,
    ],
    [
      'a 401 that also says PASSWORD_SETUP_REQUIRED',
      answer(401, {code: 'PASSWORD_SETUP_REQUIRED'}),
      en.setPasswordNotice,
    ],
    [
      'wrong credentials',
      answer(401, {code: 'INVALID_CREDENTIALS', message: 'Nope.'}),
      en.wrongCredentials,
    ],
    [
      'a 401 whose code begins CAPTCHA_',
      answer(401, {code: 'CAPTCHA_INVALID', message: 'Bad check.'}),
      en.wrongCredentials,
    ],
    [
      'a body status of 401 over an HTTP 400',
      answer(400, {status: 401}),
      en.wrongCredentials,
    ],
    [
      'a body status "401" (a text, not the number)',
      answer(400, {status: '401'}),
      en.otherFailure,
    ],
    [
      'a refused reCAPTCHA check',
      answer(400, {code: 'CAPTCHA_EXPIRED', message: 'The check expired.'}),
      'The check expired.',
    ],
    [
      'AUTH_UNAVAILABLE',
      answer(403, {code: 'AUTH_UNAVAILABLE', message: 'Login is paused.'}),
      'Login is paused.',
    ],
    [
      'a code that only begins with AUTH_UNAVAILABLE',
      answer(403, {code: 'AUTH_UNAVAILABLE_NOW', message: 'Paused.'}),
      en.otherFailure,
    ],
    [
      'a lower-case captcha_ code',
      answer(400, {code: 'captcha_invalid', message: 'x'}),
      en.otherFailure,
    ],
    ['a server error', answer(500, {message: 'Boom'}), en.otherFailure],
    [
      'no network',
      new ServerUnreachableError(
        'Cannot reach Tavrel server. Please check your internet connection and retry.',
      ),
      en.otherFailure,
    ],
    [
      'a reply without a session',
      new Error('The server did not return a login session.'),
      en.otherFailure,
    ],
    ['something that is not an error', 'oops', en.otherFailure],
  ])('%s', (_name, error, text) => {
    expect(loginProblemText(loginFailure(error), en)).toBe(text);
  });

  test('the own texts follow the language; the server message stays as sent', () => {
    // Spelled out rather than read from hi, so the case fails if loginTexts hands back the wrong
    // table.
    expect(loginProblemText(loginFailure(answer(401, {})), hi)).toBe(
      'मोबाइल नंबर, ईमेल या पासवर्ड गलत है।',
    );
    const captcha = answer(400, {code: 'CAPTCHA_REQUIRED', message: 'Do it.'});
    expect(loginProblemText(loginFailure(captcha), hi)).toBe('Do it.');
  });
});

describe('a submit is refused before anything is sent', () => {
  // Columns are identifier, password, token and expected kind. The five-letter password without a
  // token breaks two rules and must report the password, and five emoji are refused although their
  // length is 10, so characters are counted rather than UTF-16 units.
  test.each([
    [
      'a trimmed e-mail with spaces around',
      '  a@example.com ',
      'secret',
      'tok',
      null,
    ],
    ['a mobile number', '9876543210', 'secret', 'tok', null],
    [
      'ten digits and a trailing space',
      '9876543210 ',
      'secret',
      'tok',
      'identifierRefused',
    ],
    [
      'ten digits beginning with 5',
      '5876543210',
      'secret',
      'tok',
      'identifierRefused',
    ],
    ['an empty identifier', '', 'secret', 'tok', 'identifierRefused'],
    [
      'a five-character password, no token',
      '9876543210',
      'abcde',
      null,
      'passwordRefused',
    ],
    ['six blanks as a password', '9876543210', '      ', 'tok', null],
    [
      'five emoji (ten UTF-16 units)',
      '9876543210',
      '🐄🐄🐄🐄🐄',
      'tok',
      'passwordRefused',
    ],
    ['no token', '9876543210', 'secret', null, 'noToken'],
  ])('%s', (_name, identifier, password, token, kind) => {
    // An accepted submit returns null, which the optional chain turns into undefined; the fallback
    // makes it null again because toBe tells the two apart.
    expect(loginRefusal(identifier, password, token)?.kind ?? null).toBe(kind);
  });
});
