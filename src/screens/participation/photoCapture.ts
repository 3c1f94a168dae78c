// One photo from the camera or the photo library, Base64-encoded for a JSON body and
// refused above 3 MiB. These functions show their own alerts and never reject.
import {showAlert} from '../../platform/alerts';
import {
  pickImage,
  type ImagePickOptions,
  type ImagePickResponse,
  type PickedImage,
} from '../../platform/imagePick';
import {requestCameraAccess} from '../../platform/permissions';

/**
 * Equals 3145728 bytes, and a photo of exactly this size is accepted. The alert texts and the
 * error in readAnswer spell out "3MB" themselves, so a new limit means changing them too.
 */
export const MAX_PHOTO_SIZE_BYTES = 3 * 1048576;

/**
 * Read success first: uri and dataUrl belong to a success, cancelled and error to a failure. A
 * failure may have neither of those two, when nothing supplied a message; the user has then seen a
 * fallback alert.
 */
export type PhotoPickResult = {
  success: boolean;
  cancelled?: boolean;
  error?: string;
  uri?: string;
  base64?: string;
  /**
   * A data URL when the picker delivered Base64, otherwise the same value as uri.
   */
  dataUrl?: string;
  fileSize?: number;
  fileName?: string;
};

type Pair = {en: string; hi: string};

const say = (pair: Pair, english: boolean): string =>
  english ? pair.en : pair.hi;

/**
 * Kept as pairs because the language is chosen anew at each call.
 */
const CAMERA_RATIONALE = {
  title: {en: 'Camera Access Required', hi: 'कैमरा अनुमति आवश्यक'},
  message: {
    en: 'Tavrel needs access to your device camera to capture profile and incident photos.',
    hi: 'तवरेल को नागरिक पहचान एवं घटना की फ़ोटो खींचने हेतु कैमरे की अनुमति चाहिए।',
  },
  neutral: {en: 'Ask Later', hi: 'बाद में पूछें'},
  negative: {en: 'Cancel', hi: 'रद्द करें'},
  positive: {en: 'Allow', hi: 'स्वीकार करें'},
};

const TEXTS = {
  tooLargeTitle: {en: 'Image Exceeds 3MB', hi: 'फ़ोटो 3MB से अधिक है'},
  deniedTitle: {en: 'Permission Denied', hi: 'अनुमति अस्वीकृत'},
  deniedMessage: {
    en: 'Camera permission was not granted. Please allow camera access in Settings.',
    hi: 'कैमरा अनुमति नहीं दी गई। कृपया सेटिंग्स में जाकर कैमरा अनुमति चालू करें।',
  },
  cameraError: {en: 'Camera Error', hi: 'कैमरा त्रुटि'},
  cameraFailed: {en: 'Failed to open camera.', hi: 'कैमरा खोलने में असमर्थ।'},
  cameraThrown: {en: 'Could not launch camera.', hi: 'कैमरा शुरू नहीं हो सका।'},
  pickError: {en: 'File Selection Error', hi: 'फ़ाइल चयन त्रुटि'},
  pickFailed: {
    en: 'Failed to access device files.',
    hi: 'डिवाइस फ़ाइल खोलने में त्रुटि।',
  },
  storageError: {en: 'Storage Error', hi: 'डिवाइस त्रुटि'},
  pickThrown: {
    en: 'Could not open device files.',
    hi: 'फ़ाइल चयनकर्ता शुरू नहीं हो सका।',
  },
};

function tooLargeMessage(megabytes: string, english: boolean): string {
  return english
    ? `The selected photo (${megabytes}MB) exceeds the 3MB maximum limit. Please choose a smaller file.`
    : `चुनी गई तस्वीर (${megabytes}MB) 3MB की अधिकतम सीमा से अधिक है। कृपया 3MB से कम आकार की तस्वीर चुनें।`;
}

/** True when the photo may be used; a known size above the limit shows an alert. */
export function validateFileSize(
  photo: {fileSize?: number},
  english = true,
): boolean {
  const size = photo.fileSize;
  // An unknown size is let through, and because the comparison is negated so is NaN. Size 0 passes
  // as well.
  if (size === undefined || !(size > MAX_PHOTO_SIZE_BYTES)) {
    return true;
  }
  // Two decimals: 3670016 bytes read as 3.50, and one byte over the limit reads as 3.00.
  showAlert(
    say(TEXTS.tooLargeTitle, english),
    tooLargeMessage((size / 1048576).toFixed(2), english),
  );
  return false;
}

/** Asks for the camera; true only when the answer is "granted". */
export async function requestCameraPermission(
  english = true,
): Promise<boolean> {
  // A request that throws is logged and treated as a refusal, so captureFromCamera shows its
  // permission alert and not its camera error.
  try {
    const answer = await requestCameraAccess({
      title: say(CAMERA_RATIONALE.title, english),
      message: say(CAMERA_RATIONALE.message, english),
      buttonNeutral: say(CAMERA_RATIONALE.neutral, english),
      buttonNegative: say(CAMERA_RATIONALE.negative, english),
      buttonPositive: say(CAMERA_RATIONALE.positive, english),
    });
    return answer === 'granted';
  } catch (error) {
    console.warn('Camera permission request error:', error);
    return false;
  }
}

