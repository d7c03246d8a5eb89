import { useState } from 'react';

import type { BoardingBellPrefs } from '@/config';
import { calcDistance, type ProvedBusArrival, type ProvedRouteArrival } from '@/domain';
import { useProvedQueryBusLocationsOfRoute, useProvedQueryStationArrivals, useStaticBeans } from '@/hooks';
import type { BoardingBellSheetPayload } from '@/ui';
import { useAppRunStateStore, useAppStaticPrefsStore, useGpsStore } from '@/stores';
import { now } from '@/utils';

import { buildBusChoice, isBellAllowedRoute, type BusChoice } from './busChoice';

const CALLER = 'boardingBell';

const NO_CHOICE: BusChoice = { routeArrival: undefined, busArrivals: [] };

type ChoiceInputs = readonly unknown[];

const sameInputs = (a: ChoiceInputs, b: ChoiceInputs) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

export type BoardingBellHelper = {
  routeArrival: ProvedRouteArrival | undefined;
  busArrivals: readonly ProvedBusArrival[];
  bus1: ProvedBusArrival | undefined;
  bus2: ProvedBusArrival | undefined;
  stationDetail: ReturnType<typeof useStaticBeans>['stationDetail'];
  routeDetail: ReturnType<typeof useStaticBeans>['routeDetail'];
  /** Whole metres from the user's last fix of this run to the stop; absent before any fix. */
  distanceBetweenUserAndStation: number | undefined;
  boardingBellConfig: BoardingBellPrefs;
  isBoardingBellSupportRoute: (routeId: string) => boolean;
};

/**
 * The data of the boarding-bell sheet: the stop and route, the stop's arrivals polled while the sheet is
 * open (and the route's running buses for the low-floor choice or when opened from them), the two buses to
 * show and the user's distance from the stop.
 */
export function useBoardingBellHelper(
  stationId: string,
  routeId: string,
  staOrder: number,
  dataSource: BoardingBellSheetPayload['dataSource'],
  lowBusOnly: boolean,
): BoardingBellHelper {
  const refetchInterval = useAppStaticPrefsStore((s) => s.arrivalRefetchInterval);
  const boardingBellConfig = useAppStaticPrefsStore((s) => s.boardingBell);
  const allowedRoutes = useAppStaticPrefsStore((s) => s.route.boardingBellAllowedRoutes);
  const fcmToken = useAppRunStateStore((s) => s.fcmToken);
  // Only a fix of this run counts: the position kept from an earlier run may lie anywhere.
  const fix = useGpsStore((s) => s.meaningfulLocation);

  const { stationDetail, routeDetail } = useStaticBeans(stationId, routeId, false);
  const { stationArrivals } = useProvedQueryStationArrivals(stationId, refetchInterval, true, CALLER);
  const withBuses = lowBusOnly || dataSource === 'busLocations';
  const { routeBusLocations } = useProvedQueryBusLocationsOfRoute(
    withBuses ? routeId : '',
    refetchInterval,
    true,
    CALLER,
  );

  // The rows are worked out again in the render that brings new data; without the route's arrival or its
  // buses they stay as they were.
  const { fsbsMinStaOrderFromBase, fsbsMaxStaOrderFromBase } = boardingBellConfig;
  const inputs: ChoiceInputs = [
    stationArrivals,
    routeBusLocations,
    staOrder,
    stationDetail,
    routeDetail,
    lowBusOnly,
    fcmToken,
    fsbsMinStaOrderFromBase,
    fsbsMaxStaOrderFromBase,
  ];
  const [held, setHeld] = useState<{ inputs: ChoiceInputs; choice: BusChoice }>({
    inputs: [],
    choice: NO_CHOICE,
  });
  if (!sameInputs(held.inputs, inputs)) {
    const next =
      stationDetail && routeDetail
        ? buildBusChoice({
            stationArrivals,
            busLocations: routeBusLocations,
            lowBusOnly,
            route: routeDetail,
            stationId,
            staOrder,
            fsbs: { fcmToken, fsbsMinStaOrderFromBase, fsbsMaxStaOrderFromBase },
            now: now(),
          })
        : undefined;
    setHeld({ inputs, choice: next ?? held.choice });
  }
  const { routeArrival, busArrivals } = held.choice;

  return {
    routeArrival,
    busArrivals,
    bus1: busArrivals[0],
    bus2: busArrivals[1],
    stationDetail,
    routeDetail,
    distanceBetweenUserAndStation: fix && stationDetail ? calcDistance(fix.coords, stationDetail) : undefined,
    boardingBellConfig,
    isBoardingBellSupportRoute: (id) => isBellAllowedRoute(allowedRoutes, id),
  };
}
