// Browser tests: the production-mode test build, served with the sandbox, driven in Chromium.
module.exports = {
  reporters: ['default', ['<rootDir>/scripts/countReporter.js', { name: 'browser' }]],
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  setupFilesAfterEnv: ['<rootDir>/e2e/lib/freshSandbox.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  testTimeout: 90000,
  // One sandbox serves every file, and tests queue replies on it: one file at a time.
  maxWorkers: 1,
};
