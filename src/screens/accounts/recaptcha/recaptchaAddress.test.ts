/*
 * Checks which addresses the reCAPTCHA web view may load and how its page address and frame prefix
 * are built. The navigation table runs against a fixed page and prefix, while the last group
 * covers how a host setting becomes a prefix.
 */
import {
  allowsRecaptchaLoad,
  RECAPTCHA_FRAME_PREFIX,
  recaptchaFramePrefix,
  recaptchaPageAddress,
} from './recaptchaAddress';

const PAGE =
  'https://api.example.in/api/auth/recaptcha?lang=en&presentation=inline';
const FRAMES = 'https://www.google.com/recaptcha/';

it('the page address is the server page for the language, inline', () => {
  // Either scheme and any host pass, since those come from the configuration; the path, the
  // language and the order of the query are fixed.
  expect(recaptchaPageAddress('hi')).toMatch(
    /^https?:\/\/[^/]+\/api\/auth\/recaptcha\?lang=hi&presentation=inline$/,
  );
});

describe('navigation filter', () => {
  // Columns are the case name, the address, whether it is the top frame, and the expected answer.
  // Dots are resolved before the prefix is compared: "/recaptcha/../evil" becomes "/evil" and is
  // refused, while "/recaptcha/./x/../api2" becomes "/recaptcha/api2" and passes.
  it.each<[string, string, boolean, boolean]>([
    ['top frame: the page', PAGE, true, true],
    [
      'top frame: another page of the server',
      'https://api.example.in/',
      true,
      false,
    ],
    [
      'top frame: the page in another language',
      PAGE.replace('lang=en', 'lang=hi'),
      true,
      false,
    ],
    ['top frame: about:blank', 'about:blank', true, false],
    ['top frame: the service frames', `${FRAMES}api2/anchor`, true, false],
    ['sub-frame: the page', PAGE, false, true],
    ['sub-frame: about:blank', 'about:blank', false, true],
    ['sub-frame: a service frame', `${FRAMES}api2/bframe?k=1`, false, true],
    [
      'sub-frame: the service host outside /recaptcha/',
      'https://www.google.com/search',
      false,
      false,
    ],
    [
      'sub-frame: a look-alike host',
      'https://www.google.com.evil.test/recaptcha/',
      false,
      false,
    ],
    [
      'sub-frame: plain http frames',
      'http://www.google.com/recaptcha/api2',
      false,
      false,
    ],
    ['sub-frame: another site', 'https://ads.example.com/', false, false],
    ['sub-frame: out by ".."', `${FRAMES}../evil`, false, false],
    ['sub-frame: out by encoded dots', `${FRAMES}%2e%2E/evil`, false, false],
    ['sub-frame: out by a trailing ".."', `${FRAMES}api2/../..`, false, false],
    ['sub-frame: an encoded slash', `${FRAMES}..%2fevil`, false, false],
    ['sub-frame: a backslash', `${FRAMES}..\\evil`, false, false],
    [
      'sub-frame: credentials before a host',
      'https://www.google.com@evil.test/recaptcha/',
      false,
      false,
    ],
    [
      'sub-frame: "." and ".." that stay inside',
      `${FRAMES}./x/../api2`,
      false,
      true,
    ],
    [
      'sub-frame: the host in upper case',
      'HTTPS://WWW.GOOGLE.COM/recaptcha/api2',
      false,
      true,
    ],
  ])('%s', (_, url, isTopFrame, allowed) => {
    // The prefix is passed explicitly, so the table does not depend on the build's host setting.
    expect(allowsRecaptchaLoad({url, isTopFrame}, PAGE, FRAMES)).toBe(allowed);
  });
});

describe('the frame prefix comes from the service host setting', () => {
  it('is the service default without a setting', () => {
    expect(RECAPTCHA_FRAME_PREFIX).toBe(FRAMES);
  });

  // A host with an optional port is used as given. A slash, a question mark or an "@" fails the
  // host pattern, and the default prefix comes back.
  it.each([
    ['www.recaptcha.net', 'https://www.recaptcha.net/recaptcha/'],
    ['frames.test:8443', 'https://frames.test:8443/recaptcha/'],
    ['evil.test/x', FRAMES],
    ['evil.test?', FRAMES],
    ['user@evil.test', FRAMES],
    ['', FRAMES],
  ])('%j gives %s', (host, prefix) => {
    expect(recaptchaFramePrefix(host)).toBe(prefix);
  });
});
