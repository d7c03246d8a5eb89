import { StyleSheet } from 'react-native';

/** Where a bus stands on a stop's row: arrived, beside the marker; passed or left, towards the next stop. */
export const busHalfOf = (stateCd: unknown): 'upper' | 'lower' =>
  stateCd === 0 || stateCd === 2 ? 'lower' : 'upper';

export const busOnLineStyles = StyleSheet.create({
  // Over the whole left part, the bus just left of the line, above it.
  half: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: '50%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: 30,
  },
  // The content row inside the labelled box keeps the same layout.
  content: { flexDirection: 'row', alignItems: 'center' },
  upper: { top: 0 },
  lower: { top: '50%' },
});
