/*
 * Exercises the photo functions with the alert, picker and permission modules replaced by mocks,
 * so a test decides what the platform answers and reads back what the user would have been shown.
 * Before each test the recorded calls are cleared, the permission is granted and the console is
 * silenced. A typical test then sets the picker's reply, runs one function and compares both its
 * result and the alerts.
 */
import {showAlert} from '../../platform/alerts';
import {pickImage, type ImagePickResponse} from '../../platform/imagePick';
import {requestCameraAccess} from '../../platform/permissions';
import {
  MAX_PHOTO_SIZE_BYTES,
  captureFromCamera,
  pickFromDevice,
  requestCameraPermission,
  validateFileSize,
} from './photoCapture';

// Jest lifts these calls above the imports, so photoCapture already receives the mocks when it
// loads. The factories also keep the real platform modules from being loaded.
jest.mock('../../platform/alerts', () => ({showAlert: jest.fn()}));
jest.mock('../../platform/imagePick', () => ({pickImage: jest.fn()}));
jest.mock('../../platform/permissions', () => ({
  requestCameraAccess: jest.fn(),
}));

/**
 * jest.mocked changes the type and nothing else: these are the same functions photoCapture calls.
 */
const alert = jest.mocked(showAlert);
const pick = jest.mocked(pickImage);
const ask = jest.mocked(requestCameraAccess);

/**
 * Completes a partial reply with "not cancelled" and no pictures, so answer({}) is a picker that
 * came back empty-handed.
 */
const answer = (reply: Partial<ImagePickResponse>): ImagePickResponse => ({
  didCancel: false,
  assets: [],
  ...reply,
});

beforeEach(() => {
  // Clears the recorded calls but not the implementations. That is why the permission is granted
  // anew below: a 'denied' set by one test would otherwise last into the next.
  jest.clearAllMocks();
  ask.mockResolvedValue('granted');
  // The failure paths log on purpose. The spies keep that out of the test output and let tests
  // check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('validateFileSize', () => {
  // The last column is the size the alert must show, or null when the photo is accepted silently.
  // The limit itself, 3145728 bytes, still passes; one byte more is refused, although it rounds to
  // "3.00" in the alert.
  it.each<[string, number | undefined, string | null]>([
    ['no reported size', undefined, null],
    ['size 0', 0, null],
    ['exactly the limit', MAX_PHOTO_SIZE_BYTES, null],
    ['one byte over', MAX_PHOTO_SIZE_BYTES + 1, '3.00'],
    ['three and a half MiB', 3.5 * 1048576, '3.50'],
  ])('%s', (_case, fileSize, shown) => {
    expect(validateFileSize({fileSize})).toBe(shown === null);
    if (shown === null) {
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(alert).toHaveBeenCalledWith(
        'Image Exceeds 3MB',
        `The selected photo (${shown}MB) exceeds the 3MB maximum limit. Please choose a smaller file.`,
      );
    }
  });

  it('speaks Hindi when asked', () => {
    validateFileSize({fileSize: 3.5 * 1048576}, false);
    expect(alert).toHaveBeenCalledWith(
      'फ़ोटो 3MB से अधिक है',
      'चुनी गई तस्वीर (3.50MB) 3MB की अधिकतम सीमा से अधिक है। कृपया 3MB से कम आकार की तस्वीर चुनें।',
    );
  });
});

describe('requestCameraPermission', () => {
  // Whatever is not 'granted' counts as a refusal, and a rejected request becomes false instead of
  // reaching the caller.
  it.each<[string, () => Promise<never> | Promise<string>, boolean]>([
    ['granted', async () => 'granted', true],
    ['denied', async () => 'denied', false],
    ['never ask again', async () => 'never-ask-again', false],
    [
      'a failing request',
      () => Promise.reject(new Error('no activity')),
      false,
    ],
  ])('%s', async (_case, result, allowed) => {
    // The rows are typed with plain strings, wider than what the mock accepts, hence the cast.
    ask.mockImplementation(result as never);
    expect(await requestCameraPermission()).toBe(allowed);
  });

  it('carries the rationale in the chosen language and logs a failing request', async () => {
    // One rejected call serves both checks: the mock records its arguments before it rejects, and
    // the warning follows from the rejection.
    ask.mockRejectedValueOnce(new Error('boom'));
    await requestCameraPermission(false);
    expect(ask).toHaveBeenCalledWith({
      title: 'कैमरा अनुमति आवश्यक',
      message:
        'तवरेल को नागरिक पहचान एवं घटना की फ़ोटो खींचने हेतु कैमरे की अनुमति चाहिए।',
      buttonNeutral: 'बाद में पूछें',
      buttonNegative: 'रद्द करें',
      buttonPositive: 'स्वीकार करें',
    });
    expect(console.warn).toHaveBeenCalledWith(
      'Camera permission request error:',
      expect.any(Error),
    );
  });
});

