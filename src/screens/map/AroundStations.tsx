import type { StackScreenProps } from '@react-navigation/stack';

import { ContentContainer, SafePageView } from '@/frame';
import type { RootStackParams } from '@/navigation';
import { BoardingBellSideTicker } from '@/screens/bell';

import { gotoFindPathRight } from './GotoFindPathButton';
import { TMapBase } from './TMapBase';

export type AroundStationsProps = StackScreenProps<RootStackParams, 'aroundStations'>;

/** The stops around the user on the map; the card's button plans a trip to the stop shown. */
export function AroundStations({ navigation }: AroundStationsProps) {
  return (
    <SafePageView>
      <ContentContainer sideTicker>
        <TMapBase
          mode="aroundStations"
          stationOrPoiOverlayContextRightButton={gotoFindPathRight('aroundStations', navigation)}
        />
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}
