/*
 * Holds the directory's wording in English and Hindi and picks one set by the app language. The
 * lookup returns a whole set, so a caller reads plain properties and makes no language choice of
 * its own. The two load-failure texts stand outside the sets and are the same in both languages.
 */
import type {AppLanguage} from '../../../core/language';

/**
 * Both sets need the same keys: the lookup returns a union of the two, and TypeScript lets a
 * caller read only a property that both members have.
 */
const TEXTS = {
  en: {
    title: 'Prabhari Directory',
    pill: 'Search Prabhari',
    tagline: 'Find Gau Seva Prabhari information in your region',
    searchLabel: 'Search Name / Phone / Email',
    searchPlaceholder: 'Search Name/Phone/Email',
    searchHint: 'Searches across the selected Prabhari level',
    search: 'Search',
    reset: 'Reset',
    tapToRetry: 'Tap to retry',
    found: 'found',
    noneFound: 'No Prabhari found',
    tryAnother: 'Try another location or search term.',
    loading: 'Loading',
    selectZone: 'Select Zone',
    selectState: 'Select State',
    selectSambhag: 'Select Sambhag',
    selectDistrict: 'Select District',
    selectTehsil: 'Select Tehsil',
    noPrabhari: 'No Prabhari assigned',
    jurisdiction: 'Jurisdiction',
    contact: 'Contact',
    call: 'Call',
    callFailed: 'Unable to call',
    drillFailed: 'Could not load areas. Tap to retry.',
    noAreas: 'No areas listed here yet.',
    levels: 'Prabhari levels',
  },
  hi: {
    title: 'प्रभारी निर्देशिका',
    pill: 'प्रभारी खोजें',
    tagline: 'अपने क्षेत्र में गौ सेवा प्रभारी की जानकारी खोजें',
    searchLabel: 'नाम / फोन / ईमेल खोजें',
    searchPlaceholder: 'नाम/फोन/ईमेल खोजें',
    searchHint: 'चुने गए प्रभारी स्तर में खोज करता है',
    search: 'खोजें',
    reset: 'रीसेट',
    tapToRetry: 'पुनः प्रयास करें',
    found: 'मिले',
    noneFound: 'कोई प्रभारी नहीं मिला',
    tryAnother: 'कोई अन्य स्थान या खोज शब्द आज़माएं।',
    loading: 'लोड हो रहा है',
    selectZone: 'जोन चुनें',
    selectState: 'राज्य चुनें',
    selectSambhag: 'संभाग चुनें',
    selectDistrict: 'जिला चुनें',
    selectTehsil: 'तहसील चुनें',
    noPrabhari: 'प्रभारी नियुक्त नहीं हैं',
    jurisdiction: 'कार्यक्षेत्र',
    contact: 'संपर्क',
    call: 'कॉल',
    callFailed: 'कॉल नहीं हो सकी',
    drillFailed: 'क्षेत्र लोड नहीं हुए। पुनः प्रयास करें।',
    noAreas: 'अभी कोई क्षेत्र दर्ज नहीं है।',
    levels: 'प्रभारी स्तर',
  },
} as const;

/**
 * Derived from the table, so a key added to both languages is part of the type without an edit
 * here.
 */
export type DirectoryTexts = (typeof TEXTS)['en' | 'hi'];

/** English for "en", Hindi otherwise. */
export function directoryTexts(language: AppLanguage): DirectoryTexts {
  // A language other than "en" falls to Hindi, so there is no undefined case.
  return language === 'en' ? TEXTS.en : TEXTS.hi;
}

/**
 * Fallbacks for messageOf: shown only when the failure is no Error or its message is blank.
 */
export const RESULTS_FAILED = 'Unable to load the Prabhari directory.';
export const CHOICES_FAILED = 'Unable to load location filters.';
