// The near-routes list: its items, their keys, and what a route row opens.

import { isProvedAroundRoute, type ProvedAroundRoute, type ProvedStation } from '@/domain';
import type { RootStackParams } from '@/navigation';
import type { OffBellSheetPayload } from '@/sheets';

export type NearRoutesItem = ProvedAroundRoute | ProvedStation;

/** Keys stay unique when a route shows twice in the grouped list: the position is part of them. */
export function nearRoutesItemKey(item: NearRoutesItem, index: number): string {
  return isProvedAroundRoute(item)
    ? `R-${item.routeId}-${item.routeDestId}-${item.staOrder}-${index}`
    : `S-${item.stationId}-${index}`;
}

/** The off bell of a row: for that route at the stop through which it is near, which the sheet may refine. */
export function offBellPayloadOf(route: ProvedAroundRoute, currentRoute: string): OffBellSheetPayload {
  return {
    routeId: route.routeId,
    routeName: route.routeName,
    stationId: route.refStationId,
    stationName: route.refStationName,
    staOrder: route.staOrder,
    routeDestName: route.routeDestName,
    useClosestStation: true,
    currentRoute,
  };
}

export function busLocationsParamsOf(route: ProvedAroundRoute): RootStackParams['routeBusLocations'] {
  return {
    routeId: route.routeId,
    routeName: route.routeName,
    stationId: route.refStationId,
    stationName: route.refStationName,
    staOrder: route.staOrder,
  };
}

export const PREFETCH_COUNT = 10;

/** The ids of the first ten routes, one per position, empty where no route is: the prefetch hooks stay ten. */
export function prefetchRouteIds(routes: readonly ProvedAroundRoute[]): string[] {
  return Array.from({ length: PREFETCH_COUNT }, (_, k) => routes[k]?.routeId ?? '');
}
