/*
 * Checks the error texts through real parses, not by calling the text function. Schemas are built
 * with zod while the set-up goes through zod/mini, and both use one global configuration, so the
 * order of the tests matters: the first must see it before anything has set the texts. The middle
 * group clears it and loads a module to see it filled again, and the last group sets it once for
 * its table.
 */
import { z } from 'zod';

import { setupSchemaErrorTexts } from './schemaErrorTexts';

/**
 * Each refusal becomes 'path: message', with the path joined by dots, as in 'list.0.id'. A refusal
 * of the value itself has an empty path, so its text starts with the colon. Accepted input gives
 * an empty list.
 */
const messagesOf = (schema: z.ZodType, input: unknown) => {
  const result = schema.safeParse(input);
  return result.success
    ? []
    : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
};

test('the texts apply from the set-up on, for every schema of the app', () => {
  // One schema serves both checks, which shows that the text is looked up when a value is parsed,
  // not when the schema is built.
  const schema = z.string();
  expect(messagesOf(schema, 1)).not.toEqual([': must be a string, but found a number (1)']);
  setupSchemaErrorTexts();
  expect(messagesOf(schema, 1)).toEqual([': must be a string, but found a number (1)']);
});

// Nothing sets the texts up at start-up: a module that builds schemas does, as it loads.
test.each([
  ['the field rules', '@/domain/schemaBuilders'],
  ['the bus-position schema', '@/domain/busLocationSchema'],
  ['the route-plan answer check', '@/screens/findPath/findPathAnswer'],
])('loading %s sets the texts up', (_, path) => {
  // A fresh module registry makes the required module run its top-level code again; one already
  // cached would set nothing up.
  jest.isolateModules(() => {
    // The texts live in the facility's one configuration, shared by every copy of it: start without them.
    z.config({ customError: undefined });
    // Proves that the clearing worked, as otherwise the last check could pass on texts left from
    // an earlier test.
    expect(messagesOf(z.string(), 1)).not.toEqual([': must be a string, but found a number (1)']);
    jest.requireActual(path);
    expect(messagesOf(z.string(), 1)).toEqual([': must be a string, but found a number (1)']);
  });
});

describe('readable texts of the facility’s own refusals', () => {
  // Set here again so that this group also holds when it runs alone.
  beforeAll(() => setupSchemaErrorTexts());

  test.each<[string, z.ZodType, unknown, string[]]>([
    ['a missing field', z.object({ a: z.number() }), {}, ['a: is required']],
    ['an array for a text', z.string(), [1], [': must be a string, but found an array']],
    ['an object for a number', z.number(), { n: 1 }, [': must be a number, but found an object']],
    ['not a number', z.number(), Number.NaN, [': must be a number, but found NaN']],
    ['a literal', z.literal('Y'), 'N', [': must be "Y", but found a string ("N")']],
    ['an enum', z.enum(['a', 'b']), 'c', [': must be one of "a"|"b", but found a string ("c")']],
    ['a short text', z.string().min(3), 'ab', [': must be at least 3 characters']],
    ['a long list', z.array(z.number()).max(1), [1, 2], [': must be at most 1 items']],
    ['a small number, exclusive', z.number().gt(0), 0, [': must be more than 0']],
    ['a big number', z.number().lte(9), 10, [': must be at most 9']],
    ['a multiple', z.number().multipleOf(5), 7, [': must be a multiple of 5']],
    ['a format', z.email(), 'nobody', [': must be a valid email']],
    ['unknown keys', z.strictObject({ a: z.number() }), { a: 1, b: 2, c: 3 }, [': has unknown keys: b, c']],
    [
      'a union of types',
      z.union([z.number(), z.object({ a: z.number() })]),
      'x',
      [': must be a number or an object, but found a string ("x")'],
    ],
    [
      'a union of a type and a literal',
      z.union([z.number(), z.literal('a')]),
      'x',
      [': must be a number or "a", but found a string ("x")'],
    ],
    [
      'a union of other forms',
      z.union([z.string().min(3), z.string().max(0)]),
      'x',
      [': matches none of the allowed forms, found a string ("x")'],
    ],
    ['a refinement without a message', z.number().refine((n) => n > 0), -1, [': is invalid']],
    [
      'a refinement with its own message',
      z.number().refine((n) => n > 0, { error: 'must be positive' }),
      -1,
      [': must be positive'],
    ],
    [
      'nested paths, all refusals collected',
      z.object({ list: z.array(z.object({ id: z.string() })), n: z.number() }),
      { list: [{ id: 1 }], n: '1' },
      [
        'list.0.id: must be a string, but found a number (1)',
        'n: must be a number, but found a string ("1")',
      ],
    ],
  ])('%s', (_, schema, input, expected) => {
    // The whole list is compared, so a missing, extra or reordered refusal fails too.
    expect(messagesOf(schema, input)).toEqual(expected);
  });
});
