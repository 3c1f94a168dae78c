/*
 * Checks which addresses the native composer passes on to the module's discard and which it
 * silently drops, and that the composer is null when the module is absent. A fake module is placed
 * in NativeModules for the whole block.
 */
import {NativeModules} from 'react-native';
import {photoComposer} from './photoComposer';
import {isInsideDirectory} from './photoComposerTypes';

// The file library's stand-in reports its cache folder as /cache.
describe('discarding natively deletes only working copies in the app cache', () => {
  const native = {
    preparePhoto: jest.fn(),
    discard: jest.fn(),
    savePhoto: jest.fn(),
  };

  beforeAll(() => {
    NativeModules.ProfilePhotoComposer = native;
  });
  afterAll(() => {
    delete NativeModules.ProfilePhotoComposer;
  });

  // The path is decoded before its segments are checked, so "%2E%2E" is caught as "..". The folder
  // is compared as "/cache/", which keeps "/cache-old/a.jpg" out, and "/cache/" itself fails
  // because nothing follows the slash.
  it.each<[string, string, boolean]>([
    [
      'a picker copy in the cache',
      'file:///cache/rn_image_picker_lib_temp_1.jpg',
      true,
    ],
    ['a working copy as a bare path', '/cache/frames/work-2.jpg', true],
    [
      'a camera-folder original',
      'file:///storage/emulated/0/DCIM/Camera/IMG_1.jpg',
      false,
    ],
    ['a content address', 'content://media/external/images/media/42', false],
    [
      'a path that steps out of the cache',
      'file:///cache/../storage/DCIM/a.jpg',
      false,
    ],
    ['an encoded step out', 'file:///cache/%2E%2E/DCIM/a.jpg', false],
    [
      'a neighbouring folder with the same prefix',
      'file:///cache-old/a.jpg',
      false,
    ],
    ['the cache folder itself', 'file:///cache/', false],
  ])('%s', (_case, uri, deleted) => {
    native.discard.mockClear();
    photoComposer()?.discard(uri);
    // The module must receive the address exactly as given, not the decoded path used for the
    // check.
    expect(native.discard.mock.calls).toEqual(deleted ? [[uri]] : []);
  });

  it('is missing in a build without the module', () => {
    // The module is looked up on each photoComposer() call, so removing it here takes effect at
    // once.
    delete NativeModules.ProfilePhotoComposer;
    expect(photoComposer()).toBeNull();
    NativeModules.ProfilePhotoComposer = native;
  });

  it('refuses everything without a known cache folder', () => {
    expect(isInsideDirectory('file:///cache/a.jpg', '')).toBe(false);
  });
});
