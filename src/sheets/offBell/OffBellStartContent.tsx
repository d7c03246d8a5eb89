/*
 * Lets the rider choose an alighting stop and starts an off bell for it. The prepare hook turns
 * the route, the start order and the closest-stop switch into the stop lists and the start stop,
 * and the list draws one row per stop after that. Pressing a row's button runs one guarded
 * sequence: settle whatever service is running, report the start stop, then start the bell.
 * Separate effects warn by toast and scroll to the detected stop, and none of them blocks a press.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, type FlatList } from 'react-native';

import { useBellServiceStore, useBoardingBellStart, useOffBellStart } from '@/bell';
import {
  DEF_SELECTED_LISTROW_COLOR,
  OffBellIcon,
  RowRightButton,
  SkeletonStationRow,
  StationRowOfRouteBusLocation,
} from '@/components';
import { isOffBellBusNotifySupportRoute, type ProvedStationOfRoute } from '@/domain';
import { useQueryRouteDetail, useRouteRunningBuses } from '@/hooks';
import { useLocalesRoot } from '@/locales';
import { useAppStaticPrefsStore, useOffBellNoBusNotifyShownStore } from '@/stores';
import { useThemeEx } from '@/theme';
import { SharedComponentContext, SheetContent, SheetFlatList, openSheet } from '@/ui';

import { OffBellDetectingClosestStationInRouteStations } from './OffBellDetectingClosestStationInRouteStations';
import { OffBellRouteHeader } from './OffBellRouteHeader';
import {
  canChooseOffStation,
  detectedScrollIndex,
  isTooCloseToEnd,
  offBellRowKey,
  planOffBellPress,
  type StopRef,
} from './offBellRules';
import { useOffBellPrepareNew } from './useOffBellPrepareNew';

export interface OffBellStartContentProps {
  routeId: string;
  routeDestName?: string;
  /**
   * Sets only the first state of the closest-stop switch; a later change of this prop does not
   * move it.
   */
  staOrder: number;
  useClosestStation?: boolean;
  /** Told the start stop handed to the start, before the start runs. */
  onStarting?: (startStation: StopRef) => void;
}

/**
 * Gives five skeleton rows until the stops are known. Being a module constant, it keeps the same
 * identity between renders.
 */
const PLACEHOLDERS: null[] = [null, null, null, null, null];
const SCROLL_DELAY_MS = 200;
/**
 * Keyed by the services a press may have to ask about, so the question can name the one that is
 * running.
 */
const STOP_LABEL = {
  boardingBellFsbs: 'bellService.label.boardingBellFsbs',
  boardingBell: 'bellService.label.boardingBell',
  offBell: 'bellService.label.offBell',
} as const;

