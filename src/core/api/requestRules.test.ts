/*
 * Checks the pure request rules against tables of inputs and expected results, from reading a
 * path, through choosing bases and abort times, to building the headers. The functions are called
 * directly, with no mock and no state carried from one case to the next, so the cases can run in
 * any order. The tables put near misses beside ordinary values, because matching is by exact text
 * or plain prefix and one character can change the outcome.
 */
import {
  abortTimeFor,
  basesToTry,
  isAuthRoute,
  isHttpsBase,
  isLocalDevelopmentBase,
  isSourceRoute,
  normalisePath,
  requestHeaders,
  routeOf,
} from './requestRules';

const A = 'https://a.example.test/api';
const B = 'https://b.example.test/api';

describe('paths and routes', () => {
  it.each([
    ['/news', '/news'],
    ['news', '/news'],
    [`${B}/news?x=1`, '/news?x=1'],
    [`${A}`, '/'],
    [`${A}events`, '/events'],
    // Not under a base: it stays a path on the base it is sent to.
    ['https://elsewhere.test/api/news', '/https://elsewhere.test/api/news'],
    ['', '/'],
  ])('normalises %p to %p', (path, expected) => {
    // A base is cut off as a plain prefix, so base A followed directly by "events" still becomes
    // "/events", and a base on its own leaves an empty rest that becomes "/".
    expect(normalisePath(path, [A, B])).toBe(expected);
  });

  it.each([
    ['/events?limit=12', '/events'],
    ['/events/?limit=12', '/events'],
    ['/news/', '/news'],
    ['/news//', '/news/'],
    ['/a?b/c?d', '/a'],
  ])('the route of %p is %p', (path, route) => {
    expect(routeOf(path)).toBe(route);
  });

  it.each([
    ['/auth/login', true],
    ['/auth/register', true],
    ['/auth/check-mobile', true],
    ['/auth/password-recovery/request', true],
    ['/auth/password-recovery/', true],
    ['/auth/password-recovery', false],
    ['/auth/me', false],
    ['/auth/recaptcha', false],
    ['/auth/login/extra', false],
  ])('%s is an auth route: %p', (route, expected) => {
    // The recovery prefix ends in "/", so the bare recovery path is no auth route, while the three
    // fixed routes must match whole.
    expect(isAuthRoute(route)).toBe(expected);
  });

  it('asks for source texts only on GET', () => {
    expect(isSourceRoute('/volunteers', true, false)).toBe(true);
    expect(isSourceRoute('/volunteers', false, false)).toBe(false);
    expect(isSourceRoute('/anything', true, true)).toBe(true);
    expect(isSourceRoute('/volunteers/directory', true, false)).toBe(false);
  });
});

describe('bases', () => {
  it.each([
    ['https://api.example.test/api', true, false],
    ['http://localhost:8787/api', false, true],
    ['http://127.0.0.1:8787/api', false, true],
    ['http://10.0.2.2:8787/api', false, true],
    ['http://192.168.1.20/api', false, false],
    ['HTTPS://api.example.test/api', false, false],
  ])('%s: https %p, local development %p', (base, https, local) => {
    // Both checks are case-sensitive prefix tests, which is why the upper-case scheme is neither
    // https nor local.
    expect(isHttpsBase(base)).toBe(https);
    expect(isLocalDevelopmentBase(base)).toBe(local);
  });

  it.each([
    // base, auth route, asked, abort time
    [A, false, 15000, 15000],
    [A, false, 10000, 15000],
    [A, false, 30000, 30000],
    [A, true, 15000, 15000],
    ['http://127.0.0.1:8787/api', false, 15000, 2500],
    ['http://127.0.0.1:8787/api', false, 10000, 2500],
    ['http://127.0.0.1:8787/api', false, 1000, 1000],
    ['http://127.0.0.1:8787/api', true, 15000, 15000],
    ['http://127.0.0.1:8787/api', true, 30000, 30000],
    [A, false, Number.NaN, 15000],
  ])(
    'on %s (auth %p) asking %p ms aborts after %p ms',
    (base, auth, asked, ms) => {
      // On a local base 2500 is a ceiling, so 1000 stays 1000; elsewhere 15000 is a floor, so
      // 10000 becomes 15000. Auth routes skip the ceiling.
      expect(abortTimeFor(base, auth, asked)).toBe(ms);
    },
  );

  it('tries the active base first, then the rest in list order; auth routes the first base', () => {
    const C = 'https://c.example.test/api';
    expect(basesToTry([A, B, C], B, A, false)).toEqual([B, A, C]);
    expect(basesToTry([A, B, C], B, A, true)).toEqual([A]);
  });
});

describe('headers', () => {
  it('sets the language header last, over any spelling of it', () => {
    expect(
      requestHeaders(
        {Accept: 'text/plain', 'X-APP-LANGUAGE': 'fr', 'x-app-language': 'de'},
        false,
        'hi',
      ),
    ).toEqual({Accept: 'text/plain', 'X-App-Language': 'hi'});
    expect(requestHeaders(undefined, true, 'hi')).toEqual({
      'X-App-Language': 'original',
    });
  });
});
