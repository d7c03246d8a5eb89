/*
 * Checks the heights that `toiletSheetLayout` gives for toilet counts and measured rows.
 */
import { toiletSheetLayout } from './toiletLayout';

it.each([
  [undefined, 70, 225, false],
  [0, 70, 225, false],
  [1, 70, 225, false],
  [2, 142, 297, false],
  [3, 214, 369, false],
  [4, 214, 369, true],
  [9, 214, 369, true],
])(
  '%s toilets: rows %i high, content %i, scrolling %s',
  (count, rowsHeight, contentHeight, scrollEnabled) => {
    // Unmeasured rows count 70 each: two toilets give 70 + 2 + 70 = 142, and 50 + 142 + 55 + 50 =
    // 297.
    expect(toiletSheetLayout(count)).toEqual({ rowsHeight, contentHeight, scrollEnabled });
  },
);

it.each([
  [[], 70],
  [[40], 70],
  [[96], 96],
  [[96, undefined], 96 + 2 + 70],
])('one or two toilets measured %j: rows %i high', (measured, rowsHeight) => {
  expect(toiletSheetLayout(measured.length || 1, measured).rowsHeight).toBe(rowsHeight);
});

it('only the three rows shown count, however many are measured', () => {
  expect(toiletSheetLayout(5, [80, 80, 80, 200, 200]).rowsHeight).toBe(3 * 80 + 2 * 2);
});
