// Ready-made style sheets for one kind of component each, built from the theme's groups and colour roles.
import { StyleSheet } from 'react-native';

import { useThemeEx } from '@/theme';

import { perTheme } from './perTheme';
import { commonStylesOf, type CommonStyles } from './sharedStyles';

/** The shared sheet plus the page-level styles; the same sheet while the theme stays. */
export const useCommonStyles = (): CommonStyles => commonStylesOf(useThemeEx());

/**
 * Nothing here reads the theme, so the sheet is built once when the module loads and outlives
 * theme switches. The label's line of 16 sits centred in a container of 20, which leaves 2 above
 * and 2 below; a larger lineHeight needs a taller labelContainer.
 */
const bottomTabStyles = StyleSheet.create({
  tabsContainer: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  tabsGroupContainer: { flexDirection: 'row', alignItems: 'stretch' },
  tabTouchable: {},
  tabButtonContainer: {
    flex: 1,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 6,
  },
  iconContainer: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center' },
  labelContainer: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', height: 20 },
  label: { textAlign: 'center', fontSize: 13, lineHeight: 16 },
});

/**
 * Returns the module's one sheet without reading the theme, so the reference is equal on each
 * render. A colour or size taken from the theme would have to move into a builder such as
 * beanRowStylesOf.
 */
export const useBottomTabStyles = () => bottomTabStyles;

/**
 * The builder reads its values from the theme argument alone, so a sheet follows entirely from the
 * theme it was built for. Station parts pair a tertiary ground with onTertiary text, route parts a
 * surface ground with onSurface text; change the two colours of a pair together to keep the text
 * readable.
 */
const beanRowStylesOf = perTheme((theme) => {
  // Minimum heights come from the theme's groups so that rows grow with the font scales: listRow's
  // centre height is 56 by default and 64 when the app and device scales are both 2.
  const { colors, contentHeader, boardingBellAvailableBus, route, listRow } = theme;
  // One radius rounds the headers and the bus card. The route and bus parts of a combined header
  // round their bottom corners only, so their top edge stays straight against the part above.
  const radius = contentHeader.borderRadius;
  // In the combined station and route header each part keeps 70% of its usual minimum height, so
  // the stack stays compact: minimums of 50 and 40 become 35 and 28, 63 together rather than 90.
  // They are minimums, so taller text can still stretch a part. The bus part takes its header
  // height unreduced and inverts the route colours, with onSurface as its ground.
  return StyleSheet.create({
    contentHeaderBackground: { borderRadius: radius },
    contentHeader: {
      borderRadius: radius,
      minHeight: contentHeader.minHeight,
      justifyContent: 'space-around',
      alignItems: 'center',
      paddingVertical: 8,
      overflow: 'hidden',
    },
    stationHeader: { backgroundColor: colors.tertiary },
    routeHeader: { backgroundColor: colors.surface, borderWidth: 2, borderColor: colors.tertiary },
    stationRouteHeader: { backgroundColor: colors.tertiary, padding: 2, overflow: 'hidden' },
    stationRouteHeaderStationContainer: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      minHeight: 0.7 * contentHeader.minHeight,
    },
    stationRouteHeaderRouteContainer: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.surface,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
      minHeight: 0.7 * route.headerMinHeight,
    },
    stationRouteBusHeaderBusContainer: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 4,
      backgroundColor: colors.onSurface,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
      minHeight: boardingBellAvailableBus.header.minHeight,
    },
    stationRunHeader: {
      borderRadius: radius,
      minHeight: contentHeader.minHeight,
      paddingVertical: 8,
      paddingHorizontal: 16,
      justifyContent: 'space-between',
    },
    stationRowContainer: { backgroundColor: colors.tertiary, paddingVertical: 8 },
    labelContainer: {},
    stationName: { color: colors.onTertiary, marginLeft: 4 },
    stationDesc: { color: colors.onTertiary },
    routeRowContainer: { backgroundColor: colors.surface, paddingVertical: 8 },
    routeRowCenterContainer: { minHeight: listRow.centerContainerStyle.minHeight },
    routeName: { color: colors.onSurface, marginLeft: 4 },
    routeDesc: { color: colors.onSurface },
    boardingBellAvailableBusArrivalCardContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
      borderWidth: 2,
      borderColor: colors.onSurface,
      padding: 8,
      borderRadius: radius,
      minHeight: boardingBellAvailableBus.card.minHeight,
    },
    boardingBellAvailableBusArrivalCardContentContainer: {
      flex: 1,
      justifyContent: 'space-around',
      alignItems: 'flex-start',
      marginLeft: 8,
    },
    busArrivalRowContainer: {
      flexDirection: 'row',
      backgroundColor: colors.surface,
      paddingVertical: 8,
      marginBottom: 8,
    },
  });
});