/** The body for a new off bell: the route, the closest-stop switch and the stops to choose from. */
export function OffBellStartContent({
  routeId,
  routeDestName = '',
  staOrder,
  useClosestStation,
  onStarting,
}: OffBellStartContentProps) {
  const theme = useThemeEx();
  const common = useLocalesRoot('common');
  const service = useLocalesRoot('service');
  const { toast } = useContext(SharedComponentContext);
  const { data: route } = useQueryRouteDetail(routeId);
  const [isActive, setIsActive] = useState(!!useClosestStation);
  const prepared = useOffBellPrepareNew(routeId, staOrder, isActive);
  const { provedRouteStations, provedAfterStations, startStation, closestStation, validClosestStation } =
    prepared;
  const showRunningBus = useAppStaticPrefsStore((state) => state.offBell.showRunningBus);
  // The hook has to run on each render, so the setting acts through its argument. Its result is
  // read by row index below and must stay aligned with provedAfterStations.
  const { stationBuses } = useRouteRunningBuses(showRunningBus ? routeId : '', provedAfterStations);
  const { startOffBellService, stopOffBellService, stopPostTaskService } = useOffBellStart();
  const { stopBoardingBellService, stopBoardingBellFsbsService } = useBoardingBellStart();
  const listRef = useRef<FlatList<ProvedStationOfRoute | null>>(null);
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already sees it.
  const pressing = useRef(false);

  // Routes whose buses cannot be told of the alighting stop: a warning, at most once per route in 30 s.
  useEffect(() => {
    if (!route || isOffBellBusNotifySupportRoute(route.routeId, route.routeTypeCd)) return;
    // Read without subscribing: marking the route as shown below neither re-renders this body nor
    // runs the effect again.
    const shown = useOffBellNoBusNotifyShownStore.getState();
    if (shown.wasOffBellNoBusNotifyRouteShown(route.routeId)) return;
    shown.setOffBellNoBusNotifyRouteShown(route.routeId);
    toast({
      id: `offBell.noBusNoti.${route.routeId}`,
      message: service.t('offBell.msg.offBellNoBusNotifyWarn'),
    });
  }, [route, toast, service]);

  useEffect(() => {
    // A notice only. Which rows get a button is decided per stop, so from the third-last stop the
    // toast appears while one stop can still be chosen.
    if (isTooCloseToEnd(provedRouteStations, provedAfterStations))
      toast({ id: 'offBell.tooCloseToEndStation', message: service.t('offBell.msg.tooCloseToEndStation') });
  }, [provedRouteStations, provedAfterStations, toast, service]);

  useEffect(() => {
    const index = detectedScrollIndex(provedAfterStations, validClosestStation);
    // Compared with undefined, not tested for truth, because 0 is a valid row index.
    if (index === undefined) return;
    const timer = setTimeout(
      () => listRef.current?.scrollToIndex({ index, viewPosition: 0.2, animated: false }),
      SCROLL_DELAY_MS,
    );
    // If the stops or the detected stop change within the delay, the older scroll is dropped and
    // only the latest index is used.
    return () => clearTimeout(timer);
  }, [provedAfterStations, validClosestStation]);

  const onPressOffStation = useCallback(
    async (offStation: ProvedStationOfRoute) => {
      // One press sequence at a time: a second tap would start the bell twice.
      if (pressing.current) return;
      pressing.current = true;
      try {
        // Read from the store at the moment of the press, so a service that started after the last
        // render is noticed too.
        const plan = planOffBellPress(useBellServiceStore.getState());
        // The plan has three outcomes: ask before replacing a running service, end a leftover post
        // task silently, or go straight to the start.
        if ('ask' in plan) {
          const answer = await openSheet('confirm', {
            header: service.t('offBell.msg.cancelOngoingAndNew', {
              currBell: common.t(STOP_LABEL[plan.ask]),
            }),
            buttons: ['replaceBell', 'keepBell'],
          });
          // Any other answer keeps the running service; the finally block still frees the guard,
          // so the rider can press again.
          if (answer !== 'replaceBell') return;
          // Each stop is awaited, so the old service has finished stopping before the new bell
          // starts.
          if (plan.ask === 'boardingBellFsbs') await stopBoardingBellFsbsService();
          else if (plan.ask === 'boardingBell') await stopBoardingBellService();
          else await stopOffBellService();
        } else if ('endPostTask' in plan) {
          await stopPostTaskService();
        }
        // These values belong to the render whose button was pressed, so an answer given later
        // still starts from the stops the rider saw.
        if (!route || !provedAfterStations || !startStation) return;
        onStarting?.({ stationId: startStation.stationId, stationSeq: startStation.stationSeq });
        await startOffBellService(
          { route, routeDestName, userStartStation: startStation, offStation },
          provedAfterStations,
        );
      } finally {
        // Runs on the early returns and on a thrown error as well; otherwise one refused question
        // would leave every button dead.
        pressing.current = false;
      }
    },
    [
      service,
      common,
      route,
      routeDestName,
      provedAfterStations,
      startStation,
      onStarting,
      startOffBellService,
      stopOffBellService,
      stopPostTaskService,
      stopBoardingBellService,
      stopBoardingBellFsbsService,
    ],
  );

  // The full distance from one row to the next, margin included. getItemLayout needs it so that
  // scrollToIndex can reach rows not rendered yet; row 3 begins at three times this value.
  const rowHeight =
    theme.listRowRouteBusLocation.containerStyle.height +
    theme.listRowRouteBusLocation.containerStyle.marginBottom;
  // A null item draws a skeleton row. An empty stop list is not replaced and simply gives no rows.
  const data: (ProvedStationOfRoute | null)[] = provedAfterStations ?? PLACEHOLDERS;
  return (
    <SheetContent>
      <OffBellRouteHeader route={route} isOngoing={false} />
      <OffBellDetectingClosestStationInRouteStations
        closestStation={closestStation}
        isActive={isActive}
        onPress={() => setIsActive((on) => !on)}
      />
      <SheetFlatList
        ref={listRef}
        data={data}
        style={{ backgroundColor: theme.colors.background }}
        keyExtractor={(station, index) => offBellRowKey(station, index)}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        renderItem={({ item: station, index }) =>
          station ? (
            <StationRowOfRouteBusLocation
              route={route}
              station={station}
              stationIndex={index}
              prevStation={data[index - 1] ?? undefined}
              routeStations={provedAfterStations}
              buses={stationBuses[index]}
              colors={
                validClosestStation?.stationSeq === station.stationSeq
                  ? DEF_SELECTED_LISTROW_COLOR
                  : undefined
              }
              right={
                canChooseOffStation(station, startStation) ? (
                  <RowRightButton
                    verticalLayout
                    icon={({ size }) => <OffBellIcon isActive={false} size={size} />}
                    label={common.t('button.offBell')}
                    onPress={() => void onPressOffStation(station)}
                  />
                ) : undefined
              }
            />
          ) : (
            <SkeletonStationRow />
          )
        }
        contentContainerStyle={styles.list}
      />
    </SheetContent>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
});