/**
 * Shared by both sources; source is left out because each caller sets its own. Without
 * includeBase64 the results would have no data URL to put in a JSON body.
 */
const PICK_SETTINGS = {
  maxWidth: 1200,
  maxHeight: 1200,
  quality: 0.8,
  includeBase64: true,
} as const satisfies Omit<ImagePickOptions, 'source'>;

/**
 * Undefined means there is nothing worth showing: an empty message, an empty string or a thrown
 * value of another kind. The caller then falls back to its own text.
 */
function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) {
    return error.message || undefined;
  }
  return typeof error === 'string' && error !== '' ? error : undefined;
}

/**
 * Without a message the error key is left out altogether, not set to undefined.
 */
function failure(error: string | undefined): PhotoPickResult {
  return error === undefined ? {success: false} : {success: false, error};
}

/**
 * A photo with Base64 'QUJD' and no type becomes data:image/jpeg;base64,QUJD.
 */
function success(photo: PickedImage): PhotoPickResult {
  const result: PhotoPickResult = {
    success: true,
    uri: photo.uri,
    dataUrl: photo.base64
      ? `data:${photo.type || 'image/jpeg'};base64,${photo.base64}`
      : photo.uri,
  };
  // Copies optional values only when present. An empty Base64 string counts as absent, while a
  // size of 0 or an empty file name is kept.
  if (photo.base64) result.base64 = photo.base64;
  if (photo.fileSize !== undefined) result.fileSize = photo.fileSize;
  if (photo.fileName !== undefined) result.fileName = photo.fileName;
  return result;
}

type PickTexts = {
  errorTitle: Pair;
  errorFallback: Pair;
  /**
   * One English string and no pair, because it goes into the result and not into an alert.
   */
  missing: string;
};

/** The steps after the picker answered, shared by the camera and the library. */
function readAnswer(
  reply: ImagePickResponse,
  texts: PickTexts,
  english: boolean,
): PhotoPickResult {
  // Tested first, so a cancel stays silent even when the reply also has an error code.
  if (reply.didCancel) {
    return {success: false, cancelled: true};
  }
  if (reply.errorCode) {
    showAlert(
      say(texts.errorTitle, english),
      reply.errorMessage || say(texts.errorFallback, english),
    );
    // Returns the picker's own message or none; the translated fallback is shown but not handed to
    // the caller.
    return failure(reply.errorMessage || undefined);
  }
  const photo = reply.assets[0];
  if (!photo) {
    return failure(texts.missing);
  }
  // The alert has already been shown by validateFileSize, so this step just reports the failure.
  if (!validateFileSize(photo, english)) {
    return failure('File size exceeds 3MB limit');
  }
  return success(photo);
}

/**
 * The common end of both catch blocks: the raw error goes to the log, its message or the fallback
 * to the alert, and only a real message into the result.
 */
function thrown(
  log: string,
  error: unknown,
  title: Pair,
  fallback: Pair,
  english: boolean,
): PhotoPickResult {
  console.error(log, error);
  const message = messageOf(error);
  showAlert(say(title, english), message ?? say(fallback, english));
  return failure(message);
}

export async function captureFromCamera(
  english = true,
): Promise<PhotoPickResult> {
  try {
    // Must come before the picker opens. A refusal has its own alert and returns here, so the
    // camera error texts are not used for it.
    if (!(await requestCameraPermission(english))) {
      showAlert(
        say(TEXTS.deniedTitle, english),
        say(TEXTS.deniedMessage, english),
      );
      return failure('Camera permission denied');
    }
    const reply = await pickImage({source: 'camera', ...PICK_SETTINGS});
    return readAnswer(
      reply,
      {
        errorTitle: TEXTS.cameraError,
        errorFallback: TEXTS.cameraFailed,
        missing: 'No image captured',
      },
      english,
    );
  } catch (error) {
    return thrown(
      'captureFromCamera error:',
      error,
      TEXTS.cameraError,
      TEXTS.cameraThrown,
      english,
    );
  }
}

export async function pickFromDevice(english = true): Promise<PhotoPickResult> {
  try {
    // No permission is requested on this path. The settings spread in last contain neither source
    // nor selectionLimit, so they can't overwrite the two values above them.
    const reply = await pickImage({
      source: 'library',
      selectionLimit: 1,
      ...PICK_SETTINGS,
    });
    return readAnswer(
      reply,
      {
        errorTitle: TEXTS.pickError,
        errorFallback: TEXTS.pickFailed,
        missing: 'No image selected',
      },
      english,
    );
  } catch (error) {
    return thrown(
      'pickFromDevice error:',
      error,
      TEXTS.storageError,
      TEXTS.pickThrown,
      english,
    );
  }
}
