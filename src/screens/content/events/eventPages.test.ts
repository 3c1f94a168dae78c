/*
 * Checks that merging a page updates known events in place, appends the others and leaves its
 * input untouched. Events are reduced to "id:title" strings, where the title acts as a version
 * number, so one comparison covers both order and freshness.
 */
import type {Event} from '../../../core/records/content';
import {mergeEventPage} from './eventPages';

function event(id: string | undefined, title: string): Event {
  return {_id: id, title, imageUrl: ''};
}

const shown = (events: Event[]) =>
  events.map(e => `${e._id ?? '-'}:${e.title}`);

describe('entering a page of events', () => {
  // In the third case a takes place 0 and b place 1; the second a then overwrites place 0, giving
  // a:3, b:1.
  it.each<[string, Event[], Event[], string[]]>([
    [
      'appends new events in page order',
      [event('a', '1')],
      [event('c', '1'), event('b', '1')],
      ['a:1', 'c:1', 'b:1'],
    ],
    [
      'a repeated event keeps its old place with the newer data',
      [event('a', '1'), event('b', '1')],
      [event('a', '2'), event('c', '1')],
      ['a:2', 'b:1', 'c:1'],
    ],
    [
      'one id twice in a page keeps the first place and the last data',
      [],
      [event('a', '1'), event('b', '1'), event('a', '3')],
      ['a:3', 'b:1'],
    ],
    [
      'events without an id never collapse into one',
      [event(undefined, 'x')],
      [event(undefined, 'y'), event(undefined, 'z')],
      ['-:x', '-:y', '-:z'],
    ],
  ])('%s', (_case, listed, page, expected) => {
    expect(shown(mergeEventPage(listed, page))).toEqual(expected);
  });

  // The merge writes by index, so it must do that on a copy.
  it('leaves the shown list as it was', () => {
    const listed = [event('a', '1')];
    mergeEventPage(listed, [event('a', '2')]);
    expect(shown(listed)).toEqual(['a:1']);
  });
});
