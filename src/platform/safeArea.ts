/**
 * The safe-area insets (status bar, notch, gesture bar) around the app's window.
 * react-native-safe-area-context binds both the phone and the browser build.
 */
export {
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
export type {EdgeInsets} from 'react-native-safe-area-context';
