// Unit and component tests. Browser tests have their own config (jest.e2e.config.js).
const ESM_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-vector-icons',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-.*',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga',
  '@noble',
  'immer',
];

module.exports = {
  reporters: ['default', ['<rootDir>/scripts/countReporter.js', { name: 'unit' }]],
  preset: '@react-native/jest-preset',
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/sandbox/**/*.test.{js,ts}'],
  transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES.join('|')})/)`],
  moduleNameMapper: {
    '^osta-settings$': '<rootDir>/src/test/settings.ts',
  },
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  clearMocks: true,
};
