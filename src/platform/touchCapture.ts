import type {ViewStyle} from 'react-native';

/**
 * The look of an area that tracks a finger itself. Natively the responder already
 * keeps the touch; the browser binding (touchCapture.web.ts) also stops the page
 * from panning or zooming under the finger.
 */
export const touchCaptureStyle: ViewStyle = {};
