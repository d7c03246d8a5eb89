import { swapArrayItem } from './arrays';
import { getNanoId } from './ids';
import {
  elipsis,
  getFirstHanCharIndex,
  getMaxTextMultiByteLengthOf,
  getTextMultiByteLength,
  trimOrPadEnd,
  trimOrPadStart,
} from './text';

test.each([
  ['', 0],
  ['G1234', 5],
  ['마을12', 6],
  ['9-1 (A)', 7],
  // 128 itself counts narrow; 129 counts wide.
  ['\u0080\u0081', 3],
])('display width of %p is %p', (text, expected) => {
  expect(getTextMultiByteLength(text)).toBe(expected);
});

test('widest of several texts, first wide character', () => {
  expect(getMaxTextMultiByteLengthOf(['G1234', '마을버스', '7'])).toBe(8);
  expect(getFirstHanCharIndex('M5107')).toBe(-1);
  expect(getFirstHanCharIndex('M51마을')).toBe(3);
});

test.each([
  [9, '123456789', undefined, '123456789'],
  [9, '1234567890', undefined, '12345678…'],
  [9, '1234567890', '..', '12345678..'],
  [9, '', undefined, ''],
  [9, undefined, undefined, ''],
])('elipsis(%p, %p, %p) → %p', (maxLen, text, mark, expected) => {
  expect(elipsis(maxLen, text, mark)).toBe(expected);
});

test.each([
  ['ab', '   ab', 'ab   '],
  ['abcdefg', 'abcde', 'abcde'],
  ['abcde', 'abcde', 'abcde'],
  ['', '     ', '     '],
  [undefined, '     ', '     '],
])('fixed width 5 of %p: start %p, end %p', (text, start, end) => {
  expect(trimOrPadStart(5, text)).toBe(start);
  expect(trimOrPadEnd(5, text)).toBe(end);
});

describe('swapArrayItem', () => {
  const list = ['a', 'b', 'c'];

  test('swaps in a copy', () => {
    expect(swapArrayItem(list, 0, 2)).toEqual(['c', 'b', 'a']);
    expect(list).toEqual(['a', 'b', 'c']);
  });

  test.each([
    [0, -1],
    [0, 3],
    [-1, 1],
    [0.5, 1],
  ])('indexes %p and %p give an unchanged copy, never the same list', (i, j) => {
    const result = swapArrayItem(list, i, j);
    expect(result).toEqual(list);
    expect(result).not.toBe(list);
  });
});

test('ids have the asked length and the id alphabet', () => {
  expect(getNanoId(16)).toMatch(/^[A-Za-z0-9_-]{16}$/);
  expect(getNanoId(10)).toHaveLength(10);
  expect(getNanoId()).toHaveLength(21);
  expect(getNanoId()).not.toBe(getNanoId());
});
