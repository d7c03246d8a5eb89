import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Takes the height left in its column and lets the list inside scroll within it. The list lies over the area
 * rather than in it, so a long list cannot make the area itself grow (in a browser the page would grow with
 * it and push the bottom tabs out of sight).
 */
export function ListArea({ children }: { children: ReactNode }) {
  return (
    <View style={styles.area}>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
