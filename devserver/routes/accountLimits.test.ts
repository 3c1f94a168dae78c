/** @jest-environment node */
import * as passwords from '../lib/passwords';
import {
  DELETION_LINKS_PER_SESSION_MINUTE,
  DELETION_TOKEN_TTL_MS,
  MOBILE_CHECKS_PER_CLIENT_HOUR,
} from '../settings';
import {accounts} from '../state/accounts';
import {AARAV, SITA, devServerForTests, expectError} from '../testing';

/**
 * Tests the limits that hang on time or on counts: session lifetime, deletion links, mobile checks
 * and the cost of a login. Date.now is replaced by a clock that stands still until `at` moves it,
 * so days pass at once. `at` counts from the start of the test, not from the last move.
 */
const api = devServerForTests();
const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

let clock: jest.SpyInstance<number, []>;
let start: number;
/** Moves devserver's clock to `ms` after the test's start. */
const at = (ms: number) => clock.mockReturnValue(start + ms);

beforeEach(() => {
  // The real time is read before the spy takes over, and `at(0)` then freezes it.
  start = Date.now();
  clock = jest.spyOn(Date, 'now');
  at(0);
});
afterEach(() => {
  // Undoes the clock and also the `verifyPassword` spy of the last test.
  jest.restoreAllMocks();
  // Removed here rather than in the test that sets it, so a failure there cannot shorten the
  // sessions of later tests.
  delete process.env.DEVSERVER_SESSION_IDLE_DAYS;
});

const state = () => accounts(api.server().ctx);
const me = (token: string) => api.call('GET', '/auth/me', {token});

describe('session lifetime', () => {
  test('a session lives 30 days from its last use, then every member route refuses it', async () => {
    const token = await api.signIn();
    at(29 * DAY_MS);
    expect((await me(token)).status).toBe(200);
    // Idle time counts from the last use, not from the login.
    at(58 * DAY_MS);
    expect((await me(token)).status).toBe(200);
    // One millisecond past 30 days after the last use, which was on day 58.
    at(88 * DAY_MS + 1);
    // Some of these bodies are incomplete, yet the answer is 401: the session is judged before the
    // fields are.
    for (const [method, path, body] of [
      ['GET', '/auth/me', undefined],
      ['POST', '/account-deletion/session', undefined],
      ['POST', '/meetings', {name: 'Aarav'}],
      ['PUT', '/auth/profile', {city: 'Agra'}],
    ] as const) {
      expectError(
        await api.call(method, path, {token, body}),
        401,
        'SESSION_INVALID',
      );
    }
    expect(state().sessions.size).toBe(0);
  });

  test('sessions never used again are dropped from memory', async () => {
    await api.signIn();
    await api.signIn(SITA.mobile);
    at(31 * DAY_MS);
    const fresh = await api.signIn();
    // The two idle sessions went although nobody presented their tokens again; only the new one is
    // left.
    expect(state().sessions.size).toBe(1);
    expect((await me(fresh)).status).toBe(200);
  });

  test('the lifetime is a setting', async () => {
    process.env.DEVSERVER_SESSION_IDLE_DAYS = '1';
    const token = await api.signIn();
    at(DAY_MS - 1000);
    expect((await me(token)).status).toBe(200);
    // The last use was a second before the end of day one, so the session has now been idle for a
    // day and one second.
    at(2 * DAY_MS);
    expectError(await me(token), 401, 'SESSION_INVALID');
  });
});

