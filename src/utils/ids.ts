import { nanoid } from 'nanoid';

/** A random id over letters, digits, "_" and "-" from a secure source; the generator's default length without one. */
export function getNanoId(length?: number): string {
  return nanoid(length);
}
