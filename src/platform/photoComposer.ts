import {NativeModules} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {isInsideDirectory, type PhotoComposer} from './photoComposerTypes';

export type {
  ComposerOpening,
  ComposerPhoto,
  PhotoComposer,
} from './photoComposerTypes';

// The module answers the composer's calls as they stand; only discarding is guarded here.
type NativeComposer = PhotoComposer;

function cacheDirectory(): string {
  try {
    return ReactNativeBlobUtil.fs.dirs.CacheDir ?? '';
  } catch {
    return '';
  }
}

/**
 * The app's own native module ProfilePhotoComposer, or null in a build without it.
 * Native binding: the module as linked into the app; the browser binding
 * (photoComposer.web.ts) draws on a canvas.
 */
export function photoComposer(): PhotoComposer | null {
  const native = (NativeModules as Record<string, NativeComposer | undefined>)
    .ProfilePhotoComposer;
  if (!native) {
    return null;
  }
  return {
    preparePhoto: uri => native.preparePhoto(uri),
    // Only the app's cache holds working copies; a camera-folder file or a content
    // address is the member's own picture and is never deleted.
    discard: uri => {
      if (isInsideDirectory(uri, cacheDirectory())) {
        native.discard(uri);
      }
    },
    savePhoto: (...args) => native.savePhoto(...args),
  };
}