describe('account-deletion links', () => {
  const link = (token: string) =>
    api.call('POST', '/account-deletion/session', {token});
  const confirm = (token: unknown) =>
    api.call('POST', '/api/account-deletion/confirm', {body: {token}});

  test('a new link replaces the last one of its session', async () => {
    const token = await api.signIn();
    const first = (await link(token)).body.token;
    const second = (await link(token)).body.token;
    // Two links were issued, but a session holds only one record at a time.
    expect(state().deletions.size).toBe(1);
    expectError(await confirm(first), 410, 'DELETION_EXPIRED');
    expect((await confirm(second)).status).toBe(200);
  });

  test('links of other sessions stay live; lapsed ones are dropped', async () => {
    const aarav = await api.signIn();
    const sita = await api.signIn(SITA.mobile);
    const sitaLink = (await link(sita)).body.token;
    await link(aarav);
    expect(state().deletions.size).toBe(2);
    at(DELETION_TOKEN_TTL_MS + 1000);
    // Asking for a link also sweeps out lapsed records of other sessions, so Sita's goes with
    // Aarav's old one and a single record remains.
    await link(aarav);
    expect(state().deletions.size).toBe(1);
    expectError(await confirm(sitaLink), 410, 'DELETION_EXPIRED');
  });

  test('a session may ask for only a few links a minute', async () => {
    const aarav = await api.signIn();
    // Uses up the whole allowance; the next request is the first one over it.
    for (let i = 0; i < DELETION_LINKS_PER_SESSION_MINUTE; i += 1) {
      expect((await link(aarav)).status).toBe(200);
    }
    const refused = await link(aarav);
    expectError(refused, 429, 'TOO_MANY_REQUESTS');
    expect(refused.body.retryAfterSeconds).toBeGreaterThan(0);
    // Another session has its own count, and the minute passes.
    expect((await link(await api.signIn(SITA.mobile))).status).toBe(200);
    at(61 * 1000);
    expect((await link(aarav)).status).toBe(200);
  });
});

describe('mobile check and login of unknown numbers', () => {
  const check = (mobile: string) =>
    api.call('POST', '/auth/check-mobile', {body: {mobile}});

  test('a client may check only so many numbers an hour; the answer is unchanged until then', async () => {
    // Stops one short of the limit, so the check of a registered number that follows is the last
    // one allowed.
    for (let i = 0; i < MOBILE_CHECKS_PER_CLIENT_HOUR - 1; i += 1) {
      expect((await check('7000000099')).body).toEqual({
        success: true,
        exists: false,
        next: 'registration',
      });
    }
    expect((await check(AARAV.mobile)).body).toEqual({
      success: true,
      exists: true,
      next: 'login',
    });
    const refused = await check(AARAV.mobile);
    expectError(refused, 429, 'TOO_MANY_REQUESTS');
    // A refusal must not reveal whether the number has an account.
    expect(refused.body).not.toHaveProperty('exists');
    // The window is over at exactly one hour, not only after it.
    at(HOUR_MS);
    expect((await check(AARAV.mobile)).body.next).toBe('login');
  });

  test('a login for an unknown number checks a password record as costly as a member’s', async () => {
    // The spy still calls the real function, so the logins below behave as usual while their
    // arguments are recorded.
    const verify = jest.spyOn(passwords, 'verifyPassword');
    const login = (mobile: string) =>
      api.call('POST', '/auth/login', {
        body: {
          mobile,
          password: 'not-the-one',
          recaptchaToken: api.recaptchaToken(),
        },
      });
    expectError(await login(AARAV.mobile), 401, 'INVALID_CREDENTIALS');
    // Same status and code as for a wrong password, so only the time taken could tell the two
    // apart.
    expectError(await login('7000000099'), 401, 'INVALID_CREDENTIALS');
    expect(verify).toHaveBeenCalledTimes(2);
    // The scrypt parameters and key length of the record each was checked against.
    const [member, unknown] = verify.mock.calls.map(([, stored]) => {
      // A record reads like `scrypt$16384$8$1$salt$key`. The first four parts and the decoded
      // key's length set the cost; the salt is left out since it differs between records.
      const parts = stored.split('$');
      return [...parts.slice(0, 4), Buffer.from(parts[5], 'base64').length];
    });
    expect(unknown).toEqual(member);
  });
});
