// Character data the app needs from Unicode, from our own tables rather than the JS
// engine's: Hermes and older browsers differ in version and in `\p{...}` support,
// and a form must accept the same text on every device.
import {
  letterRanges,
  markRanges,
  numberRanges,
  simpleCaseFoldingRuns,
  spaceSeparatorRanges,
  unicodeVersion,
} from './unicodeCategories.data';

export {unicodeVersion};

/** Inclusive code point ranges, flat: first0, last0, first1, last1, ... */
export type CodePointRanges = Readonly<Uint32Array>;

function decodeNumbers(encoded: string): number[] {
  return encoded.split(',').map(part => parseInt(part, 36));
}

export function decodeRanges(encoded: string): CodePointRanges {
  const numbers = decodeNumbers(encoded);
  const ranges = new Uint32Array(numbers.length);
  let previousLast = -1;
  for (let i = 0; i < numbers.length; i += 2) {
    const first = previousLast + 1 + numbers[i];
    const last = first + numbers[i + 1];
    ranges[i] = first;
    ranges[i + 1] = last;
    previousLast = last;
  }
  return ranges;
}

function inRanges(ranges: CodePointRanges, codePoint: number): boolean {
  let low = 0;
  let high = ranges.length / 2 - 1;
  while (low <= high) {
    const middle = Math.floor((low + high) / 2);
    if (codePoint < ranges[middle * 2]) {
      high = middle - 1;
    } else if (codePoint > ranges[middle * 2 + 1]) {
      low = middle + 1;
    } else {
      return true;
    }
  }
  return false;
}

const letters = decodeRanges(letterRanges);
const marks = decodeRanges(markRanges);
const numbers = decodeRanges(numberRanges);
const spaceSeparators = decodeRanges(spaceSeparatorRanges);

/** General category L (Lu, Ll, Lt, Lm, Lo). */
export function isLetter(codePoint: number): boolean {
  return inRanges(letters, codePoint);
}

/** General category M (Mn, Mc, Me). */
export function isMark(codePoint: number): boolean {
  return inRanges(marks, codePoint);
}

/** General category N (Nd, Nl, No): digits of every script, fractions, Roman numerals. */
export function isNumber(codePoint: number): boolean {
  return inRanges(numbers, codePoint);
}

/** General category Zs. */
export function isSpaceSeparator(codePoint: number): boolean {
  return inRanges(spaceSeparators, codePoint);
}

// Folding runs, flat: first, last, step, offset per run, sorted and disjoint.
const foldRuns = ((): Int32Array => {
  const encoded = decodeNumbers(simpleCaseFoldingRuns);
  const runs = new Int32Array(encoded.length);
  let previousLast = -1;
  for (let i = 0; i < encoded.length; i += 4) {
    const first = previousLast + 1 + encoded[i];
    const step = encoded[i + 2];
    const last = first + step * (encoded[i + 1] - 1);
    runs[i] = first;
    runs[i + 1] = last;
    runs[i + 2] = step;
    runs[i + 3] = encoded[i + 3];
    previousLast = last;
  }
  return runs;
})();

/** Simple case folding of one code point (itself when it has no folding). */
export function foldCodePoint(codePoint: number): number {
  if (codePoint < 0x80) {
    return codePoint >= 0x41 && codePoint <= 0x5a
      ? codePoint + 0x20
      : codePoint;
  }
  let low = 0;
  let high = foldRuns.length / 4 - 1;
  while (low <= high) {
    const middle = Math.floor((low + high) / 2);
    const at = middle * 4;
    if (codePoint < foldRuns[at]) {
      high = middle - 1;
    } else if (codePoint > foldRuns[at + 1]) {
      low = middle + 1;
    } else {
      return (codePoint - foldRuns[at]) % foldRuns[at + 2] === 0
        ? codePoint + foldRuns[at + 3]
        : codePoint;
    }
  }
  return codePoint;
}

/**
 * Simple case folding of a text, code point by code point (so "K" with the Kelvin
 * sign and the long s become "k" and "s"). Lone surrogates pass through untouched,
 * and the result has the same number of code points as the text.
 */
export function foldCase(text: string): string {
  let folded = '';
  let unchangedFrom = 0;
  let index = 0;
  while (index < text.length) {
    const codePoint = text.codePointAt(index) as number;
    const width = codePoint > 0xffff ? 2 : 1;
    const target = foldCodePoint(codePoint);
    if (target !== codePoint) {
      folded += text.slice(unchangedFrom, index) + String.fromCodePoint(target);
      unchangedFrom = index + width;
    }
    index += width;
  }
  return unchangedFrom === 0 ? text : folded + text.slice(unchangedFrom);
}

/** UTF-16 units of the code point at `at`: 2 for a surrogate pair, else 1 (0 at the end). */
export function codePointUnitsAt(text: string, at: number): number {
  if (at >= text.length) {
    return 0;
  }
  const unit = text.charCodeAt(at);
  const next = text.charCodeAt(at + 1);
  return unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff
    ? 2
    : 1;
}

/** Number of code points; a lone surrogate counts as one. */
export function codePointLength(text: string): number {
  let count = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit >= 0xd800 && unit <= 0xdbff && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        index += 1;
      }
    }
    count += 1;
  }
  return count;
}
