/*
 * Checks which reported sender addresses count as the page itself, and how an address is reduced
 * to its origin. The first table keeps one page address fixed and varies the sender. The last
 * feeds addresses straight to the origin parser, which the sender check falls back on when the two
 * addresses differ.
 */
import {addressOrigin, isPageSender} from './webViewSender';

const PAGE = 'https://api.example.in/api/auth/page?lang=en&x=1';

describe('a message speaks for the page', () => {
  it.each<[string, string, boolean]>([
    ['the page', PAGE, true],
    ['the page with a fragment', `${PAGE}#token`, true],
    ['the page and "/"', `${PAGE}/`, true],
    ['the origin', 'https://api.example.in', true],
    ['the origin and "/"', 'https://api.example.in/', true],
    ['the origin in capitals', 'HTTPS://API.EXAMPLE.IN', true],
    ['another page of the origin', 'https://api.example.in/news', false],
    ['the page in another language', PAGE.replace('en', 'hi'), false],
    ['the other scheme', 'http://api.example.in', false],
    ['another port', 'https://api.example.in:8443', false],
    ['a host that starts alike', 'https://api.example.in.evil.test', false],
    ['a frame of another site', 'https://www.google.com/recaptcha/', false],
    ['a blank frame', 'about:blank', false],
    ['no sender', '', false],
  ])('%s: %p', (_name, sender, heard) => {
    expect(isPageSender(sender, PAGE)).toBe(heard);
  });

  it('a page that is no web address is heard only from itself', () => {
    // Equal text is accepted before an origin is worked out. about:blank has no http(s) origin, so
    // the second sender has nothing left to match.
    expect(isPageSender('about:blank', 'about:blank')).toBe(true);
    expect(isPageSender('null', 'about:blank')).toBe(false);
  });
});

// Port 443 is dropped with https and 80 with http, while 8787 stays.
it.each<[string, string | null]>([
  ['https://Host.Example:443/a?b#c', 'https://host.example'],
  ['http://host.example:80', 'http://host.example'],
  ['http://127.0.0.1:8787/api', 'http://127.0.0.1:8787'],
  ['https://user:pw@host.example/x', 'https://host.example'],
  ['http://[::1]:8080/x', 'http://[::1]:8080'],
  ['https://host.example:port/x', null],
  ['about:blank', null],
  ['data:text/html,x', null],
])('the origin of %s is %p', (url, origin) => {
  expect(addressOrigin(url)).toBe(origin);
});
