// Lints the repo from the shared React Native rule set, with `any` types and inline styles raised
// to errors. The override bans six native or rendering packages in `src`, and leaves
// `src/platform` out so its wrappers can import them; a new such package needs its name added to
// `paths`.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'dist/',
    '.cache/',
    'coverage/',
    'test-results/',
  ],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
    'react-native/no-inline-styles': 'error',
  },
  overrides: [
    {
      // Everything except the platform seam goes through src/platform for native libraries.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/platform/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              'react-native-keychain',
              'react-native-webview',
              'react-native-image-picker',
              '@react-native-clipboard/clipboard',
              'pdfjs-dist',
              '@native-html/render',
            ],
          },
        ],
      },
    },
  ],
};
