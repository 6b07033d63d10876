// `npm run bench`: figures, not pass/fail timings. Reuses the unit project's transforms and
// mocks (its settings, not its project list, which would run every unit test instead).
const { projects } = require('./jest.config');

const unit = { ...projects[0] };
for (const key of ['displayName', 'testMatch', 'testPathIgnorePatterns']) delete unit[key];

module.exports = {
  ...unit,
  rootDir: __dirname,
  reporters: ['default'],
  testMatch: ['<rootDir>/bench/suite.ts'],
  testTimeout: 600000,
  // The sandbox's keep-alive sockets outlive the run by a few seconds.
  forceExit: true,
};
