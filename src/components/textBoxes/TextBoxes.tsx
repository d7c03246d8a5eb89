import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { LocaleMessage } from '@/locales';
import type { ColorPreset } from '@/styles';
import { useThemeEx } from '@/theme';
import { Box, T, type BoxProps, type TextProps } from '@/ui';

export interface TextBoxesProps extends Omit<BoxProps, 'colors'> {
  /** One text, or pieces of which those of type "warn" are drawn in the error colour. */
  label?: string | readonly LocaleMessage[];
  /** Props of every piece's text; variant "smaller" and preset "surface" unless given. */
  labelProps?: TextProps;
  /** Preset of the block; default "transparent". */
  colors?: ColorPreset;
  containerStyle?: StyleProp<ViewStyle>;
}

const itemsOf = (label: TextBoxesProps['label']): readonly LocaleMessage[] =>
  label === undefined ? [] : typeof label === 'string' ? (label === '' ? [] : [{ msg: label }]) : label;

/** A short message of several pieces, some of them warnings, as one centred block that wraps. */
export function TextBoxes({
  label,
  labelProps,
  colors = 'transparent',
  containerStyle,
  style,
  ...rest
}: TextBoxesProps) {
  const { colors: themeColors } = useThemeEx();
  const items = itemsOf(label);
  if (items.length === 0) return null;
  const {
    variant = 'smaller',
    colors: textColors = 'surface',
    style: textStyle,
    ...textRest
  } = labelProps ?? {};
  return (
    <Box.Row colors={colors} style={[styles.block, containerStyle, style]} {...rest}>
      {items.map((item, index) => (
        // The pieces are fixed texts that never reorder.
        <Box.Row key={index} colors="transparent" paddings={index > 0 ? 'left' : undefined}>
          <T.Body
            label={item.msg}
            variant={variant}
            colors={textColors}
            style={[textStyle, item.type === 'warn' ? { color: themeColors.error } : undefined]}
            {...textRest}
          />
        </Box.Row>
      ))}
    </Box.Row>
  );
}

const styles = StyleSheet.create({
  block: { flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
