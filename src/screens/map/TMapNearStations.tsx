import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebViewWrapper } from '@/components';
import { appStaticSetting } from '@/config';

import { MapMyLocationButton } from './MapMyLocationButton';
import { MapZoomButtons } from './MapZoomButtons';
import { stationCenterOffset } from './mapGuides';
import { setSelectedStationCall, setStationsCall, zoomCall, type MapStation } from './mapCalls';
import { MAP_SETUPS } from './mapSetup';
import { useMapBridge } from './useMapBridge';

/** A stop the near-stops map draws. */
export type NearStationsMapStation = MapStation;

export interface TMapNearStationsHandle {
  /** Selects the stop on the map and centres it above the list; nothing before the page has loaded. */
  handleTouchInStationList: (stationId: string) => void;
}

export interface TMapNearStationsProps<S extends NearStationsMapStation = NearStationsMapStation> {
  /** The whole set of stops to show; an empty list until the caller's query has answered. */
  boardingBellStations: readonly S[];
  /** Told the selected stop, or nothing, at mount, on every change and whenever it is replaced. */
  onSelectedStationChanged?: (station: S | undefined) => void;
  ref?: Ref<TMapNearStationsHandle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const SETUP = MAP_SETUPS.nearStationsMap;

/** The map of the stops near the user at which a boarding bell may be asked for. */
export function TMapNearStations<S extends NearStationsMapStation>({
  boardingBellStations,
  onSelectedStationChanged,
  ref,
  containerStyle,
}: TMapNearStationsProps<S>) {
  const [selected, setSelected] = useState<S | undefined>(undefined);
  const stations = useRef(boardingBellStations);
  useEffect(() => {
    stations.current = boardingBellStations;
  }, [boardingBellStations]);

  const bridge = useMapBridge({
    setup: SETUP,
    firstRequestPostAction: 'setMapCenter',
    keepsZoom: true,
    onStationSelect: (stationId) =>
      setSelected(stations.current.find((station) => String(station.stationId) === stationId)),
  });
  const { loaded, send, recentre, view } = bridge;

  // The whole list replaces what the page shows, also once the page has loaded.
  useEffect(() => {
    if (loaded) send(setStationsCall(boardingBellStations, true));
  }, [loaded, boardingBellStations, send]);

  const zoom = useRef(view.zoom);
  useEffect(() => {
    zoom.current = view.zoom;
  }, [view.zoom]);

  useImperativeHandle(
    ref,
    () => ({
      handleTouchInStationList: (stationId) => {
        if (!loaded) return;
        // The stop shows above the middle, clear of the list over the map's lower part.
        const offset = stationCenterOffset(zoom.current);
        send(
          setSelectedStationCall(String(stationId), {
            setCenter: true,
            centerOffset: { y: offset === 0 ? 0 : -offset },
          }),
        );
      },
    }),
    [loaded, send],
  );

  // A new list brings the kept selection's record of that list, where it still holds the stop.
  const shown = selected
    ? (boardingBellStations.find((station) => station.stationId === selected.stationId) ?? selected)
    : undefined;
  useEffect(() => {
    onSelectedStationChanged?.(shown);
  }, [shown, onSelectedStationChanged]);

  const onZoom = useCallback((button: string) => send(zoomCall(button)), [send]);

  return (
    <View style={[styles.container, containerStyle]}>
      <WebViewWrapper {...bridge.webViewProps} />
      <MapMyLocationButton renderIf={loaded} mapId={SETUP.mapId} onPostPress={() => recentre()} />
      <MapZoomButtons renderIf={loaded && appStaticSetting.behaviors.showZoomButtonsInMap} onPress={onZoom} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
