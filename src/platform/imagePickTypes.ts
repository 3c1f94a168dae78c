/** Where the photo comes from: the device's photo library or the camera. */
export type ImagePickSource = 'library' | 'camera';

/** The encoding qualities the platform picker accepts. */
export type ImagePickQuality =
  | 0.1
  | 0.2
  | 0.3
  | 0.4
  | 0.5
  | 0.6
  | 0.7
  | 0.8
  | 0.9
  | 1;

export type ImagePickOptions = {
  source: ImagePickSource;
  /** A larger picture comes back scaled down to fit these bounds, keeping its shape. */
  maxWidth?: number;
  maxHeight?: number;
  /** Encoding quality of a picture the picker scales down (1 when absent). */
  quality?: ImagePickQuality;
  /** Also hand back the picture's bytes as Base64. */
  includeBase64?: boolean;
  /** Library only: how many photos may be chosen (1 when absent). */
  selectionLimit?: number;
  /** Camera only: which lens (the back one when absent). */
  cameraType?: 'back' | 'front';
};

/** One picture as the picker hands it back; every field but `uri` may be missing. */
export type PickedImage = {
  /** A local address the app can show and upload: a file URI natively, a blob: URL in the browser. */
  uri: string;
  /** The MIME type, e.g. "image/jpeg". */
  type?: string;
  /** Size in bytes of the picture at `uri`. */
  fileSize?: number;
  fileName?: string;
  width?: number;
  height?: number;
  base64?: string;
};

/** "permission": access refused; "camera_unavailable": no camera; "others": anything else. */
export type ImagePickErrorCode = 'camera_unavailable' | 'permission' | 'others';

export type ImagePickResponse = {
  /** The member left the picker without a picture. */
  didCancel: boolean;
  errorCode?: ImagePickErrorCode;
  errorMessage?: string;
  /** The pictures chosen, in order; empty on cancel or error. */
  assets: PickedImage[];
};

/**
 * The size a `width` x `height` picture is scaled to so that it fits the bounds, or
 * null when it already fits (pictures are never scaled up).
 */
export function fitWithin(
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
): {width: number; height: number} | null {
  const scale = Math.min(
    maxWidth && maxWidth > 0 ? maxWidth / width : 1,
    maxHeight && maxHeight > 0 ? maxHeight / height : 1,
  );
  if (!(scale < 1) || width <= 0 || height <= 0) {
    return null;
  }
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
