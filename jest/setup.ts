/* Library mocks for the Jest environment: native modules that do not exist off-device. */
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-blob-util', () => require('./blobUtilMock').default);
