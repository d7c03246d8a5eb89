// The bridge between a map component and its page: the page starts with `initMap` at load, calls wait for the
// load, every message is checked and answered, the user's position is pushed by the map's rules, and the view
// the page reports is kept.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { getLogger } from '@/core';
import type { Xy } from '@/domain';
import { useLocales } from '@/locales';
import type { GpsLocation, PageCall, WebViewHandle, WebViewProps } from '@/platform';
import { useAppStaticPrefsStore, useGpsStore } from '@/stores';
import { useThemeEx } from '@/theme';

import { initMapCall } from './mapCalls';
import { mapPageUri, type MapSetup } from './mapSetup';
import { applyStateReport, initialMapViewState, type MapViewState } from './mapViewState';
import { answerPageMessage, readSelectedStationId, readStateReport } from './pageMessages';
import { decidePositionPush, recentreCall } from './positionPush';

const log = getLogger('MAP');

export interface MapBridgeOptions {
  setup: MapSetup;
  /** Where the map starts; the GPS store's current position where not given. */
  initialMapCenter?: Xy;
  /** `postAction` of the first position request; none asks without one. */
  firstRequestPostAction?: string;
  /** The map keeps the zoom the page reports. */
  keepsZoom?: boolean;
  /** The map asks for the stops around its centre, in a radius that follows the zoom. */
  queriesStations?: boolean;
  /** The centre moved by more than the meaningful distance. */
  onCenterMoved?: (center: Xy) => void;
  /** The page's selection, as text; "" for none. */
  onStationSelect?: (stationId: string) => void;
  /** The map draws a route and takes the page's word that its view was fitted to it. */
  handlesSetBounds?: boolean;
  /**
   * While this says so, a new fix is neither drawn nor taken as handled; it is looked at again at the next
   * change of the fix or the tracking.
   */
  holdsPositions?: () => boolean;
}

export interface MapBridge {
  /** The props of the map's web view. */
  webViewProps: WebViewProps & { ref: RefObject<WebViewHandle | null> };
  /** The page has loaded (or failed to); no call but `initMap` is written before. */
  loaded: boolean;
  view: MapViewState;
  /** Writes a call into the loaded page; before the load, and a call that could not be built, are dropped. */
  send: (call: PageCall | undefined) => void;
  /**
   * Centres the map on the store's position; with `withHeading` absent the heading shows while tracking is on.
   * The store's built-in default is no position of the user and is not sent.
   */
  recentre: (withHeading?: boolean) => void;
}

interface RunRecord {
  /** The first position request was made. */
  initialLocationProved: boolean;
  /** The last fix handled. */
  location?: GpsLocation;
  initialLocationSetToMap: boolean;
  /** Where the map last centred itself on the user: the page following it is no move of the user's. */
  ownCenter?: Xy;
}

