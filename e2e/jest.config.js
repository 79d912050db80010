// Browser journeys: the web build in Chromium against the stand-in service. Each file starts its
// own service on a free port and its own browser, so files run side by side; the web build they
// serve is made once before them (scripts/check.js). A journey spends most of its time waiting on
// the page, about one core's worth of work in all, so five run at a time on eight cores; fewer on a
// smaller machine. They wait for what the page shows and drag with their own event times, so a busy
// machine only makes them slower.
const os = require('node:os');

const cores = os.availableParallelism ? os.availableParallelism() : os.cpus().length;

module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  // The helpers' own tests run with the journeys: they share the journeys' compiler settings.
  testMatch: ['**/*.e2e.ts', '**/e2e/helpers/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.ts$': 'babel-jest' },
  cacheDirectory: '<rootDir>/.jest-cache/e2e',
  testTimeout: 120000,
  maxWorkers: Math.max(2, Math.min(5, cores - 3)),
  watchman: false,
};
