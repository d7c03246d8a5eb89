/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The bottom sheets animate with reanimated, whose worklet runtime is native: tests run it on the JS thread.
// Its stand-in puts a frame function of its own in place when it loads; ours goes back over it.
jest.mock('react-native-worklets', () => {
  const worklets = require('react-native-worklets/src/mock');
  require('./animationFrames').installAnimationFrames();
  return worklets;
});
require('./animationFrames').installAnimationFrames();

// The network state comes from a native module: tests get the library's own stand-in (always connected).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The tests' device writes numbers in an English locale, whatever the machine's locale is.
require('./deviceLocale').setDeviceNumberLocale('en-US');

// The preset's platform stand-in reports React Native 1000.0: libraries that choose by version (the stack's and
// the drawer's interaction manager) then reach the deprecated interaction manager. It reports this one's.
const { Platform } = require('react-native');
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
Object.assign(Platform.constants, { reactNativeVersion: { major, minor, patch } });
