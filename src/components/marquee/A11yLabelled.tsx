import { View } from 'react-native';

import type { A11yLabelledProps } from './A11yLabelled.types';

export type { A11yLabelledProps } from './A11yLabelled.types';

/** A box the screen reader reads as one element with its own label; what it draws is not read. */
export function A11yLabelled({ label, style, contentStyle, children, ...rest }: A11yLabelledProps) {
  return (
    <View accessible accessibilityLabel={label} style={style} {...rest}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={contentStyle}>
        {children}
      </View>
    </View>
  );
}
