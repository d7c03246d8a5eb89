/*
 * Draws one soon-arriving bus as a coloured pill holding its route name and, if the feature flag
 * is on, its crowding circle. The colours are settled in steps: route type to route colour, route
 * colour to a black or white label, then a shade of the route colour for that label.
 */
import { StyleSheet } from 'react-native';

import { getRouteTypeColor } from '@/constants';
import type { ProvedBusArrival } from '@/domain';
import { routeNameLabel, useLocalesRoot } from '@/locales';
import { useAppRunStateStore } from '@/stores';
import { readableShade } from '@/styles';
import { useThemeEx } from '@/theme';
import { Box, T } from '@/ui';
import { selectContrastColor } from '@/utils';

import { BusCrowdedCircle } from '../busAttr/BusCrowdedMarker';
import { getSoonRouteName } from './soonRoutes';

export interface RouteNameFloatingBoxProps {
  routeBusArrival: ProvedBusArrival;
}

const styles = StyleSheet.create({
  pill: { minWidth: 50, borderRadius: 16, marginRight: 10, paddingLeft: 10 },
});

/** The pill of one soon-arriving route: its name on its type's colour, with its crowding when asked. */
export function RouteNameFloatingBox({ routeBusArrival: bus }: RouteNameFloatingBoxProps) {
  const theme = useThemeEx();
  const a11y = useLocalesRoot('accessibility');
  const showCrowded = useAppRunStateStore((state) => state.hiddenFeatures.showCrowdedMarkerInArrivalTimeBox);
  const crowded = bus.crowdedProved;
  // Decides the right padding only: 0 when the crowding data supports density or remaining seats,
  // otherwise 10. The circle itself depends on the flag alone.
  const withCrowding = showCrowded && !!crowded && (crowded.densitySupport || crowded.remainedSeatSupport);
  const routeColor = getRouteTypeColor(bus.routeTypeCd, theme.dark);
  // Must come before the background, which is shaded to suit this label colour.
  const labelColor = selectContrastColor(routeColor, 'black', 'white');
  // The pill takes the shade of its route colour that the name reads on.
  const background = readableShade(routeColor, [labelColor]);
  // The visible name comes from `getSoonRouteName`, while the spoken label is built from the bus's
  // `routeName`.
  return (
    <Box.Row
      colors="transparent"
      style={[styles.pill, { paddingRight: withCrowding ? 0 : 10, backgroundColor: background }]}
    >
      <T.RouteName
        label={getSoonRouteName(bus)}
        variant="medium+"
        style={{ color: labelColor }}
        accessibilityLabel={routeNameLabel(a11y, bus.routeName)}
      />
      {showCrowded && <BusCrowdedCircle crowded={crowded} />}
    </Box.Row>
  );
}
