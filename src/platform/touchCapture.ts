import type {ViewStyle} from 'react-native';

/**
 * The look of an area that tracks a finger itself. Natively a style cannot keep the
 * touch: the area's grant handler must return true, or a native scroll view around it
 * takes the drag past the touch slop. The browser binding (touchCapture.web.ts) stops
 * the page from panning or zooming under the finger.
 */
export const touchCaptureStyle: ViewStyle = {};
