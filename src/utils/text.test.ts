/*
 * Checks the helpers for display width, shortening and padding of texts, along with list swaps,
 * random ids and the removal of control characters from service answers. The helpers are called
 * directly on literal inputs, and the tests share no state that they change.
 */
import { withoutControlChars, withoutControlCharsDeep } from './controlChars';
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

// Hangul counts 2 and ASCII 1, so '마을12' is 2 + 2 + 1 + 1 = 6.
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

// The cut keeps one character less than the limit whatever the mark's length: '…' brings the text
// to nine characters, '..' to ten.
test.each([
  [9, '123456789', undefined, '123456789'],
  [9, '1234567890', undefined, '12345678…'],
  [9, '1234567890', '..', '12345678..'],
  [9, '', undefined, ''],
  [9, undefined, undefined, ''],
])('elipsis(%p, %p, %p) → %p', (maxLen, text, mark, expected) => {
  expect(elipsis(maxLen, text, mark)).toBe(expected);
});

// Padding goes to the named side, but a text that is too long loses its end in both functions.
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

  // An index below 0, past the end or between two items swaps nothing, yet the result must still
  // be a new array, so a caller can change it without touching the source.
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
  // Without a length, undefined reaches nanoid, whose own default of 21 then applies.
  expect(getNanoId()).toHaveLength(21);
  expect(getNanoId()).not.toBe(getNanoId());
});

describe('texts from outside services', () => {
  // Of an escape sequence only the ESC character goes; '[31m' is printable text and stays. Tabs,
  // line feeds and carriage returns are kept, since they lay out the text.
  test.each([
    ['an override that reverses a route name', '\u202E13-4', '13-4'],
    ['isolates and marks around a stop name', '\u2067수원역\u2069\u200F', '수원역'],
    ['NUL, BEL and ESC', 'a\u0000b\u0007c\u001B[31md', 'abc[31md'],
    ['tabs and line breaks', '첫 줄\n둘째\t줄\r\n', '첫 줄\n둘째\t줄\r\n'],
    ['a plain text', '13-4 수원역', '13-4 수원역'],
  ])('%s', (_, text, shown) => {
    expect(withoutControlChars(text)).toBe(shown);
  });

  test('an answer is cleaned at every depth, in place, its field order kept', () => {
    const answer = {
      list: [{ routeName: '\u202E13-4', n: 1 }, null, '\u202Ex'],
      title: 'a\u0007',
      stop: { b: 1 },
    };
    const cleaned = withoutControlCharsDeep(answer);
    // `toBe` asks for the same object, so the cleaning has to write into the answer and not into a
    // copy.
    expect(cleaned).toBe(answer);
    expect(cleaned).toEqual({ list: [{ routeName: '13-4', n: 1 }, null, 'x'], title: 'a', stop: { b: 1 } });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(cleaned.list[0] as object)).toEqual(['routeName', 'n']);
  });
});
