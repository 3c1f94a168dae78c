import {codePointUnitsAt, foldCodePoint, isNumber} from '../text/unicode';

// Pieces of a line that must reach the reader exactly as written: addresses,
// character references, numbers and the platform's own names.

const WEB_ADDRESS = /https?:\/\/[^\s<]+/iuy;
const EMAIL_ADDRESS = /[a-z0-9_.+-]+@[a-z0-9_.-]+\.[a-z]{2,}/iuy;
const CHARACTER_REFERENCE = /&(?:#[0-9]+|#x[0-9a-f]+|[a-z][a-z0-9]*);/iuy;
const PROTECTED_WORDS = [
  /gau tavrel/iuy,
  /tavrel/iuy,
  /gau sandesh/iuy,
  /gau mata/iuy,
  /prabhari/iuy,
];
const NUMBER_SEPARATORS = ',-./:';

export type TokenSpan = {start: number; end: number};

/** A trimmed line ready for the module: tokens swapped for placeholders. */
export type ProtectedLine = {input: string; tokens: string[]};

export function placeholder(index: number): string {
  return `ZXQ${index}QXZ`;
}

function isAsciiWord(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    code === 0x5f
  );
}

/**
 * True when the character at `at` is an ASCII letter, digit or underscore, letters
 * matched under simple case folding (the long s and the Kelvin sign count as s and k).
 */
function isAsciiWordCharAt(text: string, at: number): boolean {
  return (
    at >= 0 &&
    at < text.length &&
    isAsciiWord(foldCodePoint(text.charCodeAt(at)))
  );
}

/** Units of the character of the general category Number (Nd, Nl, No) at `at`, else 0. */
function numberCharLength(text: string, at: number): number {
  const code = text.charCodeAt(at);
  // Most characters of a line are ASCII: no table search for them.
  if (code < 0x80) {
    return code >= 0x30 && code <= 0x39 ? 1 : 0;
  }
  const length = codePointUnitsAt(text, at);
  return length > 0 && isNumber(text.codePointAt(at) as number) ? length : 0;
}

function stickyLength(pattern: RegExp, text: string, at: number): number {
  pattern.lastIndex = at;
  const match = pattern.exec(text);
  return match ? match[0].length : 0;
}

function numberRunEnd(text: string, at: number): number {
  let end = at;
  for (let length = numberCharLength(text, end); length > 0; ) {
    end += length;
    length = numberCharLength(text, end);
  }
  return end;
}

function numberLength(text: string, at: number): number {
  let end = numberRunEnd(text, at);
  if (end === at) {
    return 0;
  }
  while (end < text.length && NUMBER_SEPARATORS.includes(text[end])) {
    const next = numberRunEnd(text, end + 1);
    if (next === end + 1) {
      break;
    }
    end = next;
  }
  return end - at;
}

function protectedWordLength(text: string, at: number): number {
  if (isAsciiWordCharAt(text, at - 1)) {
    return 0;
  }
  for (const word of PROTECTED_WORDS) {
    const length = stickyLength(word, text, at);
    if (length > 0 && !isAsciiWordCharAt(text, at + length)) {
      return length;
    }
  }
  return 0;
}

// First characters each alternative can start with, so most positions of a line
// are passed over without running every pattern.
const EMAIL_START = /^[a-z0-9_.+-]$/iu;
const WORD_START = /^[gtp]$/i;

function tokenLengthAt(text: string, at: number): number {
  const first = text[at];
  return (
    (first === 'h' || first === 'H'
      ? stickyLength(WEB_ADDRESS, text, at)
      : 0) ||
    (EMAIL_START.test(first) ? stickyLength(EMAIL_ADDRESS, text, at) : 0) ||
    (first === '&' ? stickyLength(CHARACTER_REFERENCE, text, at) : 0) ||
    numberLength(text, at) ||
    (WORD_START.test(first) ? protectedWordLength(text, at) : 0)
  );
}

/** The protected tokens of a text, left to right, never overlapping. */
export function findProtectedTokens(text: string): TokenSpan[] {
  const spans: TokenSpan[] = [];
  let at = 0;
  while (at < text.length) {
    const length = tokenLengthAt(text, at);
    if (length > 0) {
      spans.push({start: at, end: at + length});
      at += length;
    } else {
      at += codePointUnitsAt(text, at);
    }
  }
  return spans;
}

export function removeProtectedTokens(text: string): string {
  let bare = '';
  let from = 0;
  for (const span of findProtectedTokens(text)) {
    bare += text.slice(from, span.start);
    from = span.end;
  }
  return bare + text.slice(from);
}

export function protectLine(line: string): ProtectedLine {
  const tokens: string[] = [];
  let input = '';
  let from = 0;
  for (const span of findProtectedTokens(line)) {
    input += line.slice(from, span.start) + placeholder(tokens.length);
    tokens.push(line.slice(span.start, span.end));
    from = span.end;
  }
  return {input: input + line.slice(from), tokens};
}
