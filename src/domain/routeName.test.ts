import { parseRouteName, splitRouteName } from './routeName';

const M = 'medium+';
const S = 'small+';
const XS = 'smaller+';

describe('parseRouteName with the limit 6', () => {
  test.each([
    ['7770', ['7770'], [M]],
    ['마을5-1', ['마을5-1'], [M]], // Hangul and one column over the limit
    ['M5121AB', ['M512', '1AB'], [M, M]], // no pattern: chunks of four
    ['1000(급행)', ['1000', '(급행)'], [M, M]],
    ['A1(시청)B', ['A1', '(시청)', 'B'], [S, S, S]],
    ['1(시청앞광장)', ['1', '(시청앞광장)'], [M, XS]],
    ['10-1-2A', ['10-1', '-2A'], [M, M]],
    ['M1101좌석', ['M1101', '좌석'], [M, M]],
    ['순환10A', ['순환10A'], [M]],
    ['순환버스10', ['순환버스', '10'], [S, M]],
    ['마을버스', ['마을버스'], [S]],
    ['ABCDEFGHIJ', ['ABCD', 'EFGH', 'IJ'], [S, S, S]],
    ['시내랑버스', ['시내', '랑버스'], [M, M]],
    ['랑버스12', ['랑버스', '12'], [M, M]],
  ])('%s', (name, lines, variants) => {
    expect(parseRouteName(name)).toEqual({ lines, variants });
  });

  test('a Latin name one column over the limit is split', () => {
    expect(parseRouteName('7770ABC').lines).toEqual(['7770', 'ABC']);
  });

  test('the limit is a parameter', () => {
    expect(parseRouteName('M5121AB', 7)).toEqual({ lines: ['M5121AB'], variants: [M] });
    expect(parseRouteName('1000(급행)', 4)).toEqual({ lines: ['1000', '(급행)'], variants: [M, S] });
  });
});

describe('splitRouteName', () => {
  test.each([
    // The split is at the last "(" that a ")" follows, and the parenthesis runs to the last ")".
    ['1(가)2(나)', ['1(가)2', '(나)']],
    ['(급행)', ['(급행)']], // the only "(" is the first character: no pattern, one chunk
    ['1-2', ['1-2']], // a single hyphen: no pattern
    ['a-b-c-d', ['a-b-c', '-d']],
    ['G.1가나', ['G.1', '가나']],
    ['가나.1A다', ['가나.', '1A', '다']],
    ['마을랑버스(시청)', ['마을', '랑버스', '(시청)']],
    ['', []],
  ])('%s', (name, parts) => {
    expect(splitRouteName(name)).toEqual(parts);
  });
});
