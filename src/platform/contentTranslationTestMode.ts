import type {AppLanguage} from '../core/language';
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

export const testModeTranslation: ContentTranslationModule = {
  prepare: async () => true,
  translate: async (texts: string[], language: AppLanguage) => {
    const dictionary = new Map(
      HINDI_ENGLISH.map(([hindi, english]) =>
        language === 'hi' ? [english, hindi] : [hindi, english],
      ),
    );
    return texts.map(text => dictionary.get(text) ?? '');
  },
};
