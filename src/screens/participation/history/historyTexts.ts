/*
 * Holds fixed English and Hindi wording for a member's history and formats a timestamp string for
 * display. Callers pass a language to get one whole set of texts.
 */
import type {AppLanguage} from '../../../core/language';

const TEXTS = {
  en: {
    sandeshTab: 'Sandesh Archive',
    trackStatus: 'Track Status ➔',
    source: 'Source:',
    caseTracking: 'Case Tracking',
    category: 'Category:',
    filedOn: 'Filed on:',
    timeline: 'Resolution Timeline',
    volunteer: 'Assigned Area Volunteer',
    contact: 'Contact:',
    call: 'Call',
  },
  hi: {
    sandeshTab: 'संदेश संग्रह',
    trackStatus: 'स्थिति ट्रैकर देखें ➔',
    source: 'स्रोत:',
    caseTracking: 'रिपोर्ट ट्रैकिंग',
    category: 'श्रेणी:',
    filedOn: 'दर्ज दिनांक:',
    timeline: 'कार्यवाही इतिहास (Status Timeline)',
    volunteer: 'नियुक्त क्षेत्रीय स्वयंसेवक',
    contact: 'संपर्क:',
    call: 'कॉल करें',
  },
} as const;

/**
 * Keys come from the English table, so a key lacking in the Hindi one fails type checking at the
 * return below.
 */
export type HistoryTexts = {readonly [K in keyof (typeof TEXTS)['en']]: string};

export function historyTexts(language: AppLanguage): HistoryTexts {
  // Whatever is not 'hi' falls back to English.
  return TEXTS[language === 'hi' ? 'hi' : 'en'];
}

/** A notification's moment in the device's own locale and zone; unreadable ones as sent. */
export function notificationTime(sentAt: string | undefined): string {
  if (!sentAt) {
    return '';
  }
  const moment = new Date(sentAt);
  // An invalid Date has NaN as its time.
  return Number.isNaN(moment.getTime()) ? sentAt : moment.toLocaleString();
}
