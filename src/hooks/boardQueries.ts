// Notices of the operator and events of a stop or route, as board items. The two fetchers never fail:
// whatever goes wrong gives the empty result with result code 99, so the popups simply stay closed.

import { onlineManager, useQuery } from '@tanstack/react-query';

import {
  buildVApiErrorMessage,
  describeFailure,
  fixDataTypeOfProps,
  parseEntityArray,
  vlApis,
  VLApiError,
  type ApiListResult,
} from '@/api';
import { getLogger } from '@/core';
import {
  shouldBeStringTypePropsEvent,
  shouldBeStringTypePropsNotice,
  transformEventToBoard,
  transformNoticeToBoard,
  type ApiEvent,
  type ApiNotice,
  type BoardItem,
} from '@/domain';

import { toQueryOptions } from './queryOptions';
import { fetchVLBody, useVLServiceKey, type VLServiceKeyRecord } from './vlQuery';

const log = getLogger('API');
const NOTICE_PAGE_SIZE = 20;

const FAILED_BOARD_CODE = 99;
const SERVER_FAILURE = 600;
const NETWORK_UNAVAILABLE = 800;
const failedBoardResult = (): ApiListResult<BoardItem> => ({
  records: [],
  resultCode: FAILED_BOARD_CODE,
  totalCount: 0,
});

/**
 * The failure a board result stands for, for a list that must not read it as "no notices": the fetchers answer
 * every failure with result code 99 and no records. It reads as the other lists' failed exchange (600), or as
 * the missing network (800) while the device is offline, not as the service's "in preparation" (99). None for
 * any other result.
 */
export function boardFailureOf(result: ApiListResult<BoardItem> | undefined): VLApiError | undefined {
  if (result?.resultCode !== FAILED_BOARD_CODE) return undefined;
  const code = onlineManager.isOnline() ? SERVER_FAILURE : NETWORK_UNAVAILABLE;
  return new VLApiError(undefined, buildVApiErrorMessage(code), code);
}

const isGiven = (id: string | null | undefined): id is string => id !== undefined && id !== null && id !== '';

/** The current notices; never throws. */
export async function apiGetNotices(serviceKey: VLServiceKeyRecord): Promise<ApiListResult<BoardItem>> {
  try {
    const body = await fetchVLBody('notices', { ...serviceKey, pageSize: NOTICE_PAGE_SIZE });
    const result = parseEntityArray<ApiNotice>(body, vlApis.notices.parseOption);
    return {
      ...result,
      records: result.records.map((n) =>
        transformNoticeToBoard(fixDataTypeOfProps(n, shouldBeStringTypePropsNotice)),
      ),
    };
  } catch (e) {
    log.warn('board.notices', 'notices could not be fetched', describeFailure(e));
    return failedBoardResult();
  }
}

/** The current events of a stop and/or a route (an absent id is not sent); never throws. */
export async function apiGetEvents(
  serviceKey: VLServiceKeyRecord,
  stationId?: string,
  routeId?: string,
): Promise<ApiListResult<BoardItem>> {
  try {
    const request: Record<string, string> = { ...serviceKey } as Record<string, string>;
    if (isGiven(stationId)) request.stationId = stationId;
    if (isGiven(routeId)) request.routeId = routeId;
    const body = await fetchVLBody('events', request);
    const result = parseEntityArray<ApiEvent>(body, vlApis.events.parseOption);
    return {
      ...result,
      records: result.records.map((e) =>
        transformEventToBoard(fixDataTypeOfProps(e, shouldBeStringTypePropsEvent)),
      ),
    };
  } catch (e) {
    log.warn('board.events', 'events could not be fetched', describeFailure(e));
    return failedBoardResult();
  }
}

/** The notices under the key ["notices"], which holds no service key; it never enters the error state. */
export function useQueryNotices() {
  const serviceKey = useVLServiceKey('notices');
  return useQuery({
    ...toQueryOptions(vlApis.notices.queryOption),
    queryKey: [vlApis.notices.id],
    queryFn: () => apiGetNotices(serviceKey),
  });
}

export function useQueryEvents(stationId: string | undefined, routeId: string | undefined) {
  const serviceKey = useVLServiceKey('events');
  return useQuery({
    ...toQueryOptions(vlApis.notices.queryOption),
    queryKey: [vlApis.events.id, stationId, routeId],
    queryFn: () => apiGetEvents(serviceKey, stationId, routeId),
    enabled: isGiven(stationId) || isGiven(routeId),
  });
}
