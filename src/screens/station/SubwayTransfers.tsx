import { StyleSheet, View } from 'react-native';

import type { LineArrivals } from '@/domain';
import { useThemeEx } from '@/theme';

import { SubwayStationHeader } from './SubwayStationHeader';
import { SubwayTrainArrivalRows } from './SubwayTrainArrivalRows';

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  line: { marginTop: 4, alignItems: 'stretch' },
});

export interface SubwayTransferProps {
  lineArrivals: LineArrivals | undefined;
}

/** One subway line at the station: its band, then the trains up (or inner), then down (or outer). */
export function SubwayTransfer({ lineArrivals }: SubwayTransferProps) {
  const theme = useThemeEx();
  if (!lineArrivals) return null;
  return (
    <View style={[styles.line, { paddingHorizontal: theme.layout.spacing.def }]}>
      <SubwayStationHeader lineArrivals={lineArrivals} />
      <SubwayTrainArrivalRows trains={lineArrivals.upInnerTrains} />
      <SubwayTrainArrivalRows trains={lineArrivals.dnOuterTrains} />
    </View>
  );
}

export interface SubwayTransfersProps {
  subwayArrivalsList: readonly LineArrivals[] | undefined;
}

/** The lines of the subway station a stop connects to, in the order given. */
export function SubwayTransfers({ subwayArrivalsList }: SubwayTransfersProps) {
  const theme = useThemeEx();
  if (!subwayArrivalsList?.length) return null;
  return (
    <View style={[styles.column, { backgroundColor: theme.colors.surface }]}>
      {subwayArrivalsList.map((line, i) => (
        // The line id is the service's text: an odd answer may give two lines the same one.
        <SubwayTransfer key={`${line.subwayId}-${i}`} lineArrivals={line} />
      ))}
    </View>
  );
}
