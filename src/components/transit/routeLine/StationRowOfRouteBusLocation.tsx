import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { alphaColor } from '@/core';
import { getStationDetail, type ProvedBusLocation, type ProvedStationOfRoute } from '@/domain';
import { useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';
import { TextBoxRounded } from '@/ui';

import { ToiletBoxIcon, ToiletInnerButton } from '../../componentButtons';
import { ListRow, type ListRowProps } from '../../listRow';
import { CenterLineSection } from './CenterLineSection';
import { OffBellDetectingStartStation, OffBellUserBoardingBus } from './OffBellMarkers';
import { RunningBusOnStation } from './RunningBusOnStation';

type RouteLineStation = Pick<ProvedStationOfRoute, 'stationName' | 'stationSeq' | 'turnSeq'> &
  Partial<ProvedStationOfRoute>;

export interface StationRowOfRouteBusLocationProps
  extends Omit<ListRowProps, 'onPress' | 'right' | 'left' | 'label' | 'description'> {
  /** The route; nothing is drawn before it is known. */
  route?: unknown;
  stationIndex: number;
  station?: RouteLineStation;
  prevStation?: RouteLineStation;
  showTrafficJam?: boolean;
  /** The running buses standing at this stop. */
  buses?: readonly ProvedBusLocation[];
  offBellUserBoardingBus?: ProvedBusLocation;
  offBellDetectingStartStation?: boolean;
  routeStations?: readonly unknown[];
  /** "none" shows no right part. */
  right?: ReactNode | 'none';
  handleToiletOnPress?: (station: RouteLineStation) => void;
  onPress?: (station: RouteLineStation) => void;
}

const PASS_THROUGH_OPACITY = 0.65;

const styles = StyleSheet.create({
  // Fills the left part's whole height: the line and the bus halves are measured against it.
  left: { flex: 1, alignSelf: 'stretch' },
  endMark: { marginRight: 4 },
  toilet: { marginRight: 8 },
});

/** One stop of a route line: the line with its marker and bus on the left, the stop's name and number. */
export function StationRowOfRouteBusLocationImpl({
  route,
  stationIndex,
  station,
  prevStation,
  showTrafficJam,
  buses,
  offBellUserBoardingBus,
  offBellDetectingStartStation,
  routeStations,
  right,
  handleToiletOnPress,
  onPress,
  containerStyle,
  centerContainerStyle,
  leftContainerStyle,
  ...rest
}: StationRowOfRouteBusLocationProps) {
  const theme = useThemeEx();
  const { t } = useLocalesRoot('route');
  if (!route || !station || !routeStations) return null;
  const line = theme.listRowRouteBusLocation;

  const marker = offBellUserBoardingBus ? (
    <OffBellUserBoardingBus bus={offBellUserBoardingBus} />
  ) : offBellDetectingStartStation ? (
    <OffBellDetectingStartStation />
  ) : (
    <RunningBusOnStation buses={buses} />
  );

  // The toilet button stands in the right part, beside the row's other control: a button before the name
  // would lie inside the row's own press area.
  const hasToilet = station.toiletStYn === 'Y';
  const toiletButton = hasToilet && Platform.OS !== 'ios' && handleToiletOnPress && (
    <ToiletInnerButton style={styles.toilet} onPress={() => handleToiletOnPress(station)} />
  );
  const rightPart = right === 'none' ? undefined : right;

  const endMark = station.isStartStation
    ? t('general.startStation')
    : station.isEndStation
      ? t('general.endStation')
      : station.isTurnStation
        ? t('general.turn')
        : undefined;

  const passThrough = station.isStopStation === false;

  return (
    <ListRow
      left={
        <View style={styles.left}>
          <CenterLineSection
            station={station}
            prevStation={prevStation}
            showTrafficJam={showTrafficJam}
            stationIndex={stationIndex}
            routeStations={routeStations}
          />
          {marker}
        </View>
      }
      containerStyle={[line.containerStyle, containerStyle]}
      leftContainerStyle={[line.leftContainerStyle, leftContainerStyle]}
      centerContainerStyle={[line.centerContainerStyle, centerContainerStyle]}
      labelPrefix={hasToilet && !toiletButton ? <ToiletBoxIcon /> : undefined}
      label={station.stationName}
      labelProps={
        passThrough
          ? {
              variant: 'small',
              style: { color: alphaColor(theme.colors.onSurface, PASS_THROUGH_OPACITY) },
            }
          : undefined
      }
      descriptionPrefix={
        endMark ? <TextBoxRounded colors="primary" style={styles.endMark} label={endMark} /> : undefined
      }
      description={getStationDetail(undefined, station)}
      // The dimmed detail text is not readable on a highlighted row: there it takes the row's own colour.
      descriptionProps={rest.colors ? { colors: null } : undefined}
      right={
        toiletButton ? (
          <>
            {toiletButton}
            {rightPart}
          </>
        ) : (
          rightPart
        )
      }
      rightControl={!!toiletButton || rightPart !== undefined}
      onPress={onPress ? () => onPress(station) : undefined}
      {...rest}
    />
  );
}

/** The stop row of a route line, drawn again only when one of its props changes. */
export const StationRowOfRouteBusLocation = memo(StationRowOfRouteBusLocationImpl);
