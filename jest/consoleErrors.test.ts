/*
 * Runs against the real console.error, which the set-up has already wrapped for this file, and
 * reads back what the wrapper filed.
 */
import { claimConsoleErrors, takeUnclaimedConsoleErrors } from './consoleErrors';

test('a claimed console error is kept with its claim, not reported, for every line it matches', () => {
  // The `g` flag matters: position kept from the first match would make `^` miss the second line.
  const lines = claimConsoleErrors(/^expected: /g);
  console.error('expected: %s', 'one');
  console.error('expected:', 'two');
  expect(lines).toEqual(['expected: one', 'expected: two']);
  expect(takeUnclaimedConsoleErrors()).toEqual([]);
});

test('claims end with the test that made them', () => {
  const lines = claimConsoleErrors(/^expected/);
  takeUnclaimedConsoleErrors();
  const later = claimConsoleErrors(/^later/);
  console.error('later');
  expect(lines).toEqual([]);
  expect(later).toEqual(['later']);
});
