/*
 * Pins down the rules the meetings screen takes from meetingForm: validation, prefilling, status
 * wording and actions, list updates and the schedule line. These are plain functions, so the tests
 * pass values in and compare results without rendering. Most are tables, where a new case is a new
 * row.
 */
import type {MeetingDetails} from '../../../core/records/members';
import {
  checkMeetingDetails,
  prefilledDetails,
  scheduleLine,
  statusActions,
  statusText,
  updateList,
} from './meetingForm';

/**
 * Passes the check as it stands, with both optional fields empty. The rows below override a field
 * at a time, so a message can be traced to that change.
 */
const valid: MeetingDetails = {
  name: 'Aarav Sharma',
  phone: '9876543210',
  email: '',
  alternatePhone: '',
  state: 'Madhya Pradesh',
  district: 'Bhopal',
  villageTehsil: 'Huzur',
  meetingInformation: 'Shelter for twelve cows',
};

describe('checking a request before it is sent', () => {
  // A row holds its title, the change to the valid request, the language and the expected message,
  // with null for an accepted request. Phones are not trimmed: a blank at either end fails,
  // although blanks alone in the optional email pass.
  it.each<[string, Partial<MeetingDetails>, 'en' | 'hi', string | null]>([
    ['all required fields filled', {}, 'en', null],
    ['an e-mail of blanks (optional)', {email: '   '}, 'en', null],
    ['a name of blanks', {name: '   '}, 'en', 'Name is required.'],
    [
      'a phone with a trailing blank',
      {phone: '9876543210 '},
      'en',
      'Enter a valid phone.',
    ],
    [
      'a phone with a leading blank',
      {phone: ' 9876543210'},
      'en',
      'Enter a valid phone.',
    ],
    [
      'a phone beginning with 5',
      {phone: '5876543210'},
      'en',
      'Enter a valid phone.',
    ],
    ['an 11-digit phone', {phone: '98765432101'}, 'en', 'Enter a valid phone.'],
    [
      'an alternate phone with a blank',
      {alternatePhone: '9876543210 '},
      'en',
      'Enter a valid alternate phone.',
    ],
    ['a bad e-mail', {email: 'not-mail'}, 'en', 'Enter a valid email.'],
    [
      'no meeting details',
      {meetingInformation: ''},
      'en',
      'Meeting details is required.',
    ],
    [
      'markup in the district',
      {district: '<b>Bhopal</b>'},
      'en',
      'Enter a valid district.',
    ],
    ['a missing state, in Hindi', {state: ''}, 'hi', 'राज्य अनिवार्य है।'],
    ['a bad phone, in Hindi', {phone: '12345'}, 'hi', 'मान्य फ़ोन दर्ज करें।'],
  ])('%s', (_name, change, language, message) => {
    // Turns a missing failure into null, so accepted and refused requests share one comparison.
    const failure = checkMeetingDetails({...valid, ...change}, language);
    expect(failure?.message ?? null).toBe(message);
  });

  it('names the first failing field in table order, even when later ones fail too', () => {
    // Phone, email and details all fail here, and phone stands first. Being empty it is reported
    // as required, not as invalid.
    expect(
      checkMeetingDetails(
        {...valid, phone: '', email: 'bad', meetingInformation: ''},
        'en',
      ),
    ).toEqual({field: 'phone', message: 'Phone is required.'});
  });
});

it('prefills a new request from the member, leaving the rest empty', () => {
  // The village 'Barsana' fills villageTehsil, and the member's tehsil 'Goverdhan' is not used.
  expect(
    prefilledDetails({
      fullName: 'सीता देवी',
      mobile: '9123456780',
      email: 'sita@example.com',
      state: 'Uttar Pradesh',
      district: 'Mathura',
      village: 'Barsana',
      tehsil: 'Goverdhan',
    }),
  ).toEqual({
    name: 'सीता देवी',
    phone: '9123456780',
    email: 'sita@example.com',
    alternatePhone: '',
    state: 'Uttar Pradesh',
    district: 'Mathura',
    villageTehsil: 'Barsana',
    meetingInformation: '',
  });
  // Without a member the fields are empty strings, not undefined, so the inputs still receive a
  // value.
  expect(Object.values(prefilledDetails(null)).every(v => v === '')).toBe(true);
});

describe('the status of a card', () => {
  // Columns are the status, its English and Hindi wording, and the actions. An unlisted status
  // reads as itself with its first underscore turned into a blank, has no Hindi wording and can
  // just be cancelled. The 'toString' row guards against a lookup that finds members inherited
  // from Object.prototype.
  it.each([
    ['pending', 'pending', 'लंबित', {edit: true, cancel: true, remove: false}],
    [
      'approved',
      'approved',
      'स्वीकृत',
      {edit: false, cancel: true, remove: false},
    ],
    [
      'scheduled',
      'scheduled',
      'निर्धारित',
      {edit: false, cancel: true, remove: false},
    ],
    [
      'rejected',
      'rejected',
      'अस्वीकृत',
      {edit: true, cancel: true, remove: true},
    ],
    [
      'completed',
      'completed',
      'पूर्ण',
      {edit: false, cancel: false, remove: false},
    ],
    [
      'cancelled',
      'cancelled',
      'रद्द',
      {edit: false, cancel: false, remove: true},
    ],
    [
      'on_hold_now',
      'on hold_now',
      '',
      {edit: false, cancel: true, remove: false},
    ],
    ['toString', 'toString', '', {edit: false, cancel: true, remove: false}],
    [undefined, '', '', {edit: false, cancel: true, remove: false}],
  ])('%s reads "%s" / "%s"', (status, en, hi, actions) => {
    expect(statusText(status, 'en')).toBe(en);
    expect(statusText(status, 'hi')).toBe(hi);
    expect(statusActions(status)).toEqual(actions);
  });
});

describe('updateList', () => {
  const a = {_id: 'a', meetingId: 'MTG-1'};
  const b = {_id: 'b', meetingId: 'MTG-2'};
  // Requests are matched by _id: a known one keeps its position, an unknown one goes to the front.
  // With [a] and b the result is [b, a].
  it.each([
    [
      'replaces a listed request in place',
      [a, b],
      {...a, status: 'cancelled'},
      [{...a, status: 'cancelled'}, b],
    ],
    ['puts a new request first', [a], b, [b, a]],
    ['makes an absent list a list of one', null, a, [a]],
    ['leaves the list without a request', [a], undefined, [a]],
  ])('%s', (_name, list, meeting, expected) => {
    expect(updateList(list, meeting)).toEqual(expected);
  });
});

// Parts are joined by a middle dot and a missing one is skipped with its separator, as in the row
// without a time. An empty date empties the whole line, whatever else is set.
it.each([
  [
    {
      scheduledDate: '2027-01-10',
      scheduledTime: '10:30',
      meetingVenue: 'Bhopal office',
    },
    '2027-01-10 · 10:30 · Bhopal office',
  ],
  [
    {scheduledDate: '2027-01-10', meetingVenue: 'Office'},
    '2027-01-10 · Office',
  ],
  [{scheduledDate: '', scheduledTime: '10:30', meetingVenue: 'Office'}, ''],
])('schedule line of %p', (request, line) => {
  expect(scheduleLine(request)).toBe(line);
});
