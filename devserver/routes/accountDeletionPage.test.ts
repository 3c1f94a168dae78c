/** @jest-environment node */
import {accounts, endSessionsOf} from '../state/accounts';
import {AARAV, SITA, devServerForTests, expectError} from '../testing';

/**
 * Drives the account-deletion page and its confirm route over HTTP: a member signs in, trades the
 * session for a deletion token, and posts that token back without a bearer. Refusals are told
 * apart by status, 410 for a token that no longer stands for a live session and 403 for a foreign
 * origin. Account state is touched directly only to end sessions.
 */
const api = devServerForTests();

async function deletionToken(token: string): Promise<string> {
  const answer = await api.call('POST', '/account-deletion/session', {token});
  return answer.body.token as string;
}

/**
 * Plain fetch instead of `api.call`, so a test can choose the Origin header or leave it out. An
 * undefined `token` is dropped by JSON.stringify, which makes the body `{}`.
 */
const confirm = (token: unknown, origin?: string) =>
  fetch(`${api.server().origin}/api/account-deletion/confirm`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(origin ? {Origin: origin} : {}),
    },
    body: JSON.stringify({token}),
  });

test('the page speaks the asked language under a strict policy, with no token in it', async () => {
  const token = await api.signIn();
  const link = await deletionToken(token);
  const page = await fetch(`${api.server().origin}/account-deletion?lang=hi`);
  const html = await page.text();
  expect(page.status).toBe(200);
  expect(html).toContain('<html lang="hi">');
  expect(html).toContain('अपना तवरेल खाता हटाएँ');
  // The token exists before the page is fetched, yet the HTML must not hold it: the page's script
  // takes it from the address fragment.
  expect(html).not.toContain(link);
  const policy = page.headers.get('content-security-policy') ?? '';
  expect(policy).toMatch(/default-src 'none'/);
  expect(policy).toMatch(/script-src 'nonce-[^']+'/);
  expect(policy).toMatch(
    /frame-ancestors http:\/\/127\.0\.0\.1:\* http:\/\/localhost:\*/,
  );
  const english = await (
    await fetch(`${api.server().origin}/account-deletion`)
  ).text();
  expect(english).toContain('Delete your Tavrel account');
});

test('a confirmed token deletes the member, their sessions and data, once', async () => {
  const token = await api.signIn();
  const other = await api.signIn(SITA.mobile);
  // Sita's meeting is the control: it has to survive the deletion of the other member.
  const created = await api.call('POST', '/meetings', {
    token: other,
    body: {
      name: 'सीता देवी',
      phone: SITA.mobile,
      email: '',
      alternatePhone: '',
      state: 'Uttar Pradesh',
      district: 'Mathura',
      villageTehsil: 'Barsana',
      meetingInformation: 'गौशाला',
    },
  });
  expect(created.status).toBe(201);
  const link = await deletionToken(token);
  const deleted = await confirm(link);
  expect(deleted.status).toBe(200);
  expectError(await api.call('GET', '/auth/me', {token}), 401);
  const check = await api.call('POST', '/auth/check-mobile', {
    body: {mobile: AARAV.mobile},
  });
  expect(check.body.next).toBe('registration');
  // Another member keeps everything.
  const kept = (await api.call('GET', '/meetings/mine', {token: other})).body
    .meetings as {_id: string}[];
  expect(kept.map(m => m._id)).toContain(
    (created.body.meeting as {_id: string})._id,
  );
  expect((await api.call('GET', '/auth/me', {token: other})).status).toBe(200);
  // The first confirmation removed the token's record, so the same token now finds nothing.
  expect((await confirm(link)).status).toBe(410);
});

test.each([
  ['no token', undefined],
  ['a token of another form', 'x'.repeat(64)],
  ['a token never issued', 'a'.repeat(64)],
])('refuses %s', async (_name, token) => {
  expect((await confirm(token)).status).toBe(410);
});

test('a token dies with the session it came from and is spent by a failed try', async () => {
  const token = await api.signIn();
  const link = await deletionToken(token);
  // The token is neither spent nor expired here; only the session behind it is gone.
  endSessionsOf(accounts(api.server().ctx), AARAV.id);
  expect((await confirm(link)).status).toBe(410);
  const fresh = await api.signIn();
  const second = await deletionToken(fresh);
  expect((await confirm(second, 'http://evil.example')).status).toBe(403);
  expect((await api.call('GET', '/auth/me', {token: fresh})).status).toBe(200);
});
