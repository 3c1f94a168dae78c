/** @jest-environment node */
import {certificatePng} from '../lib/certificate';
import {accounts, startSession} from '../state/accounts';
import {AARAV, RAMESH, SITA, expectError, devServerForTests} from '../testing';

const api = devServerForTests();

/**
 * Fits the format the server checks: steps parted by single spaces and at least one L line. The
 * closing M step draws nothing and is still allowed.
 */
const SIGNATURE = 'M 10 20 L 11 22 L 15 30 M 41 20';
const details = {
  fullName: 'Aarav Sharma',
  mobile: AARAV.mobile,
  state: 'Uttar Pradesh',
  district: 'Lucknow',
  city: 'Lucknow',
  pincode: '226010',
};
/**
 * A ballot the server accepts. The refusal cases below each replace one top-level key of it, so
 * the expected code can only come from that change.
 */
const ballot = {consent: true, signatureData: SIGNATURE, details};

test('a member votes once; the refusal of a second vote carries the vote', async () => {
  const token = await api.signIn();
  const mine = await api.call('GET', '/votes/mine', {token});
  // This member starts without a vote, which the route reports as null rather than as an error,
  // next to the profile.
  expect(mine.body.vote).toBeNull();
  expect(mine.body.profile).toMatchObject({
    fullName: 'Aarav Sharma',
    mobile: AARAV.mobile,
  });

  const cast = await api.call('POST', '/votes', {token, body: ballot});
  expect(cast.status).toBe(201);
  expect(cast.body.vote).toMatchObject({
    fullName: 'Aarav Sharma',
    hasSignature: true,
  });
  const again = await api.call('POST', '/votes', {token, body: ballot});
  expectError(again, 409, 'ALREADY_VOTED');
  // The refusal carries the same public vote as the first answer, so a client can show it without
  // asking again.
  expect(again.body.vote).toEqual(cast.body.vote);
});

test.each([
  ['no consent', {consent: false}, 'CONSENT_REQUIRED'],
  [
    'a signature of dots only',
    {signatureData: 'M 10 20 M 30 40'},
    'SIGNATURE_REQUIRED',
  ],
  [
    'a signature that is not path text',
    {signatureData: '<svg/>'},
    'SIGNATURE_REQUIRED',
  ],
  [
    'another member’s mobile',
    {details: {...details, mobile: SITA.mobile}},
    'MOBILE_MISMATCH',
  ],
  [
    'a five-digit PIN code',
    {details: {...details, pincode: '22601'}},
    'VALIDATION_ERROR',
  ],
  ['no details', {details: undefined}, 'VALIDATION_ERROR'],
])('a vote with %s is refused', async (_name, change, code) => {
  // The first failed check decides the code: consent is looked at first, then the signature, then
  // the details.
  const token = await api.signIn();
  expectError(
    await api.call('POST', '/votes', {token, body: {...ballot, ...change}}),
    400,
    code,
  );
});

test('a vote recorded without a signature can be signed once', async () => {
  // Opens the session directly in the account state instead of going through the sign-in call.
  // This member's seeded vote has no signature.
  const token = startSession(accounts(api.server().ctx), RAMESH.id);
  expect(
    (
      (await api.call('GET', '/votes/mine', {token})).body.vote as {
        hasSignature: boolean;
      }
    ).hasSignature,
  ).toBe(false);
  // "M 1 1" is a well-formed step but draws no line, so it is refused. The vote stays unsigned,
  // which the successful call after it depends on.
  expectError(
    await api.call('PATCH', '/votes/mine/signature', {
      token,
      body: {signatureData: 'M 1 1'},
    }),
    400,
  );
  const signed = await api.call('PATCH', '/votes/mine/signature', {
    token,
    body: {signatureData: SIGNATURE},
  });
  expect(signed.body.vote).toMatchObject({hasSignature: true});
  // Even the same drawing is refused the second time: what counts is that a signature is already
  // stored.
  const twice = await api.call('PATCH', '/votes/mine/signature', {
    token,
    body: {signatureData: SIGNATURE},
  });
  expectError(twice, 409, 'SIGNATURE_EXISTS');
  expect(twice.body.vote).toMatchObject({hasSignature: true});
});

test('a certificate in Hindi names its member in Latin letters, not by member id', async () => {
  const token = await api.signIn(SITA.mobile);
  const {voterRegId} = (await api.call('GET', '/votes/mine', {token})).body
    .vote as {voterRegId: string};
  // Asking with format=url needs the member's token and returns a link rather than the picture.
  const {url} = (
    await api.call(
      'GET',
      `/votes/certificate/${encodeURIComponent(voterRegId)}.png?format=url`,
      {token},
    )
  ).body as {url: string};
  // Fetched without a token; the signature within the link is what opens it.
  const served = Buffer.from(await (await fetch(url)).arrayBuffer());
  const facts = {
    voterRegId,
    fullName: 'SITA DEVI',
    memberId: 'TVR-000102',
    district: 'Bhopal',
    state: 'Madhya Pradesh',
    votedOn: '04-03-2025',
  };
  // Compares whole files byte for byte, which works only while certificatePng draws the same bytes
  // from the same facts.
  expect(served.equals(certificatePng(facts))).toBe(true);
  // The name in Hindi script must give the same picture as its Latin spelling.
  expect(served.equals(certificatePng({...facts, fullName: 'सीता देवी'}))).toBe(
    true,
  );
  // The counter-check: another name must change the bytes, otherwise the two matches above would
  // prove nothing about the name.
  expect(
    served.equals(certificatePng({...facts, fullName: 'Ramesh Yadav'})),
  ).toBe(false);
});

