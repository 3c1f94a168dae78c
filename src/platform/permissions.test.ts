/*
 * Checks how the native permission functions turn Android's answers into the app's own, and which
 * system calls they make on the way. PermissionsAndroid is spied on in each test, so no real
 * prompt is involved, and the API level comes from a mock that the storage tests set case by case.
 */
import {PermissionsAndroid} from 'react-native';
import {androidApiLevel} from './androidApiLevel';
import {
  ensureStorageWriteAccess,
  hasLocationPermission,
  requestCameraAccess,
  requestLocationPermissions,
} from './permissions';

jest.mock('./androidApiLevel', () => ({androidApiLevel: jest.fn(() => 34)}));

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

// Puts the real PermissionsAndroid methods back, so the next test's spy starts with an empty call
// list.
afterEach(() => jest.restoreAllMocks());

it('checks each permission by its Android name', async () => {
  // Only the coarse name is held, so a mix-up of the two names would turn both results round.
  const check = jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async name => name === COARSE);
  expect(await hasLocationPermission('coarse')).toBe(true);
  expect(await hasLocationPermission('fine')).toBe(false);
  expect(check.mock.calls).toEqual([[COARSE], [FINE]]);
});

// Only the fine answer varies while coarse stays granted, which shows that each result is read
// under its own name. An answer missing from the system's reply counts as a refusal.
it.each<[string, unknown, string]>([
  ['granted', 'granted', 'granted'],
  ['denied', 'denied', 'denied'],
  ['never_ask_again', 'never_ask_again', 'never-ask-again'],
  ['a missing answer', undefined, 'denied'],
])('the system answer %s reads as %s', async (_case, result, answer) => {
  const request = jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue({[FINE]: result, [COARSE]: 'granted'} as never);
  expect(await requestLocationPermissions()).toEqual({
    fine: answer,
    coarse: 'granted',
  });
  // both in one prompt
  expect(request.mock.calls).toEqual([[[FINE, COARSE]]]);
});

describe('storage write access', () => {
  const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

  // Level 28 is the last one below the limit of 29, so the prompt must appear. A prompt that
  // rejects is caught and ends like a refusal.
  it.each<[string, number | null, unknown, boolean]>([
    ['Android 9 granted', 28, 'granted', true],
    ['Android 9 refused', 28, 'denied', false],
    ['Android 9 never again', 28, 'never_ask_again', false],
    [
      'Android 9, the prompt itself failing',
      28,
      new Error('no activity'),
      false,
    ],
  ])('%s', async (_case, level, result, allowed) => {
    jest.mocked(androidApiLevel).mockReturnValue(level);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(async () => {
        if (result instanceof Error) {
          throw result;
        }
        return result as never;
      });
    const outcome = ensureStorageWriteAccess();
    if (allowed) {
      await expect(outcome).resolves.toBeUndefined();
    } else {
      // The pattern is anchored at both ends, so the prompt's own "no activity" message cannot
      // pass for the expected one.
      await expect(outcome).rejects.toThrow(/^storage_permission_denied$/);
    }
    // One call with the name alone: no rationale is passed and nothing is asked twice.
    expect(request.mock.calls).toEqual([[WRITE]]);
  });

  // 29 is the first level that skips the prompt, and a null level returns early in the same way.
  it.each([29, 34, null])('asks nothing at API level %s', async level => {
    jest.mocked(androidApiLevel).mockReturnValue(level);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await ensureStorageWriteAccess();
    expect(request).not.toHaveBeenCalled();
  });
});

it('asks for the camera with the rationale it is given', async () => {
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue('never_ask_again' as never);
  const rationale = {title: 'T', message: 'M', buttonPositive: 'Allow'};
  expect(await requestCameraAccess(rationale)).toBe('never-ask-again');
  expect(request.mock.calls).toEqual([
    ['android.permission.CAMERA', rationale],
  ]);
});
