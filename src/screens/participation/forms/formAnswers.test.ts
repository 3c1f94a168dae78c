/*
 * Checks how answers are stored for top-level fields and for rows of repeatable groups. One form
 * and one set of filled answers serve the `setFormAnswer` table, where each case replaces a single
 * value and compares the whole result, so an unwanted change elsewhere also fails. The later cases
 * start from few or no answers, to show when rows are made up and when they are left out.
 */
import type {FormAnswers} from '../../../core/records/forms';
import {
  addRow,
  removeRow,
  rowsOf,
  setFormAnswer,
  TOP_LEVEL,
} from './formAnswers';
import {formOf} from './testing/formFixtures';

/**
 * The two groups differ in `minItems`: `members` shows one empty row when nothing is stored, while
 * `guests` shows none.
 */
const form = formOf({
  steps: [
    {
      id: 'a',
      fields: [
        {id: 'state', type: 'state'},
        {id: 'district', type: 'district', dependsOn: 'state'},
        {id: 'tehsil', type: 'tehsil', dependsOn: 'district'},
        {id: 'name', type: 'text'},
      ],
    },
    {
      id: 'b',
      fields: [
        {
          id: 'members',
          type: 'repeatable',
          minItems: 1,
          children: [
            {id: 'state', type: 'state'},
            {id: 'district', type: 'district', dependsOn: 'state'},
            {id: 'tehsil', type: 'tehsil'},
          ],
        },
        {
          id: 'guests',
          type: 'repeatable',
          children: [{id: 'district', type: 'district'}],
        },
      ],
    },
  ],
});
/**
 * The gap skips `tehsil`, the third field of the step.
 */
const [state, district, , name] = form.steps[0].fields;
const [members, guests] = form.steps[1].fields;
const [rowState, rowDistrict] = members.children;

const up = {id: 'st-up', name: 'Uttar Pradesh'};
const mp = {id: 'st-mp', name: 'Madhya Pradesh'};
const lucknow = {id: 'dt-lko', name: 'Lucknow'};
const bhopal = {id: 'dt-bpl', name: 'Bhopal'};
const tehsil = {id: 'th-1', name: 'Sadar'};

/**
 * The second row has no `state` key, so the expected results also show that clearing a row adds no
 * `state` to it.
 */
const filled: FormAnswers = {
  state: up,
  district: lucknow,
  tehsil,
  name: 'Asha',
  members: [
    {state: up, district: lucknow, tehsil},
    {district: lucknow, tehsil},
  ],
};

describe('setFormAnswer', () => {
  // The copy `{...up}` is a new object with the same id, so it is no change and clears nothing:
  // places are compared by id, not by reference. A text has no id on either side, so it clears
  // nothing as well. A new top-level state reaches into the rows, but a new top-level district
  // leaves them alone, and a change in one row does not touch the other.
  it.each`
    name                             | field          | place                            | value      | expected
    ${'another state, top level'}    | ${state}       | ${TOP_LEVEL}                     | ${mp}      | ${{...filled, state: mp, district: null, tehsil: null, members: [{state: up, district: null, tehsil: null}, {district: null, tehsil: null}]}}
    ${'the same state again'}        | ${state}       | ${TOP_LEVEL}                     | ${{...up}} | ${filled}
    ${'another district, top level'} | ${district}    | ${TOP_LEVEL}                     | ${bhopal}  | ${{...filled, district: bhopal, tehsil: null}}
    ${'a text'}                      | ${name}        | ${TOP_LEVEL}                     | ${'Sita'}  | ${{...filled, name: 'Sita'}}
    ${'another state, in a row'}     | ${rowState}    | ${{group: members, rowIndex: 0}} | ${mp}      | ${{...filled, members: [{state: mp, district: null, tehsil: null}, {district: lucknow, tehsil}]}}
    ${'another district, in a row'}  | ${rowDistrict} | ${{group: members, rowIndex: 1}} | ${bhopal}  | ${{...filled, members: [{state: up, district: lucknow, tehsil}, {district: bhopal, tehsil: null}]}}
  `('$name', ({field, place, value, expected}) => {
    expect(setFormAnswer(form, filled, field, place, value)).toEqual(expected);
  });

  // The write lands in the empty row that `rowsOf` supplies. Going from no district to one counts
  // as a change, so `tehsil` appears as null although it was not there before.
  it('stores into the one shown row of a group without stored rows', () => {
    expect(
      setFormAnswer(
        form,
        {},
        rowDistrict,
        {group: members, rowIndex: 0},
        lucknow,
      ),
    ).toEqual({members: [{district: lucknow, tehsil: null}]});
  });

  it('gives a group without rows none when the state changes', () => {
    const next = setFormAnswer(form, {state: up}, state, TOP_LEVEL, mp);
    expect(next).not.toHaveProperty('guests');
    expect(rowsOf(guests, next)).toEqual([]);
  });
});

describe('rows', () => {
  // For `members` the shown empty row counts: adding makes two rows, and removing row 0 stores an
  // empty list. That stored list then stands, so `rowsOf` no longer supplies an empty row.
  // `guests` starts from no rows, so adding makes one.
  it('adds to and removes from the shown rows when none are stored', () => {
    expect(addRow(members, {})).toEqual({members: [{}, {}]});
    expect(removeRow(members, {}, 0)).toEqual({members: []});
    expect(addRow(guests, {})).toEqual({guests: [{}]});
  });
});
