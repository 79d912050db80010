const transformed = [
  '(jest-)?react-native',
  'react-native-.*',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'styled-components',
  '@date-fns/tz',
  // a test oracle and its helpers, published only as ES modules
  'temporal-polyfill',
  'temporal-utils',
];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/**/*.test.ts?(x)'],
  cacheDirectory: '<rootDir>/.jest-cache',
  watchman: false,
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/fake-service/', '/dist/', '/dist-e2e/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-e2e/'],
  // Nothing holds a worker open at the end of a run, but Node frees a worker's heap page by page
  // as it exits: with a gigabyte each (mostly garbage the component suites leave behind), a dozen
  // workers ending together on a busy machine take longer than the half second Jest waits, and
  // Jest reports them as force-exited. A worker whose heap has grown past this after a suite is
  // replaced by a fresh one, so every worker ends small.
  workerIdleMemoryLimit: '512MB',
  // A fresh machine has no transform cache: the first test of a suite that draws a screen also
  // transforms every module react-native's own index hands out lazily, which on a busy machine
  // has taken over five seconds on its own.
  testTimeout: 15000,
};
