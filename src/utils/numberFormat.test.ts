/*
 * Checks number texts, the pass-through of values that are not numbers, and phone grouping. The
 * formatters take their locale from the device, so texts such as '1,234.5' hold only under the
 * English locale of the set-up; one test switches it for its own run and puts it back.
 */
import {
  formatFlflRate,
  formatInt,
  formatKW,
  formatKWH,
  formatMW,
  formatMWH,
  formatNumber,
  formatPercent,
  formatPhone,
  formatWon,
} from './numberFormat';
import { setDeviceNumberLocale } from '../../jest/deviceLocale';

// The tests' device is in an English locale (jest's set-up).
test.each([
  [1234.5, 1, '1,234.5'],
  [1234.56, 1, '1,234.6'],
  [1234.5, undefined, '1,235'],
  [1000, 1, '1,000.0'],
  ['1234.5', 2, '1,234.50'],
  [' 42 ', 0, '42'],
])('formatNumber(%p, %p) in an English device locale is %p', (value, decimals, expected) => {
  expect(formatNumber(value, decimals)).toBe(expected);
});

test.each([
  ['de-DE', '1.234,5'],
  ['ko-KR', '1,234.5'],
])('a device in the locale %s writes its own digit grouping and decimal mark: %p', (locale, expected) => {
  // The call hands back the function that undoes it; running that in `finally` keeps a failed
  // expectation from leaving the switched locale to later tests.
  const undo = setDeviceNumberLocale(locale);
  try {
    expect(formatNumber(1234.5, 1)).toBe(expected);
  } finally {
    undo();
  }
});

test.each([['abc'], [''], ['12abc'], [null], [undefined], [NaN]])(
  '%p is not a number and comes back unchanged',
  (value) => {
    // `toBe` compares as `Object.is` does, so the NaN row can match itself.
    expect(formatNumber(value, 1)).toBe(value);
  },
);

// Power values pass through watts: 1.5 MW is 1,500,000 W, and divided by 1,000 that gives 1,500
// kW.
test.each([
  ['formatInt', formatInt(1234.5), '1,235'],
  ['formatWon', formatWon('15000'), '15,000'],
  ['formatPercent', formatPercent(12.345), '12.3'],
  ['formatFlflRate', formatFlflRate(99.96), '100.0'],
  ['formatKW of watts', formatKW(1234567), '1,234.567'],
  ['formatKW of megawatts', formatKW(1.5, 'MW'), '1,500.000'],
  ['formatKW with 1 decimal', formatKW(2.25, 'kW', 1), '2.3'],
  ['formatKWH of watt-hours', formatKWH(500), '0.500'],
  ['formatMW of kilowatts', formatMW(2500, 'kW'), '2.500'],
  ['formatMWH of watt-hours', formatMWH(1_000_000), '1.000'],
])('%s in an English device locale', (_name, formatted, expected) => {
  expect(formatted).toBe(expected);
});

test.each([formatInt, formatWon, formatPercent, formatFlflRate, formatKW, formatKWH, formatMW, formatMWH])(
  '%p passes a value that is no number through',
  (format) => {
    expect(format('n/a')).toBe('n/a');
    expect(format(undefined)).toBeUndefined();
  },
);

// The length check matters for '021234567': its nine digits fit the pattern as 02, 123 and 4567,
// yet it comes back unchanged. The last group takes four digits, so '0319876543' leaves three for
// the middle.
test.each([
  ['0311234567', '031 - 123 - 4567'],
  ['0212345678', '02 - 1234 - 5678'],
  ['01012345678', '010 - 1234 - 5678'],
  ['0319876543', '031 - 987 - 6543'],
  ['021234567', '021234567'],
  ['010123456789', '010123456789'],
  ['010-1234-5678', '010-1234-5678'],
  ['031123456a', '031123456a'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('formatPhone(%p) is %p', (phone, expected) => {
  expect(formatPhone(phone)).toBe(expected);
});
