/// <reference lib="dom" />
import type {
  LocationPermission,
  LocationPermissionAnswers,
  PermissionAnswer,
  PermissionRationale,
} from './permissions';

export type {
  LocationPermission,
  LocationPermissionAnswers,
  PermissionAnswer,
  PermissionRationale,
} from './permissions';

export const STORAGE_PERMISSION_DENIED = 'storage_permission_denied';

/** The browser's camera opens through the file chooser, which asks for nothing. */
export async function requestCameraAccess(
  _rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  return 'granted';
}

/** A browser saves through its own download prompt: nothing to ask. */
export async function ensureStorageWriteAccess(): Promise<void> {}

// A browser has one geolocation permission, which stands for both the coarse and the
// fine one; its prompt comes from asking for a position.

async function geolocationState(): Promise<PermissionState | 'unknown'> {
  try {
    return (await navigator.permissions.query({name: 'geolocation'})).state;
  } catch {
    return 'unknown';
  }
}

export async function hasLocationPermission(
  _permission: LocationPermission,
): Promise<boolean> {
  return (await geolocationState()) === 'granted';
}

function promptForPosition(): Promise<PermissionAnswer> {
  return new Promise(resolve => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('denied');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Only a refusal is about the permission; a position that could not be had
      // still leaves it granted.
      error =>
        resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      {maximumAge: Infinity, timeout: 60_000},
    );
  });
}

export async function requestLocationPermissions(): Promise<LocationPermissionAnswers> {
  // A browser that was refused once does not prompt again.
  const answer: PermissionAnswer =
    (await geolocationState()) === 'denied'
      ? 'never-ask-again'
      : await promptForPosition();
  return {fine: answer, coarse: answer};
}
