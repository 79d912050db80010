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
];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/**/*.test.ts?(x)'],
  cacheDirectory: '<rootDir>/.jest-cache',
  watchman: false,
  setupFiles: ['./jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/fake-service/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
