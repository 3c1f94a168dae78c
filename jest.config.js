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
