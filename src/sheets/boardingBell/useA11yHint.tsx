import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { T } from '@/ui';

// Read by screen readers, not drawn.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

/**
 * A control's screen-reader hint: native views take it as it is; the browser has none of its own, so the
 * control is described by a hidden text drawn beside it.
 */
export function useA11yHint(hint: string) {
  const id = useId();
  return {
    hintProps: { accessibilityHint: hint, 'aria-describedby': id },
    hintText: (
      <View nativeID={id} aria-hidden pointerEvents="none" style={styles.hidden}>
        <T.Text label={hint} />
      </View>
    ),
  };
}
