/*
 * Passes small records through `fixDataTypeOfProps` and checks which values become text, which
 * become numbers and which stay. Two tables convert a single field by each rule; the tests after
 * them cover identity, absent and inherited fields, malformed lists, values that are no record,
 * and a failure half way. A bare list names text fields, while a pair can name both kinds. The
 * last test alone loads fresh module copies, because it captures log lines and changes an
 * environment variable.
 */
import { fixDataTypeOfProps } from './fixDataTypeOfProps';

describe('fields that must be text', () => {
  // Null, undefined and empty containers become empty text, but 0 and false are values and keep
  // their text. A list takes its comma-joined form; a record goes through JSON, as `String` would
  // give only `[object Object]`.
  test.each([
    ['a number', 229000041, '229000041'],
    ['a fraction', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['nothing (null)', null, ''],
    ['nothing (undefined)', undefined, ''],
    ['an empty list', [], ''],
    ['an empty record', {}, ''],
    ['a list', [1, 2], '1,2'],
    ['a record', { a: 1 }, '{"a":1}'],
    ['a boolean', false, 'false'],
    ['text', '0123', '0123'],
    ['empty text', '', ''],
  ])('%s becomes %p', (_, value, fixed) => {
    expect(fixDataTypeOfProps({ routeId: value }, ['routeId'])).toEqual({ routeId: fixed });
  });
});

describe('fields that must be numbers', () => {
  // Blank counts as "none" and gives 0, while unreadable input gives undefined. `Number(true)`
  // would be 1 and `Number(['5'])` would be 5, so anything but a number or text is turned away
  // before that conversion.
  test.each([
    ['numeric text', '13', 13],
    ['numeric text with blanks', ' 7 ', 7],
    ['negative decimal text', '-1.5', -1.5],
    ['non-numeric text', '13번', undefined],
    ['empty text', '', 0],
    ['nothing', null, 0],
    ['a boolean', true, undefined],
    ['a list', ['5'], undefined],
    ['a number', 4, 4],
    ['a number that is none', Number.NaN, undefined],
  ])('%s becomes %p', (_, value, fixed) => {
    const list = { toString: [], toNumber: ['lowPlate'] };
    expect(fixDataTypeOfProps({ lowPlate: value }, list)).toEqual({ lowPlate: fixed });
  });
});

test('the record is changed in place and returned; unlisted and absent fields stay as they were', () => {
  // `vehId1` and `predictTime1` are listed but absent. Without the own-field check they would be
  // created, as '' and 0.
  const record = { routeId: 200000085, staOrder: '12', extra: 5 };
  const fixed = fixDataTypeOfProps(record, {
    toString: ['routeId', 'vehId1'],
    toNumber: ['staOrder', 'predictTime1'],
  });
  expect(fixed).toBe(record);
  expect(record).toEqual({ routeId: '200000085', staOrder: 12, extra: 5 });
  expect(Object.hasOwn(record, 'vehId1')).toBe(false);
});

test('a field the record only inherits is not touched', () => {
  // `routeId` sits on the prototype here. A check with `in` would find it and write an own '7'
  // onto the record.
  const record = Object.create({ routeId: 7 }) as { routeId: unknown };
  fixDataTypeOfProps(record, ['routeId']);
  expect(Object.hasOwn(record, 'routeId')).toBe(false);
  expect(record.routeId).toBe(7);
});

describe('a missing list never throws and fixes what the other list names', () => {
  // The empty pair still inherits the `toString` method, which must not be taken for a list. A
  // plain text in place of a list could be iterated letter by letter, so it counts as an empty
  // list.
  test.each([
    ['no field list', undefined, { routeId: 7, lowPlate: '1' }],
    ['a null field list', null, { routeId: 7, lowPlate: '1' }],
    ['an empty pair', {}, { routeId: 7, lowPlate: '1' }],
    ['a pair with only numbers', { toNumber: ['lowPlate'] }, { routeId: 7, lowPlate: 1 }],
    ['a pair with only texts', { toString: ['routeId'] }, { routeId: '7', lowPlate: '1' }],
    [
      'a pair whose lists are no lists',
      { toString: 'routeId', toNumber: null },
      { routeId: 7, lowPlate: '1' },
    ],
  ])('%s', (_case, list, fixed) => {
    const record = { routeId: 7, lowPlate: '1' };
    expect(fixDataTypeOfProps(record, list as never)).toBe(record);
    expect(record).toEqual(fixed);
  });
});

// `typeof null` is 'object', so null needs its own check besides the one that turns away plain
// text.
test.each([undefined, null, 'text'])('%p comes back unchanged', (value) => {
  expect(fixDataTypeOfProps(value, ['routeId'])).toBe(value);
});

test('a failure while converting is logged and the record returned as far as converted', () => {
  const saved = process.env.LOG_IN_TESTS;
  process.env.LOG_IN_TESTS = '1';
  const lines: string[] = [];
  try {
    // Both modules are loaded within one isolated registry, so the fixer logs through the same
    // copy of `@/core` whose sink is set here.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module is needed
      const core = require('@/core') as typeof import('@/core');
      const { fixDataTypeOfProps: fix } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module is needed
        require('./fixDataTypeOfProps') as typeof import('./fixDataTypeOfProps');
      core.setLogSink((level, line) => lines.push(`${level} ${line}`));
      const record = { routeId: 1, stationId: 2, vehId: 3 };
      // The getter throws as soon as the loop looks at the field's type. `routeId` is already '1'
      // by then, and `vehId`, which comes after, is never reached and stays 3.
      Object.defineProperty(record, 'stationId', {
        enumerable: true,
        get: () => {
          throw new Error('unreadable');
        },
      });
      expect(fix(record, ['routeId', 'stationId', 'vehId'])).toBe(record);
      expect(record.routeId).toBe('1');
      expect(record.vehId).toBe(3);
    });
  } finally {
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // one is deleted instead.
    if (saved === undefined) delete process.env.LOG_IN_TESTS;
    else process.env.LOG_IN_TESTS = saved;
  }
  // The `try` surrounds both loops, so the first failure ends the work and gives a single warning.
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/^warn \[API\] WARN type\.fixer: /);
});
