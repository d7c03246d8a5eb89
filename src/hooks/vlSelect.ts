// The steps that turn the records of an operator answer into what screens see, after parsing: route group,
// record check or type fixing, region-name translation, the caller's converter. Plain functions, so that the
// selectors of the query hooks and the benchmarks run the very same code.

import { prettifyError } from 'zod/mini';
import { $ZodError } from 'zod/v4/core';

import { fixDataTypeOfProps, type ApiListResult, type TypeFixFieldList } from '@/api';
import { getRouteGroup } from '@/constants';
import { getLogger } from '@/core';
import { isRouteBase } from '@/domain';

const log = getLogger('API');
const SCOPE = 'vl.query';

export type VLRecord = Record<string, unknown>;
export type TranslateSidoNames = <T>(record: T) => T;

/** Logs a failed record check; the record then goes on through the type fixer. */
export function handleValidationError(queryName: string, error: unknown): void {
  if (error instanceof $ZodError) {
    log.warn(SCOPE, `${queryName}: ${prettifyError(error)}`);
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
