// A route's stops and running buses shaped for the screens that draw the route: markers for the route map, the
// two run directions with the screen's reference stop, and the buses standing at each listed stop.

import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import { getBusesOfStation, type ProvedBusLocation } from '@/domain';
import { useAppStaticPrefsStore } from '@/stores';
import { useThemeEx } from '@/theme';

import { useProvedQueryBusLocationsOfRoute, type LiveAnswerState } from './provedQueries';
import { toRouteMapBusLocations, type RouteMapBusLocation } from './routeMapBusLocations';
import { extractRouteStations, type RouteLineColors, type RunDirStation } from './routeRunDirs';
import { useQueryRouteLinks, useQueryRouteStations } from './vlEndpointQueries';

/** The mode of the theme in force and the route-line colours of its bus-position rows. */
function useRouteLineTheme(): { dark: boolean } & RouteLineColors {
  const { dark, listRowRouteBusLocation } = useThemeEx();
  return {
    dark,
    downLineColor: listRowRouteBusLocation.downLineColor,
    upLineColor: listRowRouteBusLocation.upLineColor,
  };
}

const NO_MARKERS: RouteMapBusLocation[] = [];

/** Markers of the running buses of a route for the route map; polled only while the screen is focused. */
export function useRouteMapBusLocations(routeId: string | undefined): RouteMapBusLocation[] {
  const { dark } = useRouteLineTheme();
  const isFocused = useIsFocused();
  const refetchInterval = useAppStaticPrefsStore((state) => state.arrivalRefetchInterval);

  const { data: stations } = useQueryRouteStations(routeId);
  const { data: links } = useQueryRouteLinks(routeId);
  const { routeBusLocations } = useProvedQueryBusLocationsOfRoute(
    routeId,
    refetchInterval,
    isFocused,
    'routeMap',
  );

  return useMemo(() => {
    if (!routeBusLocations || !links || links.records.length === 0) return NO_MARKERS;
    return toRouteMapBusLocations(routeBusLocations, links.records, stations?.records, dark);
  }, [routeBusLocations, links, stations, dark]);
}

/** The reference stop of the screen and the two run directions of a route, from its stop list. */
export function useExtractRouteStations(
  routeStations: readonly RunDirStation[] | null | undefined,
  refStationId?: string,
  refStationSeq?: number,
) {
  const { downLineColor, upLineColor } = useRouteLineTheme();
  return useMemo(
    () => extractRouteStations(routeStations, { downLineColor, upLineColor }, refStationId, refStationSeq),
    [routeStations, refStationId, refStationSeq, downLineColor, upLineColor],
  );
}

export type RouteRunningBuses = LiveAnswerState & {
  /** One list per given stop, in the same order: the buses standing at it. */
  stationBuses: ProvedBusLocation[][];
};

const NO_STATION_BUSES: ProvedBusLocation[][] = [];

/**
 * The running buses of a route, polled for as long as the hook is mounted, handed to each given stop. Callers pause
 * it by passing an empty route id.
 */
export function useRouteRunningBuses(
  routeId: string | undefined,
  stations: readonly { stationSeq: number }[] | null | undefined,
): RouteRunningBuses {
  const refetchInterval = useAppStaticPrefsStore((state) => state.arrivalRefetchInterval);
  const {
    routeBusLocations,
    prevRouteBusLocations: _prev,
    ...answer
  } = useProvedQueryBusLocationsOfRoute(routeId, refetchInterval, true, 'routeBusLocations');
  const stationBuses = useMemo(() => {
    if (!routeBusLocations || routeBusLocations.length === 0 || !stations || stations.length === 0) {
      return NO_STATION_BUSES;
    }
    return stations.map((station) => getBusesOfStation(station.stationSeq, routeBusLocations) ?? []);
  }, [routeBusLocations, stations]);
  return { stationBuses, ...answer };
}
