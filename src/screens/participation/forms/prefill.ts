// A form's first answers from the member's profile: fields are recognised by type (places)
// or by id, and a profile value is kept only when it is clean and fits the field.
import type {MemberProfile} from '../../../core/records/accounts';
import {
  isChosenPlace,
  type FormAnswers,
  type FormField,
  type FormLocation,
  type FormRow,
  type FormStep,
} from '../../../core/records/forms';
import {isPlainText} from '../../../ui/formValidation';
import {placeKindOf, type LocationLoader} from './locations';

type ProfileField =
  | 'fullName'
  | 'mobile'
  | 'alternateMobile'
  | 'email'
  | 'address'
  | 'state'
  | 'district'
  | 'tehsil'
  | 'city'
  | 'village'
  | 'pincode';

/** Field key to the profile field that fills it. */
export const profileAnswerKeys: ReadonlyMap<string, ProfileField> = new Map([
  ['name', 'fullName'],
  ['fullname', 'fullName'],
  ['phone', 'mobile'],
  ['mobile', 'mobile'],
  ['mobilenumber', 'mobile'],
  ['alternatephone', 'alternateMobile'],
  ['alternatemobile', 'alternateMobile'],
  ['email', 'email'],
  ['address', 'address'],
  ['state', 'state'],
  ['district', 'district'],
  ['tehsil', 'tehsil'],
  ['city', 'city'],
  ['village', 'village'],
  ['pincode', 'pincode'],
  ['postalcode', 'pincode'],
]);

function prefillKey(field: FormField): string {
  return placeKindOf(field.type) !== undefined
    ? field.type
    : field.id.toLowerCase().replace(/_/g, '');
}

// An optional country code, then ten digits from 6 to 9 first, one blank or hyphen
// allowed before each.
const PROFILE_MOBILE = /^(?:\+?91[ -]?)?[6-9](?:[ -]?[0-9]){9}$/;

function partsOf(name: string): string[] {
  return name
    .normalize('NFKC')
    .toLowerCase()
    .split(/[()]/)
    .map(piece => piece.trim().replace(/\s+/g, ' '))
    .filter(piece => piece !== '');
}

/** The listed place a profile's place name stands for, or undefined. */
export function findPlace(
  places: readonly FormLocation[],
  name: string,
): FormLocation | undefined {
  const wanted = partsOf(name);
  const joined = wanted.join(' ');
  const named = places.map(place => ({place, parts: partsOf(place.name)}));
  const exact = named.find(
    ({place, parts}) =>
      place.id === name || (parts.length > 0 && parts.join(' ') === joined),
  );
  if (exact) {
    return exact.place;
  }
  const sharing = named.filter(({parts}) =>
    parts.some(part => wanted.includes(part)),
  );
  return sharing.length === 1 ? sharing[0].place : undefined;
}

type Filler = {
  profile: MemberProfile;
  loader: LocationLoader;
  /** The top-level answers, read for the parents of places in rows. */
  top: FormAnswers;
};

function parentId(
  field: FormField,
  fields: readonly FormField[],
  target: FormAnswers | FormRow,
  top: FormAnswers,
): string | undefined {
  const dependsOn = field.dependsOn;
  if (dependsOn === undefined) {
    return undefined;
  }
  let parent: unknown = target[dependsOn];
  if (parent === undefined || parent === null) {
    const sibling = fields.find(other => other.id === dependsOn);
    parent = top[sibling?.copyFrom ?? dependsOn];
  }
  return isChosenPlace(parent) ? parent.id : undefined;
}

async function placeAnswer(
  field: FormField,
  fields: readonly FormField[],
  target: FormAnswers | FormRow,
  text: string,
  {loader, top}: Filler,
): Promise<FormLocation | undefined> {
  const kind = placeKindOf(field.type);
  if (!kind) {
    return undefined;
  }
  const parent = parentId(field, fields, target, top);
  if (kind !== 'states' && parent === undefined) {
    return undefined;
  }
  let places: FormLocation[];
  try {
    places = await loader(kind, parent);
  } catch {
    places = [];
  }
  return findPlace(places, text);
}

/** Fills the fields, one after the other, into the target. */
export async function fill(
  fields: readonly FormField[],
  target: FormAnswers | FormRow,
  filler: Filler,
): Promise<void> {
  for (const field of fields) {
    if (field.copyFrom !== undefined || field.id === '') {
      continue;
    }
    const source = profileAnswerKeys.get(prefillKey(field));
    const raw: unknown = source ? filler.profile[source] : undefined;
    if (typeof raw !== 'string') {
      continue;
    }
    const text = raw.trim();
    if (text === '' || !isPlainText(text)) {
      continue;
    }
    if (field.type === 'phone') {
      if (PROFILE_MOBILE.test(text)) {
        target[field.id] = text.replace(/[^0-9]/g, '').slice(-10);
      }
    } else if (field.type === 'text' || field.type === 'textarea') {
      const limit = field.maxLength;
      if (limit === undefined || limit <= 0 || text.length <= limit) {
        target[field.id] = text;
      }
    } else {
      const place = await placeAnswer(field, fields, target, text, filler);
      if (place) {
        target[field.id] = place;
      }
    }
  }
}

/** The first answers of a form for this member; a failed place load fails nothing. */
export async function prefillCommunityForm(
  steps: readonly FormStep[],
  profile: MemberProfile,
  loader: LocationLoader,
): Promise<FormAnswers> {
  const fields = steps.flatMap(step => step.fields);
  const top: FormAnswers = {};
  await fill(fields, top, {profile, loader, top});
  const result: FormAnswers = {...top};
  for (const field of fields) {
    if (
      field.type === 'repeatable' &&
      field.children.length > 0 &&
      (field.minItems ?? 0) !== 0
    ) {
      const row: FormRow = {};
      await fill(field.children, row, {profile, loader, top});
      if (Object.keys(row).length > 0) {
        result[field.id] = [row];
      }
    }
  }
  return result;
}
