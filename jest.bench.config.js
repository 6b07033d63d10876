// `npm run bench`: figures, not pass/fail timings. Reuses the unit-test transforms and mocks.
const unit = require('./jest.config');

module.exports = {
  ...unit,
  reporters: ['default'],
  testMatch: ['<rootDir>/bench/suite.ts'],
  testTimeout: 300000,
};
