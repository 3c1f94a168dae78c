import type {TextStyle} from 'react-native';

/** Leaves out a focus ring the platform draws around a focused text input: none here. */
export const noFocusRing: TextStyle = {};
