/** Unit and component tests: jest-expo preset, tests beside the code they test. */

// Expo puts its native fetch in place of the environment's, and under jest that is a stand-in that never answers;
// the app's HTTP client goes over node's own fetch instead, to the simulator on the loopback.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/simulator', '<rootDir>/jest', '<rootDir>/babel', '<rootDir>/metro'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-', '/test-results'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-actions-sheet|color|color-string|color-convert|color-name|nanoid|zustand|nitro-core|react-native-mmkv|react-native-nitro-modules|i18next|react-i18next|es-toolkit|fast-xml-parser|strnum|immer)',
  ],
  moduleNameMapper: {
    '^react-native-mmkv$': '<rootDir>/jest/mmkv.ts',
    '^(\\.|@/locales)/localeTrees$': '<rootDir>/jest/localeTrees.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testRunner: '<rootDir>/jest/testRunner.js',
  // Screen and hook tests render whole screens and talk to the simulator over HTTP: on a busy machine one
  // test may take longer than jest's 5 s. The limit only catches a test that hangs; it never times behaviour.
  testTimeout: 60_000,
};
