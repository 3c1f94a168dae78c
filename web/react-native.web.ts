// The browser build's `react-native`: react-native-web plus the few names that
// native libraries import and react-native-web leaves out.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available in the browser`);
  },
};
