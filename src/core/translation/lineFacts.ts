import type {AppLanguage} from '../language';
import {createInsertionOrderedCache} from './cache';
import {detectLanguage, hasLetterOf} from './detect';
import {protectLine, type ProtectedLine} from './tokens';

// Screens reload the same answers again and again; detection and token cutting are
// most of the cost of a pass whose translations are all cached. Both depend on the
// text alone, so they are remembered by text, a bounded number of texts at a time.
const MEMO_SIZE = 2000;

type Facts = {language: AppLanguage | null; protected?: ProtectedLine};

const memo = createInsertionOrderedCache<Facts>(MEMO_SIZE);

function factsOf(text: string): Facts {
  let facts = memo.get(text);
  if (facts === undefined) {
    facts = {language: detectLanguage(text)};
    memo.set(text, facts);
  }
  return facts;
}

/** `detectLanguage` of a trimmed line, remembered. */
export function languageOf(text: string): AppLanguage | null {
  return factsOf(text).language;
}

/** Whether `detectLanguage` of a trimmed line is `language`, without detecting where it cannot be. */
export function isWrittenIn(text: string, language: AppLanguage): boolean {
  return hasLetterOf(text, language) && languageOf(text) === language;
}

/** `protectLine`, remembered; the result is shared, so it is frozen. */
export function protectedFormOf(line: string): ProtectedLine {
  const facts = factsOf(line);
  if (facts.protected === undefined) {
    const {input, tokens} = protectLine(line);
    facts.protected = Object.freeze({
      input,
      tokens: Object.freeze(tokens) as string[],
    });
  }
  return facts.protected;
}
