import { z } from 'zod';

import type { FavorComposite } from '@/domain';
import { isNumeric } from '@/utils';

// The one description of a stored favourite: what the store adds, what it takes from the migration and what
// it reads from a favourites file. Values that service records and older stores carry in another form are
// brought to the stored one: numeric text becomes a number, a number where a text belongs becomes its text.

/** A finite number, or a text that reads as one. */
const num = z
  .union([z.number(), z.string().refine(isNumeric).transform(Number)])
  .refine((value) => Number.isFinite(value));
const int = num.refine((value) => Number.isInteger(value));

const text = z.union([z.string(), z.number().refine(Number.isFinite).transform(String)]);
const id = text.refine((value) => value !== '');
// Favourites converted from the previous generation carry no names.
const name = text.optional();
/** Longest memo kept (the memo input takes 10 characters); a longer stored or imported one is cut. */
export const MAX_FAVOR_MEMO_LENGTH = 64;
const memo = {
  _userMemo: z
    .string()
    .transform((value) => value.slice(0, MAX_FAVOR_MEMO_LENGTH))
    .optional(),
};

/** An origin or destination; the user's unresolved position has no detail line yet. */
const poiPoint = z.looseObject({
  x: num,
  y: num,
  address: z.string(),
  detailAddr: z.string().default(''),
  useMyLocation: z.boolean().optional(),
});

const routeInStation = z.looseObject({
  _type: z.literal('routeInStation'),
  stationId: id,
  stationName: name,
  // A converted favourite whose route id the old file lacked keeps the empty id.
  routeId: text,
  routeName: name,
  staOrder: int,
  showInWidget: z.boolean(),
  routeTypeCd: num.optional(),
  ...memo,
});

/** Every favourite kind, field by field; other fields are kept as they stand. */
const favorSchema = z.discriminatedUnion('_type', [
  z.looseObject({ _type: z.literal('station'), stationId: id, stationName: name, ...memo }),
  z.looseObject({ _type: z.literal('route'), routeId: id, routeName: name, ...memo }),
  z.looseObject({
    _type: z.literal('stationRoutes'),
    stationId: id,
    stationName: name,
    routes: z.array(routeInStation),
    ...memo,
  }),
  routeInStation,
  z.looseObject({
    _type: z.literal('poi'),
    x: num,
    y: num,
    address: z.string(),
    detailAddr: z.string().default(''),
    ...memo,
  }),
  z.looseObject({ _type: z.literal('findPath'), origin: poiPoint, dest: poiPoint, ...memo }),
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
