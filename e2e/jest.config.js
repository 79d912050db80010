// Browser journeys: the web build in Chromium against the stand-in service. Each file starts its
// own service on a free port and its own browser, so files run side by side; the web build they
// serve is made once before them (scripts/check.js). Four run at a time: the journeys wait for what
// the page shows and drag with their own event times, so a busy machine only makes them slower.
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  // The helpers' own tests run with the journeys: they share the journeys' compiler settings.
  testMatch: ['**/*.e2e.ts', '**/e2e/helpers/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.ts$': 'babel-jest' },
  cacheDirectory: '<rootDir>/.jest-cache/e2e',
  testTimeout: 120000,
  maxWorkers: 4,
  watchman: false,
};
