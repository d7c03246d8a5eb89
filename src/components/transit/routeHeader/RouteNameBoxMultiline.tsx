import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getRouteTypeColor } from '@/constants';
import { parseRouteName } from '@/domain';
import { routeNameLabel, useLocalesRoot } from '@/locales';
import { readableTextColor } from '@/styles';
import { useThemeEx } from '@/theme';
import { Box, T } from '@/ui';

export interface RouteNameBoxMultilineProps {
  routeName: string | undefined;
  routeTypeCd?: number;
  /** The route type's colour on the name (default true). */
  autoColor?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

// Each line as wide as the column and no wider, so that a name longer than the column ends in an ellipsis
// instead of running over the row beside it.
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', minWidth: 0 },
  line: { textAlign: 'center', alignSelf: 'stretch' },
});

// Lines after the first repeat parts of a name the screen reader has heard whole.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

const MAX_LINES = 3;

/** A route name for a narrow column: up to three lines, the longer ones smaller. */
export function RouteNameBoxMultiline({
  routeName,
  routeTypeCd,
  autoColor = true,
  containerStyle,
}: RouteNameBoxMultilineProps) {
  const theme = useThemeEx();
  const a11y = useLocalesRoot('accessibility');
  const { lines, variants } = useMemo(() => parseRouteName(routeName ?? ''), [routeName]);
  if (!routeName || routeTypeCd === undefined) return <T.RouteName label={routeName} />;
  const color = autoColor
    ? { color: readableTextColor(getRouteTypeColor(routeTypeCd, theme.dark), theme.colors) }
    : undefined;
  return (
    <Box.Col colors="transparent" style={[styles.box, containerStyle]}>
      {lines.slice(0, MAX_LINES).map((line, i) => (
        <T.RouteName
          key={i}
          label={line}
          variant={variants[i]}
          numberOfLines={i === 0 ? 2 : 1}
          style={[styles.line, color]}
          {...(i === 0 ? { accessibilityLabel: routeNameLabel(a11y, routeName) } : hidden)}
        />
      ))}
    </Box.Col>
  );
}
