/*
 * Checks how a member's profile becomes a form's first answers, and how a place name from the
 * profile is matched to a listed place. The forms are built by the fixture reader and the places
 * come through the real caching loader over a fake server, so recognising fields, loading lists
 * and matching names run together. The fake records the requests that get past the cache, which
 * lets the tests check order and reuse as well as answers. Each call to the fake starts with an
 * empty cache, so no test depends on another.
 */
import type {MemberProfile} from '../../../core/records/accounts';
import type {FormLocation} from '../../../core/records/forms';
import {locationLoader, type LocationCache, type PlaceKind} from './locations';
import {findPlace, prefillCommunityForm} from './prefill';
import {formOf} from './testing/formFixtures';

/**
 * The doubled blank in the second name is deliberate; names are compared with runs of blanks
 * reduced to one.
 */
const STATES = [
  {id: 'st-up', name: 'Uttar Pradesh'},
  {id: 'st-mp', name: 'Madhya  Pradesh'},
];
const DISTRICTS: Record<string, FormLocation[]> = {
  'st-up': [
    {id: 'dt-lko', name: 'Lucknow'},
    {id: 'dt-ayo', name: 'Ayodhya (Faizabad)'},
  ],
};

/** A loader over the shared cache whose server calls are counted. */
function fakeServer(failing: PlaceKind[] = []) {
  // Holds only requests that missed the cache, as "kind:parentId"; a list answered from the cache
  // adds nothing.
  const calls: string[] = [];
  const cache: LocationCache = new Map();
  const loader = locationLoader(cache, async (kind, parentId) => {
    calls.push(`${kind}:${parentId}`);
    // The call is recorded before it throws, so a failed request still shows in the list.
    if (failing.includes(kind)) {
      throw new Error('offline');
    }
    if (kind === 'states') {
      return {items: STATES};
    }
    // A state without an entry has an empty list, which is an answer and not a failure.
    return {items: DISTRICTS[parentId] ?? []};
  });
  return {calls, cache, loader};
}

/**
 * Reading through formOf gives the fields the shape the screen works with, so the tests can leave
 * out what they don't use.
 */
const stepsOf = (fields: Record<string, unknown>[]) =>
  formOf({steps: [{id: 's', fields}]}).steps;

/**
 * Several values are meant to be changed or refused: blanks around the name, a mobile with code
 * and hyphen, an alternate number starting with 5, and markup in the address.
 */
const profile: MemberProfile = {
  fullName: '  Sita Devi ',
  mobile: '+91 98765-43210',
  alternateMobile: '5876543210',
  email: 'sita@example.com',
  address: '<script>x</script>',
  state: 'uttar pradesh',
  district: 'Faizabad',
  pincode: '226001',
};

