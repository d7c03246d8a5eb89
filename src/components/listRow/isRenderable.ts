import { isValidElement } from 'react';

/**
 * Whether a slot value draws something. Nothing, booleans and the empty text draw nothing; every other text,
 * every number (0 too) and every element do, as does an icon record; a list draws when one of its items does.
 */
export function isRenderable(value: unknown): boolean {
  if (value === undefined || value === null || typeof value === 'boolean' || value === '') return false;
  if (Array.isArray(value)) return value.some(isRenderable);
  return true;
}

/** A text or a number: drawn by the row's own text kinds rather than placed as it is. */
export const isTextual = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** An element, as opposed to a record to be drawn by `Icon`. */
export const isElement = isValidElement;
