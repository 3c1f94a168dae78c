/*
 * Checks the ranking from a raw server answer to numbered rows. Raw states pass through
 * readStateStatistics and then rankRegions with the real map regions, so the cases cover how the
 * two work together: reading counts, filling gaps, ordering and numbering.
 */
import {readStateStatistics} from '../../../core/records/content';
import {mapRegions} from './map/mapRegions';
import {rankRegions} from './ranking';

/**
 * The states are typed unknown so that a case can send malformed counts.
 */
const ranked = (states: unknown) =>
  rankRegions(mapRegions, readStateStatistics({success: true, states}));

const rowOf = (rows: ReturnType<typeof ranked>, name: string) =>
  rows.find(row => row.region.name === name);

describe('rankRegions', () => {
  it('adds offline users to the total and ranks by it', () => {
    const rows = ranked({
      bihar: {users: 40, todayUsers: 2, prabhari: 3},
      goa: {users: 40, offlineUsers: 5, todayUsers: 1, prabhari: 1},
      kerala: {users: 44, todayUsers: 0, prabhari: 0},
    });
    // Goa's 40 + 5 = 45 passes Kerala's 44, while Bihar stays at 40; by users alone Kerala would
    // lead.
    expect(rows.slice(0, 3).map(row => [row.rank, row.region.name])).toEqual([
      [1, 'Goa'],
      [2, 'Kerala'],
      [3, 'Bihar'],
    ]);
    expect(rowOf(rows, 'Bihar')?.counts.total).toBe(40);
    expect(rowOf(rows, 'Goa')?.counts.total).toBe(45);
  });

  // The key constructor is also a property that plain objects inherit, so it tests that such a
  // name adds no row.
  it('lists every region once, with zeros where the answer has no entry, ignoring unknown keys', () => {
    const rows = ranked({
      bihar: {users: 7, todayUsers: 1, prabhari: 2},
      atlantis: {users: 999_999, todayUsers: 9, prabhari: 9},
      constructor: {users: 5},
    });
    expect(rows).toHaveLength(36);
    expect(new Set(rows.map(row => row.region.key)).size).toBe(36);
    expect(rows[0].region.name).toBe('Bihar');
    expect(rowOf(rows, 'Ladakh')?.counts).toEqual({
      users: 0,
      offlineUsers: 0,
      todayUsers: 0,
      prabhari: 0,
      total: 0,
    });
  });

  it.each([
    ['no statistics yet', undefined],
    [
      'every total equal',
      {
        bihar: {users: 3},
        assam: {users: 1, offlineUsers: 2},
        goa: {offlineUsers: 3},
      },
    ],
  ])('orders equal totals by English name (%s)', (_case, states) => {
    // Undefined goes straight to rankRegions, as ranked would wrap it in an answer. In the other
    // case each region starts at 3 and the three overrides reach 3 too, by 3 + 0, 1 + 2 and 0 + 3,
    // so names alone decide.
    const rows =
      states === undefined
        ? rankRegions(mapRegions, undefined)
        : ranked({
            ...Object.fromEntries(mapRegions.map(r => [r.key, {users: 3}])),
            ...states,
          });
    expect(rows.map(row => row.region.name)).toEqual(
      mapRegions.map(region => region.name),
    );
    expect(rows.map(row => row.rank)).toEqual(mapRegions.map((_, i) => i + 1));
  });

  it('reads a count sent as numeric text as its number, and any other non-number as 0, so no total is NaN', () => {
    const rows = ranked({
      bihar: {
        users: '12,610',
        offlineUsers: 4,
        todayUsers: 'many',
        prabhari: null,
      },
      goa: {users: 10, offlineUsers: Number.NaN},
      kerala: {users: Number.POSITIVE_INFINITY, prabhari: 2},
      assam: {users: '5'},
    });
    expect(rowOf(rows, 'Assam')?.counts.total).toBe(5);
    expect(rowOf(rows, 'Bihar')?.counts).toMatchObject({
      total: 4,
      todayUsers: 0,
      prabhari: 0,
    });
    expect(rowOf(rows, 'Goa')?.counts.total).toBe(10);
    expect(rowOf(rows, 'Kerala')?.counts).toMatchObject({
      total: 0,
      prabhari: 2,
    });
    // Goa has 10, Assam 5 and Bihar 0 + 4, because the text with a comma in it counts as 0 while
    // '5' is read as 5.
    expect(rows.slice(0, 3).map(row => row.region.name)).toEqual([
      'Goa',
      'Assam',
      'Bihar',
    ]);
    expect(rows.every(row => Number.isFinite(row.counts.total))).toBe(true);
  });
});
