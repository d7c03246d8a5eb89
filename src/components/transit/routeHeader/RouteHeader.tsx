import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { RouteDetail } from '@/domain';
import { useQueryRouteDetail } from '@/hooks';
import type { ColorPreset } from '@/styles';
import { useThemeEx } from '@/theme';
import { Box, Pressable, T, type PressableProps } from '@/ui';

import { FavorButton } from '../../componentButtons';
import { Suspense } from '../../skeletons';
import { RouteNameBox } from './RouteNameBox';
import { RouteTypeNameBox } from './RouteTypeNameBox';

export interface RouteHeaderProps extends Omit<PressableProps, 'children' | 'style' | 'colors'> {
  /** The route shown; its detail is loaded by `routeId`, its `regionName` is shown as given. */
  route: { routeId: string; regionName?: string } | null | undefined;
  colors?: ColorPreset;
  noFavor?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A route detail as the service sends it: an on-demand route carries its flag. */
type DetailWithFlags = RouteDetail & { drtRouteYn?: string };

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', justifyContent: 'center', marginBottom: 1 },
  area: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'stretch', paddingVertical: 8 },
  names: { justifyContent: 'center' },
  region: { textAlign: 'center' },
});

/**
 * The header of the route screens: the route's type and name from its loaded detail over its regions, with
 * the favourite star at the left. The star lies beside the pressable area, not inside it, so that each is a
 * control of its own.
 */
export function RouteHeader({
  route,
  colors = 'surface',
  onPress,
  noFavor,
  containerStyle,
  ...rest
}: RouteHeaderProps) {
  const theme = useThemeEx();
  const { data } = useQueryRouteDetail(route?.routeId);
  const detail = data as DetailWithFlags | undefined;
  if (!route || !detail) return <Suspense isLoading fallback="header" />;
  const sidePadding = noFavor ? 8 : theme.button.rowRightButtonSize[0];
  return (
    <Box.Col
      colors={colors}
      style={[styles.frame, { minHeight: theme.route.headerMinHeight }, containerStyle]}
    >
      <Pressable
        colors="transparent"
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : 'text'}
        style={[styles.area, { minHeight: theme.route.headerMinHeight, paddingHorizontal: sidePadding }]}
        {...rest}
      >
        <Box.Row colors="transparent" style={styles.names}>
          <RouteTypeNameBox
            routeTypeCd={detail.routeTypeCd}
            isDrt={detail.drtRouteYn === 'Y'}
            item={detail}
          />
          <RouteNameBox routeName={detail.routeName} routeTypeCd={detail.routeTypeCd} margins="left" />
        </Box.Row>
        <T.ListDescription label={route.regionName} style={styles.region} />
      </Pressable>
      {!noFavor && <FavorButton favorType="route" item={detail} />}
    </Box.Col>
  );
}
