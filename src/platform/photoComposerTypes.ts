/** A working copy of a picked picture, owned by the app until it is discarded. */
export type ComposerPhoto = {uri: string; width: number; height: number};

/** The opening as [x, y, width, height], in fractions of the frame's side. */
export type ComposerOpening = [number, number, number, number];

/**
 * Prepares photos and saves them under a frame overlay: a square picture with the
 * photo stretched to its rectangle and clipped to the opening, the overlay over all.
 */
export type PhotoComposer = {
  /** A working copy the image view can show; rejects with a message to show. */
  preparePhoto(uri: string): Promise<ComposerPhoto>;
  /** Deletes the app's own working copy at `uri`; never touches anything else. */
  discard(uri: string): void;
  /** Writes the composed picture to the photo library (the browser: a download). */
  savePhoto(
    photoUri: string,
    overlayBase64: string,
    x: number,
    y: number,
    width: number,
    height: number,
    opening: ComposerOpening,
  ): Promise<unknown>;
};

/**
 * Whether `uri` names a file inside `cacheDir` (a plain path, no trailing "/"): a
 * "file://" URI or a bare path, with no "." or ".." segment that could step out.
 */
export function isInsideDirectory(uri: string, cacheDir: string): boolean {
  if (cacheDir === '' || !cacheDir.startsWith('/')) {
    return false;
  }
  let path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  if (!path.startsWith('/')) {
    return false;
  }
  try {
    path = decodeURIComponent(path);
  } catch {
    return false;
  }
  const root = cacheDir.replace(/\/+$/, '');
  const segments = path.split('/');
  if (segments.some(s => s === '.' || s === '..')) {
    return false;
  }
  return path.startsWith(`${root}/`) && path.length > root.length + 1;
}
