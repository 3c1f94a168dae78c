/** @jest-environment node */
import {expectError, devServerForTests} from '../testing';

const api = devServerForTests();

type Abhiyan = {_id: string; signatureCount: number; hasJoined: boolean};

/**
 * Reads the campaign through the published list, the way the app does. hasJoined therefore depends
 * on the token given, and an unknown id yields undefined despite the "!".
 */
async function abhiyan(id: string, token?: string): Promise<Abhiyan> {
  const list = (await api.call('GET', '/abhiyans', {token})).body
    .abhiyans as Abhiyan[];
  return list.find(a => a._id === id)!;
}

test('joining counts once, shows as joined, and a reset undoes it', async () => {
  const token = await api.signIn();
  const before = await abhiyan('abh-002', token);
  expect(before.hasJoined).toBe(false);

  // Both joins send the same valid body, so the only difference between them is that the member is
  // already in.
  const body = {serviceIntent: 'मैं इस अभियान में शामिल होना चाहता/चाहती हूँ'};
  const first = await api.call('POST', '/abhiyans/abh-002/join', {token, body});
  const second = await api.call('POST', '/abhiyans/abh-002/join', {
    token,
    body,
  });
  // The status tells a new join (201) from a repeat (200), and the count checked next may rise by
  // one only.
  expect([first.status, second.status]).toEqual([201, 200]);
  expect(second.body.alreadyJoined).toBe(true);

  const after = await abhiyan('abh-002', token);
  expect(after).toMatchObject({
    hasJoined: true,
    signatureCount: before.signatureCount + 1,
  });
  // Published to everyone, but "joined" belongs to the member.
  expect((await abhiyan('abh-002')).hasJoined).toBe(false);

  await api.call('POST', '/__control/reset');
  // A new session is opened so that the check after the reset does not depend on the old token
  // still being accepted.
  const fresh = await api.signIn();
  expect(await abhiyan('abh-002', fresh)).toMatchObject({
    hasJoined: false,
    signatureCount: before.signatureCount,
  });
});

// Each row spoils one thing about an otherwise acceptable join, so the expected status can come
// from that one check.
test.each([
  [
    'no session',
    undefined,
    '/abhiyans/abh-001/join',
    {serviceIntent: 'join'},
    401,
  ],
  [
    'an unknown campaign',
    'signed',
    '/abhiyans/abh-999/join',
    {serviceIntent: 'join'},
    404,
  ],
  ['no intent', 'signed', '/abhiyans/abh-001/join', {}, 400],
  [
    'markup as intent',
    'signed',
    '/abhiyans/abh-001/join',
    {serviceIntent: '<b>x</b>'},
    400,
  ],
])('a join with %s is refused', async (_name, session, path, body, status) => {
  // The session column is only a flag: a filled value signs the default member in, undefined sends
  // the request without a token.
  const token = session ? await api.signIn() : undefined;
  expectError(await api.call('POST', path, {token, body}), status);
});

test('the hostile campaign comes second, its probes on the answering server, each visit counted', async () => {
  const list = (await api.call('GET', '/abhiyans')).body.abhiyans as {
    _id: string;
    descriptionHtml: string;
    description: string;
  }[];
  expect(list.map(a => a._id)).toEqual([
    'abh-001',
    'abh-004',
    'abh-002',
    'abh-003',
    'abh-005',
  ]);
  // The origin is read from the running server because the campaign's picture address is absolute
  // and has to match it.
  const origin = api.server().origin;
  expect(list[1].descriptionHtml).toContain(
    `<img src="${origin}/uploads/abhiyans/probe/picture.png"`,
  );
  expect(list[1].descriptionHtml).toMatch(/<script>.*<\/script>/);
  expect(list[4]).toMatchObject({
    descriptionHtml: '',
    description: expect.stringContaining('\r\n- dry straw <b>and</b>'),
  });

  // Asks the server again on each call, so the three comparisons below see the counts of that
  // moment.
  const hits = async () =>
    (await api.call('GET', '/__control/probe-hits')).body.hits;
  expect(await hits()).toEqual({});
  const picture = await api.call('GET', '/uploads/abhiyans/probe/picture.png');
  expect(picture.headers.get('content-type')).toBe('image/png');
  await api.call('POST', '/uploads/abhiyans/probe/form');
  // A name under the probe path that is not hosted answers 404 and is not counted: the next check
  // finds only the picture and the form.
  expect(
    (await api.call('GET', '/uploads/abhiyans/probe/other.png')).status,
  ).toBe(404);
  expect(await hits()).toEqual({'picture.png': 1, form: 1});
  await api.call('POST', '/__control/reset');
  expect(await hits()).toEqual({});
});
