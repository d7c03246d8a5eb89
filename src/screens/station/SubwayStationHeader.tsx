/*
 * Draws the heading of one subway line purely from the record it is given, without fetching or
 * keeping state. The record supplies the line colour, short name and station name, the theme
 * supplies the box and text colours, and the short name and station name together form the one
 * accessibility label of the box.
 */
import { StyleSheet, View } from 'react-native';

import { A11yLabelled } from '@/components';
import type { LineArrivals } from '@/domain';
import { subwayStationLabel, useLocalesRoot } from '@/locales';
import { readableShade } from '@/styles';
import { useThemeEx } from '@/theme';
import { T } from '@/ui';

export interface SubwayStationHeaderProps {
  lineArrivals: LineArrivals;
}

/**
 * The bar is out of the layout flow and centred by half its height: top at 50%, then 16 / 2 = 8
 * back up. It is rendered before the name box, whose surface background covers its middle. A mark
 * of 24 by 24 with radius 12 is a circle; a short name of two or more characters adds 8 of padding
 * on each side.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 8, marginVertical: 6, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, top: '50%', height: 16, marginTop: -8, borderRadius: 16 },
  nameBox: { borderWidth: 2, borderRadius: 20, minWidth: '33%', padding: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { minWidth: 24, minHeight: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  markWide: { paddingHorizontal: 8 },
  name: { minWidth: 60, maxWidth: 130, textAlign: 'center', marginHorizontal: 6 },
});

/** The band of one subway line: its colour across the row, the line mark and the station name over it. */
export function SubwayStationHeader({ lineArrivals }: SubwayStationHeaderProps) {
  const theme = useThemeEx();
  const a11y = useLocalesRoot('accessibility');
  const { short, color, textColor, statnNm } = lineArrivals;
  return (
    <View style={styles.band}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <A11yLabelled
        label={subwayStationLabel(a11y, short, statnNm)}
        style={[styles.nameBox, { borderColor: color, backgroundColor: theme.colors.surface }]}
        contentStyle={styles.nameRow}
      >
        <View
          style={[
            styles.mark,
            // The mark takes the shade of the line colour that its short name reads on.
            { backgroundColor: readableShade(color, [textColor]) },
            short.length > 1 && styles.markWide,
          ]}
        >
          <T.Text variant="tiny" label={short} style={{ color: textColor }} />
        </View>
        <T.Text
          variant="smaller+"
          numberOfLines={1}
          ellipsizeMode="tail"
          label={statnNm}
          style={[styles.name, { color: theme.colors.onSurface }]}
        />
      </A11yLabelled>
    </View>
  );
}
