import type {TranslationLanguage} from './contentTranslation';
import type {ContentTranslationModule} from './contentTranslation';
import {
  testModeTranslation,
  testWantsBrowserTranslator,
} from './contentTranslationTestMode';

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

// Translators made ready, by target language, and the model downloads under way.
const ready = new Map<TranslationLanguage, BrowserTranslator>();
const downloads = new Set<TranslationLanguage>();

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

/** One download per language; once it ends, the next preparation finds the model. */
function startDownload(
  factory: TranslatorFactory,
  language: TranslationLanguage,
  pair: LanguagePair,
): void {
  if (downloads.has(language)) {
    return;
  }
  downloads.add(language);
  Promise.resolve()
    .then(() => factory.create(pair))
    .then(
      translator => {
        ready.set(language, translator);
      },
      () => undefined,
    )
    .finally(() => downloads.delete(language));
}

function browserBinding(factory: TranslatorFactory): ContentTranslationModule {
  return {
    // Ready only with the model on the device. A model still to download is fetched
    // apart from the preparation, which ends false at once: a download that cannot run
    // (no network, no user gesture) never settles and must not hold the screens.
    async prepare(language) {
      if (ready.has(language)) {
        return true;
      }
      const pair = pairFor(language);
      const availability = await factory.availability(pair);
      if (availability === 'available') {
        ready.set(language, await factory.create(pair));
        return true;
      }
      if (availability !== 'unavailable') {
        startDownload(factory, language, pair);
      }
      return false;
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
  if (process.env.TAVREL_APP_MODE === 'test' && !testWantsBrowserTranslator()) {
    return testModeTranslation;
  }
  const factory = translatorFactory();
  return factory ? browserBinding(factory) : null;
}
