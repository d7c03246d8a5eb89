// The generic query hooks of the operator's bus information API. A query caches the reply body as the HTTP
// client delivers it, under [endpoint id, {serviceKey of the UI language, …parameters}]; what callers see is
// the selector's result: parsed by result code, type-fixed, region names translated, converted. An exception
// of the selector (a refusing result code among others) becomes the query's error, so screens find a
// `VLApiError` in the query state exactly as for a failed request.

import {
  onlineManager,
  useQuery,
  useQueryClient,
  type QueryFunctionContext,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  buildVApiErrorMessage,
  describeFailure,
  getServiceKey,
  isHttpError,
  parseEntity,
  parseEntityArray,
  parseXmlEntityArray,
  readXml,
  useVLApiFixer,
  vlApiClient,
  vlApis,
  VLApiError,
  withXmlReader,
  type ApiListResult,
  type ParseOption,
  type TypeFixFieldList,
  type VLApiName,
} from '@/api';
import { getLogger } from '@/core';
import { useAppPrefsStore } from '@/stores';
import { getProp } from '@/utils';

import { toQueryOptions, type QueryOptionOverride } from './queryOptions';
import { proveVLList, proveVLRecord, type TranslateSidoNames, type VLRecord } from './vlSelect';

const log = getLogger('API');
const SCOPE = 'vl.query';

/** Request parameters; an absent value is not sent. */
export type VLQueryParams = Readonly<Record<string, string | number | undefined>>;
export type VLServiceKeyRecord = { serviceKey?: string };
export type VLQueryKey = readonly [string, Readonly<Record<string, unknown>>];

/** The one argument of the generic hooks. */
export interface VLQueryDefinition<TRecord = VLRecord, TData = TRecord> {
  /** The endpoint's key in `vlApis`. */
  queryName: VLApiName;
  params?: VLQueryParams;
  queryOptionOverride?: QueryOptionOverride;
  typeFixProps?: TypeFixFieldList;
  /** From one record to the record to keep; keep its identity across renders. */
  converter?: (record: TRecord) => TData;
}

export interface VLArrayQueryDefinition<TRecord = VLRecord, TData = TRecord>
  extends VLQueryDefinition<TRecord, TData> {
  /** Returns the checked record or throws; a record that fails takes the ordinary path. */
  validator?: (record: unknown) => TRecord;
}

export interface VLQueryTransformDefinition<TRecord, TData, TResult>
  extends VLQueryDefinition<TRecord, TData> {
  transformer: (data: TData) => TResult;
}

export interface VLArrayQueryTransformDefinition<TRecord, TData, TResult>
  extends VLQueryDefinition<TRecord, TData> {
  transformer: (result: ApiListResult<TData>) => TResult;
}

export interface VLRawQueryDefinition {
  queryName: VLApiName;
  params?: VLQueryParams;
  queryOptionOverride?: QueryOptionOverride;
}

/** {`serviceKey`} of the UI language, or {} for an endpoint whose path already carries a key. */
export function useVLServiceKey(queryName: VLApiName): VLServiceKeyRecord {
  const localeId = useAppPrefsStore((s) => s.localeId);
  return useMemo(
    () => (vlApis[queryName].url.includes('serviceKey') ? {} : { serviceKey: getServiceKey(localeId) }),
    [queryName, localeId],
  );
}

/** The request parameters (also the key's second element): the service key with `params` laid over it. */
function useRequest(queryName: VLApiName, params: VLQueryParams | undefined) {
  const serviceKey = useVLServiceKey(queryName);
  const request = { ...serviceKey, ...params };
  const queryKey: VLQueryKey = [vlApis[queryName].id, request];
  return { request, queryKey };
}

export function vlQueryKeyOf(queryName: VLApiName, request: Readonly<Record<string, unknown>>): VLQueryKey {
  return [vlApis[queryName].id, request];
}

/** GET of the endpoint with the request parameters; the body as the HTTP client delivers it. */
export async function fetchVLBody(
  queryName: VLApiName,
  request: Readonly<Record<string, unknown>>,
  signal?: AbortSignal,
): Promise<unknown> {
  const response = await vlApiClient.get<unknown>(vlApis[queryName].url, { params: request, signal });
  return response.data;
}

/** Result codes of a failed exchange: no good answer (600), or none because the device is offline (800). */
const TRANSPORT_FAILURE = 600;
const NETWORK_UNAVAILABLE = 800;

/**
 * What an HTTP client failure (an error status, or no answer) stands for in the app's result codes: the
 * answer's status and 600, or 800 when no answer came while the device is offline. None for any other failure.
 */
export function transportFailureOf(failure: unknown): { status?: number; code: number } | undefined {
  if (!isHttpError(failure)) return undefined;
  if (!failure.response) return { code: onlineManager.isOnline() ? TRANSPORT_FAILURE : NETWORK_UNAVAILABLE };
  return { status: failure.response.status, code: TRANSPORT_FAILURE };
}

/**
 * The body fetch of the list and record queries: an HTTP client failure (an error status, or no answer) becomes a
 * `VLApiError` with the answer's status and result code 600, or 800 when no answer came while the device is
 * offline; any other failure passes unchanged.
 */
