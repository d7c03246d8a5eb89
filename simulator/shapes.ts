// Odd but possible shapes of a service's own answer: the answer is built as usual, then reshaped through and
// through before it is written, so one switch tries a shape on every endpoint without hand-made bodies.

/** The odd shapes a fault's `shape` field names. */
export const SHAPES = [
  /** Every list holds its first record alone, written as a record (as an XML file with one `<item>` reads). */
  'single',
  /** Every list is empty. */
  'emptyLists',
  /** Every list is left out. */
  'noLists',
  /** Numbers come as texts, and texts that read as numbers come as numbers. */
  'swapKinds',
  /** Dates and times keep their form with every digit a 9 ("9999-99-99 99:99:99"). */
  'badDates',
  /** Coordinates lie far outside the earth's range; counts and other numbers are negative. */
  'outOfRange',
  /** Codes and types are ones no service knows. */
  'unknownCodes',
  /** Names and titles carry markup. */
  'markup',
  /** Names and titles run to hundreds of characters without a space. */
  'longNames',
  /** Every list of records holds a null, a number, a text and an empty record beside its records. */
  'oddEntries',
  /** Numbers other than ids and codes come as texts that read as no number. */
  'notNumbers',
  /** Names and titles carry a right-to-left override and control characters (NUL, BEL, ESC). */
  'controlChars',
] as const;
export type Shape = (typeof SHAPES)[number];

const DATE_LIKE = /^(\d{4}-\d{2}-\d{2}|\d{4}\.\d{2}\.\d{2}|\d{1,2}:\d{2}(:\d{2})?$)/;
const DATE_KEY = /(date|time|dt|tm|day)$/i;
const COMPACT_DATE = /^\d{8}(\d{4}(\d{2})?)?$/;
const COORDINATE_KEY =
  /^(x|y|lat|lng|lon|gpsx|gpsy|posx|posy|frontlat|frontlon|noorlat|noorlon|centerlat|centerlon)$/i;
const ID_KEY = /id$/i;
const CODE_KEY = /(cd|code|tp|type|yn|flag|div|gb)$/i;
const NAME_KEY = /(name|nm|title)$/i;
const NUMERIC = /^-?\d+(\.\d+)?$/;
const LONG_WORD = '가나다라마바사아자차'.repeat(40);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One field's value in the shape; records and lists are reshaped by `reshape`. */
function leaf(key: string, value: unknown, shape: Shape): unknown {
  if (key === 'resultCode') return value;
  switch (shape) {
    case 'swapKinds':
      if (typeof value === 'number') return String(value);
      if (typeof value === 'string' && NUMERIC.test(value)) return Number(value);
      return value;
    case 'badDates':
      if (typeof value !== 'string') return value;
      if (DATE_LIKE.test(value) || (DATE_KEY.test(key) && COMPACT_DATE.test(value)))
        return value.replace(/\d/g, '9');
      return value;
    case 'outOfRange': {
      const number = typeof value === 'string' && NUMERIC.test(value) ? Number(value) : value;
      if (typeof number !== 'number') return value;
      if (COORDINATE_KEY.test(key)) return 1000 + Math.abs(number);
      if (ID_KEY.test(key) || NAME_KEY.test(key)) return value;
      return -(Math.abs(number) + 1);
    }
    case 'unknownCodes':
      if (!CODE_KEY.test(key) || ID_KEY.test(key)) return value;
      if (typeof value === 'number') return 987;
      if (typeof value === 'string') return NUMERIC.test(value) ? '987' : 'ZZ';
      return value;
    case 'markup':
      return NAME_KEY.test(key) && typeof value === 'string'
        ? `<b>${value}</b><script>alert(1)</script>&amp;<img src=x onerror=alert(1)>`
        : value;
    case 'longNames':
      return NAME_KEY.test(key) && typeof value === 'string' ? `${value}${LONG_WORD}` : value;
    case 'notNumbers': {
      if (ID_KEY.test(key) || CODE_KEY.test(key) || NAME_KEY.test(key)) return value;
      const numeric = typeof value === 'number' || (typeof value === 'string' && NUMERIC.test(value));
      return numeric ? '약 5' : value;
    }
    case 'controlChars':
      return NAME_KEY.test(key) && typeof value === 'string' ? `\u202E${value}\u0000\u0007\u001B` : value;
    default:
      return value;
  }
}

/** `value` (an answer's body) in the shape; texts, numbers and the like pass through their field's rule. */
export function reshape(value: unknown, shape: Shape, key = ''): unknown {
  if (Array.isArray(value)) {
    if (shape === 'emptyLists') return [];
    const items = value.map((item) => reshape(item, shape, key));
    if (shape === 'oddEntries' && items.some(isRecord)) return [null, 7, 'text', {}, ...items];
    return shape === 'single' ? items[0] : items;
  }
  if (isRecord(value)) {
    const entries = Object.entries(value)
      .filter(([, v]) => !(shape === 'noLists' && Array.isArray(v)))
      .map(([k, v]) => [k, reshape(v, shape, k)]);
    return Object.fromEntries(entries);
  }
  return leaf(key, value, shape);
}
