import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { appStaticSetting } from '@/config';
import { Icon, type MdiGlyphName } from '@/icons';
import { useThemeEx } from '@/theme';
import { ButtonCircle, Surface, type RoundButtonProps } from '@/ui';

/** The floating action buttons: their size [width, height] and glyph. */
export const FAB_BUTTON_PRESETS = {
  refresh: { size: [50, 50], glyph: 'refresh' },
  gotoTop: { size: [50, 49], glyph: 'arrow-collapse-up' },
} as const satisfies Record<string, { size: readonly [number, number]; glyph: MdiGlyphName }>;

export type FabButtonPreset = keyof typeof FAB_BUTTON_PRESETS;

export interface FabButtonProps extends Omit<RoundButtonProps, 'icon' | 'size'> {
  preset: FabButtonPreset;
  /** Default true; false draws nothing. */
  visible?: boolean;
  /** A spinner replaces the icon. */
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const SPINNER_SIZE = 22;

/** A round floating action button on a raised surface. */
export function FabButton({
  preset,
  visible = true,
  isLoading = false,
  colors,
  style,
  containerStyle,
  ...rest
}: FabButtonProps) {
  const theme = useThemeEx();
  if (!visible) return null;
  const { size, glyph } = FAB_BUTTON_PRESETS[preset];
  const [width, height] = size;
  return (
    <Surface
      elevation={1}
      colors={colors}
      style={[styles.surface, { margin: theme.fabButton.button.margin, borderRadius: width }, containerStyle]}
    >
      <ButtonCircle
        colors={colors}
        size={[width, height]}
        delayLongPress={appStaticSetting.behaviors.longPressDelay}
        aria-busy={isLoading}
        icon={({ color }) =>
          isLoading ? (
            // The button itself tells that it is busy; the spinner is only its picture.
            <ActivityIndicator size={SPINNER_SIZE} color={color} aria-hidden />
          ) : (
            <Icon name={['mdi', glyph]} size={theme.fabButton.iconSize.mdi} color={color} aria-hidden />
          )
        }
        style={style}
        {...rest}
      />
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { alignItems: 'center', justifyContent: 'center' },
});
