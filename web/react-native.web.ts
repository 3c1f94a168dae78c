// The browser build's `react-native`: react-native-web plus the few names that
// native libraries import and react-native-web leaves out.
export * from 'react-native-web';
export {Pressable} from './pressable.web';
export {StyleSheet} from './lazyStyleSheet.web';
export {TurboModuleRegistry} from './turboModuleRegistry.web';
