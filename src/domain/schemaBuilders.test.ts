/*
 * Holds the field rules to their exact outcome: tables give a rule, an input and what must come
 * back, either the converted value or the refusal text. Most inputs go through outcomeOf, which
 * turns a parse into a comparable object. Warnings take a second path: the rules log them, the
 * sink set before each test collects them in one shared array, and the allowed-value tests read
 * that array after the parse. The date-time tests look at the parsed result directly where its
 * type or identity matters.
 */
import dayjs from 'dayjs';
import type { z } from 'zod/mini';

import { setLogSink } from '@/core';
import { zc } from '@/domain';

// Logging is silent under the test runner unless asked for; the fallback warnings are read from the sink.
jest.mock('@/config/env', () => {
  // A plain require here would give the mock again, so the real module is fetched and copied with
  // one flag changed. The other settings keep their values for the modules that read them.
  const actual = jest.requireActual('@/config/env');
  return { ...actual, appEnv: { ...actual.appEnv, logInTests: true } };
});

/**
 * The sink below closes over this one array, so it is emptied in place and not replaced.
 */
const warnings: string[] = [];
beforeEach(() => {
  // Leftovers would fail the next row: a fall-back expects exactly one line, and a silent case an
  // empty array.
  warnings.length = 0;
  setLogSink((level, line) => {
    if (level === 'warn') warnings.push(line);
  });
});
afterAll(() => setLogSink());

const ABSENT = undefined;
/**
 * An accepted undefined must stay apart from a refusal. toEqual treats a key holding undefined as
 * absent, but a refusal still differs from ok(undefined), as its text has no counterpart there.
 */
type Outcome = { ok: unknown } | { refused: string };
const ok = (value: unknown): Outcome => ({ ok: value });
const refused = (message: string): Outcome => ({ refused: message });

/**
 * The messages of a refusal are joined, so a rule that went on checking after its first refusal
 * would show a second text and fail its row. For example, 'x' under strOrNumToInt(0, 99) reads as
 * NaN, which is outside the range too, yet only the integer text may appear.
 */
const outcomeOf = (schema: z.ZodMiniType, input: unknown): Outcome => {
  const result = schema.safeParse(input);
  return result.success
    ? ok(result.data)
    : refused(result.error.issues.map((issue) => issue.message).join('; '));
};

// Only undefined counts as absent: null is refused even by strOpt, and the empty text is a value
// that strDef keeps. Both ends of a range belong to it, so num(1, 10) takes 10 and refuses 11. An
// open end is printed as undefined in the message.
describe('plain rules take values of the right type only', () => {
  test.each<[string, z.ZodMiniType, unknown, Outcome]>([
    ['str', zc.str(), 'a', ok('a')],
    ['str', zc.str(), 12, refused('must be a string, but found a number (12)')],
    ['str', zc.str(), ABSENT, refused('is required')],
    ['strOpt', zc.strOpt(), ABSENT, ok(undefined)],
    ['strOpt', zc.strOpt(), null, refused('must be a string, but found null')],
    ['strDef', zc.strDef('d'), ABSENT, ok('d')],
    ['strDef', zc.strDef('d'), '', ok('')],
    ['num', zc.num(1, 10), 10, ok(10)],
    ['num', zc.num(1, 10), 11, refused('must be between 1 and 10')],
    ['num', zc.num(), -5.5, ok(-5.5)],
    ['num', zc.num(0), -1, refused('must be between 0 and undefined')],
    ['num', zc.num(undefined, 3), 4, refused('must be between undefined and 3')],
    ['num', zc.num(1, 10), '5', refused('must be a number, but found a string ("5")')],
    ['numOpt', zc.numOpt(1, 10), ABSENT, ok(undefined)],
    ['numOpt', zc.numOpt(1, 10), 0, refused('must be between 1 and 10')],
    ['numDef', zc.numDef(5, 1, 10), ABSENT, ok(5)],
    // The default is range-checked like any given value.
    ['numDef', zc.numDef(5, 10, 20), ABSENT, refused('must be between 10 and 20')],
    ['int', zc.int(1), 3, ok(3)],
    ['int', zc.int(1), 1.5, refused('must be an integer, but found a number (1.5)')],
    ['int', zc.int(1), 0, refused('must be between 1 and undefined')],
    ['intOpt', zc.intOpt(0, 9), ABSENT, ok(undefined)],
    ['intOpt', zc.intOpt(0, 9), 10, refused('must be between 0 and 9')],
    ['intDef', zc.intDef(2, 0, 9), ABSENT, ok(2)],
    ['intDef', zc.intDef(2, 0, 9), 2.5, refused('must be an integer, but found a number (2.5)')],
  ])('%s of %p', (_, schema, input, expected) => {
    expect(outcomeOf(schema, input)).toEqual(expected);
  });
});

