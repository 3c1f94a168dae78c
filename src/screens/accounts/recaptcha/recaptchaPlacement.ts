// Where the web view's layer stands so that it covers exactly the visible part of the
// placeholder. Pure arithmetic over the three measured rectangles.
import type {RecaptchaStatus} from './recaptchaReducer';

export type Rect = {x: number; y: number; width: number; height: number};

export type Placement = {
  /** The viewport (the scroll container's outer view), relative to the flow's root. */
  clip: Rect;
  /** The placeholder, relative to the viewport. */
  slot: Rect;
};

export type InlineLayout = {
  /** The layer, relative to the flow's root; it clips what lies outside it. */
  layer: Rect;
  /** Top of the widget host inside the layer. */
  hostTop: number;
};

// Before the first measurement the page loads and lays itself out off-screen.
const UNMEASURED: InlineLayout = {
  layer: {x: 0, y: -500, width: 304, height: 156},
  hostTop: 0,
};

/** From window rectangles of the root, the viewport and the placeholder. */
export function placementFrom(
  root: Rect,
  viewport: Rect,
  anchor: Rect,
): Placement {
  return {
    clip: {
      x: viewport.x - root.x,
      y: viewport.y - root.y,
      width: viewport.width,
      height: viewport.height,
    },
    slot: {
      x: anchor.x - viewport.x,
      y: anchor.y - viewport.y,
      width: anchor.width,
      height: anchor.height,
    },
  };
}

export function inlineLayout(
  placement: Placement | null,
  widgetHeight: number,
): InlineLayout {
  if (!placement) {
    return UNMEASURED;
  }
  const {clip, slot} = placement;
  const visibleTop = Math.max(0, slot.y);
  return {
    layer: {
      x: clip.x + slot.x,
      y: clip.y + visibleTop,
      width: slot.width,
      height: Math.max(
        0,
        Math.min(clip.height, slot.y + widgetHeight) - visibleTop,
      ),
    },
    hostTop: Math.min(0, slot.y),
  };
}

/** Whether the layer takes touches; otherwise they pass through to the form. */
export function layerTakesTouches(
  status: RecaptchaStatus,
  disabled: boolean,
  challengeOpen: boolean,
  layer: Rect,
): boolean {
  const offered =
    status === 'loading' || status === 'ready' || status === 'expired';
  if (!offered || disabled) {
    return false;
  }
  return challengeOpen || (layer.width > 0 && layer.height > 0);
}

/** Height of the web view's container, the same in both placements. */
export function webViewContainerHeight(
  windowHeight: number,
  insetTop: number,
  insetBottom: number,
): number {
  return Math.max(640, windowHeight - insetTop - insetBottom - 60);
}
