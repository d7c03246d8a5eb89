import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { SlideRight } from '@/components';
import { useLocales } from '@/locales';
import { useGpsStore } from '@/stores';
import { SIDE_TICKER_WIDTH, useBesideSideTicker } from '@/styles';
import { useThemeEx } from '@/theme';

import { FabMapButton } from './FabMapButton';
import { SET_MAP_CENTER } from './positionPush';

export interface MapMyLocationButtonProps {
  /** Default true. */
  renderIf?: boolean;
  /** The map's id: its tracker and caller id with the GPS store. */
  mapId: string;
  /** Default 10. */
  offsetTop?: number;
  /** After each press; the map centres on the last known position at once. */
  onPostPress?: () => void;
}

/**
 * Centres the map on the user (press) or makes it follow the user (long press); active while the map is
 * tracked. Leaving the screen ends the map's tracking.
 */
export function MapMyLocationButton({
  renderIf = true,
  mapId,
  offsetTop = 10,
  onPostPress,
}: MapMyLocationButtonProps) {
  const theme = useThemeEx();
  const besideTicker = useBesideSideTicker();
  const { lcButton } = useLocales('accessibility', 'map');
  const isReady = useGpsStore((s) => s.isReady);
  const isTracked = useGpsStore((s) => s.trackers.includes(mapId));

  useFocusEffect(
    useCallback(
      () => () => {
        void useGpsStore.getState().stopTracking(mapId);
      },
      [mapId],
    ),
  );

  if (!renderIf || !isReady) return null;

  const onPress = () => {
    const gps = useGpsStore.getState();
    if (gps.trackers.includes(mapId)) void gps.stopTracking(mapId);
    else gps.proveLocation({ caller: mapId, postAction: SET_MAP_CENTER });
    onPostPress?.();
  };
  const onLongPress = () => {
    const gps = useGpsStore.getState();
    if (gps.trackers.includes(mapId)) void gps.stopTracking(mapId);
    else void gps.startTracking(mapId);
  };

  const layout = theme.fabButton.container;
  return (
    <SlideRight
      visible
      onTop
      offset={offsetTop}
      // Above a tall sheet a map's top comes down to the side ticker's height: the button keeps out of its lane.
      containerLayout={
        besideTicker ? { ...layout, spacingHorizontal: layout.spacingHorizontal + SIDE_TICKER_WIDTH } : layout
      }
    >
      <FabMapButton
        preset="myLocation"
        isActive={isTracked}
        isLoading={false}
        accessibilityLabel={lcButton('myLocation')}
        onPress={onPress}
        onLongPress={onLongPress}
      />
    </SlideRight>
  );
}
