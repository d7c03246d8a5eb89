// The storage viewer's rows: every stored key with its value and the kind of that value.
import { readAllStoredValues } from '@/config';

export type StoredKind = 'Array' | 'object' | 'string' | 'number' | 'boolean';

/** "Array" for a list, "object" for a record or null, else the value's own kind. */
export function storedKindOf(value: unknown): StoredKind {
  if (Array.isArray(value)) return 'Array';
  if (value === null || typeof value === 'object') return 'object';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  return 'string';
}

export interface StoredRow {
  key: string;
  kind: StoredKind;
  /** The value as JSON indented by four spaces. */
  json: string;
}

/** Every key in the order the storage lists it. */
export function readStoredRows(): StoredRow[] {
  return Object.entries(readAllStoredValues()).map(([key, value]) => ({
    key,
    kind: storedKindOf(value),
    json: JSON.stringify(value, null, 4) ?? String(value),
  }));
}
