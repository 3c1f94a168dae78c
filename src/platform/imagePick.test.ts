/*
 * Checks how pickImage turns a request into options for the picker library, and the library's
 * reply into one uniform answer. Both launch functions are mocked, so each case supplies a reply
 * and then inspects the options sent or the answer returned. The fitWithin table at the end is
 * plain arithmetic and uses no mocks.
 */
import {launchCamera, launchImageLibrary} from 'react-native-image-picker';
import {pickImage} from './imagePick';
import {fitWithin} from './imagePickTypes';

jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

const library = jest.mocked(launchImageLibrary);
const camera = jest.mocked(launchCamera);

beforeEach(() => {
  // A reset also removes the prepared reply, so a case cannot pass on one left by an earlier case.
  library.mockReset();
  camera.mockReset();
});

describe('pickImage natively', () => {
  it('asks the library for photos within the bounds and keeps only pictures with an address', async () => {
    // The second asset has no address and must be dropped; the third has nothing but an address
    // and must be kept.
    library.mockResolvedValue({
      assets: [
        {
          uri: 'file:///cache/a.jpg',
          type: 'image/jpeg',
          fileSize: 2048,
          fileName: 'a.jpg',
          width: 1200,
          height: 900,
        },
        {type: 'image/png', fileSize: 10},
        {uri: 'file:///cache/b'},
      ],
    });
    const reply = await pickImage({
      source: 'library',
      maxWidth: 1200,
      maxHeight: 1200,
      quality: 0.8,
    });
    // The whole options object is compared, so an option added to the library call has to be added
    // here as well.
    expect(library).toHaveBeenCalledWith({
      mediaType: 'photo',
      maxWidth: 1200,
      maxHeight: 1200,
      quality: 0.8,
      includeBase64: false,
      includeExtra: false,
      selectionLimit: 1,
    });
    expect(camera).not.toHaveBeenCalled();
    expect(reply).toEqual({
      didCancel: false,
      assets: [
        {
          uri: 'file:///cache/a.jpg',
          type: 'image/jpeg',
          fileSize: 2048,
          fileName: 'a.jpg',
          width: 1200,
          height: 900,
        },
        {uri: 'file:///cache/b'},
      ],
    });
  });

  it('opens the back camera without saving the shot to the library', async () => {
    camera.mockResolvedValue({
      assets: [{uri: 'file:///cache/c.jpg', base64: 'QUJD'}],
    });
    const reply = await pickImage({source: 'camera', includeBase64: true});
    // Only the options that matter for the camera are compared, so others may change without
    // failing this case.
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        includeBase64: true,
        saveToPhotos: false,
        cameraType: 'back',
      }),
    );
    expect(reply.assets).toEqual([
      {uri: 'file:///cache/c.jpg', base64: 'QUJD'},
    ]);
  });

  // Cancels and errors resolve with an empty list, so callers have to look at didCancel and
  // errorCode instead of catching. The "others" row carries a picture on purpose: once an error is
  // reported, its assets are discarded.
  it.each([
    ['a cancel', {didCancel: true}, {didCancel: true, assets: []}],
    [
      'a refused permission',
      {errorCode: 'permission' as const, errorMessage: 'Denied'},
      {
        didCancel: false,
        errorCode: 'permission',
        errorMessage: 'Denied',
        assets: [],
      },
    ],
    [
      'an error without words',
      {errorCode: 'others' as const, assets: [{uri: 'file:///x'}]},
      {didCancel: false, errorCode: 'others', assets: []},
    ],
    ['an answer without pictures', {}, {didCancel: false, assets: []}],
  ])(
    'reports %s as an answer, not a failure',
    async (_name, reply, expected) => {
      library.mockResolvedValue(reply);
      await expect(pickImage({source: 'library'})).resolves.toEqual(expected);
    },
  );
});

describe('fitWithin', () => {
  // The tighter bound sets the scale: 1000 by 3000 within 1200 by 1200 shrinks by 0.4 to 400 by
  // 1200. Null means no resizing is needed, which includes an exact fit, and an undefined bound
  // does not limit its side. In the last row the height would scale to about 0.33, but a side
  // never drops below 1.
  it.each([
    [2400, 1200, 1200, 1200, {width: 1200, height: 600}],
    [1000, 3000, 1200, 1200, {width: 400, height: 1200}],
    [1200, 1200, 1200, 1200, null],
    [800, 600, 1200, 1200, null],
    [5000, 100, undefined, 1200, null],
    [5000, 100, 1000, undefined, {width: 1000, height: 20}],
    [3000, 1, 1000, 1000, {width: 1000, height: 1}],
  ])('%i x %i within %p x %p → %p', (w, h, mw, mh, expected) => {
    expect(fitWithin(w, h, mw, mh)).toEqual(expected);
  });
});
