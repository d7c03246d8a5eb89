/*
 * Checks how failure codes are classed for the two bells, and the make-up of their full lists. A
 * code may belong to one bell only, so each row gives its class for both, with undefined meaning
 * that neither guard accepts it. Wrong case and a missing code must fall outside every list.
 */
import {
  BOARDINGBELL_FAILS,
  isCriticalBoardingBellFail,
  isCriticalOffBellFail,
  isRepeatableBoardingBellFail,
  isRepeatableOffBellFail,
  OFFBELL_FAILS,
} from './bellFails';

// [code, boarding-bell class, off-bell class]
test.each([
  ['serviceTimedout', 'critical', 'critical'],
  ['fsbsBusStartedWithoutNoti', 'critical', undefined],
  ['fsbsBusStartTimedout', 'critical', undefined],
  ['startEndStationTooClose', undefined, 'critical'],
  ['userNotOnValidTrack', undefined, 'critical'],
  ['gps', 'repeatable', 'repeatable'],
  ['api', 'repeatable', 'repeatable'],
  ['boardingBusNotDetected', 'repeatable', 'repeatable'],
  ['internalError', 'repeatable', 'repeatable'],
  ['fsbsApi', 'repeatable', undefined],
  ['startStationNotDetected', undefined, 'repeatable'],
  ['userEscapedRoutePath', undefined, 'repeatable'],
  ['GPS', undefined, undefined],
  [undefined, undefined, undefined],
])('%s: boarding bell %s, off bell %s', (code, boardingBell, offBell) => {
  // Critical is tested first, so a code in both lists of a bell would count as critical.
  const classOf = (critical: boolean, repeatable: boolean) =>
    critical ? 'critical' : repeatable ? 'repeatable' : undefined;
  expect(classOf(isCriticalBoardingBellFail(code), isRepeatableBoardingBellFail(code))).toBe(boardingBell);
  expect(classOf(isCriticalOffBellFail(code), isRepeatableOffBellFail(code))).toBe(offBell);
});

test('the full lists hold each code once, critical codes first', () => {
  // Each bell has three critical codes, spread in ahead of the repeatable ones.
  expect(BOARDINGBELL_FAILS.slice(0, 3).every(isCriticalBoardingBellFail)).toBe(true);
  expect(OFFBELL_FAILS.slice(0, 3).every(isCriticalOffBellFail)).toBe(true);
  // 3 critical and 5 repeatable codes; the off bell has 3 and 6.
  expect(new Set(BOARDINGBELL_FAILS).size).toBe(8);
  expect(new Set(OFFBELL_FAILS).size).toBe(9);
});
