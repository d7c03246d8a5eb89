/*
 * Shows a map page under a fixed centre marker, with an overlay row that describes either the stop
 * selected on the page or the address found for the map's centre. The bridge carries messages both
 * ways: a reported selection is looked up among the stops sent to the page, and a move of the
 * centre drops it again. The view's centre also feeds the address query, which gets a zero
 * position while the screen is out of focus or no centre is known.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import { MapCenterMarker, MapOverlayPoiOrStationRow, WebViewWrapper } from '@/components';
import type { BusStation, Xy } from '@/domain';
import { OverlayContainer } from '@/frame';
import { useQueryGetAddressFromXY } from '@/hooks';
import { useLocales } from '@/locales';

import { setSelectedStationCall } from './mapCalls';
import { MapCornerButtons } from './MapCornerButtons';
import { MAP_SETUPS } from './mapSetup';
import { SET_MAP_CENTER } from './positionPush';
import { useAroundStationsOnMap } from './useAroundStationsOnMap';
import { useMapBridge } from './useMapBridge';

export interface TMapFindPathODSelectProps {
  initialMapCenter?: Xy;
  stationOrPoiOverlayContextRightButton?: ComponentProps<typeof MapOverlayPoiOrStationRow>['right'];
  containerStyle?: StyleProp<ViewStyle>;
}

const SETUP = MAP_SETUPS.findPathODSelectMap;
const NOWHERE: Xy = { x: 0, y: 0 };

/** The map that picks a side: the stop selected on it, else the address under its centre marker. */
export function TMapFindPathODSelect({
  initialMapCenter,
  stationOrPoiOverlayContextRightButton,
  containerStyle,
}: TMapFindPathODSelectProps) {
  const isFocused = useIsFocused();
  const { t } = useLocales('screen', 'map');
  const [selected, setSelected] = useState<BusStation | undefined>(undefined);
  const [mapLayout, setMapLayout] = useState<LayoutRectangle | null>(null);

  const bridge = useMapBridge({
    setup: SETUP,
    ...(initialMapCenter ? { initialMapCenter } : {}),
    firstRequestPostAction: initialMapCenter ? '' : SET_MAP_CENTER,
    queriesStations: true,
    // The page is told and the state here is cleared together, so the row does not keep a stop
    // that the user has moved away from.
    onCenterMoved: () => {
      bridge.send(setSelectedStationCall());
      setSelected(undefined);
    },
    // sentRef is declared further down; that works because this callback reads it only when
    // called, after the render has assigned it. An id that matches none of the sent stops leaves
    // nothing selected.
    onStationSelect: (stationId) =>
      setSelected(sentRef.current.find((station) => String(station.stationId) === stationId)),
  });
  const { view } = bridge;
  // One coordinate at 0 is enough to count as no centre: x 127.03 with y 0 asks for no address.
  const hasCenter = view.center.x !== 0 && view.center.y !== 0;
  const ask = isFocused && hasCenter;

  const { sentRef } = useAroundStationsOnMap(bridge);

  const address = useQueryGetAddressFromXY(ask ? view.center : NOWHERE);
  // While a fetch runs the place is left out, so an earlier answer is not shown for the new
  // centre.
  const place = address.isFetching ? undefined : address.data?.addressInfo;

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.map} onLayout={(event) => setMapLayout(event.nativeEvent.layout)}>
        <WebViewWrapper {...bridge.webViewProps} />
      </View>
      <MapCenterMarker renderIf mapLayout={mapLayout} />
      <MapCornerButtons bridge={bridge} mapId={SETUP.mapId} />
      <OverlayContainer>
        <MapOverlayPoiOrStationRow
          station={selected}
          poi={place}
          right={stationOrPoiOverlayContextRightButton}
          fallback={t('guide.findPathODSelectMap')}
        />
      </OverlayContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  map: { flex: 1 },
});
