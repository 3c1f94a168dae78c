// The dashboard's own loads beside the plain `mobileApi` calls.
import {mobileApi} from '../../../core/api/mobileApi';
import type {AppLanguage} from '../../../core/language';
import type {Event} from '../../../core/records/content';

/** The events feed: the latest upcoming featured events. */
export function loadUpcomingEvents(): Promise<Event[]> {
  return mobileApi.getEvents(true, true, true);
}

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