// Conversion follows String and Number, so '' becomes 0 and passes the range 0 to 100, while 'abc'
// becomes NaN and is refused as a wrong type before the range is looked at. The optional and
// default wrappers sit outside the conversion: without that, an absent value would turn into the
// text 'undefined' or NaN.
describe('coercing rules convert any input first', () => {
  test.each<[string, z.ZodMiniType, unknown, Outcome]>([
    ['coerceStr', zc.coerceStr(), 12, ok('12')],
    ['coerceStr', zc.coerceStr(), true, ok('true')],
    ['coerceStrOpt', zc.coerceStrOpt(), ABSENT, ok(undefined)],
    ['coerceStrDef', zc.coerceStrDef('d'), ABSENT, ok('d')],
    ['coerceNum', zc.coerceNum(0, 100), '42.5', ok(42.5)],
    ['coerceNum', zc.coerceNum(0, 100), '', ok(0)],
    ['coerceNum', zc.coerceNum(0, 100), 'abc', refused('must be a number, but found NaN')],
    ['coerceNum', zc.coerceNum(0, 100), '101', refused('must be between 0 and 100')],
    ['coerceNumOpt', zc.coerceNumOpt(0, 100), ABSENT, ok(undefined)],
    ['coerceNumOpt', zc.coerceNumOpt(0, 100), '7', ok(7)],
    ['coerceNumDef', zc.coerceNumDef(3, 0, 100), ABSENT, ok(3)],
    ['coerceNumDef', zc.coerceNumDef(300, 0, 100), ABSENT, refused('must be between 0 and 100')],
    ['coerceInt', zc.coerceInt(1, 9), '4', ok(4)],
    ['coerceInt', zc.coerceInt(1, 9), '1.5', refused('must be an integer, but found a number (1.5)')],
    ['coerceInt', zc.coerceInt(1, 9), '10', refused('must be between 1 and 9')],
    ['coerceIntOpt', zc.coerceIntOpt(1, 9), ABSENT, ok(undefined)],
    ['coerceIntDef', zc.coerceIntDef(1, 1, 9), ABSENT, ok(1)],
    ['coerceIntDef', zc.coerceIntDef(1, 1, 9), '9', ok(9)],
  ])('%s of %p', (_, schema, input, expected) => {
    expect(outcomeOf(schema, input)).toEqual(expected);
  });
});

// These rules start from a union of text and number, so an absent value is reported as a union
// that found nothing, not as 'is required'. A boolean is refused here, although the coercing rules
// would convert it.
describe('text-or-number rules', () => {
  // Outcomes compare whole texts, so these must match the rules' messages letter for letter. The
  // optional rules have a wording of their own; those with a default share the wording of the
  // plain rule.
  const NUMERIC = 'must be a number or numeric string';
  const NUMERIC_OPT = 'must be undefined or a number or numeric string';
  const INTEGER = 'must be a integer or interger string';
  const INTEGER_OPT = 'must be undefined or a interger or interger string';

  test.each<[string, z.ZodMiniType, unknown, Outcome]>([
    ['strOrNumToStr', zc.strOrNumToStr(), 12, ok('12')],
    ['strOrNumToStr', zc.strOrNumToStr(), '0012', ok('0012')],
    [
      'strOrNumToStr',
      zc.strOrNumToStr(),
      true,
      refused('must be a string or a number, but found a boolean (true)'),
    ],
    ['strOrNumToStr', zc.strOrNumToStr(), ABSENT, refused('must be a string or a number, but found nothing')],
    ['strOrNumToStrOpt', zc.strOrNumToStrOpt(), ABSENT, ok(undefined)],
    ['strOrNumToStrOpt', zc.strOrNumToStrOpt(), 7, ok('7')],
    ['strOrNumToStrDef', zc.strOrNumToStrDef(200), ABSENT, ok('200')],
    ['strOrNumToNum', zc.strOrNumToNum(1, 10), '5', ok(5)],
    ['strOrNumToNum', zc.strOrNumToNum(1, 10), 5, ok(5)],
    ['strOrNumToNum', zc.strOrNumToNum(1, 10), 'x', refused(NUMERIC)],
    ['strOrNumToNum', zc.strOrNumToNum(1, 10), 11, refused('must be between 1 and 10')],
    ['strOrNumToNum', zc.strOrNumToNum(1, 10), '11', refused('must be between 1 and 10')],
    // The empty text reads as 0, which is numeric but below the range.
    ['strOrNumToNum', zc.strOrNumToNum(1, 10), '', refused('must be between 1 and 10')],
    ['strOrNumToNumOpt', zc.strOrNumToNumOpt(1, 10), ABSENT, ok(undefined)],
    ['strOrNumToNumOpt', zc.strOrNumToNumOpt(1, 10), '2.5', ok(2.5)],
    ['strOrNumToNumOpt', zc.strOrNumToNumOpt(1, 10), 'x', refused(NUMERIC_OPT)],
    ['strOrNumToNumDef', zc.strOrNumToNumDef('3', 1, 10), ABSENT, ok(3)],
    ['strOrNumToNumDef', zc.strOrNumToNumDef(0, 1, 10), ABSENT, refused('must be between 1 and 10')],
    ['strOrNumToNumDef', zc.strOrNumToNumDef(3, 1, 10), 'x', refused(NUMERIC)],
    ['strOrNumToInt', zc.strOrNumToInt(0, 99), '42', ok(42)],
    ['strOrNumToInt', zc.strOrNumToInt(0, 99), '4.2', refused(INTEGER)],
    ['strOrNumToInt', zc.strOrNumToInt(0, 99), 'x', refused(INTEGER)],
    ['strOrNumToInt', zc.strOrNumToInt(0, 99), 100, refused('must be between 0 and 99')],
    ['strOrNumToIntOpt', zc.strOrNumToIntOpt(0, 99), ABSENT, ok(undefined)],
    ['strOrNumToIntOpt', zc.strOrNumToIntOpt(0, 99), 1.5, refused(INTEGER_OPT)],
    ['strOrNumToIntOpt', zc.strOrNumToIntOpt(0, 99), '7', ok(7)],
    ['strOrNumToIntDef', zc.strOrNumToIntDef(1, 0, 99), ABSENT, ok(1)],
    ['strOrNumToIntDef', zc.strOrNumToIntDef(1, 0, 99), '1.5', refused(INTEGER)],
  ])('%s of %p', (_, schema, input, expected) => {
    // The readability test comes before the conversion and the range after it, which decides the
    // message: under strOrNumToNum(1, 10), 'x' fails the first step, while '11' is read as 11 and
    // fails the range. A default takes the same path, so '3' comes out as the number 3, and 200 as
    // the text '200' from strOrNumToStrDef.
    expect(outcomeOf(schema, input)).toEqual(expected);
  });
});

