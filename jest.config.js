module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/dist-test/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|immer|uuid|idb-keyval|i18next|react-i18next|fast-check|pure-rand|redux|react-redux|@formatjs/.*)',
  ],
  moduleNameMapper: {
    // Tests use the web and memory implementations of the platform services.
    '^(?:(?:\\.{1,2}/)+|@/)platform/storage$': '<rootDir>/src/platform/storage/index.ts',
    '^(?:(?:\\.{1,2}/)+|@/)platform/imagePicker$': '<rootDir>/src/platform/imagePicker/index.ts',
    // The `@/` alias of tsconfig.json for src/.
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // The app's test set-up, the root handing the test renderer its stack
  // (src/gate/testParts.ts), and the sandbox server's (a stand-in for a package its tests load).
  setupFiles: ['<rootDir>/src/test/setup.ts', '<rootDir>/src/gate/testParts.ts', '<rootDir>/sandbox/testSetup.ts'],
  // Component tests that mount a real stack take a few seconds on a busy 8-core machine.
  testTimeout: 20000,
};
