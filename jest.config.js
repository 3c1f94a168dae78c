module.exports = {
  preset: '@react-native/jest-preset',
  cacheDirectory: '<rootDir>/.cache/jest',
  roots: [
    '<rootDir>/src',
    '<rootDir>/devserver',
    '<rootDir>/jest',
    '<rootDir>/scripts',
  ],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // A file's first test loads (and on a cold cache compiles) the React Native modules
  // and the screens it opens; beside the other checks of `npm test` that can pass 5 s.
  testTimeout: 15000,
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleFileExtensions: [
    'android.ts',
    'android.tsx',
    'ts',
    'tsx',
    'js',
    'jsx',
    'json',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-native-.*|@react-native-clipboard)/)',
  ],
  testEnvironmentOptions: {customExportConditions: ['require', 'react-native']},
};
