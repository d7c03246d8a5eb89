import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { ContentContainer, SafePageView } from '@/frame';
import { getAddress, getPoiXY, isLruPoi } from '@/domain';
import type { RootStackParams } from '@/navigation';
import { BoardingBellSideTicker } from '@/screens/bell';
import { useLruStore } from '@/stores';

import { gotoFindPathRight } from './GotoFindPathButton';
import { TMapBase } from './TMapBase';

export type PoiMapProps = StackScreenProps<RootStackParams, 'poiMap'>;

/**
 * One place on the map, from a place row; the card shows the place, later the address under the centre, and
 * its button plans a trip there. Every place opened becomes a recent place.
 */
export function PoiMap({ route, navigation }: PoiMapProps) {
  const poi = route.params?.poi;
  const addLru = useLruStore((s) => s.addLru);
  useEffect(() => {
    addLru(poi);
  }, [poi, addLru]);

  const center = getPoiXY(poi, true);
  return (
    <SafePageView>
      <ContentContainer sideTicker>
        <TMapBase
          // Another place starts a map of its own.
          key={`${center?.x},${center?.y},${getAddress(poi)}`}
          mode="poi"
          {...(center ? { initialMapCenter: center } : {})}
          {...(isLruPoi(poi) ? { initialLruPoi: poi } : {})}
          stationOrPoiOverlayContextRightButton={gotoFindPathRight('poi', navigation)}
        />
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}
