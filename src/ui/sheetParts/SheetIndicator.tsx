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
  return (
    <View style={[styles.area, style]} {...rest}>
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
