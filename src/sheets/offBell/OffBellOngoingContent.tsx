/*
 * Shows the ride of the running off bell as a list of stops and lets the rider cancel it. The bell
 * and its progress are read from the bell store, so a progress update redraws the rows with the
 * bus at its new stop. The row of the alighting stop carries the cancel button, which asks for
 * confirmation unless a setting skips it, then stops the service.
 */
import { useCallback, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { useBellServiceStore, useOffBellStart } from '@/bell';
import { appStaticSetting } from '@/config';
import { OffBellIcon, RowRightButton, StationRowOfRouteBusLocation } from '@/components';
import { isBusRenderStation } from '@/domain';
import { offBellStopLabel, useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';
import { SharedComponentContext, SheetContent, SheetFlatList, openSheet } from '@/ui';

import { OffBellBoardingBusLocatedNthPrevBox } from './OffBellBoardingBusLocatedNthPrevBox';
import { OffBellRouteHeader } from './OffBellRouteHeader';
import { offBellRowKey } from './offBellRules';

/** The ride of the running off bell: the stops to the alighting stop, the ridden bus and the cancel button. */
export function OffBellOngoingContent() {
  const theme = useThemeEx();
  const common = useLocalesRoot('common');
  const service = useLocalesRoot('service');
  const a11y = useLocalesRoot('accessibility');
  const { toast } = useContext(SharedComponentContext);
  const offBell = useBellServiceStore((state) => state.offBell);
  const progress = useBellServiceStore((state) => state.offBellProgress);
  const { stopOffBellService } = useOffBellStart();

  const onPressCancel = useCallback(async () => {
    // With this setting the bell stops at once without a question, and a toast tells the rider
    // instead.
    if (appStaticSetting.underMACert) {
      void stopOffBellService();
      toast(service.t('offBell.msg.offBellServiceCancelled'));
      return;
    }
    const answer = await openSheet('confirm', {
      header: service.t('offBell.msg.cancelOngoingOffBell'),
      buttons: ['stopBell', 'keepBell'],
    });
    // Any other answer, such as "keepBell", leaves the bell running.
    if (answer === 'stopBell') await stopOffBellService();
  }, [stopOffBellService, toast, service]);

  // Until the first progress arrives the list is empty while the route header already stands.
  const routeStations = progress?.routeStations ?? [];
  const boardingBus = progress?.boardingBus;
  // Compared by sequence in the route, which tells apart two visits to the same stop on one route.
  const offSeq = offBell?.offStation.stationSeq;
  return (
    <SheetContent>
      <OffBellRouteHeader route={offBell?.route} isOngoing />
      <SheetFlatList
        data={routeStations}
        style={{ backgroundColor: theme.colors.background }}
        keyExtractor={(station, index) => offBellRowKey(station, index)}
        renderItem={({ item: station, index }) => {
          // The bus is handed just to the row it belongs to; other rows get undefined and draw no
          // bus.
          const busHere = isBusRenderStation(station.stationSeq, boardingBus) ? boardingBus : undefined;
          // The first row has no previous station, as index -1 yields undefined, and it shows the
          // start-stop detection while no bus is known. On the alighting row the cancel button
          // wins over the badge, so the bell can still be cancelled when the bus is there.
          return (
            <StationRowOfRouteBusLocation
              route={offBell?.route}
              station={station}
              stationIndex={index}
              prevStation={routeStations[index - 1]}
              routeStations={routeStations}
              offBellUserBoardingBus={busHere}
              offBellDetectingStartStation={index === 0 && !boardingBus}
              right={
                station.stationSeq === offSeq ? (
                  <RowRightButton
                    verticalLayout
                    icon={({ size }) => <OffBellIcon isActive size={size} />}
                    label={common.t('button.offBell')}
                    accessibilityLabel={offBellStopLabel(a11y, true, common.t('button.offBell'))}
                    onPress={() => void onPressCancel()}
                  />
                ) : busHere ? (
                  <OffBellBoardingBusLocatedNthPrevBox boardingBus={busHere} />
                ) : undefined
              }
            />
          );
        }}
        contentContainerStyle={styles.list}
      />
    </SheetContent>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
});
