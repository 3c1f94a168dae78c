/*
 * Checks how untrusted server values become typed forms and answers, and how the schema helpers
 * then use them. The reader cases pass deliberately malformed input and compare what survives:
 * defaults, converted numbers, and entries that vanish. The helper cases share one form built by
 * `readCommunityForm`, so they work on normalized fields rather than hand-written ones.
 */
import {
  detailsGroupStep,
  fieldKey,
  fieldVisible,
  readCommunityForm,
  readFormAnswers,
  readFormSubmission,
} from './forms';

describe('readCommunityForm', () => {
  it('reads missing texts as empty, a number as its text, and drops values of the wrong type', () => {
    const form = readCommunityForm({
      slug: 'camp',
      title: 42,
      usesOriginalContent: 'yes',
      translations: {hi: {back: 'पीछे', count: 3}, en: 'nope'},
      settings: {eventDays: {Bihar: 19, Goa: 'twenty'}, defaultEventDay: null},
      steps: [
        {
          id: 'a',
          fields: [
            {
              id: 'members',
              type: 'repeatable',
              required: 'true',
              maxLength: Number.NaN,
              options: [{value: 'x'}, 'junk'],
              children: [{id: 'name', type: 'text', children: [{id: 'deep'}]}],
            },
          ],
        },
        'not a step',
      ],
    });
    // `toMatchObject` ignores extra properties, so entries that must be absent get their own
    // checks below. The title 42 becomes '42', but a text table keeps strings only.
    expect(form).toMatchObject({
      slug: 'camp',
      title: '42',
      usesOriginalContent: false,
      translations: {hi: {back: 'पीछे'}},
      settings: {eventDays: {Bihar: 19}, allowMultiple: false},
    });
    expect(form?.translations.en).toBeUndefined();
    expect(form?.settings.defaultEventDay).toBeUndefined();
    // The plain string among the steps is filtered out before `readStep` runs, leaving one of two.
    expect(form?.steps).toHaveLength(1);
    const [field] = form?.steps[0].fields ?? [];
    expect(field).toMatchObject({
      required: false,
      label: '',
      options: [{value: 'x', label: ''}],
    });
    // NaN reads as absent, so no limit is set.
    expect(field.maxLength).toBeUndefined();
    // A row's fields hold no rows of their own.
    expect(field.children[0].children).toEqual([]);
  });

  it('is undefined for a value that is no record', () => {
    expect(readCommunityForm(['slug'])).toBeUndefined();
    expect(readCommunityForm(null)).toBeUndefined();
  });
});

describe('readFormSubmission', () => {
  it('keeps texts, places and rows, and drops anything else', () => {
    // The place is rebuilt from `id` and `name` alone, which is why `extra` goes. A null answer
    // stays, as it marks a cleared place.
    expect(
      readFormSubmission({
        createdAt: '2025-11-20T09:12:00.000Z',
        answers: {
          attending: 'no',
          count: 3,
          state: {id: 'st-mp', name: 'Madhya Pradesh', extra: true},
          district: null,
          members: [{name: 'Sita', village: {id: 'v1'}}, 'junk'],
          flag: true,
        },
      }),
    ).toEqual({
      createdAt: '2025-11-20T09:12:00.000Z',
      answers: {
        attending: 'no',
        count: '3',
        state: {id: 'st-mp', name: 'Madhya Pradesh'},
        district: null,
        members: [{name: 'Sita', village: {id: 'v1', name: ''}}],
      },
    });
    expect(readFormAnswers('nope')).toEqual({});
  });
});

describe('schema helpers', () => {
  const form = readCommunityForm({
    steps: [
      {
        id: 'details',
        fields: [
          {id: 'attending', type: 'radio'},
          {
            id: 'members',
            type: 'repeatable',
            visibleWhen: {fieldId: 'attending', equals: 'yes'},
            children: [{id: 'village', type: 'text'}],
          },
          {
            id: 'where',
            type: 'text',
            visibleWhen: {fieldId: 'state', equals: 'Bihar'},
          },
          {id: 'odd', type: 'text', visibleWhen: {fieldId: 'n', equals: 1}},
        ],
      },
    ],
  });
  const step = form!.steps[0];
  // Unpacked by position, so reordering the fields above changes what each name refers to.
  const [, members, where, odd] = step.fields;

  it.each([
    ['a matching answer', {attending: 'yes'}, true],
    ['another answer', {attending: 'no'}, false],
    ['no answer', {}, false],
  ])('a group shown by %s: %s', (_name, answers, shown) => {
    expect(fieldVisible(members, answers)).toBe(shown);
    // Agrees with `fieldVisible` because the step's id is 'details' and `members` is its only
    // repeatable field.
    expect(detailsGroupStep(step, answers)).toBe(shown);
  });

  it('never shows a field whose condition is a place; a number counts as its text', () => {
    // The place turns into "[object Object]" when made text, so its name is never compared.
    expect(fieldVisible(where, {state: {id: 'b', name: 'Bihar'}})).toBe(false);
    // The reader has already turned `equals: 1` into '1', and the comparison is strict between
    // texts.
    expect(fieldVisible(odd, {n: '1'})).toBe(true);
    expect(fieldVisible(odd, {n: '2'})).toBe(false);
  });

  it('names a row field by group, row and id', () => {
    expect(fieldKey(members)).toBe('members');
    // Row indexes start at zero, so 1 names the second row.
    expect(fieldKey(members.children[0], members, 1)).toBe('members:1:village');
  });
});
