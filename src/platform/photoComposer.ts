import {NativeModules} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  isInsideDirectory,
  type ComposerOpening,
  type ComposerPhoto,
  type PhotoComposer,
} from './photoComposerTypes';

export type {
  ComposerOpening,
  ComposerPhoto,
  PhotoComposer,
} from './photoComposerTypes';

/**
 * The app's own native module ProfilePhotoComposer. Native binding: the module as
 * linked into the app; the browser binding (photoComposer.web.ts) draws on a canvas.
 */
type NativeComposer = {
  preparePhoto(uri: string): Promise<ComposerPhoto>;
  discard(uri: string): void;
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

function cacheDirectory(): string {
  try {
    return ReactNativeBlobUtil.fs.dirs.CacheDir ?? '';
  } catch {
    return '';
  }
}

/** The composer, or null in a build without the module. */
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
