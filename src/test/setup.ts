/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Gesture handler's native half stands in under Jest.
require('react-native-gesture-handler/jestSetup');

// The bottom sheet runs on reanimated, which loads under Jest only through its own resolver;
// the sheet cannot lay itself out here anyway, so its stand-in renders the content directly.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Safe-area insets come from the native side; without its stand-in the provider renders nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The web capture library draws through the page's document as soon as it loads; Jest has none.
jest.mock('react-native-view-shot/src/RNViewShot.web', () => ({
  __esModule: true,
  default: { captureRef: jest.fn(async () => 'data:image/jpeg;base64,') },
}));
