/*
 * Supplies the statistics screen's wording and number formatting in English and Hindi. Both
 * lookups test for 'en' and give Hindi for anything else, so texts and numbers switch together.
 */
import type {AppLanguage} from '../../../core/language';

/**
 * Both languages need the same keys, since a key held by only one can't be read through the
 * StatisticsTexts union.
 */
const TEXTS = {
  en: {
    title: 'Latest Statistics',
    prompt: 'Select a state or union territory.',
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
    unavailable: 'Statistics unavailable. Tap to retry.',
    retryInDialog: 'Retry loading statistics',
    loading: 'Loading statistics',
    rank: 'S.No.',
    state: 'State',
    prabhari: 'State Prabhari',
    total: 'Total (App + Offline)',
    today: "Today's Users",
    close: 'Close',
    map: 'Map of India',
  },
  hi: {
    title: 'नवीनतम आँकड़े',
    prompt: 'कोई राज्य या केंद्र शासित प्रदेश चुनें।',
    zoomIn: 'बड़ा करें',
    zoomOut: 'छोटा करें',
    unavailable: 'आँकड़े उपलब्ध नहीं हैं। फिर से कोशिश करें।',
    retryInDialog: 'आँकड़े फिर से लोड करें',
    loading: 'आँकड़े लोड हो रहे हैं',
    rank: 'क्र.सं.',
    state: 'राज्य',
    prabhari: 'राज्य प्रभारी',
    total: 'कुल (ऐप + ऑफलाइन)',
    today: 'आज के उपयोगकर्ता',
    close: 'बंद करें',
    map: 'भारत का मानचित्र',
  },
} as const;

export type StatisticsTexts = (typeof TEXTS)['en' | 'hi'];

export function statisticsTexts(language: AppLanguage): StatisticsTexts {
  return language === 'en' ? TEXTS.en : TEXTS.hi;
}

// Shipped outlines and their licence; the line stays English in both languages.
export const MAP_CREDIT =
  'Map outlines: @react-map/india by Shubham Singh · MIT License';

/**
 * The formatters are built once when the module loads and reused for every count; en-IN groups
 * digits the Indian way, 1234567 as 12,34,567.
 */
const formats = {
  en: new Intl.NumberFormat('en-IN'),
  hi: new Intl.NumberFormat('hi-IN'),
};

/** A count or rank in the language's number format. */
export function formatCount(value: number, language: AppLanguage): string {
  return (language === 'en' ? formats.en : formats.hi).format(value);
}
