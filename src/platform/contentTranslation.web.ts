import type {TranslationLanguage} from './contentTranslation';
import type {ContentTranslationModule} from './contentTranslation';
import {testModeTranslation} from './contentTranslationTestMode';

export type {ContentTranslationModule} from './contentTranslation';

// The browser's on-device Translator API, where the browser has one.
type Availability =
  | 'unavailable'
  | 'downloadable'
  | 'downloading'
  | 'available';
type LanguagePair = {sourceLanguage: string; targetLanguage: string};
type BrowserTranslator = {translate(text: string): Promise<string>};
type TranslatorFactory = {
  availability(pair: LanguagePair): Promise<Availability>;
  create(pair: LanguagePair): Promise<BrowserTranslator>;
};

// Translators made ready by `prepare`, by target language.
const ready = new Map<TranslationLanguage, BrowserTranslator>();

function translatorFactory(): TranslatorFactory | null {
  const factory: unknown = (globalThis as {Translator?: unknown}).Translator;
  if (typeof factory !== 'function' && typeof factory !== 'object') {
    return null;
  }
  const candidate = factory as Partial<TranslatorFactory> | null;
  return candidate &&
    typeof candidate.availability === 'function' &&
    typeof candidate.create === 'function'
    ? (candidate as TranslatorFactory)
    : null;
}

function pairFor(target: TranslationLanguage): LanguagePair {
  return {
    sourceLanguage: target === 'hi' ? 'en' : 'hi',
    targetLanguage: target,
  };
}

function browserBinding(factory: TranslatorFactory): ContentTranslationModule {
  return {
    async prepare(language) {
      if (ready.has(language)) {
        return true;
      }
      const pair = pairFor(language);
      if ((await factory.availability(pair)) === 'unavailable') {
        return false;
      }
      ready.set(language, await factory.create(pair));
      return true;
    },
    async translate(texts, language) {
      const translator = ready.get(language);
      return Promise.all(
        texts.map(text =>
          translator ? translator.translate(text).catch(() => '') : '',
        ),
      );
    },
  };
}

export function contentTranslationModule(): ContentTranslationModule | null {
  // Read in place (not through the build settings module) so every other build folds
  // this away and leaves the test dictionary out of the bundle.
  if (process.env.TAVREL_APP_MODE === 'test') {
    return testModeTranslation;
  }
  const factory = translatorFactory();
  return factory ? browserBinding(factory) : null;
}
