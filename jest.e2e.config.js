// Browser tests: the production-mode test build, served with the sandbox, driven in Chromium.
const os = require('node:os');

// Each worker has a sandbox of its own (e2e/globalSetup.js); every Chromium wants a few cores.
const cores = os.availableParallelism ? os.availableParallelism() : os.cpus().length;
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(cores / 3)));

module.exports = {
  reporters: ['default', ['<rootDir>/scripts/countReporter.js', { name: 'browser' }]],
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  setupFiles: ['<rootDir>/e2e/lib/workerOrigin.js'],
  setupFilesAfterEnv: ['<rootDir>/e2e/lib/freshSandbox.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  testTimeout: 90000,
  maxWorkers: workers,
};
