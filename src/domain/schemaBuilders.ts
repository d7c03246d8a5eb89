// Field rules for describing service records as schemas. Each rule accepts certain input kinds, converts
// them, checks ranges or allowed values, and either refuses the value with a message or, for the named
// allowed-value rules, falls back with a warning. The first step that refuses stops the field.
import dayjs, { type Dayjs } from 'dayjs';
import {
  coerce,
  _default,
  int,
  literal,
  number,
  optional,
  pipe,
  prefault,
  refine,
  string,
  transform,
  union,
  type ZodMiniType,
} from 'zod/mini';

import { getLogger } from '@/core';

import { setupSchemaErrorTexts } from './schemaErrorTexts';

// Every schema built from these rules reports the facility's own refusals in the app's texts.
setupSchemaErrorTexts();

const log = getLogger('API');

type Literal = string | number | boolean;
type StrOrNum = string | number;

const rangeMessage = (min?: number, max?: number) => `must be between ${min} and ${max}`;

const inRange = (min?: number, max?: number) => (value: number) =>
  (min === undefined || value >= min) && (max === undefined || value <= max);

/** Read as the ordinary decimal reading does: the empty text is 0. */
const readNumber = (value: StrOrNum) => (typeof value === 'number' ? value : Number(value));
const isNumericValue = (value: StrOrNum) => !Number.isNaN(readNumber(value));
const isIntegerValue = (value: StrOrNum) => Number.isInteger(readNumber(value));

const MSG_NUMERIC = 'must be a number or numeric string';
const MSG_NUMERIC_OPT = 'must be undefined or a number or numeric string';
const MSG_INTEGER = 'must be a integer or interger string';
const MSG_INTEGER_OPT = 'must be undefined or a interger or interger string';
const MSG_DATETIME = 'must be a datetime string';

const ranged = <S extends ZodMiniType<number>>(schema: S, min?: number, max?: number) =>
  schema.check(refine(inRange(min, max), { error: rangeMessage(min, max), abort: true }));

const strOrNum = () => union([string(), number()]);
const integer = () => number().check(int());
const coercedInteger = () => coerce.number().check(int());

const strOrNumToStrRule = () =>
  pipe(
    strOrNum(),
    transform((value) => String(value)),
  );

const strOrNumToNumber = (message: string, test: (value: StrOrNum) => boolean, min?: number, max?: number) =>
  ranged(
    pipe(strOrNum().check(refine(test, { error: message, abort: true })), transform(readNumber)),
    min,
    max,
  );

const dateTimeRule = () =>
  pipe(
    string().check(refine((text: string) => dayjs(text).isValid(), { error: MSG_DATETIME, abort: true })),
    transform((text: string) => dayjs(text)),
  );

/** Logged when a named allowed-value rule falls back; nothing depends on it. */
const warnNotAllowed = (name: string, list: readonly Literal[], found: unknown) =>
  log.warn(
    'schema.validator',
    `invalid "${name}" value. expected one of ${list.join('|')}, but found ${found}`,
  );

const isAllowed = <T extends Literal>(list: readonly T[], value: unknown): value is T =>
  (list as readonly unknown[]).includes(value);

const allowedOr = <T extends Literal, F>(
  name: string,
  list: readonly T[],
  value: unknown,
  fallback: F,
): T | F => {
  if (isAllowed(list, value)) return value;
  warnNotAllowed(name, list, value);
  return fallback;
};

/** The empty text, when the list does not hold it, falls back without a warning: it stands for "no value". */
const allowedTextOr = <T extends string, F>(
  name: string,
  list: readonly T[],
  value: string | undefined,
  fallback: F,
) =>
  value === undefined || (value === '' && !isAllowed(list, value))
    ? fallback
    : allowedOr(name, list, value, fallback);

