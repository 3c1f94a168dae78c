import {PermissionsAndroid, type Permission} from 'react-native';

/**
 * Runtime location permissions. Native binding: PermissionsAndroid; the browser
 * binding (permissions.web.ts) has one geolocation permission standing for both.
 */
export type LocationPermission = 'coarse' | 'fine';

/** What the user answered; "never-ask-again" means the system will not ask again. */
export type PermissionAnswer = 'granted' | 'denied' | 'never-ask-again';

export type LocationPermissionAnswers = Readonly<
  Record<LocationPermission, PermissionAnswer>
>;

const NAMES: Readonly<Record<LocationPermission, Permission>> = {
  coarse: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  fine: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
};

function answer(result: unknown): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
    ? 'never-ask-again'
    : 'denied';
}

/** Whether the app holds the permission now; never shows a prompt. */
export async function hasLocationPermission(
  permission: LocationPermission,
): Promise<boolean> {
  return (await PermissionsAndroid.check(NAMES[permission])) === true;
}

/** Asks for the fine and the coarse location permission in one system prompt. */
export async function requestLocationPermissions(): Promise<LocationPermissionAnswers> {
  const results: Partial<Record<string, unknown>> =
    await PermissionsAndroid.requestMultiple([NAMES.fine, NAMES.coarse]);
  return {
    fine: answer(results[NAMES.fine]),
    coarse: answer(results[NAMES.coarse]),
  };
}
