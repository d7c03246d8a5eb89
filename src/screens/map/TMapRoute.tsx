import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MapOverlayPoiOrStationRow, WebViewWrapper } from '@/components';
import { OverlayContainer } from '@/frame';
import {
  useQueryRouteDetail,
  useQueryRouteLinks,
  useQueryRouteStations,
  useQueryStationDetail,
  useRouteMapBusLocations,
  useScreenRecordLookup,
} from '@/hooks';
import { useLocales } from '@/locales';

import { MapCornerButtons } from './MapCornerButtons';
import { setRouteLinksCall, setRunningBusesCall } from './mapCalls';
import { MAP_SETUPS } from './mapSetup';
import { useMapBridge } from './useMapBridge';

/** How long after the route line is sent the page fits its view to it; a position drawn meanwhile is lost. */
export const ROUTE_LINE_SETTLE_MS = 350;

export interface TMapRouteProps {
  routeId: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const SETUP = MAP_SETUPS.routeMap;
const NO_STATIONS: never[] = [];

/** A route on the map: its line and stops, its running buses, and the detail of a stop picked on the line. */
export function TMapRoute({ routeId, containerStyle }: TMapRouteProps) {
  const { t } = useLocales('screen', 'map');
  // When the route line was last sent; none before.
  const linesSentAt = useRef<number | undefined>(undefined);
  // The stop the page reports picked, as checked digits; "" for none.
  const [pickedId, setPickedId] = useState('');

  const bridge = useMapBridge({
    setup: SETUP,
    handlesSetBounds: true,
    holdsPositions: () =>
      linesSentAt.current === undefined || Date.now() - linesSentAt.current < ROUTE_LINE_SETTLE_MS,
    onStationSelect: setPickedId,
  });
  const { loaded, send, view } = bridge;

  // The buses need not wait for the line: the page places them on their own coordinates.
  const buses = useRouteMapBusLocations(routeId);
  useEffect(() => {
    if (loaded) send(setRunningBusesCall(buses));
  }, [loaded, buses, send]);

  const { data: detail } = useQueryRouteDetail(routeId);
  const linksLookup = useQueryRouteLinks(routeId);
  const links = linksLookup.data?.records;
  // Without its links there is no line to draw: a failed lookup is asked again at the polls.
  useScreenRecordLookup(linksLookup);
  // The stops' names ride with the line; the line waits for the stop list's answer, not for its success.
  const routeStations = useQueryRouteStations(routeId);
  const stations = routeStations.isPending ? undefined : (routeStations.data?.records ?? NO_STATIONS);
  useEffect(() => {
    if (!loaded || !detail || !links || !stations) return;
    send(setRouteLinksCall(detail.routeId, detail.startStationId, detail.endStationId, links, stations));
    linesSentAt.current = Date.now();
  }, [loaded, detail, links, stations, send]);

  // Only the query's answer for the picked stop is shown; another pick shows nothing until its answer comes.
  const { data: shown } = useQueryStationDetail(pickedId === '' ? undefined : pickedId);

  return (
    <View style={[styles.container, containerStyle]}>
      <WebViewWrapper {...bridge.webViewProps} />
      <MapCornerButtons bridge={bridge} mapId={SETUP.mapId} />
      <OverlayContainer>
        <MapOverlayPoiOrStationRow
          station={pickedId === '' ? undefined : shown}
          fallback={t(view.markerVisible ? 'msg.selectStation' : 'guide.routeMap')}
        />
      </OverlayContainer>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
