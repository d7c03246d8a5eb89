/*
 * Lays a route's name, short type label and direction side by side in one pressable line. It loads
 * nothing: the texts come from the `route` passed in, and the direction appears only if
 * `isRouteArrival` accepts that route. Without a press handler the line is disabled and has no
 * button role.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isRouteArrival } from '@/domain';
import { useThemeEx } from '@/theme';
import { Pressable, type PressableProps } from '@/ui';

import { RouteNameBox } from './RouteNameBox';
import { RouteRunDirNameBox } from './RouteRunDirNameBox';
import { RouteTypeNameBox } from './RouteTypeNameBox';

export interface RouteHeaderSimpleProps extends Omit<PressableProps, 'children' | 'style'> {
  /**
   * A missing route still draws the line, with undefined passed on to the name and type boxes.
   */
  route:
    | { routeId?: string; routeName?: string; routeTypeCd?: number; routeDestName?: string }
    | null
    | undefined;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/** The compact route line: name, short type and, for a route at a stop, its direction. */
export function RouteHeaderSimple({ route, onPress, containerStyle, ...rest }: RouteHeaderSimpleProps) {
  // The line is at least 0.6 of the station header's minimum height: 50 would give 30.
  const theme = useThemeEx();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'none'}
      style={[styles.row, { minHeight: 0.6 * theme.station.headerMinHeight }, containerStyle]}
      {...rest}
    >
      <RouteNameBox routeName={route?.routeName} routeTypeCd={route?.routeTypeCd} />
      <RouteTypeNameBox routeTypeCd={route?.routeTypeCd} showShortLabel margins="left" />
      {isRouteArrival(route) && (
        <RouteRunDirNameBox label={route.routeDestName} colors="transparent" margins="left" />
      )}
    </Pressable>
  );
}
