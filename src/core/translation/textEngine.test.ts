/*
 * Pins down the text steps below the translation calls: finding the language of a line, cutting
 * out protected tokens, putting them back, and splitting texts into pieces. Tables of examples fix
 * the edge cases, while two properties run over random mixtures of scripts and tokens. These
 * properties compare detection with a plain count written here and check the quick letter scan
 * against detection.
 */
import fc from 'fast-check';
import {detectLanguage, hasLetterOf} from './detect';
import {containsMarkup, splitMarkup, splitPlain} from './pieces';
import {placeTokens} from './restore';
import {
  findProtectedTokens,
  protectLine,
  removeProtectedTokens,
} from './tokens';

/**
 * Turns the spans back into the text they cover, so the tables can list tokens and not offsets.
 */
const tokensOf = (text: string) =>
  findProtectedTokens(text).map(span => text.slice(span.start, span.end));

describe('language detection', () => {
  // Letters are counted after the tokens are cut out, and Hindi wins a tie: "ab कख" is two against
  // two. "कीकी abc" has only two consonants against three Latin letters, as vowel signs count for
  // nothing. "Tavrelx" is no protected name, so its seven letters outweigh the one in "में".
  it.each([
    ['Devanagari letters', 'गौ सेवा समाचार', 'hi'],
    ['Latin letters', 'Cow welfare news', 'en'],
    ['a tie goes to Hindi', 'ab कख', 'hi'],
    ['vowel signs do not count as letters', 'कीकी abc', 'en'],
    ['nukta consonants count', 'क़ a', 'hi'],
    ['Latin letters outside ASCII do not count', 'éàü क', 'hi'],
    ['tokens are removed before counting', 'Gau Tavrel Prabhari में', 'hi'],
    ['a name with a letter attached is not a token', 'Tavrelx में', 'en'],
    ['only numbers', '१२३ 4,560 ½', null],
    ['only addresses', 'https://gau.org/about seva@gau.org', null],
    ['only protected words', 'Gau Sandesh, Tavrel', null],
    ['signs and symbols only', 'ॐ ् — !', null],
    ['empty', '', null],
  ])('%s', (_name, text, language) => {
    expect(detectLanguage(text)).toBe(language);
  });
});

// The parts are joined without spaces, so neighbours can merge: "Tavrel" followed by "cow" is no
// longer a protected name. The address ending in Devanagari puts Hindi letters inside a token,
// where they must not count.
describe('the letter scan before detection', () => {
  // Texts mixing both scripts, tokens, digits and signs.
  const text = fc
    .array(
      fc.constantFrom(
        'गौ',
        'क़',
        'ी',
        '्',
        'cow',
        'Tavrel',
        'https://gau.org/a',
        'seva@gau.org',
        '4,560',
        '१२',
        ' ',
        '—',
        'é',
        'Gau Sandesh',
        'https://gau.org/गौ',
        '&#2350;',
      ),
    )
    .map(parts => parts.join(''));

  // Detection as defined: letters counted once every protected token is cut out.
  const countedAfterCutting = (t: string): 'hi' | 'en' | null => {
    // The ranges below cover the Devanagari letters and leave out the vowel signs, the virama and
    // "ॐ".
    const bare = removeProtectedTokens(t);
    const hi = [...bare].filter(c => /[\u0904-\u0939\u0958-\u0961]/.test(c));
    const en = [...bare].filter(c => /[A-Za-z]/.test(c));
    if (hi.length === 0 && en.length === 0) {
      return null;
    }
    return hi.length >= en.length ? 'hi' : 'en';
  };

  it('detection cuts tokens only where that can change the count', () => {
    fc.assert(
      fc.property(text, t => detectLanguage(t) === countedAfterCutting(t)),
    );
  });

  // The promise runs one way only. The scan may say yes where detection finds nothing, as for a
  // bare address, but a wrong no would make isWrittenIn skip detection and miss the language.
  it('never rules out a language that detection would find', () => {
    fc.assert(
      fc.property(
        text,
        fc.constantFrom<'hi' | 'en'>('hi', 'en'),
        (t, lang) => hasLetterOf(t, lang) || detectLanguage(t) !== lang,
      ),
    );
  });

  it.each([
    ['Cow welfare news', 'hi', false],
    ['Cow welfare news', 'en', true],
    ['कीकी', 'en', false],
    ['ी्', 'hi', false],
    ['https://gau.org', 'en', true],
  ] as const)('%s has a letter of %s: %s', (value, language, expected) => {
    expect(hasLetterOf(value, language)).toBe(expected);
  });
});

