import { StyleSheet, View } from 'react-native';

import { Icon } from '@/icons';
import { useThemeEx } from '@/theme';

import { routeLineLook, type LineStation } from './routeLineLook';

export interface CenterLineSectionProps {
  station: LineStation;
  prevStation?: Pick<LineStation, 'traffic'>;
  showTrafficJam?: boolean;
  stationIndex: number;
  routeStations: readonly unknown[];
}

// The marker sits where the two segments meet, a third of the way down.
const UPPER = 0.33;
const LOWER = 0.67;

const styles = StyleSheet.create({
  // A little taller than the row, so that the segments of neighbouring rows overlap into one line.
  column: { position: 'absolute', right: 0, top: '-3%', height: '106%', overflow: 'visible' },
  upper: { flex: UPPER },
  lower: { flex: LOWER },
  marker: { position: 'absolute', top: '33%' },
});

/** The row's piece of the route line along the right edge of its left part, with the stop's marker on it. */
export function CenterLineSection({
  station,
  prevStation,
  showTrafficJam,
  stationIndex,
  routeStations,
}: CenterLineSectionProps) {
  const theme = useThemeEx();
  const { lineWidth, downLineColor, upLineColor } = theme.listRowRouteBusLocation;
  const look = routeLineLook(
    { station, prevStation, showTrafficJam, stationIndex, stationCount: routeStations.length },
    {
      downLineColor,
      upLineColor,
      surface: theme.colors.surface,
      onSurface: theme.colors.onSurface,
      dark: theme.dark,
    },
  );
  const { size } = look.marker;
  return (
    <View style={[styles.column, { width: lineWidth }]} testID="routeLine">
      <View style={[styles.upper, { backgroundColor: look.upper }]} />
      <View style={[styles.lower, { backgroundColor: look.lower }]} />
      <View style={[styles.marker, { left: (lineWidth - size) / 2, marginTop: -size / 2 }]}>
        <Icon
          name={['svg', look.marker.icon]}
          size={size}
          primary={look.marker.primary}
          secondary={look.marker.secondary}
          aria-hidden
        />
      </View>
    </View>
  );
}
