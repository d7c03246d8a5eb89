/*
 * Shows a route name on one line, either as plain text or outlined. Both forms share one text
 * colour, worked out from the route type and the theme and then adjusted to be readable. Only the
 * plain form is given a spoken label, and only when there is a name.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { getRouteTypeColor } from '@/constants';
import { routeNameLabel, useLocalesRoot } from '@/locales';
import { readableTextColor } from '@/styles';
import { useThemeEx } from '@/theme';
import { Box, T, type BoxProps } from '@/ui';

import { ShadowText } from '../../chips';

export interface RouteNameBoxProps extends Omit<BoxProps, 'children' | 'style'> {
  routeName: string | undefined;
  /**
   * Without a code the name is coloured as type 0.
   */
  routeTypeCd?: number;
  /**
   * When false, no colour is passed and the text keeps its own.
   */
  autoColor?: boolean;
  /** The name drawn outlined, for a name over a map or a picture. */
  outlined?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A route name on one line in its route type's colour. */
export function RouteNameBox({
  routeName,
  routeTypeCd,
  autoColor = true,
  outlined,
  colors = 'transparent',
  containerStyle,
  ...rest
}: RouteNameBoxProps) {
  const theme = useThemeEx();
  const a11y = useLocalesRoot('accessibility');
  // `theme.dark` picks the type's colour and `theme.colors` is what it is made readable against,
  // so both follow a theme change.
  const color = autoColor
    ? { color: readableTextColor(getRouteTypeColor(routeTypeCd ?? 0, theme.dark), theme.colors) }
    : undefined;
  return (
    <Box.Col colors={colors} style={containerStyle} {...rest}>
      {outlined ? (
        <ShadowText
          label={routeName ?? ''}
          variant="medium+"
          numberOfLines={1}
          shadowColor={theme.colors.onSurface}
          radius={2}
          style={color}
        />
      ) : (
        <T.RouteName
          label={routeName}
          numberOfLines={1}
          style={color}
          accessibilityLabel={routeName ? routeNameLabel(a11y, routeName) : undefined}
        />
      )}
    </Box.Col>
  );
}
