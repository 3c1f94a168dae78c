/*
 * Checks how a picker answer is sorted into cancelled, failed, unsuitable or chosen, and what file
 * a chosen photo yields.
 */
import type {PickedImage} from '../../../platform/imagePick';
import {photoChoice} from './photoChoice';

/**
 * A photo that passes all checks; each case overrides just the property it is about. An explicit
 * `undefined` overrides too, which is how a missing size, type or name is made.
 */
const photo = (extra: Partial<PickedImage>): PickedImage => ({
  uri: 'file:///cache/p.jpg',
  type: 'image/jpeg',
  fileSize: 1000,
  fileName: 'p.jpg',
  ...extra,
});

describe('the picked photo', () => {
  // The size limit is inclusive: 3 * 1024 * 1024 = 3145728 passes and 3145729 does not. An unknown
  // size passes as well.
  it.each<[string, Partial<PickedImage>, string]>([
    ['a JPEG', {}, 'chosen'],
    ['a PNG', {type: 'image/png'}, 'chosen'],
    ['one of exactly 3 MiB', {fileSize: 3145728}, 'chosen'],
    ['one without a size', {fileSize: undefined}, 'chosen'],
    ['3 MiB and one byte', {fileSize: 3145729}, 'unsuitable'],
    ['a WebP picture', {type: 'image/webp'}, 'unsuitable'],
    ['one without a type', {type: undefined}, 'unsuitable'],
    ['one without an address', {uri: ''}, 'unsuitable'],
  ])('%s is %s', (_name, extra, kind) => {
    expect(photoChoice({didCancel: false, assets: [photo(extra)]}).kind).toBe(
      kind,
    );
  });

  it('is uploaded under its file name, else "photo"', () => {
    expect(photoChoice({didCancel: false, assets: [photo({})]})).toEqual({
      kind: 'chosen',
      file: {uri: 'file:///cache/p.jpg', type: 'image/jpeg', name: 'p.jpg'},
    });
    const unnamed = photoChoice({
      didCancel: false,
      assets: [photo({fileName: undefined})],
    });
    // The test on `kind` narrows the union so that `file` can be read; any other kind makes the
    // value false and fails the comparison.
    expect(unnamed.kind === 'chosen' && unnamed.file.name).toBe('photo');
  });

  it.each([
    [{didCancel: true, assets: []}, {kind: 'cancelled'}],
    [{didCancel: false, assets: []}, {kind: 'unsuitable'}],
    [
      {
        didCancel: false,
        errorCode: 'permission' as const,
        errorMessage: 'No access',
        assets: [],
      },
      {kind: 'failed', message: 'No access'},
    ],
  ])('an answer %p is %p', (response, choice) => {
    expect(photoChoice(response)).toEqual(choice);
  });
});