describe('date-time rules', () => {
  const TEXT = '2024-05-01 10:20:30';

  test.each([
    ['strToDateTime', zc.strToDateTime()],
    ['strToDateTimeOpt', zc.strToDateTimeOpt()],
    ['strToDateTimeDef', zc.strToDateTimeDef(dayjs(0))],
  ])('%s reads a date-time text and refuses an unreadable one', (_, schema) => {
    const result = schema.safeParse(TEXT);
    // A failed parse or a value that is no Dayjs makes the chain false, so one comparison covers
    // acceptance, type and value. The text is both read and formatted in local time, so the time
    // zone of the machine does not matter.
    expect(result.success && dayjs.isDayjs(result.data) && result.data.format('YYYY-MM-DD HH:mm:ss')).toBe(
      TEXT,
    );
    // The optional and default rules refuse unreadable text as well. The empty text is not taken
    // as absent here, unlike in strToUnionOpt and strToUnionDef.
    expect(outcomeOf(schema, 'not a date')).toEqual(refused('must be a datetime string'));
    expect(outcomeOf(schema, '')).toEqual(refused('must be a datetime string'));
  });

  test('absent values', () => {
    const fallback = dayjs('2020-01-01');
    expect(outcomeOf(zc.strToDateTime(), ABSENT)).toEqual(refused('is required'));
    expect(outcomeOf(zc.strToDateTimeOpt(), ABSENT)).toEqual(ok(undefined));
    // Identity is checked because the default must skip the rule: a Dayjs sent through it would be
    // refused by the string check at its start.
    expect(zc.strToDateTimeDef(fallback).parse(ABSENT)).toBe(fallback);
  });
});

// Membership is strict in type and case: '2' is not 2 and 'y' is not 'Y'. The rule built as a
// union of literals must read like the others, as the error texts merge its branches into one
// list.
describe('allowed-value rules without a name refuse', () => {
  test.each<[string, z.ZodMiniType, unknown, Outcome]>([
    ['anyToUnion', zc.anyToUnion([0, 'Y', true]), 'Y', ok('Y')],
    [
      'anyToUnion',
      zc.anyToUnion([0, 'Y', true]),
      'N',
      refused('must be one of 0|"Y"|true, but found a string ("N")'),
    ],
    ['numToUnion', zc.numToUnion([0, 1, 2]), 2, ok(2)],
    // A number sent as text is no member.
    ['numToUnion', zc.numToUnion([0, 1, 2]), '2', refused('must be one of 0|1|2, but found a string ("2")')],
    ['numToUnion', zc.numToUnion([0, 1, 2]), ABSENT, refused('must be one of 0|1|2, but found nothing')],
    ['strToUnion', zc.strToUnion(['Y', 'N']), 'N', ok('N')],
    [
      'strToUnion',
      zc.strToUnion(['Y', 'N']),
      'y',
      refused('must be one of "Y"|"N", but found a string ("y")'),
    ],
    ['anyToUnionOfLiterals', zc.anyToUnionOfLiterals([1, 'a']), 1, ok(1)],
    [
      'anyToUnionOfLiterals',
      zc.anyToUnionOfLiterals([1, 'a']),
      3,
      refused('must be one of 1|"a", but found a number (3)'),
    ],
  ])('%s of %p', (_, schema, input, expected) => {
    expect(outcomeOf(schema, input)).toEqual(expected);
    // Without a name there is nothing to fall back to, so a bad value shows up in the refusal
    // alone and the log stays empty.
    expect(warnings).toEqual([]);
  });
});

