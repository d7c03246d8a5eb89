// The next trains at the subway station that a bus stop connects to: the station comes from the operator's
// transfer information of the stop, the trains from the Seoul real-time subway arrival API, polled like the
// bus arrivals while the stop screen is in front.

import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ApiError, buildVApiErrorMessage, subwayApiClient, subwayApis } from '@/api';
import { getLogger } from '@/core';
import { parseSubwayArrivalResponse, type LineArrivals } from '@/domain';

import { assertValidRefetchInterval } from './provedArrivals';
import { toQueryOptions } from './queryOptions';
import { useTransferSubwayStationName } from './vlEndpointQueries';
import { transportFailureOf } from './vlQuery';

const log = getLogger('API');
const DEF_REFETCH_INTERVAL = 10000;

export type SubwayArrivals = {
  /** The first load or a later fetch is under way. */
  isLoading: boolean;
  refetch: () => unknown;
  /** The trains per line of the latest answer; none before an answer or when it could not be read. */
  data?: LineArrivals[];
  /** The parser's text for an answer it refused. */
  error?: string;
  /** The latest poll failed while the trains of an earlier answer stay: the failure, and when each came. */
  failedPoll?: { error: Error; dataUpdatedAt: number; errorUpdatedAt: number };
};

/** A failed exchange in the app's words (600, 800), as the bus lists show theirs; any other failure as it is. */
async function fetchTrains(url: string, signal: AbortSignal): Promise<unknown> {
  try {
    return (await subwayApiClient.get<unknown>(url, { signal })).data;
  } catch (e) {
    const failure = transportFailureOf(e);
    throw failure ? new ApiError(failure.status, buildVApiErrorMessage(failure.code), failure.code) : e;
  }
}

export function useSubwayArrivals(
  busStationId: string | undefined,
  enabled: boolean,
  refetchInterval: number = DEF_REFETCH_INTERVAL,
): SubwayArrivals {
  // The same interval rule as every other polled query.
  assertValidRefetchInterval(refetchInterval);
  const stationName = useTransferSubwayStationName(busStationId);
  const endpoint = subwayApis.subwayArrivals;

  const query = useQuery({
    ...toQueryOptions(endpoint.queryOption, {
      refetchInterval,
      refetchIntervalInBackground: false,
      enabled: Boolean(stationName) && enabled,
    }),
    queryKey: [endpoint.id, stationName],
    queryFn: ({ signal }) => fetchTrains(endpoint.url(stationName!), signal),
  });

  const parsed = useMemo(() => {
    // After a failed poll the last body received stays, and with it what was read from it.
    if (query.data === undefined) return {};
    const result = parseSubwayArrivalResponse(query.data);
    if ('error' in result) {
      log.debug('subway.query', 'subway api parse error', result.error);
      return { error: result.error };
    }
    return { data: result.data };
  }, [query.data]);

  const { error, dataUpdatedAt, errorUpdatedAt } = query;
  const failedPoll = useMemo(
    () => (error && parsed.data ? { error, dataUpdatedAt, errorUpdatedAt } : undefined),
    [error, parsed.data, dataUpdatedAt, errorUpdatedAt],
  );

  return {
    isLoading: query.isLoading || query.isFetching,
    refetch: query.refetch,
    ...parsed,
    ...(failedPoll ? { failedPoll } : {}),
  };
}

export { parseSubwayArrivalResponse };

/** The subway arrivals hook with the parser of the answer it reads, as one record. */
export const subwayArrivalUtils = Object.freeze({ useSubwayArrivals, parseSubwayArrivalResponse });
