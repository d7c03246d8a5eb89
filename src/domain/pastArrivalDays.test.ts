/*
 * Checks how a choice of day offsets is filled up to three and sorted, and that the argument is
 * not changed.
 */
import { getValidNthPrevDaysForPastArrival } from './pastArrivalDays';

test.each([
  [undefined, [1, 2, 7]],
  [null, [1, 2, 7]],
  [[], [1, 2, 7]],
  [[3], [1, 2, 3]],
  [[7], [1, 2, 7]],
  [
    [2, 5],
    [1, 2, 5],
  ],
  [
    [1, 7],
    [1, 2, 7],
  ],
  [
    [7, 1],
    [1, 2, 7],
  ],
  [
    [6, 4, 5],
    [4, 5, 6],
  ],
  [
    [5, 1, 3, 2],
    [1, 2, 3, 5],
  ],
])('%p → %p', (days, expected) => {
  expect(getValidNthPrevDaysForPastArrival(days)).toEqual(expected);
});

test('leaves the caller’s list as it was', () => {
  const days = [7, 3];
  // Array sort works in place, so sorting without a copy would leave [3, 7] here.
  getValidNthPrevDaysForPastArrival(days);
  expect(days).toEqual([7, 3]);
});
