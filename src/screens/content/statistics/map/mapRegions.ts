import type {AppLanguage} from '../../../../core/language';
import {indiaRegionShapes} from './indiaRegionShapes';
import {regionKey, type MapRegion} from './mapRegion';
import {hindiRegionNames} from './regionNames';

export type KeyedRegion = MapRegion & {key: string};

/** The map's regions in table order, each with its key, worked out once. */
export const mapRegions: readonly KeyedRegion[] = Object.freeze(
  indiaRegionShapes.map(region => ({...region, key: regionKey(region.name)})),
);

/** The name a region shows: its Hindi name in Hindi (else English), English otherwise. */
export function shownRegionName(
  region: KeyedRegion,
  language: AppLanguage,
): string {
  return language === 'en'
    ? region.name
    : (hindiRegionNames[region.key] ?? region.name);
}
