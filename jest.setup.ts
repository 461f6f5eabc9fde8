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

// A manipulator that keeps track of sizes only. A source decodes at the size set for its
// address in `decodedSizes` (else 1200 x 900); a saved picture's address names its size,
// format and quality, so tests can see what would be sent.
type MockSize = { width: number; height: number };
jest.mock('expo-image-manipulator', () => {
  const decodedSizes = new Map<string, MockSize>();
  const manipulate = jest.fn((uri: string) => {
    let size: MockSize = decodedSizes.get(uri) ?? { width: 1200, height: 900 };
    const context = {
      resize: jest.fn(({ width, height }: Partial<MockSize>): object => {
        const scale = width ? width / size.width : height! / size.height;
        size = { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
        return context;
      }),
      renderAsync: jest.fn(async () => {
        const rendered = size;
        return {
          ...rendered,
          release: jest.fn(),
          saveAsync: jest.fn(
            async ({ format, compress }: { format: string; compress: number }) => ({
              ...rendered,
              uri: `${uri}.${rendered.width}x${rendered.height}.q${compress}.${format}`,
            }),
          ),
        };
      }),
      release: jest.fn(),
    };
    return context;
  });
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    decodedSizes,
  };
});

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