describe('named allowed-value rules warn and fall back', () => {
  // Builds the whole log line. List and value are printed bare here, as in A|1, whereas the
  // refusal texts put strings in quotes.
  const warned = (name: string, list: string, found: string) =>
    `[API] WARN schema.validator: invalid "${name}" value. expected one of ${list}, but found ${found}`;

  // The fall-back covers a value of the right kind outside the list. A wrong kind, such as '1' for
  // a number rule, is refused before the list is consulted and logs nothing. anyToUnionDef also
  // refuses an absent value, since its default stands in only for unlisted ones. The empty text
  // falls back silently unless the list holds it, in which case it is returned as it is.
  test.each<[string, z.ZodMiniType, unknown, Outcome, string[]]>([
    ['anyToUnionDef', zc.anyToUnionDef('kind', ['A', 1], 'A'), 1, ok(1), []],
    ['anyToUnionDef', zc.anyToUnionDef('kind', ['A', 1], 'A'), 'B', ok('A'), [warned('kind', 'A|1', 'B')]],
    [
      'anyToUnionDef',
      zc.anyToUnionDef('kind', ['A', 1], 'A'),
      ABSENT,
      refused('must be a string or a number, but found nothing'),
      [],
    ],
    ['numToUnionOpt', zc.numToUnionOpt('density', [0, 1, 2, 3, 4]), 3, ok(3), []],
    [
      'numToUnionOpt',
      zc.numToUnionOpt('density', [0, 1, 2, 3, 4]),
      9,
      ok(undefined),
      [warned('density', '0|1|2|3|4', '9')],
    ],
    ['numToUnionOpt', zc.numToUnionOpt('density', [0, 1, 2, 3, 4]), ABSENT, ok(undefined), []],
    [
      'numToUnionOpt',
      zc.numToUnionOpt('density', [0, 1]),
      '1',
      refused('must be a number, but found a string ("1")'),
      [],
    ],
    ['numToUnionDef', zc.numToUnionDef('lowPlate', [0, 1, 2], 0), 2, ok(2), []],
    [
      'numToUnionDef',
      zc.numToUnionDef('lowPlate', [0, 1, 2], 0),
      7,
      ok(0),
      [warned('lowPlate', '0|1|2', '7')],
    ],
    ['numToUnionDef', zc.numToUnionDef('lowPlate', [0, 1, 2], 0), ABSENT, ok(0), []],
    ['strToUnionOpt', zc.strToUnionOpt('flag', ['Y', 'N']), 'Y', ok('Y'), []],
    ['strToUnionOpt', zc.strToUnionOpt('flag', ['Y', 'N']), 'X', ok(undefined), [warned('flag', 'Y|N', 'X')]],
    ['strToUnionOpt', zc.strToUnionOpt('flag', ['Y', 'N']), '', ok(undefined), []],
    ['strToUnionOpt', zc.strToUnionOpt('flag', ['Y', '']), '', ok(''), []],
    ['strToUnionOpt', zc.strToUnionOpt('flag', ['Y', 'N']), ABSENT, ok(undefined), []],
    ['strToUnionDef', zc.strToUnionDef('flag', ['Y', 'N'], 'N'), 'Y', ok('Y'), []],
    ['strToUnionDef', zc.strToUnionDef('flag', ['Y', 'N'], 'N'), 'X', ok('N'), [warned('flag', 'Y|N', 'X')]],
    ['strToUnionDef', zc.strToUnionDef('flag', ['Y', 'N'], 'N'), '', ok('N'), []],
    ['strToUnionDef', zc.strToUnionDef('flag', ['Y', 'N'], 'N'), ABSENT, ok('N'), []],
  ])('%s of %p', (_, schema, input, expected, expectedWarnings) => {
    // The parse happens inside this call, so it has to come before the warnings are compared.
    expect(outcomeOf(schema, input)).toEqual(expected);
    expect(warnings).toEqual(expectedWarnings);
  });
});
