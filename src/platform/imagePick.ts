import {
  launchCamera,
  launchImageLibrary,
  type Asset,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import type {
  ImagePickOptions,
  ImagePickResponse,
  PickedImage,
} from './imagePickTypes';

export type {
  ImagePickErrorCode,
  ImagePickOptions,
  ImagePickQuality,
  ImagePickResponse,
  ImagePickSource,
  PickedImage,
} from './imagePickTypes';

function toPicked(asset: Asset): PickedImage | null {
  if (typeof asset.uri !== 'string' || asset.uri === '') {
    return null;
  }
  const picked: PickedImage = {uri: asset.uri};
  if (asset.type) picked.type = asset.type;
  if (typeof asset.fileSize === 'number') picked.fileSize = asset.fileSize;
  if (asset.fileName) picked.fileName = asset.fileName;
  if (typeof asset.width === 'number') picked.width = asset.width;
  if (typeof asset.height === 'number') picked.height = asset.height;
  if (asset.base64) picked.base64 = asset.base64;
  return picked;
}

function toResponse(reply: ImagePickerResponse): ImagePickResponse {
  const response: ImagePickResponse = {
    didCancel: reply.didCancel === true,
    assets: [],
  };
  if (reply.errorCode) {
    response.errorCode = reply.errorCode;
    if (reply.errorMessage) response.errorMessage = reply.errorMessage;
    return response;
  }
  if (!response.didCancel) {
    response.assets = (reply.assets ?? [])
      .map(toPicked)
      .filter((asset): asset is PickedImage => asset !== null);
  }
  return response;
}

/**
 * Opens the photo library or the camera for photos. Never rejects for a cancel or a
 * refused permission: those come back as `didCancel` or `errorCode`. Native binding:
 * react-native-image-picker; the browser binding (imagePick.web.ts) is a file input.
 */
export async function pickImage(
  options: ImagePickOptions,
): Promise<ImagePickResponse> {
  const common = {
    mediaType: 'photo' as const,
    maxWidth: options.maxWidth,
    maxHeight: options.maxHeight,
    quality: options.quality ?? 1,
    includeBase64: options.includeBase64 === true,
    includeExtra: false,
  };
  const reply =
    options.source === 'camera'
      ? await launchCamera({
          ...common,
          saveToPhotos: false,
          cameraType: options.cameraType ?? 'back',
        })
      : await launchImageLibrary({
          ...common,
          selectionLimit: options.selectionLimit ?? 1,
        });
  return toResponse(reply);
}

/**
 * Lets go of a picked picture once the app is done with it. The native picker's copies
 * live in the app's cache, which the system clears; the browser frees its blob: URL.
 */
export function releasePickedImage(_image: PickedImage): void {}
