// The dashboard's news dates.
import type {AppLanguage} from '../../../core/language';

const NEWS_DATE = {
  en: new Intl.DateTimeFormat('en-IN', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }),
  hi: new Intl.DateTimeFormat('hi-IN', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }),
};

/** A news date (a moment) in the phone's own time zone; empty when it does not parse. */
export function newsDate(
  value: string | undefined,
  language: AppLanguage,
): string {
  if (!value) {
    return '';
  }
  const moment = new Date(value);
  if (Number.isNaN(moment.getTime())) {
    return '';
  }
  return (language === 'hi' ? NEWS_DATE.hi : NEWS_DATE.en).format(moment);
}
