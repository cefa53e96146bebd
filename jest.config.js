/** Jest: unit, reducer, request and component tests (browser tests run separately through e2e/). */
const fs = require('fs');
const path = require('path');

const passThrough = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-vector-icons',
  '@react-native-clipboard',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-thunk',
  'reselect',
  'react-native-.*',
  'i18n-js',
  'make-plural',
];

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['src', 'production', 'service', 'scripts']
    .filter(dir => fs.existsSync(path.join(__dirname, dir)))
    .map(dir => `<rootDir>/${dir}`),
  testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/*.test.ts?(x)'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|webp|ttf|otf)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  // The icon sets load the cut glyph tables, as the bundles do.
  moduleNameMapper: {
    '^\\.\\./\\.\\./glyphmaps/(\\w+)\\.json$': '<rootDir>/src/images/glyphs/$1.json',
  },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  clearMocks: true,
  // Screen tests load a fresh module graph per case; on a cold cache the first one takes seconds.
  testTimeout: 30000,
  cacheDirectory: '/tmp/jest-cache-home-screens',
};
