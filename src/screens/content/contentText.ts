// Texts made from published records: what the content screens show and share.
import type {AppLanguage} from '../../core/language';
import type {HomeStatistics, SandeshFields} from '../../core/records/content';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function dayText(value: string | undefined, locale: string): string {
  const match = value ? CALENDAR_DAY.exec(value) : null;
  if (!match) {
    return '';
  }
  const moment = new Date(`${value}T00:00:00.000Z`);
  // A day the calendar lacks (31 February) must not roll over into the next month.
  if (
    Number.isNaN(moment.getTime()) ||
    moment.toISOString().slice(0, 10) !== value
  ) {
    return '';
  }
  // At UTC, so the day shown is the day written whatever the phone's time zone.
  return dayMonthYear(locale, 'UTC').format(moment);
}

// One per locale and zone, made at its first date: making a format is not free, and the
// page's first one loads the locale's data.
const DAY_MONTH_YEAR = new Map<string, Intl.DateTimeFormat>();

function dayMonthYear(
  locale: string,
  timeZone: 'UTC' | undefined,
): Intl.DateTimeFormat {
  const key = `${locale}|${timeZone ?? ''}`;
  let format = DAY_MONTH_YEAR.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      timeZone,
    });
    DAY_MONTH_YEAR.set(key, format);
  }
  return format;
}

function localeOf(language: AppLanguage): string {
  return language === 'hi' ? 'hi-IN' : 'en-IN';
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
  return dayMonthYear(localeOf(language), undefined).format(moment);
}

/** An event's days, "7 Mar 2026 – 9 Mar 2026"; one day when both are the same. */
export function eventDate(
  start: string | undefined,
  end: string | undefined,
  language: AppLanguage,
): string {
  const locale = localeOf(language);
  const from = dayText(start, locale);
  const to = end === start ? '' : dayText(end, locale);
  return [from, to].filter(Boolean).join(' – ');
}

/** The fields of a daily message the text rules read (today's and archived alike). */
export type SandeshTextFields = Pick<
  SandeshFields,
  | 'title'
  | 'titleEn'
  | 'titleHi'
  | 'quote'
  | 'quoteEn'
  | 'quoteHi'
  | 'source'
  | 'appLink'
  | 'date'
>;

function firstFilled(...values: (string | undefined)[]): string {
  for (const value of values) {
    const trimmed = value?.trim();
    if (trimmed) {
      return trimmed;
    }
  }
  return '';
}

/** The title and quote of a daily message in the reader's language, else what there is. */
export function sandeshText(
  sandesh: SandeshTextFields,
  language: AppLanguage,
): {title: string; quote: string} {
  if (language === 'en') {
    return {
      title: firstFilled(sandesh.titleEn, sandesh.title, sandesh.titleHi),
      quote: firstFilled(sandesh.quoteEn, sandesh.quote, sandesh.quoteHi),
    };
  }
  return {
    title: firstFilled(sandesh.titleHi, sandesh.title, sandesh.titleEn),
    quote: firstFilled(sandesh.quoteHi, sandesh.quote, sandesh.quoteEn),
  };
}

/** The text handed to the share sheet for a daily message. */
export function sandeshShareMessage(
  sandesh: SandeshTextFields,
  language: AppLanguage,
): string {
  const english = language === 'en';
  const {title, quote} = sandeshText(sandesh, language);
  const source = sandesh.source?.trim() ?? '';
  const parts = [
    english
      ? '🌸 *Gau Sandesh – Tavrel Abhiyan* 🌸'
      : '🌸 *गौ संदेश - तवरेल अभियान* 🌸',
    title,
    quote && quote !== title ? `“${quote}”` : '',
    source ? `— ${source}` : '',
    sandesh.appLink
      ? `📲 ${english ? 'Download the Tavrel App' : 'Tavrel App डाउनलोड करें'}\n${sandesh.appLink}`
      : '',
  ];
  return parts.filter(Boolean).join('\n\n');
}

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const SANDESH_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T|$)/;

/** A daily message's date as DD-Mon-YYYY, in both languages; anything else unchanged. */
export function formatGauSandeshDate(value: string): string;
export function formatGauSandeshDate(
  value: string | undefined,
): string | undefined;
export function formatGauSandeshDate(
  value: string | undefined,
): string | undefined {
  const match = value === undefined ? null : SANDESH_DATE.exec(value);
  if (!match) {
    return value;
  }
  const month = MONTHS[Number(match[2]) - 1];
  return month ? `${match[3]}-${month}-${match[1]}` : value;
}

// Made at the first count shown: the first number format of a page loads its locale
// data, which would otherwise hold up the start of every screen that imports this.
let countFormat: Intl.NumberFormat | null = null;

/** The home statistics card: its title and the count with Indian digit grouping. */
export function homeStatisticDisplay(
  statistics: HomeStatistics | undefined | null,
  fallbackTitle: string,
): {statTitle: string; displayValue: string} {
  const title = statistics?.statistic?.title;
  const statTitle =
    typeof title === 'string' && title !== '' ? title : fallbackTitle;
  // Without a count to add to there is nothing to show: a dash, never "NaN" or a
  // bare addition passed off as the total.
  const count = statistics?.registeredUsers;
  if (typeof count !== 'number' || !Number.isFinite(count)) {
    return {statTitle, displayValue: '—'};
  }
  const addition = statistics?.statistic?.addition;
  const total =
    count +
    (typeof addition === 'number' && Number.isFinite(addition) ? addition : 0);
  countFormat ??= new Intl.NumberFormat('en-IN');
  return {statTitle, displayValue: countFormat.format(total)};
}
