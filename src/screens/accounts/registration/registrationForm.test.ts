/*
 * Checks the registration form's plain functions: building an empty form, turning a filled one
 * into a request with errors, choosing the field to focus, and reading the server's answer. The
 * submit tests start from one valid form and change a few fields, so an error can be traced to the
 * change made. The answer tests build small success and failure records and look at which field is
 * marked or which member id is chosen. Nothing is mocked and no state passes between tests.
 */
import type {RegistrationResult} from '../../../core/records/accounts';
import {
  checkRegistration,
  duplicateFieldOf,
  emptyRegistrationForm,
  firstErrorKey,
  registeredUserOf,
  type RegistrationForm,
} from './registrationForm';

/**
 * Must pass every check and have no outer blanks: the tests below expect exactly the errors of
 * their own changes, and the trimming test compares its result with these values.
 */
const valid: RegistrationForm = {
  fullName: 'Aarav Sharma',
  mobile: '9876500011',
  email: 'aarav@example.com',
  password: 'secret1',
  address: '12 Temple Road',
  state: 'Madhya Pradesh',
  district: 'Bhopal',
  pincode: '462001',
};

/**
 * Consent is given and the last row shown unless a test says otherwise; the `= {}` lets the second
 * argument be left out.
 */
const check = (
  changes: Partial<RegistrationForm>,
  {consent = true, lastRowShown = true} = {},
) => checkRegistration({...valid, ...changes}, consent, 'hi', lastRowShown);

describe('checkRegistration', () => {
  it('sends trimmed text but the mobile number, pincode and password as typed', () => {
    const {request, errors} = check({
      fullName: '  Aarav Sharma ',
      email: ' aarav@example.com\t',
      address: '\n12 Temple Road  ',
      state: ' Madhya Pradesh ',
      password: ' pass word ',
    });
    expect(errors).toEqual({});
    expect(request).toEqual({
      ...valid,
      password: ' pass word ',
      preferredLanguage: 'hi',
    });
  });

  // Expected errors are compared whole, so a change may not cause an error on another field. An
  // empty password gives 'shortPassword', not 'required', because the general loop skips that
  // field. The mobile, PIN and e-mail checks run after the loop and write to the same key, so
  // their code replaces 'plainText' when both fail.
  it.each([
    [
      'a leading blank in the mobile number',
      {mobile: ' 9876500011'},
      {mobile: 'invalidMobile'},
    ],
    [
      'a mobile number with the country code',
      {mobile: '+919876500011'},
      {mobile: 'invalidMobile'},
    ],
    ['an empty mobile number', {mobile: ''}, {mobile: 'required'}],
    ['a blank-only name', {fullName: '   '}, {fullName: 'required'}],
    ['a name with digits', {fullName: 'R2D2'}, {fullName: 'plainText'}],
    ['markup in the address', {address: '<b>home</b>'}, {address: 'plainText'}],
    ['markup in the e-mail', {email: '<a@b.in>'}, {email: 'invalidEmail'}],
    ['an e-mail without a domain', {email: 'aarav@'}, {email: 'invalidEmail'}],
    ['an empty e-mail', {email: ''}, {email: 'required'}],
    ['an empty password', {password: ''}, {password: 'shortPassword'}],
    [
      'five characters of password',
      {password: 'abcde'},
      {password: 'shortPassword'},
    ],
    ['a five-digit pincode', {pincode: '46200'}, {pincode: 'invalidPin'}],
    ['a pincode with a blank', {pincode: '462001 '}, {pincode: 'invalidPin'}],
    ['markup in the state', {state: 'MP<script>'}, {state: 'plainText'}],
  ])('%s', (_case, changes, expected) => {
    expect(check(changes).errors).toEqual(expected);
  });

  // The four optional fields are checked only when filled. Six cow emoji are six characters but
  // twelve UTF-16 units.
  it.each([
    [
      'an empty address, state, district and pincode',
      {address: '', state: '', district: '', pincode: ''},
    ],
    ['six emoji as the password', {password: '🐄🐄🐄🐄🐄🐄'}],
  ])('accepts %s', (_case, changes) => {
    expect(check(changes).errors).toEqual({});
  });

  it('asks for consent after the fields and focuses the first failing key in form order', () => {
    const unticked = check({}, {consent: false});
    expect(unticked.errors).toEqual({terms: 'termsRequired'});
    expect(firstErrorKey(unticked.errors)).toBe('terms');

    // The changes are listed out of form order on purpose of the check below: focus must follow
    // the fixed field order, not the order of keys in an object.
    const many = check(
      {pincode: '1', password: '', email: 'x', fullName: ''},
      {consent: false},
    );
    expect(firstErrorKey(many.errors)).toBe('fullName');
    // Both sides are sorted because errors are added in checking order, where the password comes
    // after the terms.
    expect(Object.keys(many.errors).sort()).toEqual(
      ['email', 'fullName', 'password', 'pincode', 'terms'].sort(),
    );
  });

  it('sends a hidden value that fails its check empty instead of holding the submit back', () => {
    // The state and PIN code fail, so they lose their errors and go out empty. The district passes
    // once trimmed, so it is kept: hiding the row does not clear good values.
    const hidden = check(
      {state: 'MP<b>', district: ' Bhopal ', pincode: '46200'},
      {lastRowShown: false},
    );
    expect(hidden.errors).toEqual({});
    expect(hidden.request).toMatchObject({
      state: '',
      district: 'Bhopal',
      pincode: '',
    });
    // A shown row keeps the same values as errors the user can fix.
    expect(
      check({state: 'MP<b>', pincode: '46200'}, {lastRowShown: true}).errors,
    ).toEqual({state: 'plainText', pincode: 'invalidPin'});
  });

  it('starts empty but the prefilled mobile number', () => {
    expect(emptyRegistrationForm('9876500011')).toEqual({
      fullName: '',
      mobile: '9876500011',
      email: '',
      password: '',
      address: '',
      state: '',
      district: '',
      pincode: '',
    });
  });
});

