/*
 * Sorts a picker answer into one of four outcomes, so that the caller can switch on `kind` without
 * looking at the raw response.
 */
import type {ImagePickResponse} from '../../../platform/imagePick';
import type {ProfilePhotoFile} from '../../../core/records/accounts';

/** The largest photo accepted: 3 MiB. */
export const MAX_PROFILE_PHOTO_BYTES = 3 * 1024 * 1024;

const PHOTO_TYPES = new Set(['image/jpeg', 'image/png']);

export type PhotoChoice =
  | {kind: 'cancelled'}
  | {kind: 'unsuitable'}
  | {kind: 'failed'; message: string}
  | {kind: 'chosen'; file: ProfilePhotoFile};

/** What the picker's answer leaves to upload: its first photo, when it is usable. */
export function photoChoice(response: ImagePickResponse): PhotoChoice {
  // Cancelling and errors are settled before the assets are read, since those answers may carry an
  // empty list.
  if (response.didCancel) {
    return {kind: 'cancelled'};
  }
  if (response.errorCode) {
    return {kind: 'failed', message: response.errorMessage ?? ''};
  }
  // Undefined for an empty list, which the `?.` below turns into "unsuitable".
  const photo = response.assets[0];
  if (
    !photo?.uri ||
    !photo.type ||
    !PHOTO_TYPES.has(photo.type) ||
    (photo.fileSize ?? 0) > MAX_PROFILE_PHOTO_BYTES
  ) {
    return {kind: 'unsuitable'};
  }
  return {
    kind: 'chosen',
    file: {uri: photo.uri, type: photo.type, name: photo.fileName || 'photo'},
  };
}