export const zc = {
  // Plain rules: the input must already have the right type.
  str: () => string(),
  strOpt: () => optional(string()),
  strDef: (d: string) => prefault(string(), d),
  num: (min?: number, max?: number) => ranged(number(), min, max),
  numOpt: (min?: number, max?: number) => optional(ranged(number(), min, max)),
  numDef: (d: number, min?: number, max?: number) => prefault(ranged(number(), min, max), d),
  int: (min?: number, max?: number) => ranged(integer(), min, max),
  intOpt: (min?: number, max?: number) => optional(ranged(integer(), min, max)),
  intDef: (d: number, min?: number, max?: number) => prefault(ranged(integer(), min, max), d),

  // Coercing rules: any input is converted by the schema facility first.
  coerceStr: () => coerce.string(),
  coerceStrOpt: () => optional(coerce.string()),
  coerceStrDef: (d: string) => prefault(coerce.string(), d),
  coerceNum: (min?: number, max?: number) => ranged(coerce.number(), min, max),
  coerceNumOpt: (min?: number, max?: number) => optional(ranged(coerce.number(), min, max)),
  coerceNumDef: (d: number, min?: number, max?: number) => prefault(ranged(coerce.number(), min, max), d),
  coerceInt: (min?: number, max?: number) => ranged(coercedInteger(), min, max),
  coerceIntOpt: (min?: number, max?: number) => optional(ranged(coercedInteger(), min, max)),
  coerceIntDef: (d: number, min?: number, max?: number) => prefault(ranged(coercedInteger(), min, max), d),

  // Text-or-number rules.
  strOrNumToStr: () => strOrNumToStrRule(),
  strOrNumToStrOpt: () => optional(strOrNumToStrRule()),
  strOrNumToStrDef: (d: StrOrNum) => prefault(strOrNumToStrRule(), d),
  strOrNumToNum: (min?: number, max?: number) => strOrNumToNumber(MSG_NUMERIC, isNumericValue, min, max),
  strOrNumToNumOpt: (min?: number, max?: number) =>
    optional(strOrNumToNumber(MSG_NUMERIC_OPT, isNumericValue, min, max)),
  strOrNumToNumDef: (d: StrOrNum, min?: number, max?: number) =>
    prefault(strOrNumToNumber(MSG_NUMERIC, isNumericValue, min, max), d),
  strOrNumToInt: (min?: number, max?: number) => strOrNumToNumber(MSG_INTEGER, isIntegerValue, min, max),
  strOrNumToIntOpt: (min?: number, max?: number) =>
    optional(strOrNumToNumber(MSG_INTEGER_OPT, isIntegerValue, min, max)),
  strOrNumToIntDef: (d: StrOrNum, min?: number, max?: number) =>
    prefault(strOrNumToNumber(MSG_INTEGER, isIntegerValue, min, max), d),

  // Date-time rules: texts read by the date library.
  strToDateTime: () => dateTimeRule(),
  strToDateTimeOpt: () => optional(dateTimeRule()),
  /** An absent value gives `d` itself, unread. */
  strToDateTimeDef: (d: Dayjs) => _default(dateTimeRule(), d),

  // Allowed-value rules without a name refuse a value outside the list.
  anyToUnion: <const T extends readonly Literal[]>(list: T) => literal(list),
  numToUnion: <const T extends readonly number[]>(list: T) => literal(list),
  strToUnion: <const T extends readonly string[]>(list: T) => literal(list),
  anyToUnionOfLiterals: <const T extends readonly Literal[]>(list: T) =>
    union(list.map((value) => literal(value))) as unknown as ZodMiniType<T[number]>,

  // Named allowed-value rules never refuse a value of the right kind: they warn and fall back.
  anyToUnionDef: <const T extends readonly StrOrNum[], D>(name: string, list: T, d: D) =>
    pipe(
      strOrNum(),
      transform((value: StrOrNum) => allowedOr(name, list, value, d)),
    ),
  numToUnionOpt: <const T extends readonly number[]>(name: string, list: T) =>
    pipe(
      optional(number()),
      transform((value: number | undefined) =>
        value === undefined ? undefined : allowedOr(name, list, value, undefined),
      ),
    ),
  numToUnionDef: <const T extends readonly number[], D>(name: string, list: T, d: D) =>
    pipe(
      optional(number()),
      transform((value: number | undefined) => (value === undefined ? d : allowedOr(name, list, value, d))),
    ),
  strToUnionOpt: <const T extends readonly string[]>(name: string, list: T) =>
    pipe(
      optional(string()),
      transform((value: string | undefined) => allowedTextOr(name, list, value, undefined)),
    ),
  strToUnionDef: <const T extends readonly string[], D>(name: string, list: T, d: D) =>
    pipe(
      optional(string()),
      transform((value: string | undefined) => allowedTextOr(name, list, value, d)),
    ),
};
