import { getLogger } from '@/core';
import { isNumeric } from '@/utils';

/**
 * Fields that must be text, or the fields that must be text and those that must be numbers; either list of
 * the pair may be missing.
 */
export type TypeFixFieldList =
  | readonly string[]
  | { readonly toString?: readonly string[]; readonly toNumber?: readonly string[] };

const log = getLogger('API');

const isEmptyValue = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && Object.keys(value).length === 0);

function toText(value: unknown): string {
  if (isEmptyValue(value)) return '';
  // A record's default text form says nothing of its content.
  if (typeof value === 'object' && !Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

const isBlank = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/**
 * A number as sent, or numeric text read as one; nothing sent (null, blank text) is 0, the service's "none".
 * Anything else (a word, a flag, a list, NaN) cannot be read and becomes undefined, so that it shows as
 * unknown and never as a 0 a rider would believe.
 */
const toNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (isBlank(value)) return 0;
  return typeof value === 'string' && isNumeric(value) ? Number(value) : undefined;
};

/** One list of a pair; own fields only, since a pair without `toString` inherits the method of every record. */
function ownList(pair: object, key: 'toString' | 'toNumber'): readonly string[] {
  const list = Object.hasOwn(pair, key) ? (pair as Record<string, unknown>)[key] : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * Makes the listed fields of a service record text or numbers, in place, whatever type the parser gave them;
 * only fields the record itself holds are touched. Returns the record; a missing record comes back as it is.
 */
export function fixDataTypeOfProps<T>(record: T, fieldList: TypeFixFieldList | null | undefined): T {
  if (typeof record !== 'object' || record === null || !fieldList) return record;
  const target = record as Record<string, unknown>;
  const textFields = Array.isArray(fieldList) ? fieldList : ownList(fieldList, 'toString');
  const numberFields = Array.isArray(fieldList) ? [] : ownList(fieldList, 'toNumber');
  try {
    for (const field of textFields) {
      if (Object.hasOwn(target, field) && typeof target[field] !== 'string')
        target[field] = toText(target[field]);
    }
    for (const field of numberFields) {
      if (Object.hasOwn(target, field) && !Number.isFinite(target[field]))
        target[field] = toNumber(target[field]);
    }
  } catch (e) {
    log.warn('type.fixer', 'could not fix the value types of a record', String(e));
  }
  return record;
}
