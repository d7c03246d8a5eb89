/*
 * Checks where a day's column opens: at its top, with the highlighted row centred, or stopped at
 * the last row.
 */
import { highlightScrollOffset } from './ArrivalTimeCol';

// Rows are 32 high: a column 320 high shows ten of them.
describe('highlightScrollOffset', () => {
  // Row 20: 640 - 144 = 496. Row 39: centring gives 1248 - 144 = 1104, capped at 1280 - 320 = 960.
  test.each([
    ['a column shorter than its box', 3, 6, 320, 0],
    ['a highlight within the first screenful', 9, 40, 320, 0],
    ['a highlight further down, in the middle of the box', 20, 40, 320, 20 * 32 - 144],
    ['a highlight near the end, the last row at the bottom', 39, 40, 320, 40 * 32 - 320],
    ['a column not yet laid out', 20, 40, 0, 0],
  ])('%s', (_, order, count, height, offset) => {
    expect(highlightScrollOffset(order, count, height)).toBe(offset);
  });
});