export function useMapBridge(options: MapBridgeOptions): MapBridge {
  const { setup, keepsZoom = false, queriesStations = false, handlesSetBounds = false } = options;
  const { mapId, mapConfig, alwaysPushFirstFix } = setup;
  const { lcLabel } = useLocales('accessibility', 'common');

  const webView = useRef<WebViewHandle>(null);
  const loadedRef = useRef(false);
  const [loaded, setLoaded] = useState(false);
  const [view, setView] = useState(() =>
    initialMapViewState(
      mapConfig.zoomDef,
      queriesStations ? useAppStaticPrefsStore.getState().aroundStationRadius : undefined,
    ),
  );
  const viewRef = useRef(view);
  const run = useRef<RunRecord>({ initialLocationProved: false, initialLocationSetToMap: false });
  // Page messages and the load are read with the options of the latest render.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const send = useCallback((call: PageCall | undefined) => {
    if (call && loadedRef.current) webView.current?.callPage(call);
  }, []);

  const sendMyLocation = useCallback(
    (call: PageCall | undefined, center: Xy | undefined) => {
      if (!call || !loadedRef.current) return;
      send(call);
      if (center) run.current.ownCenter = center;
    },
    [send],
  );

  const recentre = useCallback(
    (withHeading?: boolean) => {
      const { location, locationIsDefault, trackingEnabled } = useGpsStore.getState();
      const call = recentreCall(location, locationIsDefault, withHeading ?? trackingEnabled === true);
      sendMyLocation(call, { x: location.coords.longitude, y: location.coords.latitude });
    },
    [sendMyLocation],
  );

  const initialCall = useCallback(() => {
    const { initialMapCenter } = latest.current;
    const { coords } = useGpsStore.getState().location;
    return initMapCall(
      initialMapCenter?.x ?? coords.longitude,
      initialMapCenter?.y ?? coords.latitude,
      mapConfig,
    );
  }, [mapConfig]);

  const onLoadEnd = useCallback(() => {
    loadedRef.current = true;
    setLoaded(true);
  }, []);

  const onMessage = useCallback(
    (text: string) => {
      const answer = answerPageMessage(text, {
        state: (data) => {
          const report = readStateReport(data);
          if (!report) return false;
          const { meaningfulDistanceOnMap, aroundStationRadius } = useAppStaticPrefsStore.getState();
          const result = applyStateReport(viewRef.current, report, {
            meaningfulDistanceOnMap,
            keepsZoom,
            ...(queriesStations ? { aroundStationRadius } : {}),
            ...(run.current.ownCenter ? { ownCenter: run.current.ownCenter } : {}),
          });
          if (result.state !== viewRef.current) {
            viewRef.current = result.state;
            setView(result.state);
          }
          if (result.centerMoved) {
            const gps = useGpsStore.getState();
            // The user moved the map away from the followed position.
            if (result.movedByUser && gps.trackers.includes(mapId)) void gps.stopTracking(mapId);
            latest.current.onCenterMoved?.(result.state.center);
          }
          return true;
        },
        'station.select': (data) => {
          const stationId = readSelectedStationId(data);
          if (stationId === undefined) return false;
          latest.current.onStationSelect?.(stationId);
          return true;
        },
        ...(handlesSetBounds
          ? {
              'set.bounds': () => {
                log.debug('webview.msg', 'webview.msg. map reported set.bounds done');
                return true;
              },
            }
          : {}),
      });
      if (answer !== undefined) webView.current?.postMessage(answer);
    },
    [keepsZoom, queriesStations, handlesSetBounds, mapId],
  );

  // The first position request, once the location service is configured.
  const isReady = useGpsStore((s) => s.isReady);
  useEffect(() => {
    if (!isReady || run.current.initialLocationProved) return;
    run.current.initialLocationProved = true;
    const postAction = latest.current.firstRequestPostAction;
    useGpsStore
      .getState()
      .proveLocation({ caller: mapId, ...(postAction === undefined ? {} : { postAction }) });
  }, [isReady, mapId]);

  // Each new fix, once the page has loaded: drawn when it is the map's own, when the map is tracked, or as the
  // first fix of a map that always draws it.
  const location = useGpsStore((s) => s.location);
  const locationIsDefault = useGpsStore((s) => s.locationIsDefault);
  const trackers = useGpsStore((s) => s.trackers);
  const trackingEnabled = useGpsStore((s) => s.trackingEnabled);
  useEffect(() => {
    if (!loaded || latest.current.holdsPositions?.()) return;
    const record = run.current;
    const push = decidePositionPush({
      mapId,
      location,
      locationIsDefault,
      trackers,
      trackingEnabled,
      alwaysPushFirstFix,
      initialLocationSetToMap: record.initialLocationSetToMap,
      ...(record.location ? { handled: record.location } : {}),
    });
    if (push.kind === 'none') return;
    if (push.kind === 'push' && push.resetExtra) useGpsStore.getState().resetLocationExtra();
    record.location = location;
    if (push.kind !== 'push') return;
    record.initialLocationSetToMap = true;
    sendMyLocation(push.call, push.sentCenter);
  }, [
    loaded,
    location,
    locationIsDefault,
    trackers,
    trackingEnabled,
    mapId,
    alwaysPushFirstFix,
    sendMyLocation,
  ]);

  // Leaving the screen ends the map's tracking.
  useFocusEffect(
    useCallback(
      () => () => {
        void useGpsStore.getState().stopTracking(mapId);
      },
      [mapId],
    ),
  );

  // The page takes the theme it opened in: a change would load it anew and lose the map's state.
  const { dark } = useThemeEx();
  const [pageUri] = useState(() => mapPageUri(setup.page, undefined, dark));

  return {
    webViewProps: {
      ref: webView,
      source: { uri: pageUri },
      initialCall,
      onLoadEnd,
      onMessage,
      label: lcLabel('map'),
      mapId,
    },
    loaded,
    view,
    send,
    recentre,
  };
}
