/*
 * Checks the text rules for published records as plain functions, mostly through tables whose rows
 * give a name, the input and the exact text expected. The time zone check is the exception: it
 * runs the module in a separate Node process, because the zone has to be set before that process
 * starts. The tables lean towards odd input, such as blank fields, impossible days and missing
 * records, since that is where the rules differ from one another.
 */
import {execFileSync} from 'node:child_process';
import type {HomeStatistics} from '../../core/records/content';
import {
  eventDate,
  formatGauSandeshDate,
  homeStatisticDisplay,
  sandeshShareMessage,
  sandeshText,
} from './contentText';

describe('eventDate', () => {
  it('keeps the day written on a phone west of UTC', () => {
    // Jest cannot move its own time zone: a separate Node run under Los Angeles time,
    // where a day read as local midnight would fall back to the day before.
    const script = `
      const {eventDate} = require('./src/screens/content/contentText.ts');
      process.stdout.write(JSON.stringify([
        new Date(2026, 2, 7).getTimezoneOffset() > 0,
        eventDate('2026-03-07', '2026-03-08', 'en'),
      ]));`;
    // The child inherits the working directory and its script loads a path starting at `./src`, so
    // the tests must run from the folder that holds `src`. The rest of the environment is passed
    // on with only `TZ` replaced. A script that exits with an error makes this call throw, which
    // fails the test.
    const output = execFileSync(
      process.execPath,
      [require.resolve('tsx/cli'), '-e', script],
      {env: {...process.env, TZ: 'America/Los_Angeles'}, encoding: 'utf8'},
    );
    // The leading `true` proves the zone took effect: Los Angeles is 480 minutes behind UTC on
    // that day, and the offset is positive west of UTC. Without it, the dates could pass on a
    // machine running at UTC.
    expect(JSON.parse(output)).toEqual([true, '7 Mar 2026 – 8 Mar 2026']);
  });

  // Each side is read on its own, so an unreadable start still leaves the end: '2026-03-07T10:00'
  // is not a bare day and gives '', and only '9 Mar 2026' remains, with no dash. 31 February
  // matches the pattern but fails the calendar check, so it gives '' instead of a day in March.
  it.each<
    [string, string | undefined, string | undefined, 'en' | 'hi', string]
  >([
    ['a range', '2026-03-07', '2026-03-09', 'en', '7 Mar 2026 – 9 Mar 2026'],
    ['equal days', '2026-03-07', '2026-03-07', 'en', '7 Mar 2026'],
    ['no end', '2026-03-07', undefined, 'en', '7 Mar 2026'],
    ['Hindi, empty end', '2026-03-07', '', 'hi', '7 मार्च 2026'],
    [
      'start with a time part',
      '2026-03-07T10:00',
      '2026-03-09',
      'en',
      '9 Mar 2026',
    ],
    ['only an end', undefined, '2026-12-31', 'en', '31 Dec 2026'],
    ['a day the calendar lacks', '2026-02-31', '', 'en', ''],
    ['a month that is no month', '2026-13-01', '', 'en', ''],
    ['text around a day', ' 2026-03-07', 'x2026-03-09', 'en', ''],
    ['both empty', '', '', 'en', ''],
    ['both absent', undefined, undefined, 'hi', ''],
  ])('%s', (_name, start, end, language, expected) => {
    expect(eventDate(start, end, language)).toBe(expected);
  });
});

describe('sandeshText', () => {
  // Each field has its own wording, so the result shows which one was picked.
  const full = {
    title: 'base title',
    titleEn: 'English title',
    titleHi: 'हिंदी शीर्षक',
    quote: 'base quote',
    quoteEn: 'English quote',
    quoteHi: 'हिंदी उद्धरण',
  };

  // The order is the reader's language, then the base field, then the other language. A value of
  // spaces counts as missing and the chosen one is trimmed, so ' हिंदी ' comes out as 'हिंदी'.
  // Title and quote are chosen separately.
  it.each<[string, object, 'en' | 'hi', {title: string; quote: string}]>([
    [
      'English variant first',
      full,
      'en',
      {title: 'English title', quote: 'English quote'},
    ],
    [
      'Hindi variant first',
      full,
      'hi',
      {title: 'हिंदी शीर्षक', quote: 'हिंदी उद्धरण'},
    ],
    [
      'blank variant falls to the base field',
      {...full, titleEn: '   ', quoteEn: ''},
      'en',
      {title: 'base title', quote: 'base quote'},
    ],
    [
      'then to the other language',
      {titleHi: ' हिंदी ', quoteHi: 'उद्धरण', title: ' ', titleEn: ''},
      'en',
      {title: 'हिंदी', quote: 'उद्धरण'},
    ],
    ['nothing at all', {}, 'hi', {title: '', quote: ''}],
  ])('%s', (_name, record, language, expected) => {
    expect(sandeshText(record, language)).toEqual(expected);
  });
});

