// Choosing, framing and saving a campaign photo over the ProfilePhotoComposer seam.
// Every failure is an Error whose English message the editor shows as it stands.
import {pickImage} from '../../../platform/imagePick';
import {
  ensureStorageWriteAccess,
  STORAGE_PERMISSION_DENIED,
} from '../../../platform/permissions';
import {photoComposer} from '../../../platform/photoComposer';
import {requestCameraPermission} from '../photoCapture';
import {
  photoRect,
  WHOLE_FRAME,
  type FrameOpeningRect,
  type PhotoPosition,
  type PreparedPhoto,
} from './photoGeometry';

export const MAX_OVERLAY_BYTES = 3 * 1048576;
export const MAX_CHOSEN_PHOTO_BYTES = 20 * 1048576;

const NO_COMPOSER = 'Photo creation requires an updated Tavrel app.';

// Looked up once: a build either has the module or it does not.
const composer = photoComposer();

/** Base64 of the bytes, in slices so a large body does not overflow the call stack. */
export function base64Of(bytes: Uint8Array): string {
  let text = '';
  const SLICE = 0x8000;
  for (let at = 0; at < bytes.length; at += SLICE) {
    text += String.fromCharCode(...bytes.subarray(at, at + SLICE));
  }
  return btoa(text);
}

const DATA_URL = /^data:[^;,]+;base64,(.+)$/s;

/** The frame's see-through overlay as "data:image/png;base64,…". */
export async function loadCampaignOverlay(
  url: string,
  signal: AbortSignal,
): Promise<string> {
  // Never from the HTTP cache: the frame's picture may have changed since it was listed.
  const response = await fetch(url, {signal, cache: 'no-store'});
  const type = response.headers.get('content-type') ?? '';
  if (
    response.status < 200 ||
    response.status > 299 ||
    !type.startsWith('image/png')
  ) {
    throw new Error(
      'Could not load this frame. It may have changed or been removed.',
    );
  }
  let body: Uint8Array | null;
  try {
    body = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (signal.aborted) {
      throw error;
    }
    throw new Error('Could not read this frame.');
  }
  try {
    if (body.byteLength === 0 || body.byteLength > MAX_OVERLAY_BYTES) {
      throw new Error('The frame image is invalid.');
    }
    const payload = DATA_URL.exec(
      `data:image/png;base64,${base64Of(body)}`,
    )?.[1];
    if (!payload) {
      throw new Error('Could not open this frame.');
    }
    return `data:image/png;base64,${payload}`;
  } finally {
    body = null;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/**
 * Picks one photo and makes the app's working copy of it; undefined when the member
 * cancelled. The picked file is discarded afterwards, so only the working copy stays.
 */
export async function selectCampaignPhoto(
  fromCamera: boolean,
  english: boolean,
): Promise<PreparedPhoto | undefined> {
  if (!composer) {
    throw new Error(NO_COMPOSER);
  }
  if (fromCamera && !(await requestCameraPermission(english))) {
    throw new Error(
      'Allow camera access in Settings, or choose a photo from the gallery.',
    );
  }
  const reply = await pickImage(
    fromCamera
      ? {source: 'camera', includeBase64: false}
      : {source: 'library', includeBase64: false, selectionLimit: 1},
  );
  if (reply.didCancel) {
    return undefined;
  }
  if (reply.errorCode) {
    throw new Error(
      reply.errorCode === 'permission'
        ? 'Allow access in Settings and try again.'
        : 'Could not open the photo picker. Try another photo source.',
    );
  }
  const picked = reply.assets[0];
  if (!picked?.uri) {
    throw new Error('No photo was selected.');
  }
  let prepared: PreparedPhoto | undefined;
  try {
    if (
      picked.fileSize !== undefined &&
      picked.fileSize > MAX_CHOSEN_PHOTO_BYTES
    ) {
      throw new Error('Choose a photo smaller than 20 MB.');
    }
    if (picked.type !== undefined && !picked.type.startsWith('image/')) {
      throw new Error('Choose a supported image.');
    }
    prepared = await composer.preparePhoto(picked.uri);
    return prepared;
  } finally {
    // The composer deletes only what the app owns; never the working copy itself.
    if (prepared?.uri !== picked.uri) {
      composer.discard(picked.uri);
    }
  }
}

/** Composes the photo under the overlay and writes it to the photo library. */
export async function saveCampaignPhoto(
  photo: PreparedPhoto,
  overlay: string,
  position: PhotoPosition,
  opening: FrameOpeningRect = WHOLE_FRAME,
): Promise<void> {
  if (!composer) {
    throw new Error(NO_COMPOSER);
  }
  try {
    await ensureStorageWriteAccess();
  } catch (error) {
    if (messageOf(error) === STORAGE_PERMISSION_DENIED) {
      throw new Error('Allow storage access in Settings to save your photo.');
    }
    throw error;
  }
  const rect = photoRect(photo, position, opening);
  await composer.savePhoto(
    photo.uri,
    overlay.slice(overlay.indexOf(',') + 1),
    rect.x,
    rect.y,
    rect.width,
    rect.height,
    [opening.x, opening.y, opening.width, opening.height],
  );
}

/** Deletes the working copy without waiting; nothing happens without the module. */
export function discardCampaignPhoto(
  photo: PreparedPhoto | null | undefined,
): void {
  if (composer && photo) {
    try {
      composer.discard(photo.uri);
    } catch {
      // A copy that cannot be deleted stays in the cache, which the system clears.
    }
  }
}
