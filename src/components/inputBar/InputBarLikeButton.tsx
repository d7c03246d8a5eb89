import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useThemeEx } from '@/theme';
import { HoriDivider, Pressable, Surface, T, useA11yHint } from '@/ui';

export interface InputBarLikeButtonProps {
  /** Font size of the label (default 16), not enlarged by the device font scale. */
  textSize?: number;
  /** "bar": the rounded floating bar; any other value: the flat form. */
  mode?: string;
  /** Flat form only: a line along the bottom (default true). */
  showDivider?: boolean;
  labelPrefix?: ReactNode;
  labelSuffix?: ReactNode;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  elevation?: 0 | 1 | 2 | 3 | 4 | 5;
  /** The screen-reader label, given the label (or an empty text); none of its own without it. */
  getAccessibilityLabel?: (label: string) => string;
  getAccessibilityHint?: () => string;
}

const BAR_HEIGHT = 44;

/** A button drawn like the search field, leading to the search; it holds no text field. */
export function InputBarLikeButton({
  textSize = 16,
  mode = 'bar',
  showDivider = true,
  labelPrefix,
  labelSuffix,
  label,
  labelStyle,
  backgroundStyle,
  containerStyle,
  onPress,
  elevation = 1,
  getAccessibilityLabel,
  getAccessibilityHint,
}: InputBarLikeButtonProps) {
  const theme = useThemeEx();
  const { colors } = theme;
  const isBar = mode === 'bar';
  const radius = { borderRadius: isBar ? 7 * theme.roundness : 0 };
  const { hintProps, hintText } = useA11yHint(getAccessibilityHint?.());
  return (
    <View style={[isBar && styles.outerBar, backgroundStyle]}>
      <Surface
        elevation={elevation}
        colors="surface"
        style={[styles.surface, radius, { borderColor: colors.outlineVariant }, containerStyle]}
      >
        <Pressable
          colors="surface"
          rippleColor={colors.surfaceVariant}
          style={[styles.pressable, radius, containerStyle]}
          onPress={onPress}
          accessibilityLabel={getAccessibilityLabel?.(label ?? '')}
          {...hintProps}
        >
          {labelPrefix}
          <T.Body
            label={label}
            numberOfLines={1}
            maxFontSizeMultiplier={1}
            style={[styles.label, { color: colors.onSurfaceDisabled, fontSize: textSize }, labelStyle]}
          />
          {labelSuffix}
        </Pressable>
        {hintText}
      </Surface>
      {!isBar && showDivider ? (
        <HoriDivider margins="none" style={{ backgroundColor: colors.outline }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outerBar: { marginHorizontal: 8 },
  surface: { height: BAR_HEIGHT, borderWidth: 0.5 },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
});