describe('sandeshShareMessage', () => {
  // The spaces around the source are deliberate: the shared text must carry it trimmed.
  const record = {
    titleEn: 'Serve the cow',
    titleHi: 'गौ सेवा',
    quoteEn: 'Where the cow is cared for, plenty lives.',
    quoteHi: 'जहाँ गौ सेवा, वहाँ समृद्धि।',
    source: '  Skanda Purana ',
    appLink: 'https://example.org/app',
  };

  // Parts that are empty drop out before the rest are joined by a blank line, so a missing source
  // or link leaves no gap. A quote that repeats the title is left out as well, which is why 'Same
  // words' appears once.
  it.each<[string, object, 'en' | 'hi', string]>([
    [
      'English, every part',
      record,
      'en',
      '🌸 *Gau Sandesh – Tavrel Abhiyan* 🌸\n\nServe the cow\n\n“Where the cow is cared for, plenty lives.”\n\n— Skanda Purana\n\n📲 Download the Tavrel App\nhttps://example.org/app',
    ],
    [
      'Hindi, every part',
      record,
      'hi',
      '🌸 *गौ संदेश - तवरेल अभियान* 🌸\n\nगौ सेवा\n\n“जहाँ गौ सेवा, वहाँ समृद्धि।”\n\n— Skanda Purana\n\n📲 Tavrel App डाउनलोड करें\nhttps://example.org/app',
    ],
    [
      'a quote equal to its title, no source, no link',
      {titleEn: 'Same words', quoteEn: 'Same words', source: ' '},
      'en',
      '🌸 *Gau Sandesh – Tavrel Abhiyan* 🌸\n\nSame words',
    ],
    [
      'only a quote',
      {quote: 'Only a quote'},
      'hi',
      '🌸 *गौ संदेश - तवरेल अभियान* 🌸\n\n“Only a quote”',
    ],
  ])('%s', (_name, sandesh, language, expected) => {
    expect(sandeshShareMessage(sandesh, language)).toBe(expected);
  });
});

describe('formatGauSandeshDate', () => {
  // The text is cut up without building a date, so 23:30 UTC keeps its written day in any zone,
  // and '2026-02-31' becomes '31-Feb-2026' although `eventDate` refuses it. Months 13 and 00 find
  // no name and return the input as it came. So does '2026-03-07 10:00', because only a 'T' or the
  // end may follow the day.
  it.each<[string | undefined, string | undefined]>([
    ['2026-03-07', '07-Mar-2026'],
    ['2026-03-07T23:30:00.000Z', '07-Mar-2026'],
    ['2026-12-01T00:00', '01-Dec-2026'],
    ['2026-02-31', '31-Feb-2026'],
    ['2026-13-07', '2026-13-07'],
    ['2026-00-07', '2026-00-07'],
    ['7 March 2026', '7 March 2026'],
    ['2026-03-07 10:00', '2026-03-07 10:00'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(formatGauSandeshDate(value)).toBe(expected);
  });
});

describe('homeStatisticDisplay', () => {
  // Indian grouping puts the last three digits together and then pairs: 1234000 + 567 = 1234567 is
  // shown as '12,34,567'. An empty title falls back to the caller's 'Users', just as a missing one
  // does.
  it.each<
    [
      string,
      HomeStatistics | undefined,
      {statTitle: string; displayValue: string},
    ]
  >([
    ['no record', undefined, {statTitle: 'Users', displayValue: '—'}],
    [
      'sum with Indian grouping',
      {
        registeredUsers: 1234000,
        statistic: {title: 'Gau Sevaks', addition: 567},
      },
      {statTitle: 'Gau Sevaks', displayValue: '12,34,567'},
    ],
    [
      'no addition, empty title',
      {registeredUsers: 1234567, statistic: {title: ''}},
      {statTitle: 'Users', displayValue: '12,34,567'},
    ],
    [
      'no statistic',
      {registeredUsers: 999},
      {statTitle: 'Users', displayValue: '999'},
    ],
    [
      'no count',
      {statistic: {title: 'T', addition: 5}},
      {statTitle: 'T', displayValue: '5'},
    ],
  ])('%s', (_name, statistics, expected) => {
    expect(homeStatisticDisplay(statistics, 'Users')).toEqual(expected);
  });

  it('takes a null addition as none', () => {
    // The cast through `unknown` lets a null stand in the record as it might in a server's reply.
    // It is not a number, so 0 is added and 42 stays 42.
    const stats = {
      registeredUsers: 42,
      statistic: {addition: null},
    } as unknown as HomeStatistics;
    expect(homeStatisticDisplay(stats, 'Users').displayValue).toBe('42');
  });
});