describe('duplicateFieldOf', () => {
  // A plain failure with no code and no existing account; each row adds only what it tests.
  const failure = (
    fields: Partial<{code: string; accountExists: boolean}>,
  ): RegistrationResult => ({
    success: false,
    message: 'taken',
    accountExists: false,
    ...fields,
  });

  // The e-mail code wins even when `accountExists` is set. Under any other code that flag alone
  // marks the mobile number, as the 'CAPTCHA_INVALID' row shows.
  it.each([
    [{code: 'DUPLICATE_EMAIL'}, 'email'],
    [{code: 'DUPLICATE_EMAIL', accountExists: true}, 'email'],
    [{code: 'DUPLICATE_MOBILE'}, 'mobile'],
    [{accountExists: true}, 'mobile'],
    [{code: 'CAPTCHA_INVALID', accountExists: true}, 'mobile'],
    [{code: 'VALIDATION_ERROR'}, undefined],
    [{}, undefined],
  ])('%j marks %s', (fields, field) => {
    expect(duplicateFieldOf(failure(fields))).toBe(field);
  });
});

describe('registeredUserOf', () => {
  // `userMemberId` goes inside `user`, the other two ids beside it, so a row can fill each of the
  // three sources separately.
  const success = (fields: Record<string, string | undefined>) => ({
    success: true as const,
    token: 't',
    user: {_id: 'u1', fullName: 'Aarav', memberId: fields.userMemberId},
    memberId: fields.memberId,
    uniqueMemberId: fields.uniqueMemberId,
  });

  // The order is `memberId`, `uniqueMemberId`, then the user's own id. An empty text counts as
  // missing: '' with 'U1' gives 'U1', which a bare `??` would not do.
  it.each([
    [{memberId: 'M1', uniqueMemberId: 'U1', userMemberId: 'X1'}, 'M1'],
    [{uniqueMemberId: 'U1', userMemberId: 'X1'}, 'U1'],
    [{memberId: '', uniqueMemberId: 'U1'}, 'U1'],
    [{userMemberId: 'X1'}, 'X1'],
    [{}, ''],
  ])('%j gives the member id "%s" both ways', (fields, id) => {
    expect(registeredUserOf(success(fields))).toMatchObject({
      _id: 'u1',
      fullName: 'Aarav',
      memberId: id,
      uniqueMemberId: id,
    });
  });
});
