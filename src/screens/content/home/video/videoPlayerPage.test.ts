/*
 * Checks the markup built for one video and the reading of the texts such a page sends back. The
 * markup tests take a popup and an inline set of options, cut the video tag out of the page as
 * text, and undo the escaping to compare attributes with what went in. The message tests pass raw
 * strings to the reader and expect a message object or null.
 */
import {
  escapeHtml,
  readVideoPlayerMessage,
  videoPageContentPolicy,
  videoPlayerPage,
  type VideoPageOptions,
} from './videoPlayerPage';

const popup: VideoPageOptions = {
  url: 'http://127.0.0.1:8787/uploads/media/a.webm?x=1&y=2',
  title: 'Aarti & "bhajan" <live>',
  popup: true,
  autoplayLoop: true,
  reportsUnavailable: true,
};
const inline: VideoPageOptions = {
  url: 'https://x.test/v.webm',
  title: 'Camp <day 1>',
  poster: 'https://x.test/p.png?a=1&b="2"',
  popup: false,
  autoplayLoop: false,
  reportsUnavailable: false,
};

function decode(text: string): string {
  // The ampersand comes last, the reverse of escaping: `&amp;lt;` has to become `&lt;`, and with
  // the ampersand first it would go on to `<`.
  return text
    .replace(/&lt;/g, '<')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

// A start tag, reading quoted values whole: a ">" inside a value does not end it.
function videoTag(page: string): string {
  return /<video(?:[^>"]|"[^"]*")*>/.exec(page)?.[0] ?? '';
}

function attribute(page: string, name: string): string | undefined {
  // The leading space keeps `src` from matching the end of a longer attribute name.
  const match = new RegExp(` ${name}="([^"]*)"`).exec(videoTag(page));
  return match ? decode(match[1]) : undefined;
}

describe('the generated page', () => {
  it('escapes ampersand first, then quote and angle bracket', () => {
    // Were the ampersand replaced last, the `<` would end up as `&amp;lt;`.
    expect(escapeHtml('&lt; & " <')).toBe('&amp;lt; &amp; &quot; &lt;');
  });

  it('carries the title, poster and address unchanged through the escaping', () => {
    const page = videoPlayerPage(inline);
    expect(attribute(page, 'aria-label')).toBe(inline.title);
    expect(attribute(page, 'poster')).toBe(inline.poster);
    expect(attribute(page, 'src')).toBe(inline.url);
    expect(page).toContain('<p class="caption">Camp &lt;day 1></p>');

    const popupPage = videoPlayerPage(popup);
    expect(attribute(popupPage, 'aria-label')).toBe(popup.title);
    // The popup page puts the address on a `source` element, not on the video tag, so it is
    // matched separately and in its escaped form.
    expect(/<source src="([^"]*)"/.exec(popupPage)?.[1]).toBe(
      escapeHtml(popup.url),
    );
    expect(popupPage).not.toContain('class="caption"');
  });

  it.each<[boolean, string]>([
    [
      false,
      "default-src 'none'; style-src 'unsafe-inline'; media-src http: https:; img-src http: https:",
    ],
    [
      true,
      "default-src 'none'; style-src 'unsafe-inline'; media-src http: https:; img-src http: https:; script-src 'unsafe-inline'",
    ],
  ])('sets the content policy (scripts %p)', (scripts, policy) => {
    expect(videoPageContentPolicy(scripts)).toBe(policy);
  });

  it.each<[string, VideoPageOptions, boolean]>([
    ['popup', popup, true],
    ['inline, reporting failures', {...inline, reportsUnavailable: true}, true],
    ['inline, silent', inline, false],
  ])('%s page: scripts %p', (_name, options, scripts) => {
    const page = videoPlayerPage(options);
    expect(page).toContain(`content="${videoPageContentPolicy(scripts)}"`);
    // The policy follows `scripts` while the script element follows popup mode: an inline page
    // that reports failures has the first without the second.
    expect(page.includes('<script>')).toBe(options.popup);
  });

  it('sets the video attributes of each mode', () => {
    const popupVideo = videoTag(videoPlayerPage(popup));
    // One pattern with single spaces, so the order of these attributes counts too.
    expect(popupVideo).toMatch(
      / controls playsinline preload="auto" autoplay loop muted /,
    );
    expect(popupVideo).toContain(
      'disablepictureinpicture disableremoteplayback controlslist="nofullscreen noremoteplayback"',
    );
    const inlineVideo = videoTag(videoPlayerPage(inline));
    expect(inlineVideo).not.toMatch(
      /autoplay|muted|loop|disablepictureinpicture/,
    );
  });

  it('defines the stop function only in the popup page', () => {
    expect(videoPlayerPage(popup)).toContain('window.stopHomeVideo=function');
    expect(videoPlayerPage(inline)).not.toContain('stopHomeVideo');
  });
});

describe('messages from the page', () => {
  // Infinity is a number in JavaScript, and `Number` turns empty or blank text into 0, yet none of
  // these may come out as a ratio.
  it.each<[string, ReturnType<typeof readVideoPlayerMessage>]>([
    ['unavailable', {kind: 'unavailable'}],
    ['ratio:1.7777777777777777', {kind: 'ratio', ratio: 16 / 9}],
    ['ratio:0.5625', {kind: 'ratio', ratio: 0.5625}],
    ['ratio:0', null],
    ['ratio:-1', null],
    ['ratio:abc', null],
    ['ratio:Infinity', null],
    ['ratio:', null],
    ['ratio: ', null],
    ['UNAVAILABLE', null],
    ['{"ratio":1}', null],
  ])('%p reads as %p', (text, expected) => {
    expect(readVideoPlayerMessage(text)).toEqual(expected);
  });
});
