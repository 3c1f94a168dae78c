/*
 * Checks that columns keep their least widths up to 437 and share the room beyond: 537 has 100
 * spare, 20 for each of five.
 */
import {tableColumnWidths} from './tableColumns';

describe('tableColumnWidths', () => {
  it.each`
    room   | rank  | name   | count
    ${0}   | ${48} | ${125} | ${88}
    ${386} | ${48} | ${125} | ${88}
    ${437} | ${48} | ${125} | ${88}
    ${537} | ${68} | ${145} | ${108}
  `('gives $rank, $name and $count in $room', ({room, ...widths}) => {
    expect(tableColumnWidths(room)).toEqual(widths);
  });
});
