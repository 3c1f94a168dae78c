import {PermissionsAndroid} from 'react-native';
import {hasLocationPermission, requestLocationPermissions} from './permissions';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

afterEach(() => jest.restoreAllMocks());

it('checks each permission by its Android name', async () => {
  const check = jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async name => name === COARSE);
  expect(await hasLocationPermission('coarse')).toBe(true);
  expect(await hasLocationPermission('fine')).toBe(false);
  expect(check.mock.calls).toEqual([[COARSE], [FINE]]);
});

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
