// The statistics table's column widths: each column at its own least width, all
// growing by the same share only when the room is wider than their sum.
const RANK_WIDTH = 48;
const NAME_WIDTH = 125;
const COUNT_WIDTH = 88;
const COUNT_COLUMNS = 3;
const COLUMNS = 2 + COUNT_COLUMNS;
const LEAST_WIDTH = RANK_WIDTH + NAME_WIDTH + COUNT_COLUMNS * COUNT_WIDTH;

export type TableColumnWidths = {rank: number; name: number; count: number};

/** The widths for `room` units across; narrower room keeps the least widths. */
export function tableColumnWidths(room: number): TableColumnWidths {
  const share = room > LEAST_WIDTH ? (room - LEAST_WIDTH) / COLUMNS : 0;
  return {
    rank: RANK_WIDTH + share,
    name: NAME_WIDTH + share,
    count: COUNT_WIDTH + share,
  };
}
