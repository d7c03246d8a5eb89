import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { T } from './Text';

// Read by screen readers, not drawn.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

/**
 * A control's screen-reader hint: native views take it as is; the browser has no hint of its own, so the
 * control is described by a hidden text drawn beside it. Spread `hintProps` on the control and draw
 * `hintText` next to it; without a hint both are empty.
 */
export function useA11yHint(hint: string | undefined) {
  const id = useId();
  if (!hint) return { hintProps: {}, hintText: null };
  return {
    hintProps: { accessibilityHint: hint, 'aria-describedby': id },
    hintText: (
      <View nativeID={id} aria-hidden pointerEvents="none" style={styles.hidden}>
        <T.Text label={hint} />
      </View>
    ),
  };
}
