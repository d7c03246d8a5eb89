import { StyleSheet, Text, View } from 'react-native';

import type { A11yLabelledProps } from './A11yLabelled.types';

export type { A11yLabelledProps } from './A11yLabelled.types';

// Read by screen readers, not drawn.
const styles = StyleSheet.create({
  readOnly: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden', opacity: 0 },
});

/**
 * A box the screen reader reads as one text: a page gives a label to a plain box no meaning, so the label
 * stands in a text of its own that is not drawn, and what the box draws is hidden from the reader.
 */
export function A11yLabelled({ label, style, contentStyle, children, ...rest }: A11yLabelledProps) {
  return (
    <View style={style} {...rest}>
      <Text style={styles.readOnly}>{label}</Text>
      <View aria-hidden style={contentStyle}>
        {children}
      </View>
    </View>
  );
}