export async function fetchVLListBody(
  queryName: VLApiName,
  request: Readonly<Record<string, unknown>>,
  signal?: AbortSignal,
  failureWord = 'error',
): Promise<unknown> {
  try {
    return await fetchVLBody(queryName, request, signal);
  } catch (e) {
    log.warn(SCOPE, `${queryName} ${failureWord}`, describeFailure(e));
    const failure = transportFailureOf(e);
    if (failure) throw new VLApiError(failure.status, buildVApiErrorMessage(failure.code), failure.code);
    throw e;
  }
}

const signalOf = (context: QueryFunctionContext) => context.signal;

/** The region-name translation of the UI language, as the endpoint wants it. */
export function useVLApiTranslator(queryName: VLApiName): TranslateSidoNames {
  const { translateSidoNames } = useVLApiFixer(
    (vlApis[queryName].parseOption as ParseOption).doNotTranslateKoAdminRegionName,
  );
  return translateSidoNames as TranslateSidoNames;
}

function useSingleSelector<TRecord, TData>(def: VLQueryDefinition<TRecord, TData>) {
  const { queryName, typeFixProps, converter } = def;
  const translate = useVLApiTranslator(queryName);
  return useCallback(
    (body: unknown): TData | undefined => {
      const entity = parseEntity<unknown>(body, vlApis[queryName].parseOption);
      if (entity === undefined || entity === null) return undefined;
      return proveVLRecord(entity, { routeGroup: true, typeFixProps, converter, translate, queryName });
    },
    [queryName, typeFixProps, converter, translate],
  );
}

/** One record of an endpoint; a transport failure becomes a `VLApiError` (600, 800), as for the lists. */
export function useVLQuery<TRecord = VLRecord, TData = TRecord>(
  def: VLQueryDefinition<TRecord, TData>,
): UseQueryResult<TData | undefined, Error> {
  const { queryName, params, queryOptionOverride } = def;
  const { request, queryKey } = useRequest(queryName, params);
  const select = useSingleSelector(def);
  return useQuery({
    ...toQueryOptions(vlApis[queryName].queryOption, queryOptionOverride),
    queryKey,
    queryFn: (context) => fetchVLListBody(queryName, request, signalOf(context)),
    select,
  });
}

/** One record of an endpoint, then the caller's transformer. */
export function useVLQueryTransform<TRecord = VLRecord, TData = TRecord, TResult = TData>(
  def: VLQueryTransformDefinition<TRecord, TData, TResult>,
): UseQueryResult<TResult | undefined, Error> {
  const { queryName, params, queryOptionOverride, transformer } = def;
  const { request, queryKey } = useRequest(queryName, params);
  const selectEntity = useSingleSelector(def);
  const select = useCallback(
    (body: unknown): TResult | undefined => {
      const data = selectEntity(body);
      return data === undefined ? undefined : transformer(data);
    },
    [selectEntity, transformer],
  );
  return useQuery({
    ...toQueryOptions(vlApis[queryName].queryOption, queryOptionOverride),
    queryKey,
    queryFn: (context) => fetchVLListBody(queryName, request, signalOf(context)),
    select,
  });
}

/** The selector of a list query: result code, then every record through the steps. */
export function vlListSelector<TRecord, TData>(
  def: VLArrayQueryDefinition<TRecord, TData>,
  translate: TranslateSidoNames,
): (body: unknown) => ApiListResult<TData> {
  const { queryName, typeFixProps, validator, converter } = def;
  return (body) =>
    proveVLList(parseEntityArray<unknown>(body, vlApis[queryName].parseOption), {
      routeGroup: true,
      typeFixProps,
      validator,
      converter,
      translate,
      queryName,
    });
}

/**
 * The options a list query hands the query cache, for the request parameters and a selector of
 * `vlListSelector`; a client outside the hooks observes the very same query with them.
 */
export function vlArrayQueryOptions<TRecord, TData>(
  def: VLArrayQueryDefinition<TRecord, TData>,
  request: Readonly<Record<string, unknown>>,
  select: (body: unknown) => ApiListResult<TData>,
) {
  const { queryName, queryOptionOverride } = def;
  return {
    ...toQueryOptions(vlApis[queryName].queryOption, queryOptionOverride),
    queryKey: vlQueryKeyOf(queryName, request),
    queryFn: (context: QueryFunctionContext) => fetchVLListBody(queryName, request, signalOf(context)),
    select,
  };
}

/** A list of an endpoint; result code 4 gives an empty list, a transport failure a `VLApiError` (600, 800). */
export function useVLArrayQuery<TRecord = VLRecord, TData = TRecord>(
  def: VLArrayQueryDefinition<TRecord, TData>,
): UseQueryResult<ApiListResult<TData>, Error> {
  const { queryName, params, typeFixProps, converter, validator } = def;
  const { request } = useRequest(queryName, params);
  const translate = useVLApiTranslator(queryName);
  // Kept while its steps are, so that the cache selects again only for a new answer.
  const select = useMemo(
    () => vlListSelector({ queryName, typeFixProps, validator, converter }, translate),
    [queryName, typeFixProps, validator, converter, translate],
  );
  const options = vlArrayQueryOptions(def, request, select);
  const failedJustNow = usePollFailedJustNow(options.queryKey, options.refetchInterval);
  return useQuery({ ...options, retryOnMount: !failedJustNow });
}

