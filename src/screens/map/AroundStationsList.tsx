import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ContentContainer, SafePageView } from '@/frame';
import { ListEmptyRow, ListFooter, StationRow } from '@/components';
import type { BusStation } from '@/domain';
import type { RootStackParams } from '@/navigation';
import { BoardingBellSideTicker } from '@/screens/bell';
import { SIDE_TICKER_GUTTER } from '@/styles';

export type AroundStationsListProps = StackScreenProps<RootStackParams, 'aroundStationsList'>;

// A stop may come twice in what a caller hands over; its position keeps the keys apart.
const keyOf = (station: BusStation, index: number) => `${station.stationId}-${index}`;

/** The stops the around-stops map had shown when the list was opened, in the order they were sent. */
export function AroundStationsList({ route }: AroundStationsListProps) {
  // The list stays as it was opened.
  const [stations] = useState(() => route.params?.stations ?? []);
  return (
    <SafePageView>
      <ContentContainer sideTicker>
        <FlatList
          contentContainerStyle={SIDE_TICKER_GUTTER}
          style={styles.fill}
          data={stations}
          keyExtractor={keyOf}
          renderItem={({ item }) => <StationRow mode="around" item={item} />}
          ListEmptyComponent={<ListEmptyRow />}
          ListFooterComponent={<ListFooter />}
        />
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
