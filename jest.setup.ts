// Native modules, mocked once for every component test.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: {
    getDeviceId: jest.fn(() => 'SM-A146P'),
    getHost: jest.fn(() => Promise.resolve('build-host')),
    getTotalDiskCapacity: jest.fn(() => Promise.resolve(64000000000)),
  },
}));

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  MediaTypeOptions: { Images: 'Images' },
}));

// The real icon font loads asynchronously and redraws outside act(); a plain host element
// keeps the props (name, accessibilityLabel) for queries.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  const { createElement } = require('react');
  const Icon = (props: object) => createElement('FontAwesome5', props);
  return { __esModule: true, default: Icon };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
