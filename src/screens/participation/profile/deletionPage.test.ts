/*
 * Pins the deletion page's address rules: how the token is cut from the link, which frames may
 * load which addresses, and which HTTP errors count as the page failing.
 */
import {
  allowDeletionNavigation,
  deletionPageAddress,
  isDeletionPageError,
} from './deletionPage';

const TOKEN = 'a'.repeat(64);
const ROOT = 'https://tavrel.example';
const PAGE = `${ROOT}/account-deletion?lang=hi`;
/**
 * The token sits in the fragment, so the link and `PAGE` differ only from the `#` on.
 */
const LINK = `${PAGE}#${TOKEN}`;
/**
 * The closing slash matters: the rule is a prefix match, and google.com/search must fall outside
 * it.
 */
const RECAPTCHA = 'https://www.google.com/recaptcha/';

it('the page address is the link without its token', () => {
  expect(deletionPageAddress(LINK)).toBe(PAGE);
});

describe('what the web view may load', () => {
  it.each([
    ['the link, top frame', LINK, true, true],
    ['the page address, top frame', PAGE, true, true],
    ['the page address in a sub-frame', PAGE, false, true],
    ['a blank sub-frame', 'about:blank', false, true],
    ['a blank top frame', 'about:blank', true, false],
    ['a reCAPTCHA sub-frame', `${RECAPTCHA}api2/anchor`, false, true],
    ['reCAPTCHA in the top frame', `${RECAPTCHA}api2/anchor`, true, false],
    ['another page of the site', `${ROOT}/`, true, false],
    ['an outside link in a sub-frame', 'https://evil.example/', false, false],
    ['google outside reCAPTCHA', 'https://www.google.com/search', false, false],
  ])('%s', (_name, url, isTopFrame, allowed) => {
    expect(allowDeletionNavigation({url, isTopFrame}, LINK, RECAPTCHA)).toBe(
      allowed,
    );
  });
});

// Fragments are ignored in the comparison, so `#x` still names the page, while a script below the
// same path does not.
it.each([
  [PAGE, true],
  [`${PAGE}#x`, true],
  [`${ROOT}/account-deletion/page.js`, false],
  [`${ROOT}/favicon.ico`, false],
])('an HTTP error of %p is the page failing: %p', (url, isPage) => {
  expect(isDeletionPageError(url, LINK)).toBe(isPage);
});
