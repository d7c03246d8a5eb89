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

/** What a record guard asks of one field: set, present, or missing. */
export type FieldRule = 'set' | 'present' | 'absent';

const FIELD_RULES: Readonly<Record<FieldRule, (value: unknown, field: string) => boolean>> = {
  set: isSet,
  present: isPresent,
  absent: (value, field) => !isPresent(value, field),
};

/** The guard of records whose named fields each meet their rule, tested in the order given. */
export const recordGuard =
  <T>(rules: Readonly<Record<string, FieldRule>>) =>
  (value: unknown): value is T =>
    Object.entries(rules).every(([field, rule]) => FIELD_RULES[rule](value, field));
