import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { FailedLookup, ListFooter, RouteHeader, RouteInfoAllocSection, RouteInfoSection } from '@/components';
import { ContentContainer, SafePageView } from '@/frame';
import { getRoutePath } from '@/domain';
import {
  useQueryRouteDetail,
  useQueryRouteStations,
  useRouteDetailProve,
  useScreenContextOf,
  useScreenRecordLookup,
} from '@/hooks';
import { useLocales } from '@/locales';
import type { RootStackParams } from '@/navigation';
import { BoardingBellSideTicker } from '@/screens/bell';
import { useLruStore } from '@/stores';

import { allocRows, routeRegionLines } from './routeInfoCards';
import { ScrollAwareView } from './ScrollAwareView';

export type RouteInfoProps = StackScreenProps<RootStackParams, 'routeInfo'>;

const ICON_SIZE = 22;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A route's information: where it runs and who runs it, its intervals and first and last buses by day type,
 * and its major stops. Every route opened here becomes a recent route.
 */
export function RouteInfo({ route }: RouteInfoProps) {
  const routeId = route.params?.routeId;
  const lookup = useQueryRouteDetail(routeId);
  const detail = lookup.data;
  const onRefresh = useScreenRecordLookup(lookup);
  const stationsLookup = useQueryRouteStations(routeId);
  const stations = stationsLookup.data;
  // The major stops come from the stop list, which is asked again the same way while it fails.
  useScreenRecordLookup(stationsLookup);
  const info = useLocales('route', 'info');
  const addLru = useLruStore((s) => s.addLru);
  const texts = useRouteDetailProve(detail, stations?.records, true);

  useScreenContextOf('route', detail);
  // Once per arrival of detail data, not at each focus.
  useEffect(() => {
    if (detail) addLru(detail);
  }, [detail, addLru]);

  const regionLines = routeRegionLines(
    detail,
    detail ? getRoutePath(detail) : '',
    texts.getCompayAndTel(),
    texts.getGarageAndTel(),
  );

  return (
    <SafePageView>
      <ContentContainer sideTicker>
        <RouteHeader route={detail} />
        {!detail && lookup.isError ? (
          <FailedLookup error={lookup.error} isFetching={lookup.isFetching} onRefresh={onRefresh} />
        ) : (
          // Taller than the page at a large text, the cards scroll by the keyboard too.
          <ScrollAwareView style={styles.fill} tabIndex={0}>
            <RouteInfoSection
              icon={{ name: ['mdi', 'information-outline'], size: ICON_SIZE }}
              title={info.t('header.regions')}
              contents={regionLines}
            />
            <RouteInfoAllocSection
              icon={{ name: ['mdi', 'table-clock'], size: ICON_SIZE }}
              title={info.t('header.scheduleAndAlloc')}
              header={[
                ' ',
                info.t('allocHeader.alloc'),
                info.t('allocHeader.startStation'),
                info.t('allocHeader.endStation'),
              ]}
              contents={allocRows(texts.getRouteAllocAndSchedules())}
            />
            <RouteInfoSection
              icon={{ name: ['mdi', 'map-marker-path'], size: ICON_SIZE }}
              title={info.t('header.majorStations')}
              contents={texts.majorStopStationNames}
            />
            <ListFooter />
          </ScrollAwareView>
        )}
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}
