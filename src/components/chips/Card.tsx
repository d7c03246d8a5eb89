/*
 * Draws a card surface and the title row that can be put into it. Both take their corner rounding
 * from the same theme-dependent styles, so a title row with a background of its own can follow the
 * corners of its card. `Card` places whatever title node it is given, while `CardTitle` builds
 * such a node from an icon, a title and a description.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '@/icons';
import type { ColorPreset, MarginSpec, PaddingSpec } from '@/styles';
import { useThemeEx, type ExtendedTheme } from '@/theme';
import { Box, Surface, T, type BoxProps, type SurfaceProps, type TextProps } from '@/ui';

import { isRenderable, isTextual } from '../listRow/isRenderable';

/** "all", "top", or anything else for square corners. */
export type CardCorners = 'all' | 'top' | string;

/**
 * Full rounding uses twice the theme's roundness, top rounding just once: with a roundness of 4
 * the corners are 8 and 4.
 */
const cardStylesOf = (theme: ExtendedTheme) =>
  StyleSheet.create({
    cardContainer: { alignItems: 'stretch' },
    cardContainerRounded: { borderRadius: 2 * theme.roundness },
    cardContainerTopRounded: { borderTopLeftRadius: theme.roundness, borderTopRightRadius: theme.roundness },
    titleContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  });

/** The card styles of the theme in force, computed again only when the theme changes. */
export function useCardStyles() {
  const theme = useThemeEx();
  return useMemo(() => cardStylesOf(theme), [theme]);
}

type CardStyles = ReturnType<typeof cardStylesOf>;

/**
 * No value, like an unknown one, gives square corners. `Card` defaults to "top", but `CardTitle`
 * has no default and stays square unless told otherwise.
 */
const cornerStyle = (styles: CardStyles, corners: CardCorners | undefined) =>
  corners === 'all'
    ? styles.cardContainerRounded
    : corners === 'top'
      ? styles.cardContainerTopRounded
      : undefined;

export interface CardProps extends Omit<SurfaceProps, 'children'> {
  roundedCorners?: CardCorners;
  title?: ReactNode;
  children?: ReactNode;
}

/** An elevated surface: the title first, the content below it. The surface itself is no screen-reader element. */
export function Card({
  colors = 'surface',
  roundedCorners = 'top',
  title,
  style,
  margins = { top: 2, bottom: 30 },
  elevation = 1,
  children,
  ...rest
}: CardProps) {
  const styles = useCardStyles();
  // The caller's `style` comes after the corner style and `rest` after `accessible`, so a caller
  // can override both.
  return (
    <Surface
      elevation={elevation}
      colors={colors}
      style={[styles.cardContainer, cornerStyle(styles, roundedCorners), style]}
      margins={margins}
      accessible={false}
      {...rest}
    >
      {title}
      {children}
    </Surface>
  );
}

export interface CardTitleProps extends Omit<BoxProps, 'children' | 'style'> {
  colors?: ColorPreset;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Its own colours and margins win over those the row gives it.
   */
  icon?: IconProps;
  roundedCorners?: CardCorners;
  title?: ReactNode;
  desc?: ReactNode;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Used only when the title is textual; any other node is drawn as it is. The label cannot be set
   * here, as it is taken from `title`.
   */
  titleProps?: Omit<TextProps, 'label' | 'children'> & { style?: StyleProp<TextStyle> };
  descProps?: Omit<TextProps, 'label' | 'children'>;
  centerAligned?: boolean;
  paddings?: PaddingSpec;
  margins?: MarginSpec;
}

const titleStyles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  texts: { alignItems: 'flex-start' },
});

/** The title row of a card: an icon, then the title over its description; one screen-reader element. */
export function CardTitle({
  colors = 'secondary',
  containerStyle,
  icon,
  roundedCorners,
  title,
  desc,
  titleContainerStyle,
  titleProps,
  descProps,
  centerAligned,
  paddings = true,
  ...rest
}: CardTitleProps) {
  // Called ahead of the early return, because React needs the same hooks to run on every render.
  const styles = useCardStyles();
  if (!isRenderable(title) && !isRenderable(desc)) return null;
  // One colour preset serves the row, icon and texts, and the inner column is transparent so that
  // the row's background shows through. The description may run over any number of lines (0 means
  // no limit) unless `descProps` sets one.
  return (
    <Box.Row
      colors={colors}
      paddings={paddings}
      accessible
      style={[
        cornerStyle(styles, roundedCorners),
        centerAligned ? titleStyles.centred : undefined,
        containerStyle,
      ]}
      {...rest}
    >
      {icon ? <Icon colors={colors} margins="right/2" {...icon} /> : null}
      <Box.Col colors="transparent" style={[titleStyles.texts, titleContainerStyle]}>
        {isTextual(title) ? <T.Title colors={colors} {...titleProps} label={String(title)} /> : title}
        {isTextual(desc) ? (
          <T.ListDescription colors={colors} numberOfLines={0} {...descProps} label={String(desc)} />
        ) : (
          desc
        )}
      </Box.Col>
    </Box.Row>
  );
}
