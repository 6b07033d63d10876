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

const shared = {
  preset: '@react-native/jest-preset',
  transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES.join('|')})/)`],
  moduleNameMapper: {
    '^osta-settings$': '<rootDir>/src/test/settings.ts',
  },
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  clearMocks: true,
};

module.exports = {
  reporters: ['default', ['<rootDir>/scripts/countReporter.js', { name: 'unit' }]],
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/sandbox/**/*.test.{js,ts}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.native\\.test\\.[jt]sx?$'],
      resolver: '<rootDir>/scripts/jestWebResolver.js',
    },
    {
      // Device bindings, on the phone's resolution, against stand-ins of the native libraries.
      ...shared,
      displayName: 'native',
      testMatch: ['<rootDir>/src/**/*.native.test.{ts,tsx}'],
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^react-native-maps$': '<rootDir>/src/test/native/reactNativeMaps.tsx',
        '^react-native-map-clustering$': '<rootDir>/src/test/native/mapClustering.tsx',
        '^@hmscore/react-native-hms-map$': '<rootDir>/src/test/native/hmsMap.tsx',
      },
    },
  ],
};
