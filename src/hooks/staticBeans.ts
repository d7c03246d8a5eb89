import { useMemo } from 'react';

import type { ApiListResult } from '@/api';
import type { BusStation, RouteDetail, StationOfRoute } from '@/domain';

import {
  useQueryRouteDetail,
  useQueryRouteStations,
  useQueryStationDetail,
  type NonStopMarked,
  type WithRouteGroup,
} from './vlEndpointQueries';

/** The static records the boarding-bell sheet needs together; none of them until all have answered once. */
export interface StaticBeans {
  stationDetail?: NonStopMarked<BusStation>;
  routeDetail?: WithRouteGroup<RouteDetail>;
  routeStations?: ApiListResult<NonStopMarked<StationOfRoute>>;
  isFetching: boolean;
}

const INCOMPLETE: StaticBeans = { isFetching: true };

/**
 * The stop's detail, the route's detail and, when asked, the route's stops, handed over only once each has completed
 * its first request; a record whose request failed is absent from the completed result.
 */
export function useStaticBeans(
  stationId: string | undefined,
  routeId: string | undefined,
  withRouteStations: boolean,
): StaticBeans {
  const station = useQueryStationDetail(stationId);
  const route = useQueryRouteDetail(routeId);
  const stations = useQueryRouteStations(withRouteStations ? routeId : undefined);

  const complete = station.isFetched && route.isFetched && (!withRouteStations || stations.isFetched);
  return useMemo(
    () =>
      complete
        ? {
            stationDetail: station.data,
            routeDetail: route.data,
            routeStations: withRouteStations ? stations.data : undefined,
            isFetching: false,
          }
        : INCOMPLETE,
    [complete, station.data, route.data, stations.data, withRouteStations],
  );
}
