module.exports = {
  preset: '@react-native/jest-preset',
  cacheDirectory: '<rootDir>/.cache/jest',
  roots: [
    '<rootDir>/src',
    '<rootDir>/devserver',
    '<rootDir>/jest',
    '<rootDir>/scripts',
    '<rootDir>/web',
  ],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // The first test of a file also pays for compiling its imports; on a cold
  // cache and a busy machine that alone can pass Jest's 5 s default.
  testTimeout: 30000,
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
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-native-.*|@react-native-clipboard|@native-html|@jsamr|stringify-entities|character-entities-[a-z0-9]+)/)',
  ],
  testEnvironmentOptions: {customExportConditions: ['require', 'react-native']},
};
