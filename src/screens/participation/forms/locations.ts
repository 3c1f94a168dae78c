// The server's place lists, kept by kind and parent for as long as the screen is open.
import {readFormLocation, type FormLocation} from '../../../core/records/forms';
import type {MobileApi} from '../../../core/api/mobileApi';
import type {FormLocationsReply} from '../../../core/records/members';

export type PlaceKind = 'states' | 'districts' | 'tehsils';

/** Place lists by "kind:parentId"; filled as lists arrive, never cleared. */
export type LocationCache = Map<string, FormLocation[]>;

export type LocationLoader = (
  kind: PlaceKind,
  parentId?: string,
) => Promise<FormLocation[]>;

/** What asks the server for one place list. */
export type FetchFormLocations = (
  kind: PlaceKind,
  parentId: string,
) => Promise<FormLocationsReply>;

/** One place list through the api's `getFormLocations`, with the query its kind takes. */
export function placeListFrom(api: MobileApi): FetchFormLocations {
  return (kind, parentId) => {
    switch (kind) {
      case 'states':
        return api.getFormLocations('states');
      case 'districts':
        return api.getFormLocations('districts', {stateId: parentId});
      case 'tehsils':
        return api.getFormLocations('tehsils', {districtId: parentId});
    }
  };
}

export function locationKey(kind: PlaceKind, parentId = ''): string {
  return `${kind}:${parentId}`;
}

export function placeKindOf(type: string): PlaceKind | undefined {
  switch (type) {
    case 'state':
      return 'states';
    case 'district':
      return 'districts';
    case 'tehsil':
      return 'tehsils';
    default:
      return undefined;
  }
}

/**
 * `getLocationOptions` over a cache: a cached list (also an empty one) answers at once;
 * a failure passes on and stores nothing.
 */
export function locationLoader(
  cache: LocationCache,
  fetchLocations: FetchFormLocations,
): LocationLoader {
  return async (kind, parentId = '') => {
    const key = locationKey(kind, parentId);
    const cached = cache.get(key);
    if (cached) {
      return cached;
    }
    const reply = await fetchLocations(kind, parentId);
    const list = (reply.items ?? []).flatMap(
      item => readFormLocation(item) ?? [],
    );
    cache.set(key, list);
    return list;
  };
}
