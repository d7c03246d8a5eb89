import type { FavorComposite } from '@/domain';
import { isNumeric } from '@/utils';

// The one description of a stored favourite: what the store adds, what it takes from the migration and what
// it reads from a favourites file. Values that service records and older stores carry in another form are
// brought to the stored one: numeric text becomes a number, a number where a text belongs becomes its text.
// Plain checks rather than a schema, so that the first screen, which reads the stored favourites, does not
// load the schema library.

type Rec = Record<string, unknown>;

/** What a field gives for a value it refuses; `undefined` is a value optional fields keep. */
const REFUSED = Symbol('refused');

/** A field's value in its stored form, or REFUSED. */
type Field = (value: unknown) => unknown;
type Fields = Readonly<Record<string, Field>>;

/** A finite number, or a text that reads as one. */
const num: Field = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : REFUSED;
  return typeof value === 'string' && isNumeric(value) ? Number(value) : REFUSED;
};
const int: Field = (value) => {
  const read = num(value);
  return typeof read === 'number' && Number.isInteger(read) ? read : REFUSED;
};

const str: Field = (value) => (typeof value === 'string' ? value : REFUSED);
const text: Field = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : str(value);
/** Service ids are digits; letters, "-" and "_" are let through, anything else (a path, markup) is no id. */
const ID_TEXT = /^[A-Za-z0-9_-]{1,40}$/;
const id: Field = (value) => {
  const read = text(value);
  return typeof read === 'string' && ID_TEXT.test(read) ? read : REFUSED;
};
/** An id, or the empty one a converted favourite keeps when its old file lacked it. */
const idOrEmpty: Field = (value) => (value === '' ? value : id(value));
const bool: Field = (value) => (typeof value === 'boolean' ? value : REFUSED);

/** `fallback` for undefined, else the field's value. */
const orDefault =
  (field: Field, fallback: unknown): Field =>
  (value) =>
    value === undefined ? fallback : field(value);
/** Undefined, or the field's value. */
const optional = (field: Field): Field => orDefault(field, undefined);

/** A list whose items all pass; one refused item refuses the list. */
const listOf =
  (field: Field): Field =>
  (value) => {
    if (!Array.isArray(value)) return REFUSED;
    // Array.from visits a gap as undefined, which no item passes.
    const list = Array.from(value, (item) => field(item));
    return list.includes(REFUSED) ? REFUSED : list;
  };

const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A new record: the listed fields first, in their stored form and in the listed order, then the other fields
 * as they stand. An absent field that gives undefined stays absent; one present as undefined stays so.
 */
const recordOf =
  (fields: Fields): Field =>
  (value) => {
    if (!isRecord(value)) return REFUSED;
    const stored: Rec = {};
    for (const [key, field] of Object.entries(fields)) {
      const read = field(value[key]);
      if (read === REFUSED) return REFUSED;
      if (read !== undefined || key in value) stored[key] = read;
    }
    for (const key of Object.keys(value)) {
      // Assigning `__proto__` would set the record's prototype instead of a field.
      if (!Object.hasOwn(fields, key) && key !== '__proto__') stored[key] = value[key];
    }
    return stored;
  };

/** Longest memo kept (the memo input takes 10 characters); a longer stored or imported one is cut. */
export const MAX_FAVOR_MEMO_LENGTH = 64;
const memo = optional((value) =>
  typeof value === 'string' ? value.slice(0, MAX_FAVOR_MEMO_LENGTH) : REFUSED,
);

type FavorKind = FavorComposite['_type'];

/** A favourite of one kind: its `_type`, its fields, its memo. */
const favorOf = (type: FavorKind, fields: Fields): Field =>
  recordOf({ _type: (value) => (value === type ? value : REFUSED), ...fields, _userMemo: memo });

// Favourites converted from the previous generation carry no names.
const name = optional(text);

/** An origin or destination; the user's unresolved position has no detail line yet. */
const poiPoint = recordOf({
  x: num,
  y: num,
  address: str,
  detailAddr: orDefault(str, ''),
  useMyLocation: optional(bool),
});

const ROUTE_IN_STATION: Fields = {
  stationId: id,
  stationName: name,
  // A converted favourite whose route id the old file lacked keeps the empty id.
  routeId: idOrEmpty,
  routeName: name,
  staOrder: int,
  showInWidget: bool,
  routeTypeCd: optional(num),
};

/** Every favourite kind, field by field; other fields are kept as they stand. */
const FAVOR_FIELDS: Readonly<Record<FavorKind, Fields>> = {
  station: { stationId: id, stationName: name },
  route: { routeId: id, routeName: name },
  stationRoutes: {
    stationId: id,
    stationName: name,
    routes: listOf(favorOf('routeInStation', ROUTE_IN_STATION)),
  },
  routeInStation: ROUTE_IN_STATION,
  poi: { x: num, y: num, address: str, detailAddr: orDefault(str, '') },
  findPath: { origin: poiPoint, dest: poiPoint },
};

// A map, so that a `_type` such as "toString" finds no kind.
const FAVOR_CHECKS: ReadonlyMap<unknown, Field> = new Map(
  Object.entries(FAVOR_FIELDS).map(([type, fields]) => [type, favorOf(type as FavorKind, fields)]),
);

/** The favourite in its stored form, a new record; nothing when the value is no favourite. */
export function checkFavor(value: unknown): FavorComposite | undefined {
  const stored = isRecord(value) ? FAVOR_CHECKS.get(value._type)?.(value) : undefined;
  return stored === undefined || stored === REFUSED ? undefined : (stored as FavorComposite);
}

/** A stop's order number on a route as stored: numeric text read as its number. */
export function toStaOrder(value: unknown): unknown {
  return typeof value === 'string' && isNumeric(value) ? Number(value) : value;
}
