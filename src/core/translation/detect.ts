import type {AppLanguage} from '../language';
import {removeProtectedTokens} from './tokens';

// Independent vowels and consonants only: signs, the virama and digits do not
// say which language a line is written in.
function isDevanagariLetter(code: number): boolean {
  return (
    (code >= 0x0904 && code <= 0x0939) || (code >= 0x0958 && code <= 0x0961)
  );
}

function isLatinLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

/**
 * Whether a text has any letter of `language`'s script. Without one it cannot be written
 * in it, whatever its protected tokens: a cheap scan that spares most texts detection.
 */
export function hasLetterOf(text: string, language: AppLanguage): boolean {
  const isLetter = language === 'hi' ? isDevanagariLetter : isLatinLetter;
  for (let i = 0; i < text.length; i += 1) {
    if (isLetter(text.charCodeAt(i))) {
      return true;
    }
  }
  return false;
}

/**
 * The language a text is written in, from its letters outside protected tokens:
 * Hindi when Devanagari letters are at least as many as Latin ones, English when
 * Latin letters are more, none when it has neither.
 */
export function detectLanguage(text: string): AppLanguage | null {
  let {devanagari, latin} = letterCounts(text);
  // Every protected token that holds a letter holds a Latin one (an address starts
  // "http", a reference or name is Latin): without Latin letters none is cut.
  if (latin > 0) {
    ({devanagari, latin} = letterCounts(removeProtectedTokens(text)));
  }
  if (devanagari === 0 && latin === 0) {
    return null;
  }
  return devanagari >= latin ? 'hi' : 'en';
}

function letterCounts(text: string): {devanagari: number; latin: number} {
  let devanagari = 0;
  let latin = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isDevanagariLetter(code)) {
      devanagari += 1;
    } else if (isLatinLetter(code)) {
      latin += 1;
    }
  }
  return {devanagari, latin};
}
