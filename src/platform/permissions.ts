import {PermissionsAndroid, type Permission} from 'react-native';
import {androidApiLevel} from './androidApiLevel';

/**
 * Runtime permissions. Native binding: PermissionsAndroid; the browser binding
 * (permissions.web.ts) has one geolocation permission standing for both location
 * permissions and needs none for saving files.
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

/** The texts the system may show before asking for a permission. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

/** Asks for the CAMERA permission with its rationale; rejects when the request itself fails. */
export async function requestCameraAccess(
  rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  return answer(
    await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    ),
  );
}

/** The message of the error a save fails with when storage access was refused. */
export const STORAGE_PERMISSION_DENIED = 'storage_permission_denied';

// From Android 10 on, files go into Downloads through the media store, which needs
// no permission; older versions write to shared storage directly.
const SCOPED_STORAGE_API_LEVEL = 29;

/**
 * Makes sure a file may be written to the phone's shared storage: below API level 29
 * asks for WRITE_EXTERNAL_STORAGE (the system prompt, no rationale) and fails with
 * STORAGE_PERMISSION_DENIED unless it is granted; from level 29 on asks nothing.
 */
export async function ensureStorageWriteAccess(): Promise<void> {
  const level = androidApiLevel();
  if (level === null || level >= SCOPED_STORAGE_API_LEVEL) {
    return;
  }
  let result: unknown;
  try {
    result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
  } catch {
    result = undefined;
  }
  if (answer(result) !== 'granted') {
    throw new Error(STORAGE_PERMISSION_DENIED);
  }
}
