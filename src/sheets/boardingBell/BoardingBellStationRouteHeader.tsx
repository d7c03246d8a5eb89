import { StyleSheet } from 'react-native';

import { StationRouteHeader, type StationRouteHeaderProps } from '@/components';
import { isRouteArrival } from '@/domain';
import { navigate } from '@/stores';
import { SheetManager } from '@/ui';

export interface BoardingBellStationRouteHeaderProps
  extends Omit<StationRouteHeaderProps, 'onPressStation' | 'onPressRoute' | 'colors'> {
  /** The screen under the sheet: its own line does not lead to it again. */
  currentRoute: string;
}

const styles = StyleSheet.create({ eachRow: { flex: 1 } });

/**
 * The stop line over the route line. The stop leads to the stop's screen, the route to its bus positions at
 * this stop; each first closes the sheet.
 */
export function BoardingBellStationRouteHeader({
  currentRoute,
  station,
  route,
  ...rest
}: BoardingBellStationRouteHeaderProps) {
  const onPressStation =
    currentRoute === 'station'
      ? undefined
      : async () => {
          await SheetManager.hide('boardingBell');
          if (station?.stationId)
            navigate({
              name: 'station',
              params: { stationId: station.stationId, stationName: station.stationName },
            });
        };
  const onPressRoute =
    currentRoute === 'routeBusLocations'
      ? undefined
      : async () => {
          await SheetManager.hide('boardingBell');
          if (!station?.stationId || !route?.routeId) return;
          navigate({
            name: 'routeBusLocations',
            params: {
              routeId: route.routeId,
              routeName: route.routeName,
              stationId: station.stationId,
              stationName: station.stationName,
              ...(isRouteArrival(route) ? { staOrder: route.staOrder } : {}),
            },
          });
        };
  return (
    <StationRouteHeader
      colors="background"
      station={station}
      route={route}
      onPressStation={onPressStation}
      onPressRoute={onPressRoute}
      stationRouteEachRowContainerStyle={styles.eachRow}
      {...rest}
    />
  );
}
