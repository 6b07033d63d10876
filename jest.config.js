// Unit and component tests. Browser tests have their own config (jest.e2e.config.js).
const ESM_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community|-firebase|-camera-roll|-clipboard)?',
  '@react-native-vector-icons',
  '@react-native-async-storage',
  '@react-navigation',
  '@notifee',
  '@sbaiahmed1',
  '@hmscore',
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
  clearMocks: true,
  setupFilesAfterEnv: ['<rootDir>/src/test/eachTest.ts'],
};

// The device bindings (index.native.ts) are only reached by their own project; everything else
// runs the app on the web bindings, as the browser build does.
const NATIVE_TESTS = '\\.native\\.test\\.tsx?$';

module.exports = {
  reporters: ['default', ['<rootDir>/scripts/countReporter.js', { name: 'unit' }]],
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testMatch: [
        '<rootDir>/src/**/*.test.{ts,tsx}',
        '<rootDir>/sandbox/**/*.test.{js,ts}',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', NATIVE_TESTS],
      resolver: '<rootDir>/scripts/webBindingResolver.js',
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/src/test/freshStorage.ts'],
    },
    {
      ...shared,
      displayName: 'native',
      testMatch: ['<rootDir>/src/**/*.native.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/src/test/setup.ts', '<rootDir>/src/test/nativeSetup.ts'],
      // The map and camera libraries ship no Jest mock: small stand-ins of the calls the binding makes.
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^react-native-maps$': '<rootDir>/src/test/native/reactNativeMaps.tsx',
        '^react-native-map-clustering$': '<rootDir>/src/test/native/mapClustering.tsx',
        '^@hmscore/react-native-hms-map$': '<rootDir>/src/test/native/hmsMap.tsx',
        '^react-native-vision-camera$': '<rootDir>/src/test/native/visionCamera.tsx',
        '^react-native-vision-camera-face-detector$': '<rootDir>/src/test/native/faceDetector.ts',
      },
    },
  ],
};