/** Content headers, stop and route rows and the bus cards of the boarding bell. */
export const useBeanRowStyle = () => beanRowStylesOf(useThemeEx());

/**
 * Each preset has a sheet of its own although the paddings are equal now, so one can change
 * without moving the other.
 */
const listLayoutPresetStyles = {
  def: StyleSheet.create({ centerContainerStyle: { paddingVertical: 8 } }),
  station: StyleSheet.create({ centerContainerStyle: { paddingVertical: 8 } }),
};

/**
 * Gives a record of sheets rather than a sheet: pick the preset first, then the style, as in
 * def.centerContainerStyle.
 */
export const useListLayoutPresetStyles = () => listLayoutPresetStyles;

/**
 * The theme's chip margin is applied as inner padding on both sides, so a margin of 6 makes the
 * chip 12 wider than its content.
 */
const chipStylesOf = perTheme((theme) =>
  StyleSheet.create({
    chipContainer: {
      minHeight: theme.chip.minHeight,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: theme.layout.spacing.chip.margin,
    },
    chipLabel: {},
  }),
);

/**
 * Goes through the theme hook, so the rules of hooks apply to callers and a new theme brings a
 * matching sheet.
 */
export const useChipStyle = () => chipStylesOf(useThemeEx());

/**
 * The header's height follows the theme, while the detail line's side padding of 5 is fixed and
 * does not scale. The flex-start alignment keeps texts of different heights level at their top
 * edge.
 */
const stationStylesOf = perTheme((theme) =>
  StyleSheet.create({
    headerBg: {},
    headerContainer: { justifyContent: 'center', minHeight: theme.station.headerMinHeight, width: '100%' },
    stationHeaderTextBg: { flex: 1 },
    stationNameText: {},
    detailTextBg: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'flex-start',
      paddingHorizontal: 5,
    },
  }),
);

/** The stop header. */
export const useStationStyle = () => stationStylesOf(useThemeEx());

/**
 * The minimum height is the same theme value of which beanRowStylesOf takes 70%, so changing it in
 * the theme moves both headers. The bottom margin of 1 leaves a thin gap in which the ground
 * behind shows.
 */
const routeStylesOf = perTheme((theme) =>
  StyleSheet.create({
    headerContainer: {
      minHeight: theme.route.headerMinHeight,
      backgroundColor: theme.colors.surface,
      justifyContent: 'space-around',
      alignItems: 'stretch',
      marginBottom: 1,
    },
  }),
);

/** The route header. */
export const useRouteStyle = () => routeStylesOf(useThemeEx());

// The section bar keeps one opaque light grey in both themes.
const routeKindStyles = StyleSheet.create({
  sectionBg: { height: 20, flexDirection: 'row', alignItems: 'center', backgroundColor: '#CCCCCCFF' },
  sectionTitle: {},
  rowBg: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 4 },
  left: { width: 70, flexDirection: 'column', justifyContent: 'center' },
  routeNameText: { width: '100%', marginBottom: 4 },
  routeDetailText: { width: '100%' },
});

/** A list of routes grouped by kind. */
export const useRouteKindStyle = () => routeKindStyles;
