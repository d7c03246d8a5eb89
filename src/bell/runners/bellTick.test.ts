/*
 * Checks how the failure streak moves from one tick to the next, as a table of stored streak,
 * failure code and expected result. Every row goes through nextFailSuccessiveCounts with the
 * boarding bell's own check for repeatable codes.
 */
import { isRepeatableBoardingBellFail } from '@/constants';
import { toDateTime } from '@/utils';

import { nextFailSuccessiveCounts, type FailSuccessiveCounts } from './bellTick';

describe('failure streak', () => {
  const first = toDateTime('2025-05-14T08:00:00+09:00');
  const later = toDateTime('2025-05-14T08:05:00+09:00');
  const streak: FailSuccessiveCounts = {
    api: { count: 2, detectTime: first },
    boardingBusNotDetected: { count: 4, detectTime: first },
  };

  // In the first row api goes from 2 to 3 and keeps 08:00, while boardingBusNotDetected stays at
  // 4.
  test.each<[string, FailSuccessiveCounts | undefined, string | undefined, FailSuccessiveCounts]>([
    [
      'a repeatable code adds to its entry and keeps its first time',
      streak,
      'api',
      {
        ...streak,
        api: { count: 3, detectTime: first },
      },
    ],
    [
      'a new repeatable code starts at 1, now; the others stay',
      { api: streak.api },
      'gps',
      {
        api: streak.api,
        gps: { count: 1, detectTime: later },
      },
    ],
    [
      'the first failure ever',
      undefined,
      'boardingBusNotDetected',
      {
        boardingBusNotDetected: { count: 1, detectTime: later },
      },
    ],
    ['a tick without a failure clears every entry', streak, undefined, {}],
    ['a critical failure clears them too', streak, 'serviceTimedout', {}],
  ])('%s', (_, current, failCode, expected) => {
    // Passing later fixes the time of a new entry at 08:05 instead of the current time.
    expect(nextFailSuccessiveCounts(current, failCode, isRepeatableBoardingBellFail, later)).toEqual(
      expected,
    );
  });
});
