/*
 * Checks which warning `proveVLRecord` logs when the validator it is given throws. A sink set
 * before each test gathers warn lines into one shared array, and each test sends one record
 * through and compares the whole array, so an extra or missing line fails as well. Refusals thrown
 * by a zod schema must read as `prettifyError` writes them; other thrown values must appear under
 * a different prefix, as their message or string form.
 */
import { array, looseObject, number, object, prettifyError, string, type ZodMiniType } from 'zod/mini';

import { setLogSink } from '@/core';
import { zc } from '@/domain';

import { proveVLRecord } from './vlSelect';

// Jest's transform lifts this call above the imports, so the modules imported above already load
// with the changed `appEnv`; the spreads keep the other settings real.
jest.mock('@/config/env', () => {
  const actual = jest.requireActual('@/config/env');
  return { ...actual, appEnv: { ...actual.appEnv, logInTests: true } };
});

const warnings: string[] = [];
beforeEach(() => {
  // Emptied in place, since the sink and the assertions share this one array.
  warnings.length = 0;
  setLogSink((level, line) => level === 'warn' && warnings.push(line));
});
afterAll(() => setLogSink());

const proved = (record: unknown, validator: (record: unknown) => unknown) =>
  proveVLRecord(record, {
    routeGroup: false,
    validator,
    translate: (r) => r,
    queryName: 'busLocations',
  });

/** What the schema facility itself writes for the refusal of `record`. */
function facilityText(schema: ZodMiniType, record: unknown): string {
  const checked = schema.safeParse(record);
  if (checked.success) throw new Error('the record passes');
  return prettifyError(checked.error);
}

describe('a record refused by its schema is logged as the schema facility writes the refusal', () => {
  test.each<[string, ZodMiniType, unknown, string]>([
    [
      'one field',
      looseObject({ stationSeq: zc.int(1) }),
      { stationSeq: 0 },
      '✖ must be between 1 and undefined\n  → at stationSeq',
    ],
    ['the whole record', string(), { stationSeq: 1 }, '✖ must be a string, but found an object'],
    [
      'fields at several depths, the shallow ones first, list places and odd names bracketed',
      object({ list: array(object({ id: string() })), 'plate no': string(), n: number(), a$1: number() }),
      { list: [{ id: 1 }], 'plate no': 5, a$1: 'x' },
      [
        '✖ must be a string, but found a number (5)\n  → at ["plate no"]',
        '✖ is required\n  → at n',
        '✖ must be a number, but found a string ("x")\n  → at a$1',
        '✖ must be a string, but found a number (1)\n  → at list[0].id',
      ].join('\n'),
    ],
  ])('%s', (_case, schema, record, text) => {
    // The expected text is first held against zod itself, so a change in its wording fails here
    // and not at the log line. In the last row the `list` issue is raised first but printed last:
    // its path has three parts, the others one.
    expect(facilityText(schema, record)).toBe(text);
    proved(record, (r) => schema.parse(r));
    expect(warnings).toEqual([`[API] WARN vl.query: busLocations: ${text}`]);
  });
});

describe('another failure of the check is logged with its message', () => {
  // Both conditions of the refusal test are tried: `issues: 'x'` sits on an error but is no array,
  // and `{ issues: [] }` has the array but is no `Error`, so it is logged through `String()`.
  test.each<[string, unknown, string]>([
    ['an error', new Error('no good'), 'no good'],
    ['a thrown text', 'broken', 'broken'],
    ['an error whose issues are no list', Object.assign(new Error('odd'), { issues: 'x' }), 'odd'],
    ['a record with issues that is no error', { issues: [] }, '[object Object]'],
  ])('%s', (_case, thrown, text) => {
    proved({ stationSeq: '3' }, () => {
      throw thrown;
    });
    expect(warnings).toEqual([`[API] WARN vl.query: error on validting response of busLocations: ${text}`]);
  });
});
