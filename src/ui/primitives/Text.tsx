import type { ReactNode } from 'react';
import { StyleSheet, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import { customText } from 'react-native-paper';

import type { FontVariant } from '@/constants';
import { getMarginStyle, useColorStyles, type ColorPreset, type MarginSpec } from '@/styles';
import { useThemeEx } from '@/theme';

export interface TextProps extends Omit<RNTextProps, 'children' | 'style'> {
  label?: ReactNode;
  /** Drawn instead of `label` when present. */
  children?: ReactNode;
  /** A font variant of the theme; without one the kit's default text style applies. */
  variant?: FontVariant;
  colors?: ColorPreset;
  margins?: MarginSpec;
  disabled?: boolean;
  style?: RNTextProps['style'];
}

// An empty text, zero and false count as no content: a count of zero shows only as the text "0".
const isNoContent = (value: ReactNode) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

const base = StyleSheet.create({
  text: { includeFontPadding: false, textAlignVertical: 'center', verticalAlign: 'middle' },
});

const DEFAULT_MAX_FONT_SCALE = 2;

// The kit's text, typed for the theme's font variants.
const KitText = customText<FontVariant>();

/** The themed text: nothing when it has no content; the system font scale enlarges it at most twofold. */
export function Text({
  label,
  children,
  variant,
  colors,
  margins,
  disabled,
  style,
  maxFontSizeMultiplier,
  ...rest
}: TextProps) {
  const theme = useThemeEx();
  const { colorSet } = useColorStyles(colors);
  if (isNoContent(children) && isNoContent(label)) return null;
  return (
    <KitText
      variant={variant}
      disabled={disabled}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? DEFAULT_MAX_FONT_SCALE}
      style={[
        base.text,
        getMarginStyle(margins, theme) as TextStyle | undefined,
        colorSet?.label,
        disabled ? colorSet?.disabled.label : undefined,
        style,
      ]}
      {...rest}
    >
      {isNoContent(children) ? label : children}
    </KitText>
  );
}

/** A `Text` whose props fall back to fixed defaults; `pinned` props stay whatever the caller passes. */
function textVariant(defaults: Partial<TextProps>, pinned: Partial<TextProps> = {}) {
  const Variant = (props: TextProps) => {
    const merged: TextProps = { ...props };
    for (const key of Object.keys(defaults) as (keyof TextProps)[]) {
      if (merged[key] === undefined) Object.assign(merged, { [key]: defaults[key] });
    }
    return <Text {...merged} {...pinned} />;
  };
  return Variant;
}

const ErrorTextBase = textVariant({ variant: 'smaller' });

/**
 * An error message. On the page it is drawn in the theme's error colour, which reads on the page background
 * in light and dark; the "error" preset's on-colour is for text on an error fill, given as `colors`.
 */
function ErrorText({ style, ...props }: TextProps) {
  const theme = useThemeEx();
  const onPage = props.colors === undefined ? { color: theme.colors.error } : undefined;
  return <ErrorTextBase {...props} style={[onPage, style]} />;
}

const rightAligned = StyleSheet.create({ text: { textAlign: 'right' } });
const ListRightText = textVariant({ variant: 'smaller' });

/** The named text variants. */
export const T = {
  Text,
  Title: textVariant({ variant: 'medium' }),
  Body: textVariant({ variant: 'small' }),
  Label: textVariant({ variant: 'smaller' }),
  Comment: textVariant({ variant: 'smaller' }),
  Error: ErrorText,
  ListTitle: textVariant({ variant: 'medium' }),
  ListDescription: textVariant({ variant: 'smaller', numberOfLines: 1 }),
  ListRight: ({ style, ...props }: TextProps) => (
    <ListRightText {...props} style={[rightAligned.text, style]} />
  ),
  ListSubHeader: textVariant({ variant: 'smaller' }),
  ScreenHeader: textVariant({ variant: 'small', numberOfLines: 1 }),
  RouteName: textVariant({ variant: 'medium+', maxFontSizeMultiplier: 2 }),
  RouteTypeName: textVariant({ variant: 'tiny' }),
  StationName: textVariant({ variant: 'medium', maxFontSizeMultiplier: 2 }),
  StationNameOnHeader: textVariant({ variant: 'large', numberOfLines: 1, maxFontSizeMultiplier: 2 }),
  ArrivalTime: textVariant({ variant: 'small' }, { maxFontSizeMultiplier: 2 }),
};
