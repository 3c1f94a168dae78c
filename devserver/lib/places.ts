import {PRABHARI} from '../fixtures/directory';
import {STATES, findDistrict, findState} from '../fixtures/places';

export type Place = {id: string; name: string};

/** The place lists forms choose from; undefined for an unknown parent. */
export function placeList(
  kind: 'states' | 'districts' | 'tehsils',
  parentId = '',
): Place[] | undefined {
  if (kind === 'states') {
    return STATES.map(state => ({id: state.id, name: state.name}));
  }
  if (kind === 'districts') {
    return findState(parentId)?.districts.map(d => ({id: d.id, name: d.name}));
  }
  const found = findDistrict(parentId);
  return found
    ? (found.district.tehsils ?? []).map(t => ({id: t.id, name: t.name}))
    : undefined;
}

/** The in-charges a member of a district can call: the district's and its tehsils'. */
export function districtContacts(stateId: string, districtId: string) {
  const found = findDistrict(districtId);
  if (!found || found.state.id !== stateId) {
    return undefined;
  }
  const areaIds = [
    found.district.id,
    ...(found.district.tehsils ?? []).map(t => t.id),
  ];
  return areaIds
    .filter(id => PRABHARI[id])
    .map(id => ({
      id: `pc-${id}`,
      name: PRABHARI[id].name,
      phone: PRABHARI[id].phone,
      email: PRABHARI[id].email ?? '',
    }));
}
