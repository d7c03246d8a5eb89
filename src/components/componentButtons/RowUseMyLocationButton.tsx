import { StyleSheet } from 'react-native';

import { Icon } from '@/icons';
import { useLocales } from '@/locales';
import { useThemeEx } from '@/theme';
import { Box, Pressable, T, type PressableProps } from '@/ui';

export interface RowUseMyLocationButtonProps extends PressableProps {
  /** Colour of the glyph and the text; the glyph is in the secondary colour when absent. */
  textColor?: string;
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
  content: { paddingHorizontal: 8 },
  glyph: { marginRight: 4 },
});

/** The part of an origin or destination field that takes the user's own position. */
export function RowUseMyLocationButton({ textColor, style, ...rest }: RowUseMyLocationButtonProps) {
  const theme = useThemeEx();
  const { lcButton } = useLocales('screen', 'findPath.odSelector');
  return (
    <Pressable colors="surface" accessibilityRole="button" style={[styles.button, style]} {...rest}>
      <Box.Row colors="transparent" style={styles.content}>
        <Icon
          name={['mdi', 'map-marker-account']}
          size={0.8 * theme.button.iconSize.mdi}
          color={textColor ?? theme.colors.secondary}
          style={styles.glyph}
        />
        <T.Body
          variant="smaller"
          style={textColor ? { color: textColor } : undefined}
          label={lcButton('useMyLocation')}
        />
      </Box.Row>
    </Pressable>
  );
}
