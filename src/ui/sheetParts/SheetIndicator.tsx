import { StyleSheet, View, type ViewProps } from 'react-native';

import { alphaColor } from '@/core';
import { useColorStyles, type ColorPreset } from '@/styles';
import { useThemeEx } from '@/theme';

export interface SheetIndicatorProps extends ViewProps {
  /** The bar takes this preset's on-colour; default "transparent", whose on-colour is the surface's. */
  colors?: ColorPreset;
}

/** The grab bar at the top of a sheet. */
export function SheetIndicator({ colors = 'transparent', style, ...rest }: SheetIndicatorProps) {
  const { indicator } = useThemeEx().bottomSheet;
  const { colorSetOrDef } = useColorStyles(colors);
  // A named bar without a role of its own is the sheet's heading: a name on a view without a role is
  // not read on the web.
  const named = !!(rest.accessibilityLabel ?? rest['aria-label']) && !rest.role && !rest.accessibilityRole;
  return (
    <View style={[styles.area, style]} {...(named ? { role: 'heading' as const } : undefined)} {...rest}>
      <View
        style={{
          width: indicator.width,
          height: indicator.height,
          borderRadius: indicator.height / 2,
          backgroundColor: alphaColor(colorSetOrDef.onColor, 0.75),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingTop: 4, backgroundColor: 'transparent', alignItems: 'center' },
});
