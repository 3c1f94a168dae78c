/*
 * Drives the statistics variants over HTTP: a control call picks one, the next read must show its
 * odd shape, and a reset or a null variant must bring the 36 states back. statesWith does the
 * setting and the reading in that order.
 */
import {devServerForTests} from '../testing';

const api = devServerForTests();

async function statesWith(variant: string | null) {
  const set = await api.call('POST', '/__control/state-statistics', {
    body: {variant},
  });
  expect(set.status).toBe(200);
  return (await api.call('GET', '/home-banners/stats/states')).body;
}

test.each([
  [
    'no-states',
    (body: Record<string, unknown>) => expect(body).toEqual({success: true}),
  ],
  [
    'text-count',
    (body: Record<string, unknown>) =>
      expect(
        (body.states as Record<string, {users: unknown}>).bihar.users,
      ).toBe('12,610'),
  ],
  [
    'unknown-key',
    (body: Record<string, unknown>) => {
      const states = body.states as Record<string, unknown>;
      // The 36 normal states plus the added one.
      expect(Object.keys(states)).toHaveLength(37);
      expect(states.atlantis).toBeDefined();
    },
  ],
  [
    'equal-totals',
    (body: Record<string, unknown>) => {
      const states = Object.values(
        body.states as Record<string, {users: number; offlineUsers: number}>,
      );
      // A set drops repeats, so one remaining value proves that all the totals are 100.
      expect(new Set(states.map(s => s.users + s.offlineUsers))).toEqual(
        new Set([100]),
      );
    },
  ],
])(
  'variant %s shapes the statistics answer until a reset',
  async (variant, check) => {
    check(await statesWith(variant));
    await api.call('POST', '/__control/reset');
    const normal = (await api.call('GET', '/home-banners/stats/states')).body;
    expect(Object.keys(normal.states as object)).toHaveLength(36);
  },
);

test('an unknown variant is refused and null restores the normal answer', async () => {
  const refused = await api.call('POST', '/__control/state-statistics', {
    body: {variant: 'everything'},
  });
  expect(refused.status).toBe(400);
  // Sets a variant first, so that the null call has something to undo.
  await statesWith('no-states');
  expect(Object.keys((await statesWith(null)).states as object)).toHaveLength(
    36,
  );
});
