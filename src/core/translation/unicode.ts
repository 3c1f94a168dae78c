// Unicode character data the text engine needs. Kept behind these few helpers so
// the shared Unicode module can replace them in one place. They take a position in
// a text rather than a character, so scanning a line makes no strings.

const NUMBER = /^\p{N}$/u;
const WORD_CHAR = /^[a-z0-9_]$/iu;

function isAsciiWord(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    code === 0x5f
  );
}

/** UTF-16 units of the code point at `at`: 2 for a surrogate pair, else 1 (0 at the end). */
export function codePointLength(text: string, at: number): number {
  if (at >= text.length) {
    return 0;
  }
  const code = text.charCodeAt(at);
  const next = text.charCodeAt(at + 1);
  return code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff
    ? 2
    : 1;
}

/** Units of the character of the general category Number (Nd, Nl, No) at `at`, else 0. */
export function numberCharLength(text: string, at: number): number {
  const code = text.charCodeAt(at);
  // Most characters of a line are ASCII; the full class is slow to match.
  if (code < 0x80) {
    return code >= 0x30 && code <= 0x39 ? 1 : 0;
  }
  const length = codePointLength(text, at);
  return length > 0 && NUMBER.test(text.slice(at, at + length)) ? length : 0;
}

/**
 * True when the character at `at` is an ASCII letter, digit or underscore, letters
 * matched under simple case folding (the long s and the Kelvin sign count as s and k).
 */
export function isAsciiWordCharAt(text: string, at: number): boolean {
  if (at < 0 || at >= text.length) {
    return false;
  }
  const code = text.charCodeAt(at);
  return code < 0x80 ? isAsciiWord(code) : WORD_CHAR.test(text[at]);
}
