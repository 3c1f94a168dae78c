/*
 * Covers the refusals of `checkVote`, the order in which they win, and the mapping done by
 * `formFromProfile`. Each refusal case overrides part of one passing input, so the expected mark
 * and message follow from that change alone. Cases that break two rules at once fix the order: an
 * empty state is reported before a bad mobile because all fields are checked for content first.
 */
import {checkVote, formFromProfile, type VoteForm} from './voteChecks';
import {votesTexts} from './votesTexts';

const en = votesTexts('en');
const hi = votesTexts('hi');
const FORM: VoteForm = {
  fullName: 'Aarav Sharma',
  mobile: '9876543210',
  state: 'Uttar Pradesh',
  district: 'Lucknow',
  city: 'Lucknow',
  pincode: '226010',
};
const LINE = 'M 1 1 L 5 5';
/**
 * Passes every check as it stands; `verifiedMobile` has to equal `FORM.mobile`, or the cases meant
 * to fail later would stop at the mobile.
 */
const good = {
  form: FORM,
  verifiedMobile: '9876543210',
  signature: LINE,
  consent: true,
};

describe('checkVote', () => {
  it.each<[string, Partial<typeof good>, string, string]>([
    [
      'an empty name, before the name rule',
      {form: {...FORM, fullName: '  '}},
      'fullName',
      'Enter a valid name.',
    ],
    [
      'markup in a place',
      {form: {...FORM, city: '<b>x</b>'}},
      'city',
      'Enter a valid city / village.',
    ],
    [
      'an empty state before a bad mobile',
      {form: {...FORM, state: '', mobile: '1'}},
      'state',
      'Enter a valid state.',
    ],
    [
      'a name of digits',
      {form: {...FORM, fullName: '12345'}},
      'fullName',
      'Enter a valid name.',
    ],
    [
      'a mobile with a trailing blank',
      {form: {...FORM, mobile: '9876543210 '}},
      'mobile',
      en.invalidMobile,
    ],
    [
      'a mobile with a leading blank',
      {form: {...FORM, mobile: ' 9876543210'}},
      'mobile',
      en.invalidMobile,
    ],
    [
      'another member’s mobile',
      {form: {...FORM, mobile: '9123456780'}},
      'mobile',
      en.invalidMobile,
    ],
    ['no verified mobile', {verifiedMobile: ''}, 'mobile', en.invalidMobile],
    [
      'a PIN code with a trailing blank',
      {form: {...FORM, pincode: '226010 '}},
      'pincode',
      en.invalidPin,
    ],
    [
      'no signature before no pledge',
      {signature: '', consent: false},
      'signature',
      en.missingSignature,
    ],
    [
      'a signature of dots only',
      {signature: 'M 1 1 M 4 4'},
      'signature',
      en.missingSignature,
    ],
    ['no pledge', {consent: false}, 'consent', en.missingConsent],
  ])('refuses %s', (_case, change, mark, message) => {
    // The spread is shallow: a case that changes `form` replaces it whole, which is why those
    // cases spread `FORM` themselves.
    expect(checkVote({...good, ...change}, en)).toEqual({
      ok: false,
      mark,
      message,
    });
  });

  it('says the empty-field message in Hindi with the Hindi label', () => {
    expect(checkVote({...good, form: {...FORM, pincode: ''}}, hi)).toEqual({
      ok: false,
      mark: 'pincode',
      message: 'कृपया पिन कोड दर्ज करें।',
    });
  });

  it('passes the details trimmed', () => {
    // Only the name and city are padded. Blanks around the mobile or PIN code are refused, as the
    // cases above show, so they cannot appear in an input that passes.
    const form = {...FORM, fullName: '  Aarav Sharma ', city: 'Lucknow\t'};
    expect(checkVote({...good, form}, en)).toEqual({ok: true, details: FORM});
  });

  it('checks only the signature for a late signature', () => {
    // With a null form, neither the missing pledge nor the empty verified mobile is looked at, and
    // the null `details` tell the caller that no new vote is being made.
    const late = {form: null, verifiedMobile: '', consent: false};
    expect(checkVote({...late, signature: LINE}, en)).toEqual({
      ok: true,
      details: null,
    });
    // A lone tap has no ' L ' in its text, so it fails here just as it does for a new vote.
    expect(checkVote({...late, signature: 'M 2 2'}, en)).toMatchObject({
      mark: 'signature',
    });
  });
});

it('turns the profile’s numbers into text and its gaps into empty fields', () => {
  // State, district and city are absent from this profile and must come out as '', since
  // `checkVote` calls `trim` on every field.
  expect(
    formFromProfile({fullName: 'Sita', mobile: 9123456780, pincode: 462001}),
  ).toEqual({
    fullName: 'Sita',
    mobile: '9123456780',
    state: '',
    district: '',
    city: '',
    pincode: '462001',
  });
});
