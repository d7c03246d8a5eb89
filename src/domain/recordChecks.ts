// Field tests of the record guards. "Present" means not missing (0 and empty text count);
// "set" means present, not empty and not zero.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const isPresent = (value: unknown, field: string): boolean =>
  isRecord(value) && value[field] !== undefined && value[field] !== null;

export const isSet = (value: unknown, field: string): boolean =>
  isPresent(value, field) &&
  (value as Record<string, unknown>)[field] !== '' &&
  (value as Record<string, unknown>)[field] !== 0;
