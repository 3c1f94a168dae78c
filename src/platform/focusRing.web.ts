import type {TextStyle} from 'react-native';

// The browser rings a focused input with its own square outline; react-native-web
// takes the CSS value, which the native style type leaves out.
/** Leaves out the ring the browser draws around a focused text input. */
export const noFocusRing = {outlineStyle: 'none'} as unknown as TextStyle;
