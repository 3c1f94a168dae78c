/*
 * Checks the HTML page built around a campaign description. Body cases run the same input through
 * descriptionBody and through the finished page, so escaping and the fallback from html to text
 * are pinned at both levels. The other cases fix the page's head as exact strings: language,
 * content policy, styles and embedded fonts. Since they compare literal text, a reordered
 * directive or an added space in the builder fails here even when a browser would read it the same
 * way.
 */
import {
  buildDescriptionPage,
  descriptionBody,
  type DescriptionSettings,
} from './descriptionPage';

const SETTINGS: DescriptionSettings = {
  baseUrl: 'https://admin.example.in/',
  youtubeEmbedPrefix: 'https://www.youtube-nocookie.com/embed/',
  vimeoPlayerPrefix: 'https://player.vimeo.com/video/',
};

/**
 * Returns what stands between the main tags, untrimmed, so the body cases can check leading and
 * trailing spaces. [\s\S] also matches line ends, which "." would not.
 */
function mainOf(page: string): string {
  const found = /<main>([\s\S]*)<\/main>/.exec(page);
  if (!found) {
    // Throwing here also narrows found to a non-null match for the return below.
    throw new Error('the page has no main element');
  }
  return found[1];
}

describe('the page body', () => {
  // Each row is a name, the html, the text and the expected body. The html wins unless it is
  // undefined or only white space. Text escapes "&", "<" and ">" and turns line ends into breaks:
  // "a\r\nb\nc\r\n" holds three line ends, so it gives three breaks, the last one trailing.
  it.each<[string, string | undefined, string | undefined, string]>([
    [
      'rich html as written, untrimmed',
      ' <p>a</p><script>x</script> ',
      'plain',
      ' <p>a</p><script>x</script> ',
    ],
    [
      'blank html: the escaped text',
      ' \n\t ',
      'a <b>b</b>',
      'a &lt;b&gt;b&lt;/b&gt;',
    ],
    ['no html: the escaped text', undefined, 'Tom & Jerry', 'Tom &amp; Jerry'],
    // "&" goes first: the entities written for "<" are not escaped a second time.
    [
      'an entity in the text stays visible',
      undefined,
      '&lt; is <',
      '&amp;lt; is &lt;',
    ],
    [
      'CRLF and LF each make one break',
      undefined,
      'a\r\nb\nc\r\n',
      'a<br>b<br>c<br>',
    ],
    ['a lone CR stays', undefined, 'a\rb', 'a\rb'],
    ['quotes and apostrophes stay', undefined, `"it's"`, `"it's"`],
    ['nothing at all: an empty body', undefined, undefined, ''],
  ])('%s', (_, html, text, body) => {
    expect(descriptionBody(html, text)).toBe(body);
    // The page must put nothing of its own, not even a space, between its main tags and the body.
    expect(
      mainOf(buildDescriptionPage({html, text, language: 'en'}, SETTINGS).html),
    ).toBe(body);
  });
});

describe('the page', () => {
  it('is read against the admin site base', () => {
    expect(
      buildDescriptionPage({text: 'x', language: 'en'}, SETTINGS).baseUrl,
    ).toBe('https://admin.example.in/');
  });

  it.each([
    ['hi', 'hi'],
    ['en', 'en'],
  ] as const)('in %s has lang "%s"', (language, lang) => {
    const {html} = buildDescriptionPage({text: 'x', language}, SETTINGS);
    // startsWith also pins the doctype as the very first text; anything before it could put a
    // browser into quirks mode.
    expect(html.startsWith(`<!DOCTYPE html><html lang="${lang}"><head>`)).toBe(
      true,
    );
  });

  it('carries the exact content policy before its style and body', () => {
    const {html} = buildDescriptionPage(
      {html: '<p>x</p>', language: 'en'},
      SETTINGS,
    );
    // The two player prefixes are joined by one space, as sources of a single frame-src. Each ends
    // in "/", which lets a policy source match every path below it.
    const policy =
      "default-src 'none'; base-uri 'none'; form-action 'none'; style-src 'unsafe-inline'; " +
      'frame-src https://www.youtube-nocookie.com/embed/ https://player.vimeo.com/video/';
    const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
    expect(html).toContain(
      '<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
        meta +
        '<style>',
    );
    // A policy in a meta element does not cover content parsed before it, so it must come ahead of
    // the description.
    expect(html.indexOf(meta)).toBeLessThan(html.indexOf('<body>'));
    // One meta of the policy, one style element, nothing fetched by the page itself.
    expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(html.match(/<style>/g)).toHaveLength(1);
    expect(html.slice(0, html.indexOf('<body>'))).not.toMatch(
      /<(link|script|base)\b/,
    );
  });

  // One tag has capitals and an unquoted value, the other has slashes for spaces and a character
  // reference inside "refresh". Both go, and the paragraph between them stays as written.
  it('keeps no meta element of the description, so nothing refreshes the page', () => {
    const {html} = buildDescriptionPage(
      {
        html:
          '<META HTTP-EQUIV=Refresh CONTENT="0;url=http://x.test/">' +
          '<p>kept</p><meta/http-equiv="re&#102;resh"/content="2;url=https://x.test/">',
        language: 'en',
      },
      SETTINGS,
    );
    expect(mainOf(html)).toBe('<p>kept</p>');
  });

  it('carries its own Devanagari as data, admitted by its policy, before the system font', () => {
    const face = {
      family: 'Noto Sans Devanagari',
      weight: 400,
      source: 'data:font/woff2;base64,d09GMgAB',
      unicodeRange: 'U+0900-097F',
    };
    const {html} = buildDescriptionPage(
      {text: 'नमस्ते', language: 'hi'},
      {...SETTINGS, fontFaces: [face, {...face, weight: 700}]},
    );
    // The closing quote right after "data:" shows that font-src is appended as the last directive.
    expect(html).toContain(
      'frame-src https://www.youtube-nocookie.com/embed/ https://player.vimeo.com/video/; font-src data:">',
    );
    expect(html).toContain(
      '<style>@font-face{font-family:"Noto Sans Devanagari";font-style:normal;font-weight:400;' +
        'src:url(data:font/woff2;base64,d09GMgAB) format("woff2");unicode-range:U+0900-097F}' +
        '@font-face{font-family:"Noto Sans Devanagari";font-style:normal;font-weight:700;',
    );
    expect(html).toContain(
      'font:15px/1.65 "Noto Sans Devanagari",system-ui,sans-serif;',
    );
  });

  it('styles the text in ink and frames players at 16:9', () => {
    const {html} = buildDescriptionPage({text: 'x', language: 'en'}, SETTINGS);
    expect(html).toContain('color:#3C281E');
    expect(html).toContain(
      'iframe{display:block;width:100%;aspect-ratio:16/9;border:0}',
    );
  });
});