describe('captureFromCamera', () => {
  it('never opens the camera without the permission', async () => {
    ask.mockResolvedValue('denied');
    expect(await captureFromCamera(false)).toEqual({
      success: false,
      error: 'Camera permission denied',
    });
    // Pins the order of the steps: permission first, and a refusal ends the call before the picker
    // is touched.
    expect(pick).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'अनुमति अस्वीकृत',
      'कैमरा अनुमति नहीं दी गई। कृपया सेटिंग्स में जाकर कैमरा अनुमति चालू करें।',
    );
  });

  it('takes one photo within 1200 px at quality 0.8 with Base64, typed image/jpeg when the picker gave no type', async () => {
    pick.mockResolvedValue(
      answer({
        assets: [
          {uri: 'file:///c/1.jpg', base64: 'QUJD', fileSize: 3, fileName: '1'},
        ],
      }),
    );
    expect(await captureFromCamera()).toEqual({
      success: true,
      uri: 'file:///c/1.jpg',
      base64: 'QUJD',
      dataUrl: 'data:image/jpeg;base64,QUJD',
      fileSize: 3,
      fileName: '1',
    });
    // Compares the whole options object, so an additional option such as selectionLimit would fail
    // the test.
    expect(pick).toHaveBeenCalledWith({
      source: 'camera',
      maxWidth: 1200,
      maxHeight: 1200,
      quality: 0.8,
      includeBase64: true,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // Columns: the case, the picker's reply, the result apart from success: false, and the title and
  // message of the expected alert, or null for none. In the case without a message the alert shows
  // the fallback text while the result has no error.
  it.each<
    [string, Partial<ImagePickResponse>, object, [string, string] | null]
  >([
    ['a cancel', {didCancel: true}, {cancelled: true}, null],
    [
      'a picker error with a message',
      {errorCode: 'camera_unavailable', errorMessage: 'No camera'},
      {error: 'No camera'},
      ['Camera Error', 'No camera'],
    ],
    [
      'a picker error without a message',
      {errorCode: 'others'},
      {},
      ['Camera Error', 'Failed to open camera.'],
    ],
    ['no picture', {}, {error: 'No image captured'}, null],
    [
      'a picture over the limit',
      {assets: [{uri: 'file:///big', fileSize: MAX_PHOTO_SIZE_BYTES + 1}]},
      {error: 'File size exceeds 3MB limit'},
      [
        'Image Exceeds 3MB',
        'The selected photo (3.00MB) exceeds the 3MB maximum limit. Please choose a smaller file.',
      ],
    ],
  ])('%s', async (_case, reply, result, shown) => {
    pick.mockResolvedValue(answer(reply));
    expect(await captureFromCamera()).toEqual({success: false, ...result});
    // Comparing the full list of calls also catches a second alert, or one shown where none is
    // expected.
    expect(alert.mock.calls).toEqual(shown ? [shown] : []);
  });

  it('turns a thrown error into a logged failure with an alert', async () => {
    pick.mockRejectedValue(new Error('camera busy'));
    expect(await captureFromCamera(false)).toEqual({
      success: false,
      error: 'camera busy',
    });
    expect(console.error).toHaveBeenCalledWith(
      'captureFromCamera error:',
      expect.any(Error),
    );
    // The title is translated, the thrown message is passed on as it came.
    expect(alert).toHaveBeenCalledWith('कैमरा त्रुटि', 'camera busy');
  });
});

describe('pickFromDevice', () => {
  it('picks one library photo without asking a permission; no Base64 leaves the data URL at the uri', async () => {
    pick.mockResolvedValue(
      answer({assets: [{uri: 'content://p/9', type: 'image/png'}]}),
    );
    // No size or file name is listed because the reply had none; toEqual would also accept those
    // keys holding undefined.
    expect(await pickFromDevice()).toEqual({
      success: true,
      uri: 'content://p/9',
      dataUrl: 'content://p/9',
    });
    expect(ask).not.toHaveBeenCalled();
    // Looks at the two options that set the library call apart; the shared size settings are
    // pinned by the camera test above.
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({source: 'library', selectionLimit: 1}),
    );
  });

  // The second column is a function because the rows are built while the file is being read,
  // before any test runs. Calling it inside the test sets the picker's answer for that case. In
  // both cases there is no usable message, so the Hindi fallback is shown and the result carries
  // no error.
  it.each<[string, () => void, object, [string, string]]>([
    [
      'a picker error',
      () => pick.mockResolvedValue(answer({errorCode: 'permission'})),
      {},
      ['फ़ाइल चयन त्रुटि', 'डिवाइस फ़ाइल खोलने में त्रुटि।'],
    ],
    [
      'a throw without a message',
      () => pick.mockRejectedValue(new Error('')),
      {},
      ['डिवाइस त्रुटि', 'फ़ाइल चयनकर्ता शुरू नहीं हो सका।'],
    ],
  ])('%s in Hindi', async (_case, arrange, result, shown) => {
    arrange();
    expect(await pickFromDevice(false)).toEqual({success: false, ...result});
    expect(alert.mock.calls).toEqual([shown]);
  });

  it('reports an empty answer silently', async () => {
    // Unlike a cancel, an empty reply gives an error text in the result, though the user sees no
    // alert.
    pick.mockResolvedValue(answer({}));
    expect(await pickFromDevice()).toEqual({
      success: false,
      error: 'No image selected',
    });
    expect(alert).not.toHaveBeenCalled();
  });
});
