/** @jest-environment node */
import {RECAPTCHA_TOKEN_TTL_MS} from './recaptchaTokens';
import {demoPassword} from './settings';
import {AARAV, devServerForTests, expectError} from './testing';

const api = devServerForTests();

const newcomer = {
  fullName: 'Priya Verma',
  mobile: '7000000001',
  email: 'priya.verma@example.com',
  password: 'seva-secret-7',
  preferredLanguage: 'en',
};
const credentials = {mobile: AARAV.mobile, password: demoPassword()};

type Route = '/auth/login' | '/auth/register';
/**
 * Each body succeeds once its token passes, so in the tests below the token alone decides the
 * answer.
 */
const ROUTES: Array<[Route, object]> = [
  ['/auth/login', credentials],
  ['/auth/register', newcomer],
];

// Puts the real Date.now back, which would otherwise stay frozen for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe.each(ROUTES)('%s checks its reCAPTCHA token', (route, body) => {
  const send = (recaptchaToken: unknown) =>
    api.call('POST', route, {body: {...body, recaptchaToken}});

  // A blank or non-text token counts as missing before any lookup. "e2e-check" is a text, so its
  // digest is looked up and matches no record.
  test.each([
    ['no token', undefined, 'CAPTCHA_REQUIRED'],
    ['a blank token', '  ', 'CAPTCHA_REQUIRED'],
    ['a token of another kind', 42, 'CAPTCHA_REQUIRED'],
    ['a made-up token', 'e2e-check', 'CAPTCHA_INVALID'],
  ])('refuses %s', async (_name, token, code) => {
    expectError(await send(token), 400, code);
  });

  test('takes an issued token once; the replay is refused', async () => {
    const token = api.recaptchaToken();
    const first = await send(token);
    expect(first.body.success).toBe(true);
    expectError(await send(token), 400, 'CAPTCHA_INVALID');
  });

  test('refuses a token past its two minutes, and takes one just inside them', async () => {
    // Read before either token is issued, so neither can expire earlier than issuedAt + 120000.
    const issuedAt = Date.now();
    const late = api.recaptchaToken();
    const inTime = api.recaptchaToken();
    const clock = jest.spyOn(Date, 'now');
    // The mock reaches the expiry check because server and test share one process.
    clock.mockReturnValue(issuedAt + RECAPTCHA_TOKEN_TTL_MS + 1);
    expectError(await send(late), 400, 'CAPTCHA_EXPIRED');
    // At issuedAt + 119000 the second token still has at least a second left.
    clock.mockReturnValue(issuedAt + RECAPTCHA_TOKEN_TTL_MS - 1000);
    expect((await send(inTime)).body.success).toBe(true);
  });
});

test('a refused check never reads as wrong credentials, and a wrong password spends the token', async () => {
  const token = api.recaptchaToken();
  const wrong = await api.call('POST', '/auth/login', {
    body: {
      mobile: AARAV.mobile,
      password: 'not-the-one',
      recaptchaToken: token,
    },
  });
  // The 401 shows that the token passed and the password was judged after it.
  expectError(wrong, 401, 'INVALID_CREDENTIALS');
  const again = await api.call('POST', '/auth/login', {
    body: {...credentials, recaptchaToken: token},
  });
  // The password is right this time, yet the login stops at the token, which the failed attempt
  // had already spent.
  expectError(again, 400, 'CAPTCHA_INVALID');
  expect(again.status).not.toBe(401);
});