test('the certificate link opens without a session; forged or foreign links do not', async () => {
  const token = await api.signIn(SITA.mobile);
  const {voterRegId} = (await api.call('GET', '/votes/mine', {token})).body
    .vote as {voterRegId: string};
  const path = `/votes/certificate/${encodeURIComponent(voterRegId)}.png`;

  const view = await api.call('GET', `${path}?format=url`, {token});
  const download = await api.call('GET', `${path}?format=url&download=1`, {
    token,
  });
  const picture = await fetch(view.body.url as string);
  expect(picture.headers.get('content-type')).toBe('image/png');
  // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
  expect(
    Buffer.from(await picture.arrayBuffer())
      .subarray(1, 4)
      .toString(),
  ).toBe('PNG');
  const saved = await fetch(download.body.url as string);
  expect(saved.headers.get('content-disposition')).toBe(
    `attachment; filename="Tavrel_Certificate_${voterRegId}.png"`,
  );

  expectError(await api.call('GET', path), 404);
  // 64 hex digits have the length of a real signature, so this forgery gets past the length test
  // and is turned down by the comparison itself.
  expectError(await api.call('GET', `${path}?sig=${'0'.repeat(64)}`), 404);
  // A signed-in member who does not own the vote gets the same 404 as for a certificate that does
  // not exist.
  const other = await api.signIn();
  expectError(await api.call('GET', `${path}?format=url`, {token: other}), 404);
});

test('the shared verification link confirms a vote', async () => {
  // Uses plain fetch without a token, as someone who was sent the link would.
  const page = await fetch(
    `${api.server().apiBase}/votes/verify/TV-2025-000871`,
  );
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('TV-2025-000871');
  expect(
    (await fetch(`${api.server().apiBase}/votes/verify/nope`)).status,
  ).toBe(404);
});

describe('voter ids cannot be walked', () => {
  test('an id keeps its form but follows from nothing before it', async () => {
    const ids: string[] = [];
    for (let round = 0; round < 2; round++) {
      // The reset removes the vote of the round before. Without it the second round would get the
      // 409 refusal, which carries the old vote, and both ids would be equal.
      await fetch(`${api.server().origin}/__control/reset`, {method: 'POST'});
      const token = await api.signIn();
      const cast = await api.call('POST', '/votes', {token, body: ballot});
      ids.push((cast.body.vote as {voterRegId: string}).voterRegId);
    }
    expect(ids[0]).toMatch(/^TV-\d{4}-\d{6}$/);
    // The same first vote of a fresh devserver: a counter would give it the same id.
    expect(ids[1]).not.toBe(ids[0]);
  });

  test('the public look-up is limited per client', async () => {
    const statuses: number[] = [];
    // The limit is 30 look-ups a minute for a client, so the 31st is the first to be refused.
    // Unknown ids are used up to then, which shows that misses count too.
    for (let i = 0; i < 31; i++) {
      const res = await fetch(
        `${api.server().apiBase}/votes/verify/TV-2026-${String(i).padStart(6, '0')}`,
      );
      statuses.push(res.status);
    }
    expect(statuses.slice(0, 30).every(status => status === 404)).toBe(true);
    expect(statuses[30]).toBe(429);
  });
});

test('a test control takes a member’s signature away, so the vote owes one again', async () => {
  const token = await api.signIn(SITA.mobile);
  const cleared = await api.call('POST', '/__control/vote-signature', {
    body: {mobile: SITA.mobile},
  });
  expect(cleared.body.vote).toMatchObject({hasSignature: false});
  // Reads the vote again through the member's route, to show that the control changed the stored
  // vote and not just its own answer.
  const mine = await api.call('GET', '/votes/mine', {token});
  expect(mine.body.vote).toMatchObject({hasSignature: false});
  // This member has not voted, so there is no signature to take away.
  expect(
    (
      await api.call('POST', '/__control/vote-signature', {
        body: {mobile: AARAV.mobile},
      })
    ).status,
  ).toBe(404);
});

test('the signature route can answer a bare success', async () => {
  const token = startSession(accounts(api.server().ctx), RAMESH.id);
  // The fault is keyed by method and full path including /api, and is set for one request. The
  // answer then lacks the vote that a normal success carries.
  api
    .server()
    .faults.set('PATCH /api/votes/mine/signature', 'empty-success', 1);
  const bare = await api.call('PATCH', '/votes/mine/signature', {
    token,
    body: {signatureData: SIGNATURE},
  });
  expect(bare.status).toBe(200);
  expect(bare.body).toEqual({success: true});
});

test.each([
  ['TV-2025-000871', 'Tavrel_Certificate_TV-2025-000871.png'],
  ['TV 1/x', 'Tavrel_Certificate_TV_1_x.png'],
])('a download of %s is named %s', async (voterRegId, name) => {
  const token = await api.signIn(SITA.mobile);
  const {ctx} = api.server();
  // The seeded vote under another id, as a server may hand out.
  await api.call('GET', '/votes/mine', {token});
  // Reaches into the stored votes under the key the vote routes use. The request just before makes
  // sure they have been created; the change is made in place, so the routes see the new id.
  const state = ctx.state.get('votes') as {
    byUser: Map<string, {voterRegId: string}>;
  };
  state.byUser.get(SITA.id)!.voterRegId = voterRegId;
  // The id has to be encoded because the slash in "TV 1/x" would otherwise split the path into two
  // segments.
  const path = `/votes/certificate/${encodeURIComponent(voterRegId)}.png`;
  const link = await api.call('GET', `${path}?format=url&download=1`, {token});
  const saved = await fetch(link.body.url as string);
  expect(saved.headers.get('content-disposition')).toBe(
    `attachment; filename="${name}"`,
  );
});
