/** @jest-environment node */
import {REGISTRATIONS_PER_CLIENT_HOUR} from './settings';
import {roomInUse, takeRoom} from './storeLimits';
import {AARAV, SITA, devServerForTests, expectError} from './testing';

const api = devServerForTests();

const meeting = {
  name: 'Aarav Sharma',
  phone: AARAV.mobile,
  email: '',
  alternatePhone: '',
  state: 'Uttar Pradesh',
  district: 'Mathura',
  villageTehsil: 'Barsana',
  meetingInformation: 'Gaushala visit',
};

/**
 * Four leading bytes and 2 MiB of zeros: 2,097,156 bytes become 2,796,208 base64 characters, so
 * the report takes noticeable room.
 */
const jpeg = `data:image/jpeg;base64,${Buffer.concat([
  Buffer.from('ffd8ffe0', 'hex'),
  Buffer.alloc(2 * 1024 * 1024),
]).toString('base64')}`;

const report = {
  category: 'sick',
  categoryTitle: 'Sick / Injured Cow',
  title: 'Sick cow',
  description: 'Cow lying by the road.',
  state: 'Uttar Pradesh',
  district: 'Mathura',
  locality: 'Near Chhata bus stand',
  images: [jpeg],
};

/** Other members' items take every byte that is left, down to the last few. */
function fillStore(): void {
  const ctx = api.server().ctx;
  let owner = 0;
  // Sizes shrink from 8 MiB by a factor of eight, through 1 MiB and 128 KiB down to 32 and 4
  // characters; the next step floors to 0 and ends the loop.
  for (let size = 8 * 1024 * 1024; size >= 1; size = Math.floor(size / 8)) {
    const item = {text: 'x'.repeat(size)};
    try {
      // Ends only when takeRoom throws. Each item has an owner of its own, so none is counted
      // under the members being tested.
      for (;;) {
        takeRoom(ctx, `filler-${owner++}`, 0, item);
      }
    } catch {
      // This size no longer fits; try a smaller one.
    }
  }
}

async function deleteAccount(token: string): Promise<void> {
  // The token this returns goes into the body of the confirm request, which carries no
  // Authorization header.
  const session = await api.call('POST', '/account-deletion/session', {token});
  const deleted = await fetch(
    `${api.server().origin}/api/account-deletion/confirm`,
    {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({token: session.body.token}),
    },
  );
  expect(deleted.status).toBe(200);
}

async function deleteMeeting(token: string, id: string): Promise<void> {
  // Cancels the meeting before deleting it; only the status of the delete is asserted.
  await api.call('PATCH', `/meetings/mine/${id}/cancel`, {token, body: {}});
  const deleted = await api.call('DELETE', `/meetings/mine/${id}`, {token});
  expect(deleted.status).toBe(200);
}

describe('the shared store gets its bytes back', () => {
  test.each([
    [
      'a deleted meeting',
      async (token: string) => {
        const created = await api.call('POST', '/meetings', {
          token,
          body: meeting,
        });
        // Returns the removal instead of running it, so the test can fill the store between
        // keeping and deleting.
        return () =>
          deleteMeeting(token, (created.body.meeting as {_id: string})._id);
      },
    ],
    [
      'a deleted account, with its report and meeting',
      async (token: string) => {
        await api.call('POST', '/meetings', {token, body: meeting});
        expect(
          (await api.call('POST', '/reports', {token, body: report})).status,
        ).toBe(201);
        return () => deleteAccount(token);
      },
    ],
  ])('from %s', async (_name, keepAndDelete) => {
    const ctx = api.server().ctx;
    const aarav = await api.signIn();
    const sita = await api.signIn(SITA.mobile);
    const remove = await keepAndDelete(aarav);
    expect(roomInUse(ctx, AARAV.id)).toBeGreaterThan(0);
    // Must come after Aarav's items are stored and before Sita's attempt, so that only the later
    // removal can make room for her.
    fillStore();
    const sitasMeeting = {...meeting, name: 'Sita Devi', phone: SITA.mobile};
    expectError(
      await api.call('POST', '/meetings', {token: sita, body: sitasMeeting}),
      507,
      'STORAGE_FULL',
    );
    // Measured while the store is full; the same request from Sita that got 507 must succeed after
    // the removal.
    const before = roomInUse(ctx);
    await remove();
    expect(roomInUse(ctx, AARAV.id)).toBe(0);
    expect(roomInUse(ctx)).toBeLessThan(before);
    expect(
      (await api.call('POST', '/meetings', {token: sita, body: sitasMeeting}))
        .status,
    ).toBe(201);
  });
});

describe('registration', () => {
  // Puts the real Date.now back, even when the test fails midway.
  afterEach(() => jest.restoreAllMocks());

  // Each n gives its own mobile and e-mail: 3 becomes 7000000003 and 50 becomes 7000000050. Keep n
  // below 100 for ten digits.
  const register = (n: number) =>
    api.call('POST', '/auth/register', {
      body: {
        fullName: 'Throwaway Member',
        mobile: `70000000${String(n).padStart(2, '0')}`,
        email: `throwaway${n}@example.com`,
        password: 'seva-secret-7',
        recaptchaToken: api.recaptchaToken(),
      },
    });

  test('takes only so many new accounts an hour from one client', async () => {
    const start = Date.now();
    // With the clock frozen, all the registrations fall at the same instant, so the refusal must
    // report the whole hour, 3600 seconds.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    for (let n = 0; n < REGISTRATIONS_PER_CLIENT_HOUR; n++) {
      expect((await register(n)).status).toBe(201);
    }
    const refused = await register(50);
    expectError(refused, 429, 'TOO_MANY_REQUESTS');
    expect(refused.body.retryAfterSeconds).toBe(3600);
    // Exactly one hour later the limit has lifted. Reusing 50 also shows that the refused attempt
    // left no account behind.
    clock.mockReturnValue(start + 60 * 60 * 1000);
    expect((await register(50)).status).toBe(201);
  });
});