/**
 * Whether the cached query of a polled list failed less than one poll ago, as a prefetch made while its
 * screen was waiting for another record: the list that then mounts shows that failure and leaves the asking
 * to its next poll instead of asking again at once.
 */
function usePollFailedJustNow(queryKey: VLQueryKey, refetchInterval: unknown): boolean {
  // Only read when the list mounts, so the time of the mount is the one that counts.
  const [mountedAt] = useState(() => Date.now());
  const state = useQueryClient().getQueryState(queryKey);
  if (typeof refetchInterval !== 'number' || !(refetchInterval > 0) || state?.status !== 'error') {
    return false;
  }
  return mountedAt - state.errorUpdatedAt < refetchInterval;
}

/** A list of an endpoint, then the caller's transformer over the whole list result; no route-group step. */
export function useVLArrayQueryTransform<TRecord = VLRecord, TData = TRecord, TResult = ApiListResult<TData>>(
  def: VLArrayQueryTransformDefinition<TRecord, TData, TResult>,
): UseQueryResult<TResult, Error> {
  const { queryName, params, queryOptionOverride, typeFixProps, converter, transformer } = def;
  const { request, queryKey } = useRequest(queryName, params);
  const translate = useVLApiTranslator(queryName);
  const select = useCallback(
    (body: unknown): TResult =>
      transformer(
        proveVLList(parseEntityArray<unknown>(body, vlApis[queryName].parseOption), {
          routeGroup: false,
          typeFixProps,
          converter,
          translate,
          queryName,
        }),
      ),
    [queryName, typeFixProps, converter, transformer, translate],
  );
  return useQuery({
    ...toQueryOptions(vlApis[queryName].queryOption, queryOptionOverride),
    queryKey,
    queryFn: (context) => fetchVLListBody(queryName, request, signalOf(context)),
    select,
  });
}

/** A list in an XML answer; no route-group step. */
export function useVLArrayXmlQuery<TRecord = VLRecord, TData = TRecord>(
  def: VLQueryDefinition<TRecord, TData>,
): UseQueryResult<ApiListResult<TData>, Error> {
  const { queryName, params, queryOptionOverride, typeFixProps, converter } = def;
  const { request, queryKey } = useRequest(queryName, params);
  const translate = useVLApiTranslator(queryName);
  const select = useCallback(
    (text: unknown): ApiListResult<TData> =>
      proveVLList(parseXmlEntityArray<unknown>(text, vlApis[queryName].parseOption), {
        routeGroup: false,
        typeFixProps,
        converter,
        translate,
        queryName,
      }),
    [queryName, typeFixProps, converter, translate],
  );
  return useQuery({
    ...toQueryOptions(vlApis[queryName].queryOption, queryOptionOverride),
    queryKey,
    queryFn: (context) => withXmlReader(fetchVLListBody(queryName, request, signalOf(context))),
    select,
  });
}

/**
 * A static XML file: the value at the endpoint's `entityPath`, unchanged; no result code is read. A transport
 * failure becomes a `VLApiError` (600, 800), as for the lists.
 */
export function useVLQueryRawXml<T = unknown>(
  def: VLRawQueryDefinition,
): UseQueryResult<T | undefined, Error> {
  const { queryName, params, queryOptionOverride } = def;
  const { request, queryKey } = useRequest(queryName, params);
  const select = useCallback(
    (text: unknown): T | undefined =>
      getProp<T | undefined>(readXml(text), vlApis[queryName].parseOption.entityPath),
    [queryName],
  );
  return useQuery({
    ...toQueryOptions(vlApis[queryName].queryOption, queryOptionOverride),
    queryKey,
    queryFn: (context) => withXmlReader(fetchVLListBody(queryName, request, signalOf(context))),
    select,
  });
}

/**
 * Fetches an endpoint's raw body into the cache under the key `useVLArrayQuery` builds for the same
 * parameters, so that the screen opened next finds it there.
 */
export function useVLArrayQueryPrefetch(def: VLRawQueryDefinition): void {
  const { queryName, params, queryOptionOverride } = def;
  const { request, queryKey } = useRequest(queryName, params);
  const queryClient = useQueryClient();
  const { enabled, ...options } = toQueryOptions(vlApis[queryName].queryOption, queryOptionOverride);
  const keyText = JSON.stringify(queryKey);

  useEffect(() => {
    if (enabled === false) return;
    void queryClient.prefetchQuery({
      staleTime: options.staleTime,
      gcTime: options.gcTime,
      meta: options.meta,
      // A polled query's prefetch is its first poll, which is not retried either.
      ...(options.retry === false && { retry: false }),
      queryKey,
      queryFn: (context) => fetchVLListBody(queryName, request, signalOf(context), 'prefetch error'),
    });
    // The key text stands for the key and the request it is made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryClient, keyText, enabled, options.staleTime, options.gcTime, options.retry]);
}
