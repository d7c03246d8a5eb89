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

// The query cache keeps a collection timer, of up to 70 minutes, for each query its last screen left: in tests
// such a timer must not keep the worker process alive once its files have run.
type Unrefable = { unref?: () => void };
const unref = <T>(timer: T): T => {
  (timer as Unrefable | undefined)?.unref?.();
  return timer;
};
const { timeoutManager } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: (id) => clearTimeout(id),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: (id) => clearInterval(id),
});
