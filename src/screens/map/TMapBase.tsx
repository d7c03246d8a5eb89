import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import { OverlayContainer, useMainBottomTabRePressHandler } from '@/frame';
import { MapCenterMarker, MapOverlayPoiOrStationRow, WebViewWrapper } from '@/components';
import {
  isDistanceOver,
  isLruPoi,
  type BusStation,
  type LruPoi,
  type PoiAddressInfo,
  type Xy,
} from '@/domain';
import { useQueryGetAddressFromXY, useQueryStationToilets } from '@/hooks';
import { useLocales } from '@/locales';
import type { RootStackParams } from '@/navigation';
import { useAppStaticPrefsStore } from '@/stores';

import { MapCornerButtons } from './MapCornerButtons';
import { MapShowAroundStationsListButton } from './MapShowAroundStationsListButton';
import { setSelectedStationCall, setToiletsCall } from './mapCalls';
import { mapCardFallback, type TMapBaseMode } from './mapGuides';
import { MAP_SETUPS } from './mapSetup';
import { SET_MAP_CENTER } from './positionPush';
import { useAroundStationsOnMap } from './useAroundStationsOnMap';
import { useMapBridge } from './useMapBridge';

export interface TMapBaseProps {
  mode: TMapBaseMode;
  /** Where the map starts; the user's position where not given. */
  initialMapCenter?: Xy;
  /** A stop to select once the first stops are drawn. */
  initialStationId?: string;
  /** A recent place the card shows in mode "poi" until the centre moves away from it. */
  initialLruPoi?: LruPoi;
  /** In mode "stationMap", the stop whose toilets are drawn. */
  toiletStationId?: string;
  /** The card's right button; its press receives the stop or place the card shows. */
  stationOrPoiOverlayContextRightButton?: ComponentProps<typeof MapOverlayPoiOrStationRow>['right'];
  containerStyle?: StyleProp<ViewStyle>;
}

const SETUP = MAP_SETUPS.map;
const NOWHERE: Xy = { x: 0, y: 0 };

type MapPlace = LruPoi | PoiAddressInfo;

/** The place the card shows, and the address answer it was last worked out from. */
type PlaceShown = { place: MapPlace | undefined; answer?: PoiAddressInfo };

/** The address under the centre replaces the place shown, but a recent place stays while it is still there. */
function placeAfter(
  shown: MapPlace | undefined,
  address: PoiAddressInfo,
  meaningfulDistance: number,
): MapPlace {
  const point = { x: Number(address.x), y: Number(address.y) };
  return isLruPoi(shown) && !isDistanceOver(meaningfulDistance, shown, point) ? shown : address;
}

/** The general map: the stopping stops around its centre, the selected stop or the place picked, in a card. */
export function TMapBase({
  mode,
  initialMapCenter,
  initialStationId,
  initialLruPoi,
  toiletStationId,
  stationOrPoiOverlayContextRightButton,
  containerStyle,
}: TMapBaseProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParams>>();
  const isFocused = useIsFocused();
  const { t } = useLocales('screen', 'map');
  const aroundStationRadius = useAppStaticPrefsStore((s) => s.aroundStationRadius);
  const meaningfulDistanceOnMap = useAppStaticPrefsStore((s) => s.meaningfulDistanceOnMap);

  const [selected, setSelected] = useState<BusStation | undefined>(undefined);
  const [mapLayout, setMapLayout] = useState<LayoutRectangle | null>(null);

  const bridge = useMapBridge({
    setup: SETUP,
    ...(initialMapCenter ? { initialMapCenter } : {}),
    firstRequestPostAction: mode === 'aroundStations' ? SET_MAP_CENTER : '',
    queriesStations: true,
    // A moved centre in mode "poi" picks the place under it, not the stop.
    onCenterMoved: mode === 'poi' ? () => bridge.send(setSelectedStationCall()) : undefined,
    onStationSelect: (stationId) =>
      setSelected(sentRef.current.find((station) => String(station.stationId) === stationId)),
  });
  const { loaded, send, recentre, view } = bridge;
  const hasCenter = view.center.x !== 0 && view.center.y !== 0;

  const { sentRef, sent } = useAroundStationsOnMap(bridge, initialStationId);

  // Toilets of the stop shown.
  const toilets = useQueryStationToilets(mode === 'stationMap' ? toiletStationId : undefined);
  const toiletRecords = toilets.data?.records;
  useEffect(() => {
    if (loaded && toiletRecords && toiletRecords.length > 0) send(setToiletsCall(toiletRecords));
  }, [loaded, toiletRecords, send]);

  // The address under the centre; a recent place stays while the centre is still on it.
  const askAddress = mode === 'poi' && isFocused && hasCenter;
  const address = useQueryGetAddressFromXY(askAddress ? view.center : NOWHERE);
  const addressInfo = address.data?.addressInfo;
  const [placed, setPlaced] = useState<PlaceShown>({ place: initialLruPoi });
  if (addressInfo && addressInfo !== placed.answer) {
    setPlaced({ answer: addressInfo, place: placeAfter(placed.place, addressInfo, meaningfulDistanceOnMap) });
  }

  const fallback = mapCardFallback(mode, view.markerVisible, aroundStationRadius);

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.map} onLayout={(event) => setMapLayout(event.nativeEvent.layout)}>
        <WebViewWrapper {...bridge.webViewProps} />
      </View>
      <MapCenterMarker renderIf={mode === 'poi'} mapLayout={mapLayout} />
      <MapShowAroundStationsListButton
        renderIf={mode === 'aroundStations' && loaded && sent.length > 0}
        onPress={() => navigation.navigate('aroundStationsList', { stations: [...sentRef.current] })}
      />
      <MapCornerButtons bridge={bridge} mapId={SETUP.mapId} />
      <OverlayContainer>
        <MapOverlayPoiOrStationRow
          station={selected}
          poi={mode === 'poi' ? placed.place : undefined}
          right={stationOrPoiOverlayContextRightButton}
          fallback={
            fallback.key === 'guide.aroundStations' ? t(fallback.key, { n: fallback.n }) : t(fallback.key)
          }
        />
      </OverlayContainer>
      {mode === 'aroundStations' && <AroundStationsTabRePress onRePress={() => recentre(true)} />}
    </View>
  );
}

/** Pressing the around-stops tab again centres its map on the user. */
function AroundStationsTabRePress({ onRePress }: { onRePress: () => void }) {
  useMainBottomTabRePressHandler('aroundStations', onRePress);
  return null;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  map: { flex: 1 },
});
