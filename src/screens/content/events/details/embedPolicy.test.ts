/*
 * Checks the two decisions about embedded frames: which address may be drawn, and which
 * navigations a drawn frame may make. The rules are passed in explicitly, so the results do not
 * depend on the mode the tests are built in.
 */
import {
  embedAddress,
  embedNavigationFilter,
  type EmbedRule,
} from './embedPolicy';

const RELEASE: EmbedRule = {hosts: ['www.youtube.com'], loopbackHttp: false};
/**
 * Differs from RELEASE in the loopback flag alone, so the rows run under both rules show the
 * effect of that flag.
 */
const DEMO: EmbedRule = {...RELEASE, loopbackHttp: true};

describe('which frames a description may draw', () => {
  // URL parsing lower-cases the scheme and host, which is why the second row comes back
  // normalised. The address starting with "//" has no base to resolve against, so parsing throws
  // and gives null.
  it.each<[string, EmbedRule, string | null]>([
    [
      'https://www.youtube.com/embed/abc',
      RELEASE,
      'https://www.youtube.com/embed/abc',
    ],
    [
      '  HTTPS://WWW.YOUTUBE.COM/embed/abc ',
      RELEASE,
      'https://www.youtube.com/embed/abc',
    ],
    ['http://www.youtube.com/embed/abc', RELEASE, null],
    ['https://evil.example/embed', RELEASE, null],
    ['https://www.youtube.com.evil.example/x', RELEASE, null],
    ['https://user:pw@www.youtube.com/embed/abc', RELEASE, null],
    ['data:text/html,<script>alert(1)</script>', RELEASE, null],
    ['javascript' + ':alert(1)', RELEASE, null],
    ['//www.youtube.com/embed/abc', RELEASE, null],
    ['', RELEASE, null],
    ['http://127.0.0.1:8787/embed/page', RELEASE, null],
    [
      'http://127.0.0.1:8787/embed/page',
      DEMO,
      'http://127.0.0.1:8787/embed/page',
    ],
    ['http://localhost:8787/x', DEMO, 'http://localhost:8787/x'],
    ['http://192.168.1.4/x', DEMO, null],
  ])('%p', (src, rule, expected) => {
    expect(embedAddress(src, rule)).toBe(expected);
  });

  it('lets the frame show its own page only, and web pages inside it', () => {
    // The top frame is compared by whole address, so even another page on the same host is
    // refused.
    const allow = embedNavigationFilter('https://www.youtube.com/embed/abc');
    expect(
      [
        {url: 'https://www.youtube.com/embed/abc', isTopFrame: true},
        {url: 'https://www.youtube.com/watch?v=abc', isTopFrame: true},
        {url: 'https://evil.example/', isTopFrame: true},
        {url: 'intent://scan#Intent;end', isTopFrame: true},
        {url: 'https://static.example/ad', isTopFrame: false},
        {url: 'tel:123', isTopFrame: false},
      ].map(allow),
    ).toEqual([true, false, false, false, true, false]);
  });
});
