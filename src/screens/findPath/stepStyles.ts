import { Platform, StyleSheet } from 'react-native';

// Dotted borders draw unevenly on iOS, where the walking line stays solid.
const walkBorder = Platform.select<'dotted' | 'solid'>({ ios: 'solid', default: 'dotted' });

export const stepStyles = StyleSheet.create({
  // The column takes the row's whole height, so that its half lines meet those of the rows around it.
  left: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  upperLine: { position: 'absolute', top: 0, height: '50%', borderLeftWidth: 3, left: '50%', marginLeft: -1 },
  lowerLine: {
    position: 'absolute',
    bottom: -2,
    height: '50%',
    borderLeftWidth: 3,
    left: '50%',
    marginLeft: -1,
  },
  walkLine: { borderStyle: walkBorder },
  iconTextFrame: { paddingHorizontal: 4, paddingVertical: 1, borderWidth: 2 },
  endRing: { width: 14, height: 14, borderWidth: 3, borderRadius: 7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  withinColumn: { maxWidth: '100%' },
  // A route name keeps its whole width up to half its line; beyond that it is cut.
  routeNameInLine: { flexShrink: 0, maxWidth: '50%' },
  gapLeft4: { marginLeft: 4 },
  gapLeft6: { marginLeft: 6 },
  gapTop4: { marginTop: 4 },
  gapTop2: { marginTop: 2.4 },
  col: { flexDirection: 'column', alignItems: 'flex-start' },
  centered: { alignItems: 'center', justifyContent: 'center' },
});
