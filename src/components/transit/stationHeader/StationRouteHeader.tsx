/*
 * Stacks the compact stop line, a divider and the route line in one column, with a favourite star
 * for that route at that stop. One flag, worked out from showFavor and the kind of route, decides
 * the star, the side padding of both lines and the divider's indent, so the three change together.
 * Until both station and route are given, a skeleton stands in for the whole column.
 */
import { StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { isRouteArrival } from '@/domain';
import type { ColorPreset } from '@/styles';
import { useThemeEx } from '@/theme';
import { Box, HoriDivider, type BoxProps } from '@/ui';
import { alphaColor } from '@/utils';

import { FavorButton } from '../../componentButtons';
import { Suspense } from '../../skeletons';
import { RouteHeaderSimple, type RouteHeaderSimpleProps } from '../routeHeader/RouteHeaderSimple';
import { StationHeaderSimple, type StationHeaderSimpleProps } from './StationHeaderSimple';

export interface StationRouteHeaderProps extends Omit<BoxProps, 'children' | 'style' | 'colors'> {
  station: StationHeaderSimpleProps['station'];
  route: RouteHeaderSimpleProps['route'];
  /** The star of the route at this stop, for a route arrival (default true). */
  showFavor?: boolean;
  onPressStation?: (event: GestureResponderEvent) => void;
  onPressRoute?: (event: GestureResponderEvent) => void;
  colors?: ColorPreset;
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to both the stop line and the route line. */
  stationRouteEachRowContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'stretch' },
});

/** The stop line over the route line, with the star of the route at this stop. */
export function StationRouteHeader({
  station,
  route,
  showFavor = true,
  onPressStation,
  onPressRoute,
  colors,
  containerStyle,
  stationRouteEachRowContainerStyle,
  ...rest
}: StationRouteHeaderProps) {
  const theme = useThemeEx();
  // This return has to stay below the hook: hooks must run in the same order on each render, also
  // when the data arrives later.
  if (!station || !route) return <Suspense isLoading fallback="stationRouteHeader" />;
  const withFavor = showFavor && isRouteArrival(route);
  // Both lines take this padding, so they stay aligned: 42 when the star is drawn, else 8, as for
  // a plain route even with showFavor true. The caller's row style comes after it and can override
  // it.
  const inner = { paddingHorizontal: withFavor ? 42 : 8 };
  return (
    <Box.Col colors={colors} style={[styles.column, containerStyle]} {...rest}>
      <StationHeaderSimple
        station={station}
        onPress={onPressStation}
        colors="transparent"
        containerStyle={[inner, stationRouteEachRowContainerStyle]}
      />
      <HoriDivider
        margins={withFavor ? { left: 40 } : 'none'}
        style={{ backgroundColor: alphaColor(theme.colors.onSurface, 0.25) }}
      />
      <RouteHeaderSimple
        route={route}
        onPress={onPressRoute}
        colors="transparent"
        containerStyle={[inner, stationRouteEachRowContainerStyle]}
      />
      {withFavor && (
        <FavorButton colors="background" favorType="routeInStation" item={station} routeLike={route} />
      )}
    </Box.Col>
  );
}
