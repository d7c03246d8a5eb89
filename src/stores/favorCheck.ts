import {
  array,
  boolean,
  _default,
  discriminatedUnion,
  literal,
  looseObject,
  number,
  optional,
  pipe,
  refine,
  string,
  transform,
  union,
} from 'zod/mini';

import type { FavorComposite } from '@/domain';
import { isNumeric } from '@/utils';

// The one description of a stored favourite: what the store adds, what it takes from the migration and what
// it reads from a favourites file. Values that service records and older stores carry in another form are
// brought to the stored one: numeric text becomes a number, a number where a text belongs becomes its text.

/** A finite number, or a text that reads as one. */
const num = union([number(), pipe(string().check(refine(isNumeric)), transform(Number))]).check(
  refine((value: number) => Number.isFinite(value)),
);
const int = num.check(refine((value: number) => Number.isInteger(value)));

const text = union([string(), pipe(number().check(refine(Number.isFinite)), transform(String))]);
const id = text.check(refine((value: string) => value !== ''));
// Favourites converted from the previous generation carry no names.
const name = optional(text);
/** Longest memo kept (the memo input takes 10 characters); a longer stored or imported one is cut. */
export const MAX_FAVOR_MEMO_LENGTH = 64;
const memo = {
  _userMemo: optional(
    pipe(
      string(),
      transform((value: string) => value.slice(0, MAX_FAVOR_MEMO_LENGTH)),
    ),
  ),
};

/** An origin or destination; the user's unresolved position has no detail line yet. */
const poiPoint = looseObject({
  x: num,
  y: num,
  address: string(),
  detailAddr: _default(string(), ''),
  useMyLocation: optional(boolean()),
});

const routeInStation = looseObject({
  _type: literal('routeInStation'),
  stationId: id,
  stationName: name,
  // A converted favourite whose route id the old file lacked keeps the empty id.
  routeId: text,
  routeName: name,
  staOrder: int,
  showInWidget: boolean(),
  routeTypeCd: optional(num),
  ...memo,
});

/** Every favourite kind, field by field; other fields are kept as they stand. */
const favorSchema = discriminatedUnion('_type', [
  looseObject({ _type: literal('station'), stationId: id, stationName: name, ...memo }),
  looseObject({ _type: literal('route'), routeId: id, routeName: name, ...memo }),
  looseObject({
    _type: literal('stationRoutes'),
    stationId: id,
    stationName: name,
    routes: array(routeInStation),
    ...memo,
  }),
  routeInStation,
  looseObject({
    _type: literal('poi'),
    x: num,
    y: num,
    address: string(),
    detailAddr: _default(string(), ''),
    ...memo,
  }),
  looseObject({ _type: literal('findPath'), origin: poiPoint, dest: poiPoint, ...memo }),
]);

/** The favourite in its stored form, a new record; nothing when the value is no favourite. */
export function checkFavor(value: unknown): FavorComposite | undefined {
  const checked = favorSchema.safeParse(value);
  return checked.success ? (checked.data as FavorComposite) : undefined;
}

/** A stop's order number on a route as stored: numeric text read as its number. */
export function toStaOrder(value: unknown): unknown {
  return typeof value === 'string' && isNumeric(value) ? Number(value) : value;
}
