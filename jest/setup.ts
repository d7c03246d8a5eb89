/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The bottom sheets animate with reanimated, whose worklet runtime is native: tests run it on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The network state comes from a native module: tests get the library's own stand-in (always connected).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The tests' device writes numbers in an English locale, whatever the machine's locale is.
require('./deviceLocale').setDeviceNumberLocale('en-US');
