// The steps that turn the records of an operator answer into what screens see, after parsing: route group,
// record check or type fixing, region-name translation, the caller's converter. Plain functions, so that the
// selectors of the query hooks and the benchmarks run the very same code.

import { fixDataTypeOfProps, type ApiListResult, type TypeFixFieldList } from '@/api';
import { getRouteGroup } from '@/constants';
import { getLogger } from '@/core';
import { isRouteBase } from '@/domain';

const log = getLogger('API');
const SCOPE = 'vl.query';

export type VLRecord = Record<string, unknown>;
export type TranslateSidoNames = <T>(record: T) => T;

/** A refusal by a schema, as the schema facility throws it. */
type SchemaRefusal = Error & { issues: readonly { message: string; path?: readonly PropertyKey[] }[] };

// Told by its shape rather than its class, so that the first screen's queries do not load the facility.
const isSchemaRefusal = (error: unknown): error is SchemaRefusal =>
  error instanceof Error && Array.isArray((error as Partial<SchemaRefusal>).issues);

/** A field's path as the facility writes it: `list[0].id`, `["plate no"]`. */
const pathText = (path: readonly PropertyKey[]): string =>
  path
    .map((key, i) => {
      if (typeof key === 'number') return `[${key}]`;
      if (typeof key === 'string' && !/[^\w$]/.test(key)) return i === 0 ? key : `.${key}`;
      return `[${JSON.stringify(String(key))}]`;
    })
    .join('');

/** The refusal as the facility's own pretty text: the shallow fields first, each issue with its path. */
const refusalText = (refusal: SchemaRefusal): string =>
  [...refusal.issues]
    .sort((a, b) => (a.path?.length ?? 0) - (b.path?.length ?? 0))
    .flatMap((issue) =>
      issue.path?.length
        ? [`✖ ${issue.message}`, `  → at ${pathText(issue.path)}`]
        : [`✖ ${issue.message}`],
    )
    .join('\n');

/** Logs a failed record check; the record then goes on through the type fixer. */
export function handleValidationError(queryName: string, error: unknown): void {
  if (isSchemaRefusal(error)) {
    log.warn(SCOPE, `${queryName}: ${refusalText(error)}`);
    return;
  }
  const text = error instanceof Error ? error.message : String(error);
  log.warn(SCOPE, `error on validting response of ${queryName}: ${text}`);
}

// The cached body is shared by every observer of its key (and, for keys without a service key, by every UI
// language), so the steps below work on copies of its records and leave the body as it came.
const copyOf = <T>(record: T): T =>
  typeof record === 'object' && record !== null && !Array.isArray(record) ? { ...record } : record;

function withRouteGroup<T>(record: T): T {
  if (isRouteBase(record)) (record as VLRecord).routeGroup = getRouteGroup(record.routeTypeCd);
  return record;
}

export interface RecordSteps<TRecord, TData> {
  routeGroup: boolean;
  typeFixProps?: TypeFixFieldList;
  validator?: (record: unknown) => TRecord;
  converter?: (record: TRecord) => TData;
  translate: TranslateSidoNames;
  queryName: string;
}

/** One record through the steps after parsing, in their order. */
export function proveVLRecord<TRecord, TData>(raw: unknown, steps: RecordSteps<TRecord, TData>): TData {
  let record = copyOf(raw);
  if (steps.routeGroup) record = withRouteGroup(record);
  let checked: TRecord | undefined;
  if (steps.validator) {
    try {
      checked = steps.validator(record);
    } catch (e) {
      handleValidationError(steps.queryName, e);
    }
  }
  if (checked === undefined) {
    checked = (steps.typeFixProps ? fixDataTypeOfProps(record, steps.typeFixProps) : record) as TRecord;
  }
  const translated = steps.translate(checked);
  return steps.converter ? steps.converter(translated) : (translated as unknown as TData);
}

/** A list result with every record through the steps; result code and total stay as parsed. */
export function proveVLList<TRecord, TData>(
  result: ApiListResult<unknown>,
  steps: RecordSteps<TRecord, TData>,
): ApiListResult<TData> {
  return { ...result, records: result.records.map((record) => proveVLRecord(record, steps)) };
}
