/*
 * Lays out the body of the boarding-bell sheet and connects its data to its controls. The helper
 * hook takes the stop, the route and the low-floor choice and gives back the two buses and the
 * details shown; the same helper feeds the press handler, so a press works on what is displayed.
 * The low-floor choice is held here because both the helper and the footer need it. The running
 * bell comes from its own store and decides which row is marked active.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useBellServiceStore } from '@/bell';
import { BusArrivalRow } from '@/components';
import type { ProvedBusArrival } from '@/domain';
import { hiddenFromScreenReader } from '@/frame';
import { useLocalesRoot } from '@/locales';
import { useAppRunStateStore } from '@/stores';
import { useThemeEx } from '@/theme';
import { HoriDivider, SharedComponentContext, SheetContent } from '@/ui';

import type { BoardingBellSheetPayload } from '../sheetPayloads';
import { BoardingBellStationRouteHeader } from './BoardingBellStationRouteHeader';
import type { BoardingBellLayout } from './boardingBellLayout';
import { isBusRowActive } from './busChoice';
import { SheetBoardingBellFooter } from './SheetBoardingBellFooter';
import { useBellPress } from './useBellPress';
import { useBoardingBellHelper } from './useBoardingBellHelper';

export interface BoardingBellContentProps
  extends Pick<
    BoardingBellSheetPayload,
    'currentRoute' | 'stationId' | 'routeId' | 'staOrder' | 'dataSource'
  > {
  /**
   * Supplies the heights of the header, the bus rows and the footer, so the parts do not size
   * themselves.
   */
  layout: BoardingBellLayout;
  /**
   * Doubles the footer's height, from one footerRow to two, to make room for the extra row.
   */
  showHandiSelect: boolean;
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginHorizontal: 8, alignItems: 'stretch' },
  row: { justifyContent: 'center' },
});

/** The body of the boarding-bell sheet: the stop and route, the two buses to choose from, the footer. */
export function BoardingBellContent({
  layout,
  currentRoute,
  stationId,
  routeId,
  staOrder,
  dataSource,
  showHandiSelect,
}: BoardingBellContentProps) {
  const theme = useThemeEx();
  const service = useLocalesRoot('service');
  const { toast } = useContext(SharedComponentContext);
  // Local state: it starts off with each new mount of the sheet's body.
  const [lowBusOnly, setLowBusOnly] = useState(false);
  const helper = useBoardingBellHelper(stationId, routeId, staOrder, dataSource, lowBusOnly);
  const { routeArrival, bus1, bus2, stationDetail, routeDetail } = helper;
  const pressBell = useBellPress(helper, staOrder);
  // The selector builds a new object on each call. useShallow compares its two fields, so other
  // changes in the bell store do not redraw the sheet.
  const running = useBellServiceStore(
    useShallow((s) => ({ boardingBell: s.boardingBell, boardingBellFsbs: s.boardingBellFsbs })),
  );
  // The confirm sheet over this one keeps the screen reader to itself.
  const confirmOpen = useAppRunStateStore((s) => s.openedSheets.includes('confirm'));
  // When the route does not support the bell, neither row gets a press handler.
  const withBell = helper.isBoardingBellSupportRoute(routeId);

  const onChangeLowBusOnly = () => {
    // Every flip tells what the choice does, on and off alike, in place of the toast of the flip before.
    toast({
      message: service.t('boardingBell.msg.lowBusOnlyWarning'),
      preventDuplicateSec: 0,
      priority: true,
    });
    // Takes the previous value from the updater, so quick flips in a row each count.
    setLowBusOnly((on) => !on);
  };

  // A missing bus still gets a row of the same height, so the card keeps its size with one bus or
  // none; that row cannot be pressed.
  const busRow = (bus: ProvedBusArrival | undefined) => (
    <BusArrivalRow
      routeArrival={routeArrival}
      busArrival={bus}
      isActiveBoardingBell={isBusRowActive(bus, running, staOrder)}
      onPressBoardingBell={withBell && bus ? () => pressBell(bus) : undefined}
      containerStyle={[styles.row, { height: layout.busRow }]}
    />
  );

  return (
    <SheetContent colors="background" {...hiddenFromScreenReader(confirmOpen)}>
      <BoardingBellStationRouteHeader
        currentRoute={currentRoute}
        station={stationDetail}
        route={routeArrival ?? routeDetail}
        containerStyle={{ height: layout.stationRouteHeader }}
      />
      <View style={[styles.card, { borderRadius: 3 * theme.roundness }]}>
        {busRow(bus1)}
        <HoriDivider />
        {busRow(bus2)}
      </View>
      <SheetBoardingBellFooter
        stationId={stationId}
        stationName={stationDetail?.stationName}
        routeId={routeId}
        routeName={routeDetail?.routeName}
        routeDestName={routeArrival?.routeDestName}
        staOrder={staOrder}
        containerStyle={{ height: layout.footerRow * (showHandiSelect ? 2 : 1) }}
        showHandiSelect={showHandiSelect}
        lowBusOnly={lowBusOnly}
        onChangeLowBusOnly={onChangeLowBusOnly}
      />
    </SheetContent>
  );
}
