// Browser journeys: the web build in Chromium against the stand-in service, one file at a time.
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.ts$': 'babel-jest' },
  cacheDirectory: '<rootDir>/.jest-cache/e2e',
  testTimeout: 120000,
  maxWorkers: 1,
  watchman: false,
};
