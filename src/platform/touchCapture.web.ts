import type {ViewStyle} from 'react-native';

// react-native-web passes the style on to the element; React Native's own style type
// has no such key.
export const touchCaptureStyle = {
  touchAction: 'none',
  userSelect: 'none',
} as unknown as ViewStyle;
