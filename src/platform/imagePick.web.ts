/// <reference lib="dom" />
import {
  fitWithin,
  type ImagePickOptions,
  type ImagePickResponse,
  type PickedImage,
} from './imagePickTypes';

export type {
  ImagePickErrorCode,
  ImagePickOptions,
  ImagePickQuality,
  ImagePickResponse,
  ImagePickSource,
  PickedImage,
} from './imagePickTypes';

// The browser picks through a file input of our own: the picker library's web platform
// reports neither type nor size and loads a stylesheet from the network.

// Types a canvas can write back after scaling; any other file is handed over untouched.
const RESCALABLE = new Set(['image/jpeg', 'image/png', 'image/webp']);

/** Opens the browser's chooser; null when the member closes it without a file. */
function chooseFiles(options: ImagePickOptions): Promise<File[] | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (options.source === 'camera') {
    input.setAttribute(
      'capture',
      options.cameraType === 'front' ? 'user' : 'environment',
    );
  } else {
    input.multiple = (options.selectionLimit ?? 1) !== 1;
  }
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise(resolve => {
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    input.addEventListener('change', () =>
      finish(Array.from(input.files ?? [])),
    );
    input.addEventListener('cancel', () => finish(null));
    input.click();
  });
}

async function decode(file: Blob): Promise<ImageBitmap | null> {
  if (typeof createImageBitmap !== 'function') {
    return null;
  }
  try {
    return await createImageBitmap(file);
  } catch {
    // Not a picture the browser can read: it goes on as chosen.
    return null;
  }
}

function encode(
  bitmap: ImageBitmap,
  size: {width: number; height: number},
  type: string,
  quality: number,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) {
    return Promise.reject(new Error('The photo could not be scaled.'));
  }
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      blob =>
        blob
          ? resolve(blob)
          : reject(new Error('The photo could not be scaled.')),
      type,
      quality,
    ),
  );
}

/** Base64 of the bytes, in slices so a large photo does not overflow the call stack. */
export function toBase64(bytes: Uint8Array): string {
  let text = '';
  const SLICE = 0x8000;
  for (let at = 0; at < bytes.length; at += SLICE) {
    text += String.fromCharCode(...bytes.subarray(at, at + SLICE));
  }
  return btoa(text);
}

/** The picture a chosen file becomes: scaled down to the bounds where it exceeds them. */
export async function readPickedFile(
  file: File,
  options: ImagePickOptions,
): Promise<PickedImage> {
  let blob: Blob = file;
  let width: number | undefined;
  let height: number | undefined;
  const bitmap = RESCALABLE.has(file.type) ? await decode(file) : null;
  if (bitmap) {
    try {
      width = bitmap.width;
      height = bitmap.height;
      const fit = fitWithin(width, height, options.maxWidth, options.maxHeight);
      if (fit) {
        blob = await encode(bitmap, fit, file.type, options.quality ?? 1);
        ({width, height} = fit);
      }
    } finally {
      bitmap.close();
    }
  }
  const picked: PickedImage = {
    uri: URL.createObjectURL(blob),
    fileSize: blob.size,
  };
  const type = blob.type || file.type;
  if (type) picked.type = type;
  if (file.name) picked.fileName = file.name;
  if (width !== undefined && height !== undefined) {
    picked.width = width;
    picked.height = height;
  }
  if (options.includeBase64) {
    picked.base64 = toBase64(new Uint8Array(await blob.arrayBuffer()));
  }
  return picked;
}

export async function pickImage(
  options: ImagePickOptions,
): Promise<ImagePickResponse> {
  const files = await chooseFiles(options);
  if (files === null) {
    return {didCancel: true, assets: []};
  }
  const limit = options.source === 'camera' ? 1 : (options.selectionLimit ?? 1);
  const chosen = limit > 0 ? files.slice(0, limit) : files;
  try {
    return {
      didCancel: false,
      assets: await Promise.all(chosen.map(f => readPickedFile(f, options))),
    };
  } catch (error) {
    return {
      didCancel: false,
      errorCode: 'others',
      errorMessage: error instanceof Error ? error.message : String(error),
      assets: [],
    };
  }
}

export function releasePickedImage(image: PickedImage): void {
  if (image.uri.startsWith('blob:')) {
    URL.revokeObjectURL(image.uri);
  }
}
