export type PropPath = string | readonly (string | number)[];

// Segments that would reach into the prototype chain instead of the record's own data.
const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor']);

function toSegments(path: PropPath): string[] {
  return typeof path === 'string' ? path.split('.') : path.map(String);
}

function isContainer(value: unknown): value is Record<string, unknown> {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

/** The value at the path, or the default when the path leads nowhere, to an absent value or through a refused segment. */
export function getProp<T = unknown>(record: unknown, path: PropPath, defaultValue?: T): T {
  const segments = toSegments(path);
  if (segments.some((segment) => FORBIDDEN_SEGMENTS.has(segment))) return defaultValue as T;
  let current: unknown = record;
  for (const segment of segments) {
    if (!isContainer(current)) return defaultValue as T;
    current = current[segment];
  }
  return (current === undefined ? defaultValue : current) as T;
}

export type PropValidator = boolean | ((value: unknown) => unknown);

/**
 * Writes the value at the path in place, creating missing levels, when the validator is absent, true, or a
 * function that accepts the value; otherwise (and for a path through a refused segment) calls onInvalid and
 * writes nothing.
 */
export function setProp(
  record: object,
  path: PropPath,
  value: unknown,
  validator?: PropValidator,
  onInvalid?: (record: object, path: PropPath, value: unknown) => void,
): void {
  const segments = toSegments(path);
  const accepted =
    validator === undefined || (typeof validator === 'function' ? validator(value) : validator);
  if (!accepted || segments.length === 0 || segments.some((segment) => FORBIDDEN_SEGMENTS.has(segment))) {
    onInvalid?.(record, path, value);
    return;
  }
  let current = record as Record<string, unknown>;
  segments.slice(0, -1).forEach((segment) => {
    const next = current[segment];
    if (!isContainer(next)) current[segment] = {};
    current = current[segment] as Record<string, unknown>;
  });
  current[segments[segments.length - 1] as string] = value;
}
