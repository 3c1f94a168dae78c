// Readers whose records take their keys from the server: a key that names a field every
// plain object has must stay one entry, never the record's prototype or an inherited field.
import {readStateStatistics} from './content';
import {readCommunityForm, readFormAnswers} from './forms';
import {readStateDistrictMap} from './members';

type Reader = {
  /** Reads an answer carrying `entry` under `key`; gives the record keyed by it. */
  read: (key: string) => unknown;
  /** What the entry reads as. */
  entry: unknown;
};

// Parsed from text, as answers are, so "__proto__" arrives as an own key.
function sent(text: string, key: string): unknown {
  return JSON.parse(text.replace('KEY', JSON.stringify(key)));
}

function form(key: string, text: string) {
  return readCommunityForm(sent(`{"slug": "camp", "steps": [], ${text}}`, key));
}

const READERS: [string, Reader][] = [
  [
    'state statistics',
    {
      read: key =>
        readStateStatistics(sent('{"states": {KEY: {"users": 5000}}}', key)),
      entry: {users: 5000},
    },
  ],
  [
    'the state and district map',
    {
      read: key =>
        readStateDistrictMap(sent('{"states": {KEY: ["Patna"]}}', key)),
      entry: ['Patna'],
    },
  ],
  [
    'form answers',
    {read: key => readFormAnswers(sent('{KEY: "yes"}', key)), entry: 'yes'},
  ],
  [
    'a row of form answers',
    {
      read: key => {
        const answers = readFormAnswers(sent('{"rows": [{KEY: "yes"}]}', key));
        return (answers.rows as unknown[])[0];
      },
      entry: 'yes',
    },
  ],
  [
    'a form’s text tables by language',
    {
      read: key =>
        form(key, '"translations": {KEY: {"back": "पीछे"}}')?.translations,
      entry: {back: 'पीछे'},
    },
  ],
  [
    'a form’s text table',
    {
      read: key =>
        form(key, '"translations": {"hi": {KEY: "पीछे"}}')?.translations.hi,
      entry: 'पीछे',
    },
  ],
  [
    'a form’s event days by state',
    {
      read: key =>
        form(key, '"settings": {"eventDays": {KEY: 19}}')?.settings.eventDays,
      entry: 19,
    },
  ],
];

const KEYS = ['__proto__', 'constructor', 'hasOwnProperty'];

describe.each(READERS)('%s', (_name, {read, entry}) => {
  it.each(KEYS)('keeps "%s" as an entry of its own', key => {
    const record = read(key) as {[key: string]: unknown};
    expect(Object.keys(record)).toEqual([key]);
    expect(Object.getOwnPropertyDescriptor(record, key)?.value).toEqual(entry);
    for (const other of KEYS.filter(name => name !== key)) {
      expect(record[other]).toBeUndefined();
    }
  });
});
