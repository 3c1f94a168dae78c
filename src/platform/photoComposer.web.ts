/// <reference lib="dom" />
import type {ComposerOpening, PhotoComposer} from './photoComposerTypes';

export type {
  ComposerOpening,
  ComposerPhoto,
  PhotoComposer,
} from './photoComposerTypes';

// The browser composes on a square canvas and saves the PNG as a download. Working
// copies are object URLs; discarding one only revokes it.

/** Side of the saved picture in pixels. */
export const COMPOSED_SIDE = 1080;

async function blobAt(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) {
    throw new Error('Could not open the photo.');
  }
  return response.blob();
}

async function bitmapOf(blob: Blob, failure: string): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(blob);
  } catch {
    throw new Error(failure);
  }
}

function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

export type ComposeRequest = {
  photo: Blob;
  overlayBase64: string;
  rect: {x: number; y: number; width: number; height: number};
  opening: ComposerOpening;
  side?: number;
};

/** The framed picture as a PNG: the photo clipped to the opening, the overlay over all. */
export async function composeToBlob(request: ComposeRequest): Promise<Blob> {
  const side = request.side ?? COMPOSED_SIDE;
  const photo = await bitmapOf(request.photo, 'Could not open the photo.');
  let overlay: ImageBitmap | null = null;
  try {
    overlay = await bitmapOf(
      new Blob([base64Bytes(request.overlayBase64)], {type: 'image/png'}),
      'Could not open this frame.',
    );
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('Could not save the image.');
    }
    const [ox, oy, ow, oh] = request.opening;
    context.save();
    context.beginPath();
    context.rect(ox * side, oy * side, ow * side, oh * side);
    context.clip();
    const {x, y, width, height} = request.rect;
    context.drawImage(photo, x * side, y * side, width * side, height * side);
    context.restore();
    context.drawImage(overlay, 0, 0, side, side);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        blob =>
          blob ? resolve(blob) : reject(new Error('Could not save the image.')),
        'image/png',
      ),
    );
  } finally {
    photo.close();
    overlay?.close();
  }
}

function download(blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = `tavrel-campaign-photo-${Date.now()}.png`;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has begun once the click ran; the URL goes a moment later.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

const composer: PhotoComposer = {
  async preparePhoto(uri) {
    const blob = await blobAt(uri);
    if (blob.type !== '' && !blob.type.startsWith('image/')) {
      throw new Error('Choose a supported image.');
    }
    const bitmap = await bitmapOf(blob, 'Could not open the photo.');
    try {
      // A URL of our own, so releasing the picker's address leaves this one working.
      return {
        uri: URL.createObjectURL(blob),
        width: bitmap.width,
        height: bitmap.height,
      };
    } finally {
      bitmap.close();
    }
  },
  discard(uri) {
    if (uri.startsWith('blob:')) {
      URL.revokeObjectURL(uri);
    }
  },
  async savePhoto(photoUri, overlayBase64, x, y, width, height, opening) {
    const blob = await composeToBlob({
      photo: await blobAt(photoUri),
      overlayBase64,
      rect: {x, y, width, height},
      opening,
    });
    download(blob);
    return null;
  },
};

export function photoComposer(): PhotoComposer | null {
  return composer;
}
