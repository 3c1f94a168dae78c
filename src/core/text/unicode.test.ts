import {
  codePointLength,
  codePointUnitsAt,
  decodeRanges,
  foldCase,
  foldCodePoint,
  isLetter,
  isMark,
  isNumber,
  isSpaceSeparator,
  unicodeVersion,
} from './unicode';
import {
  letterRanges,
  markRanges,
  numberRanges,
  spaceSeparatorRanges,
} from './unicodeCategories.data';

const maxCodePoint = 0x10ffff;

// Node's regex engine carries ICU's data ("17.0" style version); when its version is
// ours the two must agree on every code point.
const engineVersion = (process.versions.unicode ?? '').split('.');
const sameVersionAsEngine =
  unicodeVersion ===
  [0, 1, 2].map(index => engineVersion[index] ?? '0').join('.');
const itWithSameEngine = sameVersionAsEngine ? it : it.skip;

const tables = [
  ['letters', letterRanges, isLetter, 'L'],
  ['marks', markRanges, isMark, 'M'],
  ['numbers', numberRanges, isNumber, 'N'],
  ['space separators', spaceSeparatorRanges, isSpaceSeparator, 'Zs'],
] as const;

describe('category tables', () => {
  it.each(tables)(
    '%s: ranges are sorted, disjoint, apart and inside the code space',
    (_name, encoded) => {
      const ranges = decodeRanges(encoded);
      expect(ranges.length % 2).toBe(0);
      expect(ranges.length).toBeGreaterThan(0);
      for (let i = 0; i < ranges.length; i += 2) {
        expect(ranges[i]).toBeLessThanOrEqual(ranges[i + 1]);
        if (i > 0) {
          // A gap of at least one code point: the generator merged touching ranges.
          expect(ranges[i]).toBeGreaterThan(ranges[i - 1] + 1);
        }
      }
      expect(ranges[ranges.length - 1]).toBeLessThanOrEqual(maxCodePoint);
    },
  );

  const known: [string, (codePoint: number) => boolean, number[], number[]][] =
    [
      [
        'letters',
        isLetter,
        // A, z, Devanagari KA, long s, Kelvin sign, Deseret, CJK, a 16.0 addition (Garay)
        [0x41, 0x7a, 0x915, 0x17f, 0x212a, 0x10400, 0x4e2d, 0x10d50],
        // digit, space, danda, vowel sign I, underscore, ZWNJ, surrogate, last code point
        [0x31, 0x20, 0x964, 0x93f, 0x5f, 0x200c, 0xd800, maxCodePoint],
      ],
      [
        'marks',
        isMark,
        // vowel sign I, virama, nukta, combining acute, enclosing circle
        [0x93f, 0x94d, 0x93c, 0x301, 0x20dd],
        [0x61, 0x915, 0x200d, 0x964],
      ],
      [
        'numbers',
        isNumber,
        // 0, Devanagari nine, superscript two, one half, Roman twelve, circled one
        [0x30, 0x96f, 0xb2, 0xbd, 0x216b, 0x2460],
        [0x61, 0x964, 0x2c, 0x3a],
      ],
      [
        'space separators',
        isSpaceSeparator,
        [0x20, 0xa0, 0x1680, 0x2000, 0x2005, 0x200a, 0x202f, 0x205f, 0x3000],
        // TAB, LF, line separator, ZWSP, BOM, Mongolian vowel separator (Cf since 6.3)
        [0x09, 0x0a, 0x2028, 0x200b, 0xfeff, 0x180e],
      ],
    ];

  it.each(known)(
    '%s: known members and non-members',
    (_name, test, ins, outs) => {
      expect(ins.filter(codePoint => !test(codePoint))).toEqual([]);
      expect(outs.filter(codePoint => test(codePoint))).toEqual([]);
    },
  );

  itWithSameEngine.each(tables)(
    '%s: agree with the engine on every code point',
    (_name, _encoded, test, category) => {
      const pattern = new RegExp(`^\\p{${category}}$`, 'u');
      const disagreements: number[] = [];
      for (let codePoint = 0; codePoint <= maxCodePoint; codePoint += 1) {
        if (test(codePoint) !== pattern.test(String.fromCodePoint(codePoint))) {
          disagreements.push(codePoint);
        }
      }
      expect(disagreements).toEqual([]);
    },
  );
});

describe('foldCase', () => {
  it.each([
    ['ASCII', 'JavaScript', 'javascript'],
    ['long s and Kelvin sign', 'ſcript \u212Aey', 'script key'],
    ['capital sharp s', '\u1E9E', '\u00DF'],
    ['final and capital sigma', 'Σς', 'σσ'],
    ['Cherokee small letters fold to capitals', '\uAB70', '\u13A0'],
    ['astral Deseret', '\u{10400}x', '\u{10428}x'],
    ['dotted capital I has only a full folding', '\u0130', '\u0130'],
    ['Devanagari and digits unchanged', 'राम 123', 'राम 123'],
    ['lone surrogates pass through', '\uD800A\uDC00', '\uD800a\uDC00'],
  ])('%s', (_name, text, folded) => {
    expect(foldCase(text)).toBe(folded);
  });

  it('only A-Z, the long s and the Kelvin sign fold into a-z', () => {
    const intoAscii: number[] = [];
    for (let codePoint = 0; codePoint <= maxCodePoint; codePoint += 1) {
      const target = foldCodePoint(codePoint);
      if (target !== codePoint && target >= 0x61 && target <= 0x7a) {
        intoAscii.push(codePoint);
      }
    }
    const upperAscii = Array.from({length: 26}, (_, i) => 0x41 + i);
    expect(intoAscii).toEqual([...upperAscii, 0x17f, 0x212a]);
  });

  it('folding is idempotent and keeps the UTF-16 width of every code point', () => {
    const faults: number[] = [];
    for (let codePoint = 0; codePoint <= maxCodePoint; codePoint += 1) {
      const target = foldCodePoint(codePoint);
      if (
        foldCodePoint(target) !== target ||
        target > 0xffff !== codePoint > 0xffff
      ) {
        faults.push(codePoint);
      }
    }
    expect(faults).toEqual([]);
  });

  // With the u and i flags the engine matches by simple case folding too.
  itWithSameEngine('every folding agrees with the engine', () => {
    const disagreements: number[] = [];
    for (let codePoint = 0; codePoint <= maxCodePoint; codePoint += 1) {
      const target = foldCodePoint(codePoint);
      if (target === codePoint) {
        continue;
      }
      const pattern = new RegExp(`^\\u{${target.toString(16)}}$`, 'iu');
      if (!pattern.test(String.fromCodePoint(codePoint))) {
        disagreements.push(codePoint);
      }
    }
    expect(disagreements).toEqual([]);
  });
});

describe('codePointLength', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['राम', 3],
    ['\u{1F600}\u{1F600}', 2],
    ['\uD800', 1],
    ['\uDC00\uD800', 2],
    ['a\uD83D', 2],
  ])('%j has %i code points', (text, length) => {
    expect(codePointLength(text)).toBe(length);
  });
});

describe('codePointUnitsAt', () => {
  it.each([
    ['a\u{1F600}b', 0, 1],
    ['a\u{1F600}b', 1, 2],
    // Inside a pair, and a lone surrogate either way round, is one unit.
    ['a\u{1F600}b', 2, 1],
    ['\uD800a', 0, 1],
    ['\uDC00\uD800', 0, 1],
    ['\uD800', 0, 1],
    ['ab', 2, 0],
  ])('%j at %i is %i units', (text, at, units) => {
    expect(codePointUnitsAt(text, at)).toBe(units);
  });
});
