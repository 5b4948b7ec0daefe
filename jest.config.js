const passThrough = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-vector-icons',
  '@react-native-async-storage',
  '@react-navigation',
  '@shopify/flash-list',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'redux-thunk',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  'use-latest-callback',
];

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/app', '<rootDir>/server', '<rootDir>/web', '<rootDir>/scripts'].filter((dir) =>
    require('fs').existsSync(dir.replace('<rootDir>', __dirname)),
  ),
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  setupFiles: ['@shopify/flash-list/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: {
    '^.+\\.(ttf|otf)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  clearMocks: true,
  // The first render of a file requires and transforms much of React Native lazily; from an
  // empty cache on a loaded machine that alone can pass jest's 5 s. A ceiling, not a measure.
  testTimeout: 30_000,
};
