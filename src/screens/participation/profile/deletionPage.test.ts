import {
  allowDeletionNavigation,
  deletionAddresses,
  isDeletionPageError,
  isDeletionPageSender,
} from './deletionPage';

const TOKEN = 'a'.repeat(64);
const ROOT = 'https://tavrel.example';
const PAGE = `${ROOT}/account-deletion?lang=hi`;
const LINK = `${PAGE}#${TOKEN}`;
const RECAPTCHA = 'https://www.google.com/recaptcha/';

it('takes the page address and site root from the link', () => {
  expect(deletionAddresses(LINK)).toEqual({page: PAGE, root: ROOT});
});

describe('who may post to the app', () => {
  it.each([
    ['the page', PAGE, true],
    ['the page with its fragment', LINK, true],
    ['the page followed by "/"', `${PAGE}/`, true],
    ['the site root', ROOT, true],
    ['the site root followed by "/"', `${ROOT}/`, true],
    ['another path of the site', `${ROOT}/news`, false],
    ['the page in another language', `${ROOT}/account-deletion?lang=en`, false],
    ['a reCAPTCHA frame', `${RECAPTCHA}api2/anchor?k=x`, false],
    ['another site starting alike', `${ROOT}.evil.example`, false],
  ])('%s: %p', (_name, sender, accepted) => {
    expect(isDeletionPageSender(sender, LINK)).toBe(accepted);
  });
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

it.each([
  [PAGE, true],
  [`${PAGE}#x`, true],
  [`${ROOT}/account-deletion/page.js`, false],
  [`${ROOT}/favicon.ico`, false],
])('an HTTP error of %p is the page failing: %p', (url, isPage) => {
  expect(isDeletionPageError(url, LINK)).toBe(isPage);
});
