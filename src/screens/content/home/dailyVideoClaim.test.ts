/*
 * Checks the once-a-day claim of the home video against an in-memory secure store and a fake
 * clock. Each test loads its own copy of the module, so that state kept in the module and state
 * kept in the store can be told apart: a second copy over the same store acts as a restarted app.
 * The cases cover the change of day, concurrent claims, a caller who refuses, a failed preparation
 * and a failing store.
 */
import {
  createMemorySecureStore,
  type MemorySecureStore,
} from '../../../platform/secureStoreMemory';

/**
 * Jest lifts the mock call above the imports and lets its factory refer only to outer names that
 * begin with "mock", so the prefix has to stay.
 */
const mockStore: {current: MemorySecureStore} = {
  current: createMemorySecureStore(),
};
// Each method looks up mockStore.current when it is called, so the store that beforeEach puts in
// place is used and not the first one.
jest.mock('../../../platform/secureStore', () => ({
  secureStore: {
    read: (service?: string) => mockStore.current.read(service),
    write: (user: string, secret: string, service?: string) =>
      mockStore.current.write(user, secret, service),
    remove: (service?: string) => mockStore.current.remove(service),
  },
}));

type ClaimModule = typeof import('./dailyVideoClaim');

/** A fresh copy of the module: a new process, with the same secure store. */
function freshModule(): ClaimModule {
  let loaded: ClaimModule | undefined;
  // isolateModules gives the require a registry of its own; without it a second call would return
  // the same module with its memory intact.
  jest.isolateModules(() => {
    loaded = require('./dailyVideoClaim');
  });
  return loaded as ClaimModule;
}

const yes = () => true;
/**
 * The service name ends in the account id, so each account has its own record.
 */
const SERVICE = 'com.gautavrelapp.home-video.acc-1';

beforeEach(() => {
  mockStore.current = createMemorySecureStore();
  // Months count from zero: 2026, 2, 7 is 7 March in local time, which the first test expects as
  // 2026-03-07.
  jest.useFakeTimers({now: new Date(2026, 2, 7, 9, 30)});
});
afterEach(() => jest.useRealTimers());

it('grants once a day, also to a fresh process, and again past midnight', async () => {
  const first = freshModule();
  expect(await first.claimDailyHomeVideo('acc-1', yes)).toBe(true);
  expect(await first.claimDailyHomeVideo('acc-1', yes)).toBe(false);
  // Gives pending promise callbacks a turn before the stored record is examined.
  await Promise.resolve();
  expect(mockStore.current.records.get(SERVICE)).toEqual({
    username: 'last-shown',
    secret: '2026-03-07',
  });

  const restarted = freshModule();
  // This copy has no memory of the grant, so the refusal can only come from the store; the other
  // account is still free.
  expect(await restarted.claimDailyHomeVideo('acc-1', yes)).toBe(false);
  expect(await restarted.claimDailyHomeVideo('acc-2', yes)).toBe(true);

  // Five seconds into the next local day, with the same module copy: neither its memory nor the
  // record may hold the old day against the account.
  jest.setSystemTime(new Date(2026, 2, 8, 0, 0, 5));
  expect(await restarted.claimDailyHomeVideo('acc-1', yes)).toBe(true);
});

it('gives exactly one of two concurrent claims', async () => {
  const {claimDailyHomeVideo} = freshModule();
  const answers = await Promise.all([
    claimDailyHomeVideo('acc-1', yes),
    claimDailyHomeVideo('acc-1', yes),
  ]);
  // Sorting puts false before true, so the test does not depend on which of the two calls wins.
  expect(answers.sort()).toEqual([false, true]);
});

it.each<[string, boolean[], boolean]>([
  ['refused before the read', [false], false],
  ['refused after the read', [true, false], false],
])('spends nothing when the caller is %s', async (_name, asks, expected) => {
  const {claimDailyHomeVideo} = freshModule();
  // A copy, because shift empties the list. With true and false the first question is granted and
  // the second refused; once the list is used up, the answer is true.
  const answers = [...asks];
  expect(
    await claimDailyHomeVideo('acc-1', () => answers.shift() ?? true),
  ).toBe(expected);
  // The next claim succeeds, which proves that the refusal did not spend the day.
  expect(await claimDailyHomeVideo('acc-1', yes)).toBe(true);
});

it('prepares before spending a free day, and a failed preparation leaves the day free', async () => {
  const {claimDailyHomeVideo} = freshModule();
  const failing = jest.fn(() => Promise.reject(new Error('offline')));
  expect(await claimDailyHomeVideo('acc-1', yes, failing)).toBe(false);
  expect(failing).toHaveBeenCalledTimes(1);
  // No record was written, so the day was not marked before the preparation had succeeded.
  expect(await mockStore.current.read(SERVICE)).toBeNull();

  const ready = jest.fn(() => Promise.resolve());
  expect(await claimDailyHomeVideo('acc-1', yes, ready)).toBe(true);
  // A spent day prepares nothing.
  expect(await freshModule().claimDailyHomeVideo('acc-1', yes, ready)).toBe(
    false,
  );
  // Still one call after two claims: the second found the day spent and skipped the preparation.
  expect(ready).toHaveBeenCalledTimes(1);
});

it('falls back to memory when the store fails', async () => {
  // With reads and writes both failing, only the module's memory can refuse the second claim.
  mockStore.current.failOn('read');
  mockStore.current.failOn('write');
  const {claimDailyHomeVideo} = freshModule();
  expect(await claimDailyHomeVideo('acc-1', yes)).toBe(true);
  expect(await claimDailyHomeVideo('acc-1', yes)).toBe(false);
  // Nothing was kept: the next start of the app shows it again.
  mockStore.current.heal();
  expect(await freshModule().claimDailyHomeVideo('acc-1', yes)).toBe(true);
});

// The cases pin the zero padding, with month index 0 and day 5 giving 01-05, and both edges of a
// local day; a day taken in UTC would slip to its neighbour in many time zones.
it.each<[Date, string]>([
  [new Date(2026, 0, 5, 23, 59), '2026-01-05'],
  [new Date(1999, 11, 31, 0, 0), '1999-12-31'],
])('writes the local day of %p as %p', (moment, expected) => {
  expect(freshModule().localCalendarDay(moment)).toBe(expected);
});
