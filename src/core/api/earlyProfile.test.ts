/*
 * Checks that a profile request begun early is sent once and handed over once, whichever side
 * comes first. The module remembers whether the profile was taken, so each test loads its own copy
 * through `freshStart`.
 */
import type {ProfileReply} from '../records/accounts';

type EarlyProfile = typeof import('./earlyProfile');

const mockGetProfile = jest.fn<Promise<ProfileReply>, []>();
jest.mock('./mobileApi', () => ({
  mobileApi: {getProfile: () => mockGetProfile()},
}));

/** The module as a fresh start finds it. */
function freshStart(): EarlyProfile {
  let loaded: EarlyProfile | undefined;
  // A separate module registry gives the copy its own state; the callback runs at once, so
  // `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = require('./earlyProfile');
  });
  return loaded as EarlyProfile;
}

const REPLY: ProfileReply = {
  user: {_id: 'u-1', fullName: 'Asha', mobile: '9876543210'},
};

beforeEach(() => {
  mockGetProfile.mockReset();
  mockGetProfile.mockResolvedValue(REPLY);
});

it('hands the early request to the start once, asking the server once', async () => {
  const profile = freshStart();
  await profile.beginProfileRead();
  await profile.beginProfileRead();
  expect(profile.peekEarlyProfile()).toBe(REPLY);
  await expect(profile.takeEarlyProfile()).resolves.toBe(REPLY);
  expect(profile.takeEarlyProfile()).toBeNull();
  expect(mockGetProfile).toHaveBeenCalledTimes(1);
});

it('begins nothing once the start has asked for itself', async () => {
  const profile = freshStart();
  expect(profile.takeEarlyProfile()).toBeNull();
  await profile.beginProfileRead();
  expect(mockGetProfile).not.toHaveBeenCalled();
  expect(profile.peekEarlyProfile()).toBeNull();
});

it('keeps a refusal for the start to handle, and peeks no member', async () => {
  // `beginProfileRead` settles without failing even on a refusal; the error stays in the held
  // promise and surfaces only from `takeEarlyProfile`.
  mockGetProfile.mockRejectedValue(new Error('401'));
  const profile = freshStart();
  await profile.beginProfileRead();
  expect(profile.peekEarlyProfile()).toBeNull();
  await expect(profile.takeEarlyProfile()).rejects.toThrow('401');
});
