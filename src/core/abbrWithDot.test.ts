/*
 * Checks how dotted names are shortened to a length limit, and how lists, absent values and single
 * words are read.
 */
import { abbrWithDot } from './abbrWithDot';

describe('abbrWithDot', () => {
  // With 12 characters, 'step.wait' and its neighbours leave 'bg' and 'task' only initials; after
  // 'b.t.' the third word may use 12 - 4 - 4 - 1 = 3 letters, giving 'ste.' and then 'wait' in
  // full.
  test.each([
    [20, 'bg.task.step.wait'],
    [17, 'bg.task.step.wait'],
    [16, 'b.task.step.wait'],
    [12, 'b.t.ste.wait'],
    [10, 'b.t.s.wait'],
    [8, 'b.t.s.wa'],
    [3, 'b.t'],
  ])('"bg.task.step.wait" in %p characters is "%s"', (maxLen, result) => {
    expect(abbrWithDot(maxLen, 'bg.task.step.wait')).toBe(result);
    expect(result.length).toBeLessThanOrEqual(maxLen);
  });

  // A shortened last word can end in a dot: in 7 characters 'a.' leaves 7 - 2 - 1 = 4 letters,
  // hence 'cdef.'.
  test.each([
    ['a list of names', 9, ['route', 'station.name'], 'r.st.name'],
    ['nothing and empty texts in a list', 9, [null, '', 'route', undefined, 'station.name'], 'r.st.name'],
    ['values turned into text', 10, ['bg', 42, 'step'], 'bg.42.step'],
    ['one word longer than maxLen, without a dot', 4, 'station', 'stat'],
    ['one word that fits', 10, 'station', 'station'],
    ['nothing', 5, undefined, ''],
    ['an empty text', 5, '', ''],
    ['an empty list', 5, [], ''],
    ['a last word cut with a dot', 7, 'ab.cdefgh', 'a.cdef.'],
    ['an empty word in the middle', 10, 'ab..cd', 'ab..cd'],
  ])('%s', (_, maxLen, input, result) => {
    expect(abbrWithDot(maxLen, input)).toBe(result);
  });
});
