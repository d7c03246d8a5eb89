// Readable texts for the schema facility's own refusals (wrong type, value outside a list, sizes), for the
// whole app. The modules that build schemas set them up as they load, not the start-up: the first screen
// checks no record by schema and so does not load the facility. The field rules' own messages stand over
// these.
import { config } from 'zod/mini';
import type { $ZodRawIssue } from 'zod/v4/core';

type Issue = $ZodRawIssue;

const KIND_NAMES: Readonly<Record<string, string>> = {
  string: 'a string',
  number: 'a number',
  int: 'an integer',
  bigint: 'a big integer',
  boolean: 'a boolean',
  date: 'a date',
  object: 'an object',
  array: 'an array',
  symbol: 'a symbol',
  function: 'a function',
  map: 'a map',
  set: 'a set',
  null: 'null',
  undefined: 'undefined',
  nan: 'NaN',
};

const kindName = (kind: string) => KIND_NAMES[kind] ?? kind;

const shown = (value: unknown): string => {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'bigint') return `${value}n`;
  return String(value);
};

/** What a value is, with the value itself for the simple kinds: `a number (12)`, `an array`. */
function described(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  if (Array.isArray(value)) return 'an array';
  if (value instanceof Date) return 'a date';
  const kind = typeof value;
  if (kind === 'object' || kind === 'function' || kind === 'symbol') return kindName(kind);
  return `${kindName(kind)} (${shown(value)})`;
}

const oneOf = (values: readonly unknown[]) =>
  values.length === 1 ? shown(values[0]) : `one of ${values.map(shown).join('|')}`;

const sizeUnit = (origin: string) =>
  origin === 'string' ? ' characters' : origin === 'array' || origin === 'set' ? ' items' : '';

/** A union of plain types or of literals reads as one list of what is allowed. */
function unionText(issue: Extract<Issue, { code: 'invalid_union' }>): string {
  const branches = issue.errors.map((branch) => branch[0]);
  const found = described(issue.input);
  if (branches.length > 0 && branches.every((b) => b?.code === 'invalid_value')) {
    const values = branches.flatMap((b) => (b?.code === 'invalid_value' ? b.values : []));
    return `must be ${oneOf(values)}, but found ${found}`;
  }
  const allowed = branches.map((b) =>
    b?.code === 'invalid_type'
      ? kindName(b.expected)
      : b?.code === 'invalid_value'
        ? oneOf(b.values)
        : undefined,
  );
  if (allowed.length > 0 && allowed.every((text) => text !== undefined)) {
    return `must be ${allowed.join(' or ')}, but found ${found}`;
  }
  return `matches none of the allowed forms, found ${found}`;
}

/** The readable text of one refusal; nothing for an issue that already carries its own message. */
export function schemaErrorText(issue: Issue): string | undefined {
  switch (issue.code) {
    case 'invalid_type':
      if (issue.input === undefined) return 'is required';
      return `must be ${kindName(issue.expected)}, but found ${described(issue.input)}`;
    case 'invalid_value':
      return `must be ${oneOf(issue.values)}, but found ${described(issue.input)}`;
    case 'too_small':
      return `must be ${issue.inclusive === false ? 'more than' : 'at least'} ${issue.minimum}${sizeUnit(issue.origin)}`;
    case 'too_big':
      return `must be ${issue.inclusive === false ? 'less than' : 'at most'} ${issue.maximum}${sizeUnit(issue.origin)}`;
    case 'not_multiple_of':
      return `must be a multiple of ${issue.divisor}`;
    case 'invalid_format':
      return `must be a valid ${issue.format}`;
    case 'unrecognized_keys':
      return `has unknown keys: ${issue.keys.join(', ')}`;
    case 'invalid_key':
      return 'has an invalid key';
    case 'invalid_element':
      return 'has an invalid element';
    case 'invalid_union':
      return unionText(issue);
    case 'custom':
      return 'is invalid';
    default:
      return undefined;
  }
}

/** Makes every schema check of the app report the facility's own refusals in the texts above. */
export function setupSchemaErrorTexts(): void {
  config({ customError: schemaErrorText });
}
