import type {
  RegionStatistics,
  StateStatistics,
} from '../../../core/records/content';
import type {KeyedRegion} from './map/mapRegions';

export type RegionCounts = {
  users: number;
  offlineUsers: number;
  todayUsers: number;
  prabhari: number;
  /** App users and offline users together. */
  total: number;
};

export type RankedRegion = {
  rank: number;
  region: KeyedRegion;
  counts: RegionCounts;
};

// A count the server left out or sent as something other than a finite number is 0,
// so a total never becomes NaN and the order stays defined.
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A region's counts; zeros when the statistics hold no entry for it. */
export function regionCounts(
  entry: RegionStatistics | undefined,
): RegionCounts {
  const users = count(entry?.users);
  const offlineUsers = count(entry?.offlineUsers);
  return {
    users,
    offlineUsers,
    todayUsers: count(entry?.todayUsers),
    prabhari: count(entry?.prabhari),
    total: users + offlineUsers,
  };
}

/**
 * Every map region once, largest total first; equal totals in the order of their
 * English names, whatever language shows. Keys of no region are ignored.
 */
export function rankRegions(
  regions: readonly KeyedRegion[],
  statistics: StateStatistics | undefined,
): RankedRegion[] {
  return regions
    .map(region => ({
      region,
      counts: regionCounts(statistics?.[region.key]),
    }))
    .sort(
      (a, b) =>
        b.counts.total - a.counts.total ||
        a.region.name.localeCompare(b.region.name),
    )
    .map((row, at) => ({rank: at + 1, ...row}));
}
