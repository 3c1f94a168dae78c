/*
 * Checks that areas become choice labels which stay distinct and lead back to the right id. A
 * table of small lists fixes the exact labels and their order, one case fixes the language of the
 * level name, and a property test runs random lists full of clashing titles to show that no area
 * is lost.
 */
import fc from 'fast-check';
import type {PrabhariArea} from '../../../core/records/members';
import {pickerOptions} from './pickerOptions';

const up = {level: 'state', title: 'Uttar Pradesh'};
const bihar = {level: 'state', title: 'Bihar'};
const mh = {level: 'state', title: 'Maharashtra'};

function district(
  _id: string,
  title: string,
  ancestors?: PrabhariArea['ancestors'],
): PrabhariArea {
  // Without the third argument `ancestors` is undefined, which the labels treat like an empty
  // list.
  return {_id, title, level: 'district', ancestors};
}

describe('pickerOptions', () => {
  it.each<[string, PrabhariArea[], [string, string][]]>([
    [
      'unique titles stand alone',
      [district('d1', 'Lucknow', [up]), district('d2', 'Patna', [bihar])],
      [
        ['Lucknow', 'd1'],
        ['Patna', 'd2'],
      ],
    ],
    [
      'a shared title is led by its ancestors; a title of its own stays bare',
      [
        district('d1', 'Aurangabad', [bihar]),
        district('d2', 'Gaya', [bihar]),
        district('d3', 'Aurangabad', [mh]),
      ],
      [
        ['Bihar / Aurangabad', 'd1'],
        ['Gaya', 'd2'],
        ['Maharashtra / Aurangabad', 'd3'],
      ],
    ],
    [
      'identical titles and ancestors still give each area its own entry',
      [
        district('d1', 'Rampur', [up]),
        district('d2', 'Rampur', [up]),
        district('d3', 'Rampur', [up]),
      ],
      [
        ['Uttar Pradesh / Rampur', 'd1'],
        ['Uttar Pradesh / Rampur (District Prabhari)', 'd2'],
        ['Uttar Pradesh / Rampur (2)', 'd3'],
      ],
    ],
    [
      'a shared title without ancestors',
      [district('d1', 'Rampur'), district('d2', 'Rampur', [up])],
      [
        ['Rampur', 'd1'],
        ['Uttar Pradesh / Rampur', 'd2'],
      ],
    ],
    [
      'labels keep the order the areas came in',
      [
        district('d9', 'Zira'),
        district('d1', 'Agra'),
        district('d5', 'Mathura'),
      ],
      [
        ['Zira', 'd9'],
        ['Agra', 'd1'],
        ['Mathura', 'd5'],
      ],
    ],
    [
      'an area without an id, or with one seen before, offers nothing to pick',
      [
        {title: 'Nowhere', level: 'district'},
        district('d1', 'Agra'),
        district('d1', 'Agra again'),
      ],
      [['Agra', 'd1']],
    ],
  ])('%s', (_case, rows, expected) => {
    // Spreading the map gives [label, id] pairs in insertion order, so the order of the choices is
    // compared along with their text.
    expect([...pickerOptions(rows, 'en')]).toEqual(expected);
  });

  it('names the level of a repeated label in the language shown', () => {
    const rampur = (id: string) =>
      district(id, 'Rampur', [{level: 'state', title: 'उत्तर प्रदेश'}]);
    // Only the level name follows the language; the titles of the area and its ancestors are used
    // as they come.
    expect([...pickerOptions([rampur('d1'), rampur('d2')], 'hi')]).toEqual([
      ['उत्तर प्रदेश / Rampur', 'd1'],
      ['उत्तर प्रदेश / Rampur (जिला प्रभारी)', 'd2'],
    ]);
  });

  it('offers every area under a label of its own, whatever the titles', () => {
    // "Rampur (2)" is also what numbering can produce. With unknown levels and no ancestors, the
    // titles Rampur, Rampur, Rampur (2) become "Rampur", "Rampur (2)" and "Rampur (2) (2)".
    const title = fc.constantFrom('Rampur', 'Rampur (2)', 'Aurangabad', '');
    const ancestor = fc.record({
      level: fc.constantFrom('zone', 'state', 'sambhag'),
      title: fc.constantFrom('Bihar', 'Uttar Pradesh', 'Rampur'),
    });
    // "planet" is not in the level table, so a repeated label there skips the level name and goes
    // straight to a number.
    const row = fc.record({
      title,
      level: fc.constantFrom('district', 'tehsil', 'planet'),
      ancestors: fc.array(ancestor, {maxLength: 2}),
    });
    fc.assert(
      fc.property(fc.array(row, {maxLength: 30}), rows => {
        // The index makes each id unique; a repeated id would be skipped and the comparison below
        // would fail.
        const areas = rows.map((area, at) => ({...area, _id: `a${at}`}));
        const options = pickerOptions(areas, 'hi');
        // A label given twice would overwrite the earlier entry of the map, and that area's id
        // would be missing here.
        expect([...options.values()].sort()).toEqual(
          areas.map(area => area._id).sort(),
        );
      }),
    );
  });
});
