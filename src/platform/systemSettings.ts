import {Linking} from 'react-native';

/**
 * Opening the system settings. Both complete once the system has been asked to show
 * the page and fail when it cannot; the browser binding (systemSettings.web.ts)
 * always fails, as a page cannot open the device's settings.
 */
const LOCATION_SOURCE_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

/** The device's location-source settings, where location services are switched on. */
export async function openLocationSourceSettings(): Promise<void> {
  await Linking.sendIntent(LOCATION_SOURCE_SETTINGS);
}

/** The app's own page in the system settings, where its permissions are changed. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
