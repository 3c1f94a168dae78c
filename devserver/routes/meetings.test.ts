/** @jest-environment node */
import {SITA, expectError, devServerForTests} from '../testing';

const api = devServerForTests();

/**
 * A valid request that the other tests vary. Its blank email and alternatePhone also show that
 * those two fields are optional.
 */
const request = {
  name: 'Aarav Sharma',
  phone: '9876543210',
  email: '',
  alternatePhone: '',
  state: 'Uttar Pradesh',
  district: 'Lucknow',
  villageTehsil: 'Mohanlalganj',
  meetingInformation: 'Fodder for the winter.',
};

type Meeting = {_id: string; meetingId: string; status: string};

// The steps depend on each other: a pending request cannot be deleted, so it has to be cancelled
// before the delete can succeed.
test('a request goes from pending to edited, cancelled and deleted', async () => {
  const token = await api.signIn();
  const created = await api.call('POST', '/meetings', {token, body: request});
  expect(created.status).toBe(201);
  const meeting = created.body.meeting as Meeting;
  expect(meeting).toMatchObject({
    status: 'pending',
    meetingId: expect.stringMatching(/^MTG-\d{4}-\d{4}$/),
  });
  // The owner's id is stored with the request but must not be sent out.
  expect(meeting).not.toHaveProperty('userId');

  const edited = await api.call('PUT', `/meetings/mine/${meeting._id}`, {
    token,
    body: {...request, meetingInformation: 'Fodder and shelter.'},
  });
  expect(edited.body.meeting).toMatchObject({
    meetingInformation: 'Fodder and shelter.',
  });

  expectError(
    await api.call('DELETE', `/meetings/mine/${meeting._id}`, {token}),
    409,
    'MEETING_STATUS',
  );
  // A blank reason is accepted, so a member need not explain a cancellation.
  const cancelled = await api.call(
    'PATCH',
    `/meetings/mine/${meeting._id}/cancel`,
    {token, body: {reason: ''}},
  );
  expect(cancelled.body.meeting).toMatchObject({status: 'cancelled'});
  expect(
    (await api.call('DELETE', `/meetings/mine/${meeting._id}`, {token})).body
      .success,
  ).toBe(true);

  const list = (await api.call('GET', '/meetings/mine', {token})).body
    .meetings as Meeting[];
  expect(list.some(m => m._id === meeting._id)).toBe(false);
});

// The edit cases send a valid body, so the refusal comes from the request's status or owner and
// not from its fields. Another member's request answers 404 just like an unknown id, which does
// not reveal that it exists.
test.each([
  ['edit a scheduled request', 'PUT', '/meetings/mine/mtg-0001', request, 409],
  [
    'delete a scheduled request',
    'DELETE',
    '/meetings/mine/mtg-0001',
    undefined,
    409,
  ],
  [
    'cancel another member’s request',
    'PATCH',
    '/meetings/mine/mtg-0003/cancel',
    {reason: ''},
    404,
  ],
  ['edit an unknown request', 'PUT', '/meetings/mine/mtg-9999', request, 404],
])('a member cannot %s', async (_name, method, path, body, status) => {
  const token = await api.signIn();
  expectError(await api.call(method, path, {token, body}), status);
});

test('each member sees only their own requests', async () => {
  const token = await api.signIn(SITA.mobile);
  const list = (await api.call('GET', '/meetings/mine', {token})).body
    .meetings as Meeting[];
  // An exact match, so adding another seeded request for this member means changing this list.
  expect(list.map(m => m._id)).toEqual(['mtg-0003']);
});

// Each change replaces one field of the valid request, so only that field can cause the 400.
// Spaces alone count as no details, 3001 characters is one past the limit, and a phone must be a
// string even when its digits are right.
test.each([
  ['no name', {name: ''}],
  ['a name with digits', {name: 'A4rav'}],
  ['a nine-digit phone', {phone: '987654321'}],
  ['a bad e-mail', {email: 'not-an-email'}],
  ['no meeting details', {meetingInformation: '   '}],
  [
    'details longer than 3000 characters',
    {meetingInformation: 'x'.repeat(3001)},
  ],
  ['a phone that is a number', {phone: 9876543210}],
])('a request with %s is refused', async (_name, change) => {
  const token = await api.signIn();
  expectError(
    await api.call('POST', '/meetings', {token, body: {...request, ...change}}),
    400,
  );
});
