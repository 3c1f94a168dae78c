/*
 * Holds the dashboard's fixed wording as two frozen tables with the same keys and hands out one of
 * them by language. The English table sets the keys, the Hindi one is type-checked against them,
 * and `homeTexts` returns the shared table itself, not a copy.
 */
import type {AppLanguage} from '../../../core/language';

const EN = {
  menu: 'Open menu',
  notifications: 'Notifications',
  statLabel: 'Total Users',
  banners: 'Home banners',
  noBanners: 'No banners published.',
  sandesh: 'Daily Gau Sandesh',
  noSandesh: 'No message published for today.',
  archive: 'Archive',
  register: 'Registration',
  registerHint: 'Register for Abhiyaan',
  vote: 'Vote for Gau Mata',
  voteDone: 'Vote Done',
  abhiyan: 'Abhiyaan',
  abhiyanHint: 'Join campaigns',
  meetings: 'Meetings',
  meetingsHint: 'Explore meetings',
  downloads: 'Download Centre',
  downloadHint: 'Access documents',
  news: 'News & Updates',
  noNews: 'No news published.',
  events: 'Upcoming Events',
  noEvents: 'No upcoming events.',
  all: 'View all',
  details: 'View Details',
};

/**
 * The values widen to `string`, since EN has no `as const`, so another language can fill them with
 * its own words. A key added to EN must be added to HI too, or the type check fails.
 */
export type HomeTexts = Readonly<typeof EN>;

const HI: HomeTexts = {
  menu: 'मेनू खोलें',
  notifications: 'सूचनाएँ',
  statLabel: 'कुल सदस्य',
  banners: 'होम बैनर',
  noBanners: 'अभी कोई बैनर प्रकाशित नहीं है।',
  sandesh: 'आज का गौ संदेश',
  noSandesh: 'आज का संदेश अभी प्रकाशित नहीं हुआ है।',
  archive: 'संग्रह',
  register: 'पंजीकरण',
  registerHint: 'अभियान के लिए पंजीकरण',
  vote: 'गौ माता को वोट दें',
  voteDone: 'मतदान हो गया',
  abhiyan: 'अभियान',
  abhiyanHint: 'अभियान से जुड़ें',
  meetings: 'बैठकें',
  meetingsHint: 'बैठकें देखें',
  downloads: 'डाउनलोड केंद्र',
  downloadHint: 'दस्तावेज़ देखें',
  news: 'समाचार व अपडेट',
  noNews: 'अभी कोई समाचार प्रकाशित नहीं है।',
  events: 'आगामी कार्यक्रम',
  noEvents: 'अभी कोई आगामी कार्यक्रम नहीं है।',
  all: 'सभी देखें',
  details: 'विवरण देखें',
};

/**
 * Freezing keeps one caller from changing words that the others share.
 */
const TEXTS = {en: Object.freeze(EN), hi: Object.freeze(HI)};

/** The dashboard's own texts: Hindi for "hi", English otherwise. */
export function homeTexts(language: AppLanguage): HomeTexts {
  return language === 'hi' ? TEXTS.hi : TEXTS.en;
}
