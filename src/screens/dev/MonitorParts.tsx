// The parts the developer monitors are drawn of: a row header, a cell with its header, value, light and age
// bar. Their texts are fixed and small; the strip is see-through over the screen beneath, dark enough that
// its white texts stay readable over any screen.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { cellText, type LedColor } from './monitorRules';

export interface RowHeaderProps {
  header: string;
  width?: number;
}

export function RowHeader({ header, width }: RowHeaderProps) {
  return (
    <View style={width === undefined ? undefined : { width }}>
      <Text style={styles.text} numberOfLines={1}>
        {header}
      </Text>
    </View>
  );
}

export interface AgeBarProps {
  count: number;
  max: number;
  color?: string;
}

/** `count` filled segments, then room for the rest up to `max`. */
export function AgeBar({ count, max, color = 'green' }: AgeBarProps) {
  const filled = Math.max(0, Math.min(count, max));
  const segments: ReactNode[] = [];
  for (let i = 0; i < filled; i++) {
    segments.push(<View key={i} style={[styles.segment, { backgroundColor: color }]} />);
  }
  return (
    <View style={styles.bar} testID="monitor-age-bar" accessibilityValue={{ min: 0, max, now: filled }}>
      {segments}
      {max > filled ? <View style={{ flex: max - filled }} /> : null}
    </View>
  );
}

export interface ColProps {
  header?: string;
  value?: unknown;
  led?: LedColor;
  ticks?: AgeBarProps;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function Col({ header, value, led, ticks, style, textStyle }: ColProps) {
  const text = cellText(value);
  return (
    <View style={[styles.col, style]}>
      {header ? <Text style={styles.text}>{header}</Text> : null}
      {text !== undefined ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
      {led ? <View style={[styles.led, { backgroundColor: led }]} testID={`monitor-led-${led}`} /> : null}
      {ticks ? <AgeBar {...ticks} /> : null}
    </View>
  );
}

/** One see-through strip of cells. */
export function MonitorRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const LED_SIZE = 10;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingHorizontal: 2,
  },
  col: { flexDirection: 'row', alignItems: 'center', marginRight: 6, gap: 2 },
  text: { fontSize: 9, lineHeight: 11, color: 'white' },
  led: { width: LED_SIZE, height: LED_SIZE, borderRadius: LED_SIZE / 2 },
  bar: {
    flex: 1,
    flexDirection: 'row',
    height: 8,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    overflow: 'hidden',
  },
  segment: { flex: 1, borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#ccc' },
});
