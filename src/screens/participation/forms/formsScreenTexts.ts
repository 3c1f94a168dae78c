// The forms screen's own texts in both languages; the form's key texts are in formTexts.
import type {AppLanguage} from '../../../core/language';

/**
 * Both languages are required keys, so through the satisfies check on the table below an entry
 * that lacks one fails to compile.
 */
export type Bilingual = {en: string; hi: string};

/**
 * The language is chosen at the moment of the call, so a caller that runs later, such as a failed
 * request, has to pass the language current then.
 */
export function inLanguage(text: Bilingual, language: AppLanguage): string {
  // Anything but 'en' gives the Hindi text.
  return language === 'en' ? text.en : text.hi;
}

/**
 * The satisfies clause checks each entry for both languages but keeps the exact keys, so a
 * misspelt key is a compile error; annotating the table as a Record would let any string through
 * as a key.
 */
export const formsScreenTexts = {
  title: {en: 'Community Forms', hi: 'सामुदायिक फ़ॉर्म'},
  subtitle: {
    en: 'Take part in current community programmes.',
    hi: 'वर्तमान सामुदायिक कार्यक्रमों में भाग लें।',
  },
  loadFailed: {en: 'Could not load forms.', hi: 'फ़ॉर्म लोड नहीं हो सके।'},
  tapToRetry: {en: 'Tap to retry', hi: 'फिर से कोशिश करें'},
  noForms: {
    en: 'No forms are published yet.',
    hi: 'अभी कोई फ़ॉर्म प्रकाशित नहीं हुआ है।',
  },
  detailsHeading: {en: '', hi: 'अभियान में शामिल हों'},
  continue: {en: 'Continue', hi: 'आगे बढ़ें'},
  isRequired: {en: 'is required.', hi: 'अनिवार्य है।'},
  checkField: {
    en: 'Check the highlighted field.',
    hi: 'चिह्नित फ़ील्ड की जानकारी जाँचें।',
  },
  invalidPin: {
    en: 'Enter a six-digit PIN code.',
    hi: 'मान्य छह अंकों का पिन कोड दर्ज करें।',
  },
  invalidEmail: {
    en: 'Enter a valid email address.',
    hi: 'मान्य ईमेल पता दर्ज करें।',
  },
  invalidName: {en: 'Enter a valid name.', hi: 'मान्य नाम दर्ज करें।'},
  chooseOption: {en: 'Choose an option', hi: 'विकल्प चुनें'},
  villageCity: {en: 'Vill/City', hi: 'गाँव / शहर'},
} as const satisfies Record<string, Bilingual>;

// Shown in English in both languages.
export const englishOnlyTexts = {
  openFailed: 'Could not open form.',
  submitFailed: 'Could not submit the form.',
  search: 'Search',
  noChoices: 'No choices available.',
  placesFailed: 'Could not load location choices.',
  phonePlaceholder: '9876543210',
} as const;
