/* Library mocks for the Jest environment: native modules that do not exist off-device. */
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
// A mock is made once per file, yet the test kit loads apps into registries of their own, each
// with its own React: the mock's hooks must come from the registry that uses them, so every read
// goes to the copy in the registry in force at that moment.
jest.mock('react-native-safe-area-context', () => {
  const current = (): object => require('react-native-safe-area-context/jest/mock').default;
  return new Proxy(
    {},
    {
      get: (_target, key) => Reflect.get(current(), key),
      has: (_target, key) => Reflect.has(current(), key),
      ownKeys: () => Reflect.ownKeys(current()),
      getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(current(), key),
    },
  );
});
jest.mock('react-native-blob-util', () => require('./blobUtilMock').default);
// Screens are unmounted by jest/afterEnv.ts, inside act (see there).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
