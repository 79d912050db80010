// The service's own tests. They start the service as a child process (the identity server
// library is ESM-only) and talk HTTP to it; the store tests run in-process.
export default {
  rootDir: '..',
  roots: ['<rootDir>/fake-service/test'],
  testMatch: ['**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.ts$': 'babel-jest' },
  cacheDirectory: '<rootDir>/.jest-cache/fake-service',
  testTimeout: 30000,
  watchman: false,
};
