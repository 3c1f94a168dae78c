/*
 * Checks that list keys come from an entry's own id where it is usable and unrepeated, and from
 * its place otherwise.
 */
import {entryKeys, listKeys} from './listKeys';

describe('list keys', () => {
  it.each([
    ['own ids', ['a', 'b'], ['id:a', 'id:b']],
    ['a repeated id keeps its place', ['a', 'a', 'b'], ['id:a', '#1', 'id:b']],
    ['no id or an empty one', [undefined, '', 'c'], ['#0', '#1', 'id:c']],
    ['an id that reads like a place', ['#1', undefined], ['id:#1', '#1']],
  ])('%s', (_, ids, keys) => {
    expect(listKeys(ids)).toEqual(keys);
  });

  it('takes `_id` before `id`, and only non-empty texts', () => {
    // The number 7 and the empty id give place 2; the second "y" gives place 3.
    expect(
      entryKeys([{_id: 'x', id: 'y'}, {id: 'y'}, {_id: 7, id: ''}, {id: 'y'}]),
    ).toEqual(['id:x', 'id:y', '#2', '#3']);
  });
});
