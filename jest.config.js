// Generous per-test time: a loaded machine can take several seconds to render a whole screen.
module.exports = {
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
      testMatch: ['<rootDir>/{app,quiz,signs,theory,account,support,staff}/**/*.test.{ts,tsx}'],
      // A PNG without an extension, which the preset's picture stubs do not cover.
      moduleNameMapper: { '(^|/)assets/traffic/png$': '<rootDir>/metro.extensionlessPng.js' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-radio-buttons-group|react-native-modal-datetime-picker|react-native-modal))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{server,tools,scripts}/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
