// Native libraries without their native halves: Jest gets the mocks below.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The require sits inside the factory because Jest hoists jest.mock above the imports, where outer
// variables are not yet set.
jest.mock(
  'react-native-keychain',
  () => require('./keychainMock').keychainMock,
);
jest.mock('react-native-webview', () => require('./webviewMock'));
// With __esModule set, a default import receives the mock itself and not an object wrapped around
// it.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: require('./fileLibraryMocks').blobUtilMock,
}));
jest.mock('react-native-pdf-page-image', () => ({
  __esModule: true,
  default: require('./fileLibraryMocks').pdfPageImageMock,
}));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
