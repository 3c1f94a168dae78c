/*
 * Exercises the path of a save: form values are made from a stored record, compared with it by
 * `profileChanges`, and the differences passed to `checkProfileChanges`. The last table covers how
 * a mobile number is displayed. Messages are compared word for word, so rewording one in the form
 * module means changing it here.
 */
import type {MemberProfile} from '../../../core/records/accounts';
import {
  checkProfileChanges,
  displayMobile,
  formValuesOf,
  profileChanges,
  type ProfileFormValues,
} from './profileForm';

/**
 * Has a value in all seven editable fields, so that emptying any of them counts as a change.
 */
const stored: MemberProfile = {
  fullName: 'Aarav Sharma',
  alternateMobile: '9812345678',
  address: '12 Gandhi Marg, Aminabad',
  state: 'Uttar Pradesh',
  district: 'Lucknow',
  tehsil: 'Lucknow Sadar',
  pincode: '226001',
};

/**
 * Starts from the stored values, so a case lists just the fields the member touched.
 */
function edited(change: Partial<ProfileFormValues>): ProfileFormValues {
  return {...formValuesOf(stored), ...change};
}

describe('what a save sends', () => {
  // Each row gives the edit and the exact update expected. The alternate mobile is the exception
  // to trimming: '9812345678 ' differs from the stored '9812345678' and is sent with its blank,
  // whereas ' 226001 ' is trimmed and counts as unchanged.
  it.each<[string, Partial<ProfileFormValues>, object]>([
    ['nothing changed', {}, {}],
    [
      'blanks around unchanged values',
      {
        name: '  Aarav Sharma ',
        address: ' 12 Gandhi Marg, Aminabad',
        state: 'Uttar Pradesh ',
        district: ' Lucknow',
        tehsil: ' Lucknow Sadar ',
        pincode: ' 226001 ',
      },
      {},
    ],
    [
      'a new name, trimmed',
      {name: '  Aarav K. Sharma '},
      {fullName: 'Aarav K. Sharma'},
    ],
    [
      'an alternate mobile with a blank, as typed',
      {altMobile: '9812345678 '},
      {alternateMobile: '9812345678 '},
    ],
    [
      'emptied optional fields, as empty texts',
      {altMobile: '', state: '', district: ' ', tehsil: '', pincode: ''},
      {alternateMobile: '', state: '', district: '', tehsil: '', pincode: ''},
    ],
  ])('%s', (_name, change, expected) => {
    const changes = profileChanges(edited(change), stored);
    expect(changes).toEqual(expected);
  });

  // The edit names the pincode first, yet `fullName` comes out first: the order follows the form's
  // field table, not the order of editing. `toEqual` ignores key order, hence the check on
  // `Object.keys`.
  it('sends the changed keys in the order of the body', () => {
    const changes = profileChanges(
      edited({pincode: '226002', name: 'Aarav K'}),
      stored,
    );
    expect(Object.keys(changes)).toEqual(['fullName', 'pincode']);
  });

  // Six fields are missing from this record; they become '' in the form and '' in the comparison,
  // so none is reported.
  it('counts a field the record lacks as empty', () => {
    expect(
      profileChanges(formValuesOf({fullName: 'A B'}), {fullName: 'A B'}),
    ).toEqual({});
  });
});

describe('the checks of a save', () => {
  // Edits go through `profileChanges` first, so the checks see trimmed values: ' A ' arrives as
  // 'A' and fails for its length of one. Emptied optional fields pass, but an emptied address is
  // refused.
  it.each<[string, Partial<ProfileFormValues>, 'en' | 'hi', string | null]>([
    ['unchanged fields go unchecked', {}, 'en', null],
    ['a one-character name', {name: ' A '}, 'en', 'Enter a valid name.'],
    ['a name with digits', {name: 'Aarav 2'}, 'en', 'Enter a valid name.'],
    [
      'an alternate mobile with a blank',
      {altMobile: '9812345678 '},
      'en',
      'Enter a valid 10-digit alternate mobile number.',
    ],
    ['an emptied alternate mobile', {altMobile: ''}, 'en', null],
    [
      'an emptied address',
      {address: '  '},
      'en',
      'Enter a plain-text address of up to 1,000 characters.',
    ],
    [
      'an emptied state, district, tehsil and pincode',
      {state: '', district: '', tehsil: '', pincode: ''},
      'en',
      null,
    ],
    [
      'markup in the tehsil',
      {tehsil: '<script>'},
      'en',
      'Enter a valid tehsil.',
    ],
    [
      'a five-digit pincode',
      {pincode: '22600'},
      'en',
      'Enter a valid 6-digit pincode.',
    ],
    [
      'a five-digit pincode, in Hindi',
      {pincode: '22600'},
      'hi',
      'मान्य 6 अंकों का पिन कोड दर्ज करें।',
    ],
    [
      'a failing name and pincode: only the name',
      {name: 'A', pincode: '1'},
      'en',
      'Enter a valid name.',
    ],
  ])('%s', (_name, change, language, message) => {
    const failure = checkProfileChanges(
      profileChanges(edited(change), stored),
      language,
    );
    // A passing save returns null, so `?.` and `??` bring both outcomes to one comparable value.
    expect(failure?.message ?? null).toBe(message);
  });
});

// Only exactly ten digits get the prefix; a number that already has +91, a short one and an empty
// one come back unchanged.
it.each([
  ['9876543210', '+91 9876543210'],
  ['+919876543210', '+919876543210'],
  ['98765', '98765'],
  ['', ''],
])('the mobile %p shows as %p', (mobile, shown) => {
  expect(displayMobile(mobile)).toBe(shown);
});
