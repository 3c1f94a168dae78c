/*
 * Checks how server values become loadable URLs, mostly through tables of an input and its
 * expected result. `resolveAsset`, `resolvePosterUrl` and `resolveEventMedia` are handed their
 * root or base, while `assetUrl` asks the mocked `getActiveBaseUrl`, set again before each test.
 * `siteRoot` is not mocked, so the `assetUrl` cases also rely on it to cut "/api" off the base.
 */
import {getActiveBaseUrl} from './safeFetch';
import {
  assetUrl,
  isAppBackgroundPath,
  resolveAsset,
  resolveEventMedia,
  resolvePosterUrl,
} from './urls';

// Jest's transform lifts this call above the imports, so `urls.ts` gets the same mock function
// that the tests set.
jest.mock('./safeFetch', () => ({
  safeFetch: jest.fn(),
  getActiveBaseUrl: jest.fn(),
}));

// A script address as a server might send one (written in two halves for the linter).
const SCRIPT_URL = `${'java'}script:alert(1)`;
const ROOT = 'https://tavrel.example.test';
const BASE = `${ROOT}/api`;

// A return value set inside a test stays in force afterwards, so the mirror address used further
// down would otherwise reach later tests.
beforeEach(() => {
  jest.mocked(getActiveBaseUrl).mockReturnValue(BASE);
});

describe('resolveAsset', () => {
  it.each<[string, unknown, string]>([
    [
      'a server path goes under the root',
      '/uploads/b.png',
      `${ROOT}/uploads/b.png`,
    ],
    [
      'a "//" URL stays',
      '//cdn.example.test/b.png',
      '//cdn.example.test/b.png',
    ],
    [
      'an https URL stays',
      'https://cdn.example.test/b.png',
      'https://cdn.example.test/b.png',
    ],
    [
      'an http URL stays',
      'HTTP://cdn.example.test/b.png',
      'HTTP://cdn.example.test/b.png',
    ],
    ['a text without a scheme stays', 'b.png', 'b.png'],
    ['the empty text stays empty', '', ''],
    ['a missing value gives the empty text', undefined, ''],
    ['a number gives the empty text', 42, ''],
    ['a javascript: URL is refused', SCRIPT_URL, ''],
    ['a scheme hidden by a tab is refused', 'java\tscript:alert(1)', ''],
    ['a scheme behind blanks is refused', '  JavaScript:alert(1)', ''],
    ['a data: URL is refused', 'data:text/html,<script>x</script>', ''],
    ['a file: URL is refused', 'file:///data/data/app/secret', ''],
    ['an intent: URL is refused', 'intent://scan#Intent;end', ''],
  ])('%s', (_case, value, expected) => {
    expect(resolveAsset(ROOT, value)).toBe(expected);
  });

  // The value starts with one slash, so it goes under the root. URL parsers read a backslash in an
  // https URL as a slash, but by then the root has already fixed the host; parsing the result
  // proves this where comparing text would not.
  it('cannot be steered to another host by a backslash after the slash', () => {
    const url = new URL(resolveAsset(ROOT, '/\\evil.example.test/x.png'));
    expect(url.host).toBe('tavrel.example.test');
  });
});

describe('resolvePosterUrl', () => {
  it.each<[unknown, string]>([
    ['/posters/a.jpg', `${BASE}/posters/a.jpg`],
    ['//cdn.example.test/a.jpg', '//cdn.example.test/a.jpg'],
    ['https://cdn.example.test/a.jpg', 'https://cdn.example.test/a.jpg'],
    [null, ''],
  ])('%p resolves against the API base, "/api" kept', (value, expected) => {
    expect(resolvePosterUrl(BASE, value)).toBe(expected);
  });
});

describe('resolveEventMedia', () => {
  it.each<[unknown, string | undefined]>([
    ['/api/events/e1/cover.jpg', `${ROOT}/api/events/e1/cover.jpg`],
    ['https://cdn.example.test/e.jpg', 'https://cdn.example.test/e.jpg'],
    ['HTTPS://cdn.example.test/e.jpg', 'HTTPS://cdn.example.test/e.jpg'],
    ['http://cdn.example.test/e.jpg', undefined],
    ['/uploads/e.jpg', undefined],
    ['//cdn.example.test/e.jpg', undefined],
    [SCRIPT_URL, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    // The root goes in without "/api" because event paths carry it themselves. Unlike
    // `resolveAsset`, this gives undefined for no URL, and both "//" and plain http addresses fall
    // through to it.
    expect(resolveEventMedia(ROOT, value)).toBe(expected);
  });
});

describe('assetUrl', () => {
  it.each<[string | null | undefined, string | null | undefined]>([
    ['/uploads/news/a.jpg', `${ROOT}/uploads/news/a.jpg`],
    ['/api/files/doc.pdf', `${ROOT}/api/files/doc.pdf`],
    ['/other/a.jpg', '/other/a.jpg'],
    ['https://cdn.example.test/a.jpg', 'https://cdn.example.test/a.jpg'],
    ['', ''],
    [undefined, undefined],
    [null, null],
    ['data:image/png;base64,AAAA', ''],
    ['file:///sdcard/a.pdf', ''],
  ])('%p gives %p', (value, expected) => {
    // Null and undefined must come back unchanged and distinct, while a refused scheme gives the
    // empty text. "/other/a.jpg" has neither known prefix nor a scheme, so it stays relative.
    expect(assetUrl(value)).toBe(expected);
  });

  it('uses the server that is active at the time of the call', () => {
    jest
      .mocked(getActiveBaseUrl)
      .mockReturnValue('https://mirror.example.test/api');
    expect(assetUrl('/uploads/a.jpg')).toBe(
      'https://mirror.example.test/uploads/a.jpg',
    );
  });
});

describe('isAppBackgroundPath', () => {
  // The pattern wants exactly 36 hex digits or hyphens: this id has 8+4+4+4+12 digits and 4
  // hyphens, and `slice(1)` leaves 35. Its anchors at both ends reject the added "/x", the query
  // and the leading host.
  const id = '0f8fad5b-d9cb-469f-a165-70867728950e';
  it.each<[unknown, boolean]>([
    [`/api/app-background/image/${id}`, true],
    [`/api/app-background/image/${id.toUpperCase()}`, true],
    [`/api/app-background/image/${id.slice(1)}`, false],
    [`/api/app-background/image/${id}/x`, false],
    [`/api/app-background/image/${id}?x=1`, false],
    [`https://evil.example.test/api/app-background/image/${id}`, false],
    ['/api/app-background/image/zzzzzzzz-zzzz-zzzz-zzzz-zzzzzzzzzzzz', false],
    [42, false],
  ])('%p: %p', (value, expected) => {
    expect(isAppBackgroundPath(value)).toBe(expected);
  });
});
