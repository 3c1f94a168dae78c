/*
 * Walks an answer, gathers the distinct lines still in the other language, and later puts their
 * translations into the same objects. During the walk each chosen text is split into pieces, its
 * eligible lines join one shared set, and a closure holding the pieces, keys and owning object is
 * queued. The answer stays unchanged until the caller has translated the lines and calls
 * writeBack, which runs the queued closures in order.
 */
import type {AppLanguage} from '../language';
import {detectLanguage} from './detect';
import {isWrittenIn, protectedFormOf} from './lineFacts';
import {containsMarkup, splitText, type Piece, type TextMode} from './pieces';
import {restoreTranslation} from './restore';

const TRANSLATABLE_KEYS: ReadonlySet<string> = new Set([
  'title',
  'description',
  'summary',
  'content',
  'fullDescription',
  'caption',
  'splashTitle',
  'videoTitle',
  'question',
  'answer',
  'quote',
  'theme',
  'message',
  'label',
  'placeholder',
  'helpText',
  'successTitle',
  'successMessage',
  'intro',
  'highlights',
  'outcomes',
  'readTime',
]);
const MARKUP_KEY = 'descriptionHtml';
// Texts that are whole descriptions and may carry markup of their own.
const MARKUP_AWARE_KEYS: ReadonlySet<string> = new Set(['fullDescription']);
/**
 * The whole subtree under these keys is passed over, so texts nested inside it are neither
 * collected nor rewritten.
 */
const SKIPPED_KEYS: ReadonlySet<string> = new Set([
  'translations',
  'localized',
  'destinations',
  'answers',
  'submission',
]);
const FIELD_TRIPLES: readonly {base: string; en: string; hi: string}[] = [
  {base: 'title', en: 'titleEn', hi: 'titleHi'},
  {base: 'description', en: 'descriptionEn', hi: 'descriptionHi'},
  {base: 'quote', en: 'quoteEn', hi: 'quoteHi'},
];
/**
 * Counted in UTF-16 units after trimming: a line of 3500 is collected, one of 3501 is not and
 * keeps its source text.
 */
const LONGEST_LINE = 3500;
/**
 * The lookahead ends the name: "/downloads" and "/downloads/5" match, "/downloads2" does not.
 */
const TRIPLE_ROUTE = /^\/(?:downloads|gau-sandesh)(?![A-Za-z0-9_])/;

type JsonObject = {[key: string]: unknown};

/** The lines one answer needs translated, and how to write their translations back. */
export type LineCollection = {
  /**
   * The trimmed source lines, in the order first met; each line's tokens are cut only
   * when it goes to the module or a translation of it is written back.
   */
  lines: ReadonlySet<string>;
  /** Rebuilds every collected text from the translations found (by trimmed line). */
  writeBack(results: ReadonlyMap<string, string>): void;
};

export function otherLanguage(target: AppLanguage): AppLanguage {
  return target === 'hi' ? 'en' : 'hi';
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasOwn(object: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

function hasContent(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Finds the texts of an answer (a copy the caller owns) that are written in the
 * other language of `target`, and prepares the writes that put translations in.
 */
export function collectLines(
  copy: unknown,
  route: string,
  target: AppLanguage,
): LineCollection {
  const lines = new Set<string>();
  const writes: ((results: ReadonlyMap<string, string>) => void)[] = [];
  const source = otherLanguage(target);
  const useTriples = TRIPLE_ROUTE.test(route);

  function register(text: string, mode: TextMode): Piece[] {
    const pieces = splitText(text, mode);
    for (const piece of pieces) {
      const line = piece.text.trim();
      // The language test comes last, so repeated or overlong lines never reach it.
      if (
        piece.kind === 'text' &&
        line !== '' &&
        line.length <= LONGEST_LINE &&
        !lines.has(line) &&
        isWrittenIn(line, source)
      ) {
        lines.add(line);
      }
    }
    return pieces;
  }

  function rebuild(
    pieces: readonly Piece[],
    mode: TextMode,
    results: ReadonlyMap<string, string>,
  ): string {
    return pieces
      .map(piece => {
        const line = piece.text.trim();
        // The set is complete by the time this runs, and a line that was not collected keeps its
        // source text even if the results hold an entry for it.
        const translation =
          piece.kind === 'text' && lines.has(line)
            ? results.get(line)
            : undefined;
        if (translation === undefined) {
          return piece.text;
        }
        // Only the trimmed line is replaced, so the spacing around it survives: in "  Cow camp "
        // the line starts at 2 and ends at 10, leaving two spaces before and one after.
        const start = piece.text.indexOf(line);
        return (
          piece.text.slice(0, start) +
          restoreTranslation(
            line,
            translation,
            protectedFormOf(line).tokens,
            mode,
          ) +
          piece.text.slice(start + line.length)
        );
      })
      .join('');
  }

  function collect(
    text: string,
    mode: TextMode,
    keys: string[],
    into: JsonObject,
  ) {
    const pieces = register(text, mode);
    // The assignment happens even when no translation was found. For a triple this still copies
    // the chosen text into both the base and the wanted field.
    writes.push(results => {
      const rebuilt = rebuild(pieces, mode, results);
      for (const key of keys) {
        into[key] = rebuilt;
      }
    });
  }

  function triples(object: JsonObject): Set<string> {
    const handled = new Set<string>();
    for (const triple of FIELD_TRIPLES) {
      if (
        ![triple.base, triple.en, triple.hi].some(key => hasOwn(object, key))
      ) {
        continue;
      }
      // Marked before the content check, so walk leaves the base field alone even when all three
      // fields are blank.
      handled.add(triple.base);
      const wanted = target === 'hi' ? triple.hi : triple.en;
      const other = target === 'hi' ? triple.en : triple.hi;
      const candidates = [
        object[wanted],
        object[triple.base],
        object[other],
      ].filter(hasContent);
      if (candidates.length === 0) {
        continue;
      }
      // Text already in the target language wins, whichever field holds it. With target "hi", a
      // Hindi title is chosen over an English titleHi; if none is detected as Hindi, the first
      // non-blank of titleHi, title, titleEn is taken.
      const chosen =
        candidates.find(text => detectLanguage(text) === target) ??
        candidates[0];
      collect(chosen, 'plain', [triple.base, wanted], object);
    }
    return handled;
  }

  function walk(value: unknown): void {
    if (Array.isArray(value)) {
      value.forEach(walk);
      return;
    }
    if (!isObject(value)) {
      return;
    }
    const handled = useTriples ? triples(value) : new Set<string>();
    for (const [key, child] of Object.entries(value)) {
      if (handled.has(key) || SKIPPED_KEYS.has(key)) {
        continue;
      }
      if (typeof child === 'string' && TRANSLATABLE_KEYS.has(key)) {
        const markup = MARKUP_AWARE_KEYS.has(key) && containsMarkup(child);
        collect(child, markup ? 'markup' : 'plain', [key], value);
      } else if (typeof child === 'string' && key === MARKUP_KEY) {
        collect(child, 'markup', [key], value);
      } else {
        walk(child);
      }
    }
  }

  // Runs before the return, so the caller receives a filled set. Each write starts from the stored
  // source pieces, so a later writeBack with more results does not build on earlier translations.
  walk(copy);
  return {
    lines,
    writeBack(results) {
      for (const write of writes) {
        write(results);
      }
    },
  };
}