describe('protected tokens', () => {
  // A number run goes on over a separator only when another number follows, so "1,00,000.50" is
  // one token while "5/" gives just "5". Names need no ASCII word character on either side and
  // exactly one space inside, which is why "Gau  Sandesh" with two spaces is not found. An address
  // is tried before a number, so the "1,000" within it is not a token of its own.
  it.each([
    [
      'a web address up to white space',
      'Visit https://gau.org/a?b=1 now',
      ['https://gau.org/a?b=1'],
    ],
    ['a web address stops at "<"', 'HTTP://GAU.ORG<b>', ['HTTP://GAU.ORG']],
    [
      'the long s folds to s in the scheme',
      'httpſ://gau.org',
      ['httpſ://gau.org'],
    ],
    [
      'an e-mail address without its full stop',
      'mail ram.s+1@gau-seva.org.',
      ['ram.s+1@gau-seva.org'],
    ],
    ['a one-letter ending is no e-mail address', 'a@b.c', []],
    [
      'the Kelvin sign folds to k in an e-mail address',
      '\u212Aumar@gau.org',
      ['\u212Aumar@gau.org'],
    ],
    [
      'character references',
      'Tom &amp; Jerry &#2325; &#X915; &nbsp',
      ['&amp;', '&#2325;', '&#X915;'],
    ],
    [
      'grouped amounts, dates and times',
      '₹1,00,000.50 on 15-08-2024 at 10:30, ok',
      ['1,00,000.50', '15-08-2024', '10:30'],
    ],
    [
      'numbers of every script and kind',
      '१२,५०० x² ½ Ⅻ ١٢',
      ['१२,५००', '²', '½', 'Ⅻ', '١٢'],
    ],
    ['a separator without a number after it', '5/ and 6.', ['5', '6']],
    [
      'the platform names as whole words',
      'Gau Tavrel, Tavrel, gau mata, PRABHARI',
      ['Gau Tavrel', 'Tavrel', 'gau mata', 'PRABHARI'],
    ],
    [
      'names touched by word characters',
      'Tavrels _Tavrel Tavrel_ Gau  Sandesh',
      [],
    ],
    ['a name beside Devanagari', 'Tavrelऔर', ['Tavrel']],
    ['the long s in a name', 'Gau ſandesh', ['Gau ſandesh']],
    [
      'the first alternative wins at a position',
      'https://gau.org/1,000 &amp;1',
      ['https://gau.org/1,000', '&amp;', '1'],
    ],
  ])('%s', (_name, text, tokens) => {
    expect(tokensOf(text)).toEqual(tokens);
  });

  // The comma after the address belongs to the token, because a web address runs up to white space
  // or "<".
  it('swaps tokens for numbered placeholders in order', () => {
    expect(protectLine('Call 9876543210 or https://gau.org, Tavrel')).toEqual({
      input: 'Call ZXQ0QXZ or ZXQ1QXZ ZXQ2QXZ',
      tokens: ['9876543210', 'https://gau.org,', 'Tavrel'],
    });
  });
});

describe('placing tokens back', () => {
  const link = ['https://gau.org'];

  // The digits are read as a number, so "00" is index 0. With one token, marker 7 is out of range,
  // a second marker 0 is already seen, and a lost marker leaves the seen count at 0 against 1.
  it.each([
    ['the marker as sent', 'see ZXQ0QXZ', link, 'see https://gau.org'],
    ['spaces and small letters', 'see zxq 0 qxz', link, 'see https://gau.org'],
    ['leading zeros', 'see ZXQ00QXZ', link, 'see https://gau.org'],
    [
      'markers in another order',
      'ZXQ1QXZ then ZXQ0QXZ',
      ['a', 'b'],
      'b then a',
    ],
    ['no tokens at all', 'plain', [], 'plain'],
    ['a repeated marker', 'ZXQ0QXZ ZXQ0QXZ', link, null],
    ['a lost marker', 'see', link, null],
    ['an invented marker', 'see ZXQ7QXZ', link, null],
    ['an extra marker', 'ZXQ0QXZ ZXQ1QXZ', link, null],
    ['a blank translation', '  ', [], null],
  ])('%s', (_name, translation, tokens, placed) => {
    expect(placeTokens(translation, tokens, 'plain')).toBe(placed);
  });

  // The translation is escaped before the tokens go in, so a token such as "&amp;" is not escaped
  // twice. In a link, "&amp;b" is already a reference and stays, while "&b=2" has no closing
  // semicolon and its "&" is escaped.
  it.each([
    [
      'escapes the translation',
      'A < B & C ZXQ0QXZ',
      ['&amp;'],
      'A &lt; B &amp; C &amp;',
    ],
    [
      'keeps references a link already holds',
      'see ZXQ0QXZ',
      ['https://gau.org/?a=1&amp;b=2'],
      'see https://gau.org/?a=1&amp;b=2',
    ],
    [
      'escapes a bare "&" or ">" of a link',
      'see ZXQ0QXZ',
      ['https://gau.org/?a=1&b=2>'],
      'see https://gau.org/?a=1&amp;b=2&gt;',
    ],
  ])('markup mode %s', (_name, translation, tokens, placed) => {
    expect(placeTokens(translation, tokens, 'markup')).toBe(placed);
  });

  it('leaves plain text unescaped', () => {
    expect(placeTokens('A < B & ZXQ0QXZ', ['&amp;'], 'plain')).toBe(
      'A < B & &amp;',
    );
  });
});

describe('cutting texts', () => {
  const shape = (pieces: {kind: string; text: string}[]) =>
    pieces.map(piece => `${piece.kind}:${piece.text}`);

  // CRLF is tried before LF and so forms one break, a lone CR stays in the text, and two breaks in
  // a row have no empty text piece between them.
  it('cuts plain text at LF and CRLF only', () => {
    expect(shape(splitPlain('a\r\nb\n\nc\rd'))).toEqual([
      'text:a',
      'break:\r\n',
      'text:b',
      'break:\n',
      'break:\n',
      'text:c\rd',
    ]);
  });

  // A quoted value is matched as a whole, so the ">" in it does not end the tag. "z < w" has no
  // ">" after the "<" and stays text.
  it('cuts markup at tags, quoted ">" included, and not at line breaks', () => {
    expect(shape(splitMarkup('<p class="a>b">x\ny</p>z < w'))).toEqual([
      'tag:<p class="a>b">',
      'text:x\ny',
      'tag:</p>',
      'text:z < w',
    ]);
  });

  // In "a < b > c" the part "< b >" has the outline of a tag, but a space follows the "<" where an
  // element needs a letter, so it does not count as markup.
  it.each([
    ['<p>x</p>', true],
    ['line<br/>', true],
    ['<!-- note -->', true],
    ['a < b > c', false],
    ['no tags', false],
  ])('markup in %j: %s', (text, found) => {
    expect(containsMarkup(text)).toBe(found);
  });
});
