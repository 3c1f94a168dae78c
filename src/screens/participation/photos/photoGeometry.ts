// Where the member's photo sits under a campaign frame. Every length is a fraction of
// the square frame's side: 0 is its left or top edge, 1 its right or bottom edge.
import type {FrameOpeningRect} from '../../../core/records/content';

export type {FrameOpeningRect} from '../../../core/records/content';

/** Offsets of the photo's centre from its centred place, and its zoom (at least 1). */
export type PhotoPosition = {x: number; y: number; zoom: number};

/** The app's working copy of a chosen photo; only width / height is used. */
export type PreparedPhoto = {uri: string; width: number; height: number};

/** The whole photo, in frame fractions; it may reach beyond the frame. */
export type PhotoRect = FrameOpeningRect;

export const centeredPhoto: PhotoPosition = Object.freeze({
  x: 0,
  y: 0,
  zoom: 1,
});

export const WHOLE_FRAME: FrameOpeningRect = Object.freeze({
  x: 0,
  y: 0,
  width: 1,
  height: 1,
});

/** The frame's window, or the whole frame when it has none worth the name. */
export function frameOpening(
  opening: FrameOpeningRect | null | undefined,
): FrameOpeningRect {
  return opening && opening.width > 0 && opening.height > 0
    ? opening
    : WHOLE_FRAME;
}

const clamp = (value: number, limit: number): number =>
  Math.min(limit, Math.max(-limit, value));

function place(
  photo: PreparedPhoto,
  position: PhotoPosition,
  opening: FrameOpeningRect,
): {rect: PhotoRect; cx: number; cy: number} {
  const ratio = photo.width / photo.height;
  const width = position.zoom * Math.max(opening.width, opening.height * ratio);
  const height = width / ratio;
  const cx = clamp(position.x, (width - opening.width) / 2);
  const cy = clamp(position.y, (height - opening.height) / 2);
  return {
    rect: {
      x: opening.x + (opening.width - width) / 2 + cx,
      y: opening.y + (opening.height - height) / 2 + cy,
      width,
      height,
    },
    cx,
    cy,
  };
}

/** The photo's rectangle: it always covers the opening, offsets clamped to the slack. */
export function photoRect(
  photo: PreparedPhoto,
  position: PhotoPosition,
  opening: FrameOpeningRect = WHOLE_FRAME,
): PhotoRect {
  return place(photo, position, opening).rect;
}

/** The position with the offsets that the rectangle really uses. */
export function fitPhotoPosition(
  photo: PreparedPhoto,
  position: PhotoPosition,
  opening: FrameOpeningRect = WHOLE_FRAME,
): PhotoPosition {
  const {cx, cy} = place(photo, position, opening);
  return {x: cx, y: cy, zoom: position.zoom};
}
