/** What a favourite's row can show of its record: it, a wait, a failure, or that the service has no such record. */
export type FavorRecordState = 'ready' | 'loading' | 'error' | 'invalid';

/** The fields of a query's state the rows read. */
export interface RecordQuery {
  data?: unknown;
  isFetched: boolean;
  isError: boolean;
  error?: unknown;
}

// The service answers "no result" (code 4) for an id it does not know; the single-record parser reports it
// as an error with that code.
const NO_RESULT = 4;

/** The query failed because the service knows no such record. */
export const isNoRecordAnswer = (error: unknown): boolean =>
  error instanceof Error && (error as { resultCode?: unknown }).resultCode === NO_RESULT;

/**
 * A favourite's record query as its row shows it. Only the service's own answer that the record is gone makes
 * the favourite invalid: a failure to ask says nothing about it, and once a record has come it is kept.
 */
export function favorRecordState({ data, isFetched, isError, error }: RecordQuery): FavorRecordState {
  if (data !== undefined && data !== null) return 'ready';
  if (isNoRecordAnswer(error)) return 'invalid';
  if (isError) return 'error';
  return isFetched ? 'invalid' : 'loading';
}

/** What a chosen route of a favourite stop shows, from the stop's arrivals. */
export type RouteInStationState = 'arrival' | 'noBus' | 'loading' | 'error' | 'invalid';

/**
 * A chosen route is invalid only when the stop's arrivals list routes and this one is not among them. An
 * answer without any route shows the route without buses; a failure before any answer shows the failure.
 */
export function routeInStationState(
  matched: boolean,
  arrivals: { listed: number; isFetched: boolean; isError: boolean },
): RouteInStationState {
  if (matched) return 'arrival';
  if (arrivals.listed > 0) return 'invalid';
  if (arrivals.isError) return 'error';
  return arrivals.isFetched ? 'noBus' : 'loading';
}