describe('prefillCommunityForm', () => {
  it('fills by id and type, and keeps only clean values that fit', async () => {
    const {loader} = fakeServer();
    // The absent answers each have a cause: 'full-name' keeps its hyphen and matches no key, the
    // alternate number starts with 5, the 16-character email exceeds 10, the address is not plain
    // text, a select is no place type, and a copyFrom field is skipped.
    const answers = await prefillCommunityForm(
      stepsOf([
        {id: 'Full_Name', type: 'text'},
        {id: 'full-name', type: 'text'},
        {id: 'mobile', type: 'phone'},
        {id: 'alternate_phone', type: 'phone'},
        {id: 'mobileNumber', type: 'text'},
        {id: 'email', type: 'text', maxLength: 10},
        {id: 'address', type: 'textarea'},
        {id: 'postalCode', type: 'text'},
        {id: 'state', type: 'select'},
        {id: 'where', type: 'state'},
        {id: 'dist', type: 'district', dependsOn: 'where'},
        {id: 'name', type: 'text', copyFrom: 'Full_Name'},
      ]),
      profile,
      loader,
    );
    // The same mobile is cut to ten digits in the phone field but stays as written in the text
    // field, since only the type phone reformats it.
    expect(answers).toEqual({
      Full_Name: 'Sita Devi',
      mobile: '9876543210',
      mobileNumber: '+91 98765-43210',
      postalCode: '226001',
      where: STATES[0],
      dist: DISTRICTS['st-up'][1],
    });
  });

  // One blank or hyphen may stand between digits, so two blanks fail; eleven digits fail too,
  // because 98 is not the country code.
  it.each`
    mobile                   | filled
    ${'919876543210'}        | ${'9876543210'}
    ${'+91-98765 43210'}     | ${'9876543210'}
    ${'9 8 7 6 5 4 3 2 1 0'} | ${'9876543210'}
    ${'98765  43210'}        | ${undefined}
    ${'5876543210'}          | ${undefined}
    ${'98765432101'}         | ${undefined}
  `('a phone field from the mobile $mobile', async ({mobile, filled}) => {
    const {loader} = fakeServer();
    const answers = await prefillCommunityForm(
      stepsOf([{id: 'phone', type: 'phone'}]),
      {mobile},
      loader,
    );
    expect(answers.phone).toBe(filled);
  });

  it('gives a group with a least count one row, and none without', async () => {
    const {loader} = fakeServer();
    const children = [
      {id: 'mobile', type: 'phone'},
      {id: 'state', type: 'state'},
    ];
    const answers = await prefillCommunityForm(
      stepsOf([
        {id: 'members', type: 'repeatable', minItems: 1, children},
        {id: 'guests', type: 'repeatable', minItems: 0, children},
      ]),
      profile,
      loader,
    );
    // The group with minItems 0 gets no key at all, not an empty list.
    expect(answers).toEqual({
      members: [{mobile: '9876543210', state: STATES[0]}],
    });
  });

  it('finds a district only after its state, sharing one cache', async () => {
    const {loader, calls} = fakeServer();
    const district = {id: 'district', type: 'district', dependsOn: 'state'};
    const state = {id: 'state', type: 'state'};
    const before = await prefillCommunityForm(
      stepsOf([district, state]),
      profile,
      loader,
    );
    // Fields are filled in form order, so the district finds no state yet and is skipped without
    // asking the server.
    expect(before).toEqual({state: STATES[0]});
    const after = await prefillCommunityForm(
      stepsOf([state, district]),
      profile,
      loader,
    );
    expect(after).toEqual({state: STATES[0], district: DISTRICTS['st-up'][1]});
    // The states once, then the districts of Uttar Pradesh once.
    expect(calls).toEqual(['states:', 'districts:st-up']);
  });

  it('leaves a place and those below it empty when a list fails', async () => {
    const {loader, cache} = fakeServer(['states']);
    const answers = await prefillCommunityForm(
      stepsOf([
        {id: 'state', type: 'state'},
        {id: 'district', type: 'district', dependsOn: 'state'},
        {id: 'name', type: 'text'},
      ]),
      {...profile, name: 'x'},
      loader,
    );
    expect(answers).toEqual({name: 'Sita Devi'});
    // A failed list is not stored, so a later attempt would ask the server again.
    expect(cache.size).toBe(0);
  });
});

describe('findPlace', () => {
  const places = [
    {id: 'a', name: 'Newtown'},
    {id: 'b', name: 'Oldtown'},
    {id: 'c', name: 'East  Gate (Purvi Dwar)'},
    {id: 'd', name: 'Purvi Dwar Nagar'},
    {id: 'e', name: 'Ｗｅｓｔ Ｆｉｅｌｄ'},
    {id: 'f', name: ''},
  ];
  // Id and full name win first; otherwise a shared part counts only if a single place has it.
  // 'Purvi Dwar' is a whole part of c but not of d, while 'Newtown (Oldtown)' shares parts with
  // both a and b and so finds none. '()' has no parts and must not match the nameless f.
  it.each`
    name                         | found
    ${'b'}                       | ${'b'}
    ${'  newTOWN '}              | ${'a'}
    ${'east gate (purvi  dwar)'} | ${'c'}
    ${'West Field'}              | ${'e'}
    ${'Purvi Dwar'}              | ${'c'}
    ${'Greenfield (Oldtown)'}    | ${'b'}
    ${'Newtown (Oldtown)'}       | ${undefined}
    ${'Nowhere'}                 | ${undefined}
    ${'()'}                      | ${undefined}
  `('"$name" finds $found', ({name, found}) => {
    expect(findPlace(places, name)?.id).toBe(found);
  });
});
