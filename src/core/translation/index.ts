import {
  contentTranslationModule,
  type ContentTranslationModule,
} from '../../platform/contentTranslation';
import type {AppLanguage} from '../language';
import {createInsertionOrderedCache} from './cache';
import {deadline} from './deadline';
import {prepareLanguage} from './models';
import {keepsPlaceholders} from './restore';
import type {ProtectedLine} from './tokens';
import {protectedFormOf} from './lineFacts';
import {collectLines} from './walk';

export {subscribeToTranslation, translationRevision} from './models';
export {hasOnDeviceTranslation} from './onDevice';
export {publishedContentRoute} from './publishedRoutes';

const LINES_PER_CALL = 200;
const BATCH_SIZE = 32;
const BATCH_DEADLINE_MS = 2500;

// Translations exactly as the module gave them (placeholders included), by target
// language and trimmed source line; kept for the whole process.
const cache = createInsertionOrderedCache(1000);

function cacheKey(target: AppLanguage, line: string): string {
  return `${target}\u0000${line}`;
}

type Pending = [line: string, entry: ProtectedLine];

function askModule(
  module: ContentTranslationModule,
  texts: string[],
  target: AppLanguage,
): Promise<unknown> {
  try {
    return deadline(module.translate?.(texts, target), BATCH_DEADLINE_MS, []);
  } catch {
    return Promise.resolve([]);
  }
}

/** Asks the module for the lines in batches sent together; false when a reply held no list. */
async function translateLines(
  module: ContentTranslationModule,
  pending: readonly Pending[],
  target: AppLanguage,
  results: Map<string, string>,
): Promise<boolean> {
  const batches: Pending[][] = [];
  for (let at = 0; at < pending.length; at += BATCH_SIZE) {
    batches.push(pending.slice(at, at + BATCH_SIZE));
  }
  const answered = await Promise.all(
    batches.map(async batch => {
      const reply = await askModule(
        module,
        batch.map(([, entry]) => entry.input),
        target,
      );
      if (!Array.isArray(reply)) {
        return false;
      }
      batch.forEach(([line, entry], at) => {
        const translation: unknown = reply[at];
        // A reply that lost or invented a placeholder is neither used nor kept,
        // so the line is asked again next time.
        if (
          typeof translation === 'string' &&
          translation.trim() !== '' &&
          keepsPlaceholders(translation, entry.tokens)
        ) {
          cache.set(cacheKey(target, line), translation);
          results.set(line, translation);
        }
      });
      return true;
    }),
  );
  return answered.every(Boolean);
}

/**
 * The answer to show: a copy in which every line written in the other language is
 * translated into `language` where the module (or the cache) can, or the answer
 * itself when this phone offers no translation.
 */
export async function translatePublishedContent<T>(
  answer: T,
  route: string,
  language: AppLanguage,
): Promise<T> {
  const module = contentTranslationModule();
  if (
    !module ||
    typeof module.translate !== 'function' ||
    typeof answer !== 'object' ||
    answer === null
  ) {
    return answer;
  }
  const target: AppLanguage = language === 'hi' ? 'hi' : 'en';
  const copy = JSON.parse(JSON.stringify(answer)) as T;
  const {lines, writeBack} = collectLines(copy, route, target);

  const results = new Map<string, string>();
  const pending: string[] = [];
  for (const line of lines) {
    const cached = cache.get(cacheKey(target, line));
    if (cached !== undefined) {
      results.set(line, cached);
    } else if (pending.length < LINES_PER_CALL) {
      pending.push(line);
    }
  }

  if (pending.length > 0 && (await prepareLanguage(module, target))) {
    const listed = await translateLines(
      module,
      pending.map(line => [line, protectedFormOf(line)]),
      target,
      results,
    );
    if (!listed) {
      throw new Error('The translation module answered without a list.');
    }
  }
  writeBack(results);
  return copy;
}
