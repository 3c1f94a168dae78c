import type {
  DirectoryQuery,
  PrabhariArea,
  PrabhariLevelId,
} from '../../../core/records/members';
import {prabhariLevel} from './prabhariLevels';

/** What the member has narrowed the directory by: area `_id`s, a state name, a search text. */
export type DirectoryFilters = {
  zone: string;
  state: string;
  /** A state by its English name, handed over by the statistics map. */
  stateRegion: string;
  sambhag: string;
  district: string;
  tehsil: string;
  search: string;
};

export const NO_FILTERS: DirectoryFilters = {
  zone: '',
  state: '',
  stateRegion: '',
  sambhag: '',
  district: '',
  tehsil: '',
  search: '',
};

// The order the server gets them in, after `level`.
const AREA_KEYS = [
  'zone',
  'state',
  'stateRegion',
  'sambhag',
  'district',
  'tehsil',
] as const;

/** The query of a level and its filters: only the filters set, the search trimmed. */
export function directoryQuery(
  level: PrabhariLevelId,
  filters: DirectoryFilters,
): DirectoryQuery {
  const query: DirectoryQuery = {level};
  for (const key of AREA_KEYS) {
    if (filters[key] !== '') {
      query[key] = filters[key];
    }
  }
  const search = filters.search.trim();
  if (search !== '') {
    query.search = search;
  }
  return query;
}

/** The query of an area's children, or undefined when its level has none. */
export function childQuery(area: PrabhariArea): DirectoryQuery | undefined {
  const level = prabhariLevel(area.level);
  if (!level?.child || !area._id) {
    return undefined;
  }
  return {level: level.child.level, [level.id]: area._id};
}

/** The selects a level's tab shows, in order. */
export const SELECTS_OF_LEVEL: Readonly<
  Record<PrabhariLevelId, readonly PrabhariLevelId[]>
> = {
  zone: ['zone'],
  state: ['state'],
  sambhag: ['state', 'sambhag'],
  district: ['state', 'district'],
  tehsil: ['state', 'district', 'tehsil'],
};

/** The level of the middle choice list, while a state is chosen. */
export function middleLevel(
  level: PrabhariLevelId,
  state: string,
): PrabhariLevelId | undefined {
  if (state === '') {
    return undefined;
  }
  if (level === 'sambhag') {
    return 'sambhag';
  }
  return level === 'district' || level === 'tehsil' ? 'district' : undefined;
}

export type VacantZoneInput = {
  selectedLevel: PrabhariLevelId;
  applied: DirectoryQuery;
  loading: boolean;
  resultError: string;
  choicesError: string;
  /** The top choices: on the zone tab, every zone. */
  zones: readonly PrabhariArea[];
  results: readonly PrabhariArea[];
};

/**
 * The zones with no row in the results, each as a zone card of its own: only on the zone
 * tab, after a load without search that ended well, and with the choices in.
 */
export function vacantZones(input: VacantZoneInput): PrabhariArea[] {
  const {applied} = input;
  if (
    input.selectedLevel !== 'zone' ||
    applied.search !== undefined ||
    input.loading ||
    input.resultError !== '' ||
    input.choicesError !== ''
  ) {
    return [];
  }
  const listed = new Set(input.results.map(row => row._id));
  return input.zones
    .filter(zone => !applied.zone || zone._id === applied.zone)
    .filter(zone => !listed.has(zone._id))
    .map(zone => ({...zone, level: 'zone'}));
}

/** The children of an area: the choice rows, at their level, with their assignment's in-charge. */
export function mergeChildren(
  options: readonly PrabhariArea[],
  assignments: readonly PrabhariArea[],
  level: PrabhariLevelId,
): PrabhariArea[] {
  const people = new Map(
    assignments
      .filter(row => row._id !== undefined && row.person)
      .map(row => [row._id, row.person]),
  );
  return options.map(option => {
    const child: PrabhariArea = {...option, level};
    delete child.person;
    const person = people.get(option._id);
    if (person) {
      child.person = person;
    }
    return child;
  });
}
