/*
 * Checks that each settings opener reaches its own Linking call and lets that call's rejection
 * through to the caller. The spies replace Linking's methods, so they are restored after every
 * test.
 */
import {Linking} from 'react-native';
import {openAppSettings, openLocationSourceSettings} from './systemSettings';

afterEach(() => jest.restoreAllMocks());

it('location services open through the location-source intent action', async () => {
  const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
  await openLocationSourceSettings();
  expect(sendIntent).toHaveBeenCalledWith(
    'android.settings.LOCATION_SOURCE_SETTINGS',
  );
});

it.each<[string, () => Promise<void>, 'sendIntent' | 'openSettings']>([
  ['the location-source page', openLocationSourceSettings, 'sendIntent'],
  ["the app's own page", openAppSettings, 'openSettings'],
])('%s fails when the system cannot open it', async (_case, open, call) => {
  // The rejection surfaces from `open()` because the openers await Linking; with the promise
  // dropped they would resolve.
  jest.spyOn(Linking, call).mockRejectedValue(new Error('no activity'));
  await expect(open()).rejects.toThrow('no activity');
});
