import type {TranslationLanguage} from './contentTranslation';
import type {ContentTranslationModule} from './contentTranslation';

// The browser build's translator in test mode: a fixed dictionary, so browser tests
// see the same translation on every run. Lines it does not know stay untranslated.
// Nothing runs at load, so a build outside test mode drops the whole file.
const HINDI_ENGLISH: readonly (readonly [hindi: string, english: string])[] = [
  ['सर्दी में गौवंश की देखभाल कैसे करें', 'How to care for cattle in winter'],
  ['गोपाष्टमी महोत्सव', 'Gopashtami festival'],
  ['भजन संध्या', 'An evening of bhajans'],
  // Numbers reach the translator as placeholders and must come back unchanged.
  ['गौ संरक्षण अभियान ZXQ0QXZ', 'Cow protection campaign ZXQ0QXZ'],
  [
    'मथुरा में ZXQ0QXZ गौवंश का निःशुल्क टीकाकरण',
    'Free vaccination of ZXQ0QXZ cattle in Mathura',
  ],
  ['पशु चिकित्सा शिविर', 'Veterinary camp'],
  ['सर्दियों के लिए चारा बैंक', 'Fodder bank for winter'],
];

/**
 * What a browser test may set before the app loads, e.g.
 * `window.__tavrelTestTranslator = {prepareDelayMs: {en: 1500}}`: the language model of
 * that target becomes ready only after so many milliseconds.
 */
export type TestTranslatorControl = {
  prepareDelayMs?: Partial<Record<TranslationLanguage, number>>;
  /** The browser's own binding is used, over the `Translator` the test puts in place. */
  browserTranslator?: boolean;
};

function testControl(): TestTranslatorControl | undefined {
  return (globalThis as {__tavrelTestTranslator?: unknown})
    .__tavrelTestTranslator as TestTranslatorControl | undefined;
}

/** Whether the test asked for the browser's binding instead of the dictionary. */
export function testWantsBrowserTranslator(): boolean {
  return testControl()?.browserTranslator === true;
}

function prepareDelayMs(language: TranslationLanguage): number {
  const delay = testControl()?.prepareDelayMs?.[language];
  return typeof delay === 'number' && delay > 0 ? delay : 0;
}

export const testModeTranslation: ContentTranslationModule = {
  prepare: async (language: TranslationLanguage) => {
    const delay = prepareDelayMs(language);
    if (delay > 0) {
      await new Promise(resolve => setTimeout(resolve, delay));
    }
    return true;
  },
  translate: async (texts: string[], language: TranslationLanguage) => {
    const dictionary = new Map(
      HINDI_ENGLISH.map(([hindi, english]) =>
        language === 'hi' ? [english, hindi] : [hindi, english],
      ),
    );
    return texts.map(text => dictionary.get(text) ?? '');
  },
};
