// The dashboard's news dates.
import type {AppLanguage} from '../../../core/language';

// Each made at its language's first date: making a page's first date format loads its
// locale data, which would otherwise hold up every start that loads home's code.
const NEWS_DATE: Partial<Record<AppLanguage, Intl.DateTimeFormat>> = {};

function newsDateFormat(language: AppLanguage): Intl.DateTimeFormat {
  const format =
    NEWS_DATE[language] ??
    new Intl.DateTimeFormat(language === 'hi' ? 'hi-IN' : 'en-IN', {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    });
  NEWS_DATE[language] = format;
  return format;
}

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
  return newsDateFormat(language).format(moment);
}
