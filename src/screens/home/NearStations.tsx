import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProvedStation } from '@/domain';
import { lazyScreen } from '@/frame';
import { useQueryGpsLinkedNearStations } from '@/hooks';
import type { TMapNearStationsHandle } from '@/screens/map';
import { useAppStaticPrefsStore, useGpsStore } from '@/stores';

import { stationOfList } from './nearStationsRules';
import { NearStationsSheet } from './NearStationsSheet';
import { useNearListError } from './useNearListError';

// The map's modules load when the stops tab is first shown, not with the home screen.
const TMapNearStations = lazyScreen(() =>
  import('@/screens/map').then((m) => m.TMapNearStations<ProvedStation>),
);

export const NEAR_STATIONS_TRACKER_ID = 'nearStations';

const NO_STATIONS: ProvedStation[] = [];

const styles = StyleSheet.create({
  // The sheet slides within the tab: nothing of it may reach past the tab and scroll the page.
  tab: { flex: 1, overflow: 'hidden' },
});

/**
 * The stops around the user at which a boarding bell may be asked for: on the map and in a list sheet over
 * its lower edge, with one selection shared by both. While shown in front it keeps the position followed.
 */
export function NearStations() {
  const distance = useAppStaticPrefsStore((s) => s.boardingBell.allowedUserDistanceFromStation);
  const { data, isLoading, isFetching, error, locationFailure, refetch } = useQueryGpsLinkedNearStations(
    distance,
    true,
  );
  const listError = useNearListError(error, locationFailure);
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const stations = data ?? NO_STATIONS;
  const map = useRef<TMapNearStationsHandle>(null);
  const [selectedStation, setSelectedStation] = useState<ProvedStation>();

  useFocusEffect(
    useCallback(() => {
      void useGpsStore.getState().startTracking(NEAR_STATIONS_TRACKER_ID);
      return () => {
        void useGpsStore.getState().stopTracking(NEAR_STATIONS_TRACKER_ID);
      };
    }, []),
  );

  // A new one with each list: the map then reports its selection again, looked up in that list.
  const onSelectedStationChanged = useCallback(
    (reported: ProvedStation | undefined) => setSelectedStation(stationOfList(stations, reported)),
    [stations],
  );
  const onStationPress = useCallback(
    (station: ProvedStation) => map.current?.handleTouchInStationList(String(station.stationId)),
    [],
  );

  return (
    <View style={styles.tab}>
      <TMapNearStations
        ref={map}
        boardingBellStations={stations}
        onSelectedStationChanged={onSelectedStationChanged}
      />
      <NearStationsSheet
        stations={stations}
        selectedStation={selectedStation}
        onStationPress={onStationPress}
        isLoading={isLoading}
        isFetching={isFetching}
        error={listError}
        onRefresh={onRefresh}
      />
    </View>
  );
}
