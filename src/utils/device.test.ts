/*
 * Pins the match to API level 35 exactly; the iOS row passes '35' to show that the platform must
 * match too.
 */
import { isAndroid15 } from './device';

test.each([
  ['android', 35, true],
  ['android', 34, false],
  ['android', 36, false],
  ['ios', '35', false],
  ['web', '', false],
] as const)('%s %p: Android 15 is %p', (os, version, expected) => {
  expect(isAndroid15(os, version)).toBe(expected);
});

test('the test platform is not Android 15', () => {
  expect(isAndroid15()).toBe(false);
});
