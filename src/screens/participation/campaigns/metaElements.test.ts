/*
 * Checks that withoutMetaElements strips every meta tag a browser would recognise and leaves other
 * markup alone. Fixed spellings come first, then edge cases with their exact remainder, then
 * random joins of tag fragments for the spellings nobody listed.
 */
import fc from 'fast-check';
import {withoutMetaElements} from './metaElements';

// Each spelling the browser reads as a meta element, between two words that stay.
describe('removes every meta element, however it is written', () => {
  it.each<[string, string]>([
    ['plain', '<meta http-equiv="refresh" content="0;url=https://x.test/">'],
    ['capitals, unquoted', '<META HTTP-EQUIV=Refresh CONTENT=0;URL=http://x>'],
    [
      'single quotes',
      "<meta content='5; url=javascript:alert(1)' http-equiv='REFRESH'>",
    ],
    ['a character reference', '<meta http-equiv="re&#102;resh" content="0;x">'],
    [
      'slashes between attributes',
      '<meta/http-equiv="refresh"/content="0;x"/>',
    ],
    ['line breaks inside', '<meta\nhttp-equiv\n=\n"refresh"\r\ncontent="0">'],
    ['">" inside a value', '<meta content="a>b" http-equiv=refresh>'],
    ['a quote inside a name', '<meta x"y=1 http-equiv=refresh content=0>'],
    ['another kind', '<meta name="viewport" content="width=10">'],
  ])('%s', (_name, tag) => {
    // The words touch the tag on both sides, so removing one character too many or too few shows
    // up.
    expect(withoutMetaElements(`one${tag}two`)).toBe('onetwo');
  });
});

// In the first row one pass removes the inner tag and thereby joins "<me" and "ta" into a new meta
// tag. A second pass removes that one and leaves "x".
it.each<[string, string, string]>([
  [
    'one that the removal would join',
    '<me<meta x>ta http-equiv=refresh>x',
    'x',
  ],
  [
    'inside svg',
    '<svg><meta http-equiv=refresh content=0></svg>',
    '<svg></svg>',
  ],
  ['one the text ends inside', 'a<meta http-equiv="refresh', 'a'],
  [
    'none of the kind in other tags',
    '<metadata>a</metadata><p>meta</p>',
    '<metadata>a</metadata><p>meta</p>',
  ],
])('%s', (_name, html, left) => {
  expect(withoutMetaElements(html)).toBe(left);
});

it('leaves nothing the browser could read as a meta element, whatever the markup', () => {
  // Half names such as "<me" and "ta", loose quotes and "=" let the generator build broken tags
  // and ones that form only after a removal.
  const piece = fc.constantFrom(
    '<meta',
    '<META',
    '<me',
    'ta',
    ' http-equiv=refresh',
    ' content="0;url=x"',
    '"',
    "'",
    '=',
    '/',
    '>',
    '\n',
    '<p>',
    'text',
  );
  fc.assert(
    fc.property(fc.array(piece, {maxLength: 24}), pieces => {
      // A bare "<meta" at the very end, or one running on into a longer name, may stay: without a
      // delimiter after the name it is no meta tag.
      expect(withoutMetaElements(pieces.join(''))).not.toMatch(
        /<meta[\t\n\f\r />]/i,
      );
    }),
  );
});
