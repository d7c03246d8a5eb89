import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ProvedRouteArrival } from '@/domain';
import { useLocalesRoot } from '@/locales';
import type { RootStackParams } from '@/navigation';
import { useThemeEx } from '@/theme';
import { Box } from '@/ui';

import { RowRightButton } from '../../componentButtons';
import { Img } from '../../componentIcons';
import { ListRow, type ListRowProps } from '../../listRow';
import { BusArrivalTimeBox } from '../arrivalTime/BusArrivalTimeBox';
import { useOpenApp } from '../partnerLinks/useOpenApp';
import { RouteNameBoxMultiline } from '../routeHeader/RouteNameBoxMultiline';

/** What the row's press handlers receive. */
export interface RouteArrivalRowContext {
  item: ProvedRouteArrival;
}

export interface RouteArrivalRowProps
  extends Omit<ListRowProps, 'left' | 'label' | 'description' | 'right' | 'onPress' | 'onLongPress'> {
  /** The stop; read for the bus-positions button only. */
  station?: { stationId: string; stationName?: string } | null;
  routeArrival: ProvedRouteArrival;
  onPress?: (context: RouteArrivalRowContext) => void;
  onLongPress?: (context: RouteArrivalRowContext) => void;
  /** The caller's right part; a partner app's button takes its place. */
  right?: ReactNode;
}

const styles = StyleSheet.create({
  pills: { marginTop: 4, alignSelf: 'stretch' },
  nextPill: { marginLeft: 8 },
  partnerImage: { resizeMode: 'contain' },
});

function PartnerButton({
  image,
  label,
  onPress,
}: {
  image: 'drt' | 'ziza';
  label: string;
  onPress: () => void;
}) {
  const theme = useThemeEx();
  const [width, height] = theme.button.rowRightCircleButtonSize;
  return (
    <RowRightButton type="circle" accessibilityLabel={label} onPress={onPress}>
      <Img name={image} style={[styles.partnerImage, { width, height }]} accessible={false} />
    </RowRightButton>
  );
}

/** The bus-positions button of the route, with the stop it was opened from. */
function BusLocationsButton({
  routeArrival,
  station,
}: Pick<RouteArrivalRowProps, 'routeArrival' | 'station'>) {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const a11y = useLocalesRoot('accessibility');
  const { routeId, routeName, staOrder } = routeArrival;
  return (
    <RowRightButton
      accessibilityLabel={a11y.t('common.button.gotoRouteBusLocations')}
      onPress={() =>
        navigation.navigate('routeBusLocations', {
          routeId,
          routeName,
          staOrder,
          ...(station ? { stationId: station.stationId, stationName: station.stationName } : {}),
        })
      }
    />
  );
}

/**
 * One route at a stop: its name in its type's colour, a pill per coming bus, the direction, and on the
 * right a partner app's button or the way to the route's bus positions. The row keeps no state: a new
 * arrival record draws it again.
 */
export function RouteArrivalRow({
  station,
  routeArrival,
  onPress,
  onLongPress,
  right,
  ...rest
}: RouteArrivalRowProps) {
  const theme = useThemeEx();
  const common = useLocalesRoot('common');
  const a11y = useLocalesRoot('accessibility');
  const { openDrt, openZiza } = useOpenApp({
    isDrt: routeArrival.drtRouteYn === 'Y',
    isZiza: routeArrival.zizaRoute === 'Y',
  });
  const context = { item: routeArrival };
  const rightPart = openDrt ? (
    <PartnerButton image="drt" label={a11y.t('common.button.gotoDrt')} onPress={() => void openDrt()} />
  ) : openZiza ? (
    <PartnerButton image="ziza" label={a11y.t('common.button.gotoZiza')} onPress={() => void openZiza()} />
  ) : (
    (right ?? <BusLocationsButton routeArrival={routeArrival} station={station} />)
  );
  return (
    <ListRow
      left={
        <Box.Col colors="transparent" style={{ width: theme.route.multiLineRouteNameMinWidth }}>
          <RouteNameBoxMultiline routeName={routeArrival.routeName} routeTypeCd={routeArrival.routeTypeCd} />
        </Box.Col>
      }
      label={
        <Box.Row colors="transparent" style={styles.pills}>
          {routeArrival.busArrivals.map((bus, i) => (
            <BusArrivalTimeBox
              // By the vehicle while it is the only one with its id, so its pill keeps its state as it moves up.
              key={
                bus.vehId && routeArrival.busArrivals.findIndex((b) => b.vehId === bus.vehId) === i
                  ? bus.vehId
                  : `slot-${i}`
              }
              busArrival={bus}
              containerStyle={i > 0 ? styles.nextPill : undefined}
            />
          ))}
        </Box.Row>
      }
      description={`${routeArrival.routeDestName ?? ''} ${common.t('shared.label.routeDirSuffix')}`}
      right={rightPart}
      rightControl
      // Always pressable: a row without the caller's handler still answers a touch.
      onPress={() => onPress?.(context)}
      onLongPress={() => onLongPress?.(context)}
      {...rest}
    />
  );
}
