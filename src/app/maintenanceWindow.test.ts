/*
 * Checks both edges of the notice period to the millisecond, plus a moment inside it and one
 * before it.
 */
import { showsServicePauseNotice } from './maintenanceWindow';

describe('the dated pause notice of the maintenance page', () => {
  // `Date` months count from zero, so `2026, 1, 1` is 1 February.
  test.each([
    ['the start of 1 February 2026', new Date(2026, 1, 1, 0, 0, 0, 0), false],
    ['a moment later', new Date(2026, 1, 1, 0, 0, 0, 1), true],
    ['1 March 2026', new Date(2026, 2, 1, 12), true],
    ['the last moment of 14 March', new Date(2026, 2, 14, 23, 59, 59, 999), true],
    ['15 March 2026', new Date(2026, 2, 15), false],
    ['31 January 2026', new Date(2026, 0, 31, 23), false],
  ])('at %s: %p', (_, at, dated) => {
    expect(showsServicePauseNotice(at.getTime())).toBe(dated);
  });
});
