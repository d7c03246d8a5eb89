import { formatNumber } from './numberFormat';

const deviceIsEnglish = new Intl.NumberFormat().resolvedOptions().locale.startsWith('en');

(deviceIsEnglish ? test.each : test.skip.each)([
  [1234.5, 1, '1,234.5'],
  [1234.56, 1, '1,234.6'],
  [1234.5, undefined, '1,235'],
  [1000, 1, '1,000.0'],
  ['1234.5', 2, '1,234.50'],
  [' 42 ', 0, '42'],
])('formatNumber(%p, %p) in an English device locale is %p', (value, decimals, expected) => {
  expect(formatNumber(value, decimals)).toBe(expected);
});

test.each([['abc'], [''], ['12abc'], [null], [undefined], [NaN]])(
  '%p is not a number and comes back unchanged',
  (value) => {
    expect(formatNumber(value, 1)).toBe(value);
  },
);
