/*
 * Pins down the pure functions that turn filters and areas into server queries and join loaded
 * rows into cards. Nothing is fetched or mocked: the cases pass plain objects and compare what
 * comes back. The vacant-zone table starts from an input that yields two zones and changes at most
 * one field per row, so a row shows what that field does by itself.
 */
import type {PrabhariArea} from '../../../core/records/members';
import {
  NO_FILTERS,
  childQuery,
  directoryQuery,
  mergeChildren,
  vacantZones,
  type VacantZoneInput,
} from './directoryQuery';

describe('directoryQuery', () => {
  it('puts level first, then the set filters in their order, then the trimmed search', () => {
    const query = directoryQuery('tehsil', {
      search: '  Ram Kumar ',
      tehsil: 'th-1',
      district: 'dt-1',
      stateRegion: '',
      state: 'st-1',
      sambhag: '',
      zone: '',
    });
    // Compared as a list of entries, because toEqual on two objects ignores key order. The filters
    // above are written in another order, and the empty ones leave no entry.
    expect(Object.entries(query)).toEqual([
      ['level', 'tehsil'],
      ['state', 'st-1'],
      ['district', 'dt-1'],
      ['tehsil', 'th-1'],
      ['search', 'Ram Kumar'],
    ]);
  });

  it('leaves out a search of blanks alone', () => {
    expect(directoryQuery('zone', {...NO_FILTERS, search: ' \t '})).toEqual({
      level: 'zone',
    });
  });
});

describe('childQuery', () => {
  it.each([
    ['zone', {level: 'state', zone: 'x'}],
    ['state', {level: 'sambhag', state: 'x'}],
    ['sambhag', {level: 'district', sambhag: 'x'}],
    ['district', {level: 'tehsil', district: 'x'}],
    ['tehsil', undefined],
    ['village', undefined],
  ])('a %s opens %j', (level, expected) => {
    // The area's own level becomes the key that holds its id, beside the child's level. A tehsil
    // has no child level and "village" is not in the level table, so both give undefined.
    expect(childQuery({_id: 'x', level})).toEqual(expected);
  });
});

describe('vacantZones', () => {
  const zones: PrabhariArea[] = [
    {_id: 'z1', title: 'North', person: {name: 'A', phone: '1'}},
    {_id: 'z2', title: 'East'},
    {_id: 'z3', title: 'West'},
  ];
  const base: VacantZoneInput = {
    selectedLevel: 'zone',
    applied: {level: 'zone'},
    loading: false,
    resultError: '',
    choicesError: '',
    zones,
    results: [{_id: 'z1', level: 'zone'}],
  };

  it.each<[string, Partial<VacantZoneInput>, string[]]>([
    ['the zones without a result row', {}, ['z2', 'z3']],
    ['only the chosen zone', {applied: {level: 'zone', zone: 'z3'}}, ['z3']],
    [
      'nothing when the chosen zone has a row',
      {applied: {level: 'zone', zone: 'z1'}},
      [],
    ],
    ['none with a search', {applied: {level: 'zone', search: 'a'}}, []],
    ['none while loading', {loading: true}, []],
    ['none after a failed load', {resultError: 'down'}, []],
    ['none while the choices failed', {choicesError: 'down'}, []],
    ['none on another tab', {selectedLevel: 'state'}, []],
  ])('%s', (_case, change, ids) => {
    // The change replaces whole fields, so a row that sets `applied` has to repeat its level.
    const vacant = vacantZones({...base, ...change});
    expect(vacant.map(zone => zone._id)).toEqual(ids);
    // The zones above carry no level, so this shows that it is added; an empty result passes
    // trivially.
    expect(vacant.every(zone => zone.level === 'zone')).toBe(true);
  });
});

describe('mergeChildren', () => {
  it("sets the child level and takes each in-charge from the area's assignment", () => {
    const merged = mergeChildren(
      [
        {_id: 'a', title: 'A', level: 'x'},
        {_id: 'b', title: 'B', person: {name: 'Stale', phone: '1'}},
      ],
      [{_id: 'a', person: {name: 'Ram', phone: '9000000001'}}],
      'district',
    );
    // Level "x" gives way to the level passed in, and B loses its own person because no assignment
    // names it.
    expect(merged).toEqual([
      {
        _id: 'a',
        title: 'A',
        level: 'district',
        person: {name: 'Ram', phone: '9000000001'},
      },
      {_id: 'b', title: 'B', level: 'district'},
    ]);
  });
});
