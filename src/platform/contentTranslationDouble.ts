import type {TranslationLanguage} from './contentTranslation';
import type {ContentTranslationModule} from './contentTranslation';

/** How the double answers one `prepare` call. */
export type PrepareStep = {
  /** Milliseconds before it answers (timers, so fake timers drive it). */
  after?: number;
  /** The value it completes with; true unless given. */
  value?: unknown;
  /** Rejects instead of answering. */
  rejects?: boolean;
  /** Throws before returning anything. */
  throws?: boolean;
};

/** How the double answers one `translate` call. */
export type TranslateStep = {
  after?: number;
  rejects?: boolean;
  throws?: boolean;
  /** Completes with nothing instead of a list. */
  noList?: boolean;
  /** Rewrites each translated element, e.g. to mangle its placeholders. */
  mangle?: (translated: string, at: number) => unknown;
  /** Drops this many elements from the end of the list. */
  shortBy?: number;
};

export type ContentTranslationDouble = ContentTranslationModule & {
  /** Languages `prepare` was called with, in order. */
  readonly prepareCalls: TranslationLanguage[];
  /** Every `translate` call's texts and language, in order. */
  readonly translateCalls: {texts: string[]; language: TranslationLanguage}[];
  /** Queues answers for the next `prepare` calls; later calls answer true at once. */
  prepareWith(...steps: PrepareStep[]): void;
  /** Queues answers for the next `translate` calls; later calls translate at once. */
  translateWith(...steps: TranslateStep[]): void;
  /** The texts sent so far, flattened over every call. */
  sentTexts(): string[];
};

export type DoubleOptions = {
  /** Operations the module lacks. */
  without?: ('prepare' | 'translate')[];
  /** The translation of one text; by default "[en] " or "[hi] " before it. */
  translator?: (text: string, language: TranslationLanguage) => string;
};

function later<T>(after: number | undefined, answer: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    const settle = () => {
      try {
        resolve(answer());
      } catch (error) {
        reject(error);
      }
    };
    if (after === undefined) {
      settle();
    } else {
      setTimeout(settle, after);
    }
  });
}

/** A scriptable ContentTranslation module for tests. */
export function createContentTranslationDouble(
  options: DoubleOptions = {},
): ContentTranslationDouble {
  const translator =
    options.translator ?? ((text, language) => `[${language}] ${text}`);
  const prepareSteps: PrepareStep[] = [];
  const translateSteps: TranslateStep[] = [];
  const prepareCalls: TranslationLanguage[] = [];
  const translateCalls: {texts: string[]; language: TranslationLanguage}[] = [];

  const double: ContentTranslationDouble = {
    prepareCalls,
    translateCalls,
    prepareWith: (...steps) => {
      prepareSteps.push(...steps);
    },
    translateWith: (...steps) => {
      translateSteps.push(...steps);
    },
    sentTexts: () => translateCalls.flatMap(call => call.texts),
    prepare(language) {
      prepareCalls.push(language);
      const step = prepareSteps.shift() ?? {};
      if (step.throws) {
        throw new Error('prepare threw');
      }
      return later(step.after, () => {
        if (step.rejects) {
          throw new Error('prepare failed');
        }
        return 'value' in step ? step.value : true;
      });
    },
    translate(texts, language) {
      translateCalls.push({texts: [...texts], language});
      const step = translateSteps.shift() ?? {};
      if (step.throws) {
        throw new Error('translate threw');
      }
      return later(step.after, () => {
        if (step.rejects) {
          throw new Error('translate failed');
        }
        if (step.noList) {
          return undefined;
        }
        const translated = texts
          .slice(0, texts.length - (step.shortBy ?? 0))
          .map(text => translator(text, language));
        const mangle = step.mangle;
        return mangle
          ? translated.map((text, at) => mangle(text, at))
          : translated;
      });
    },
  };
  for (const operation of options.without ?? []) {
    delete double[operation];
  }
  return double;
}
