import { useCallback, useEffect, useState } from 'react';

import type { BoardingBellPrefs } from '@/config';
import { calcDistance, type ProvedBusArrival, type ProvedRouteArrival } from '@/domain';
import { useProvedQueryBusLocationsOfRoute, useProvedQueryStationArrivals, useStaticBeans } from '@/hooks';
import { useAppRunStateStore, useAppStaticPrefsStore, useGpsStore, usePermissionStore } from '@/stores';
import { elapsedSec, now } from '@/utils';

import type { BoardingBellSheetPayload } from '../sheetPayloads';
import { buildBusChoice, isBellAllowedRoute, type BusChoice } from './busChoice';

const CALLER = 'boardingBell';

/** A fix measured now, not one the device still holds. */
const FRESH_FIX = { maximumAge: 0 };
/** How long a press waits for the fix it asked before it goes on with what the store holds. */
const PRESS_FIX_WAIT_MS = 5000;

const gpsGranted = () => {
  const { loaded, permissions } = usePermissionStore.getState();
  return loaded && permissions.gps === 'granted';
};

/**
 * The store's fix of this run, after a single fresh one when the latest is older than the store's own
 * freshness limit: asked, and waited for a short while. Nothing when this run has no fix.
 */
async function freshFixOfThisRun() {
  const gps = useGpsStore.getState();
  const stale =
    gps.locationIsDefault || elapsedSec(gps.location.timestamp) >= gps.config.preventProvingCallSeconds;
  if (stale && gpsGranted()) {
    const before = gps.location;
    await new Promise<void>((done) => {
      const timer = setTimeout(finish, PRESS_FIX_WAIT_MS);
      const unsubscribe = useGpsStore.subscribe((state) => {
        if (state.location !== before) finish();
      });
      function finish() {
        clearTimeout(timer);
        unsubscribe();
        done();
      }
      gps.proveLocation({ caller: `${CALLER}.press`, forcely: true }, FRESH_FIX);
    });
  }
  // Only a fix of this run counts: the position kept from an earlier run may lie anywhere.
  return useGpsStore.getState().meaningfulLocation;
}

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
  /**
   * Whole metres from the user's fix of this run to the stop, the fix no older than the GPS store's
   * freshness limit (asked for when the last is older); absent without any fix.
   */
  proveDistanceBetweenUserAndStation: () => Promise<number | undefined>;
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

  const { stationDetail, routeDetail } = useStaticBeans(stationId, routeId, false);

  // A single fix when the sheet opens, so that the distance test does not read where the user was.
  useEffect(() => {
    if (gpsGranted()) {
      useGpsStore.getState().proveLocation({ caller: `${CALLER}.open`, forcely: true }, FRESH_FIX);
    }
  }, []);
  const proveDistanceBetweenUserAndStation = useCallback(async () => {
    const fresh = await freshFixOfThisRun();
    return fresh && stationDetail ? calcDistance(fresh.coords, stationDetail) : undefined;
  }, [stationDetail]);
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
    proveDistanceBetweenUserAndStation,
    boardingBellConfig,
    isBoardingBellSupportRoute: (id) => isBellAllowedRoute(allowedRoutes, id),
  };
}
