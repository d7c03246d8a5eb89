/*
 * Checks reading and writing nested values by a path, given as dotted text or as a list of
 * segments. Both functions refuse a path with a segment that leads to a prototype, and `setProp`
 * also asks its validator. A refused write leaves the record as it was and is reported through
 * `onInvalid`.
 */
import { getProp, setProp } from './props';

describe('getProp', () => {
  const record = { a: { b: [{ c: 1 }], z: 0, n: null }, s: 'text' };

  // Only undefined gives way to the default: 0 and null are returned as found. 's.length.x' stops
  // at the text, which is no container, so its length is not even read.
  test.each([
    ['a.b.0.c', undefined, 1],
    [['a', 'b', 0, 'c'], undefined, 1],
    ['a.z', 'def', 0],
    ['a.n', 'def', null],
    ['a.x', 'def', 'def'],
    ['a.x.y', 'def', 'def'],
    ['s.length.x', 'def', 'def'],
    ['a.b.5', undefined, undefined],
  ])('path %p with default %p → %p', (path, def, expected) => {
    expect(getProp(record, path, def)).toEqual(expected);
  });

  test.each([['__proto__'], ['a.constructor'], ['a.constructor.prototype'], [['s', '__proto__']]])(
    'refuses the path %p',
    (path) => {
      expect(getProp(record, path, 'refused')).toBe('refused');
    },
  );
});

describe('setProp', () => {
  test('writes in place and creates missing levels', () => {
    const record: Record<string, unknown> = { a: { keep: 1 }, p: 'flat' };
    setProp(record, 'a.b.c', 5);
    // `p` holds a text, which cannot take a field, so an empty object replaces it before `q` is
    // written.
    setProp(record, ['p', 'q'], true);
    expect(record).toEqual({ a: { keep: 1, b: { c: 5 } }, p: { q: true } });
  });

  test.each([
    ['no validator', undefined, true],
    ['validator true', true, true],
    ['validator false', false, false],
    ['a validator that accepts', (v: unknown) => typeof v === 'number', true],
    ['a validator that refuses', (v: unknown) => typeof v === 'string', false],
  ])('%s', (_label, validator, written) => {
    const record: Record<string, unknown> = {};
    const onInvalid = jest.fn();
    setProp(record, 'x', 3, validator, onInvalid);
    expect(record).toEqual(written ? { x: 3 } : {});
    expect(onInvalid).toHaveBeenCalledTimes(written ? 0 : 1);
    // The callback gets the path as the caller passed it, not split into segments.
    if (!written) expect(onInvalid).toHaveBeenCalledWith(record, 'x', 3);
  });

  test.each([['__proto__.polluted'], ['constructor.prototype.polluted'], [['a', '__proto__', 'polluted']]])(
    'refuses the path %p and touches no prototype',
    (path) => {
      const record: Record<string, unknown> = { a: {} };
      const onInvalid = jest.fn();
      setProp(record, path, 'yes', undefined, onInvalid);
      // A fresh object would inherit `polluted` if the write had reached Object.prototype.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(record).toEqual({ a: {} });
      expect(onInvalid).toHaveBeenCalledWith(record, path, 'yes');
    },
  );
});
