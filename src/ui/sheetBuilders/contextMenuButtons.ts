/*
 * Builds the context menu from the current route name and the context its screen supplies. Items
 * are first collected in four groups, each filled only when its data is there, then turned into
 * buttons and joined with dividers, and the height is computed from the resulting list. Handlers
 * are prepared here but run on press.
 */
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { appEnv } from '@/config';
import type { IconProps, MdiGlyphName } from '@/icons';
import { useLocales } from '@/locales';
import { navigate, type NavigationTarget, type ScreenContext } from '@/stores';
import { useThemeEx } from '@/theme';

import {
  SHEET_BUTTON_HEIGHT,
  SHEET_DIVIDER,
  type BuiltSheetButton,
  type SheetButtonsBuild,
  type SheetMenuItem,
  hideSheet,
} from './sheetButtonTypes';

export type ContextMenuItemId =
  | 'exportFavors'
  | 'importFavors'
  | 'showStationOnMapWithToilet'
  | 'showStationOnMap'
  | 'showRouteOnMap'
  | 'showRouteDetail'
  | 'findPath'
  | 'callCenter';

type MenuItem = { id: ContextMenuItemId; icon: IconProps; onPress: () => void };

/**
 * Enters the height sum below once per divider.
 */
const DIVIDER_HEIGHT = 1;

/**
 * The context menu's items for the screen in front: favourites export and import on the favourites screen,
 * the stop or the route of the screen on the map, the route's details, route planning and the call centre,
 * in groups with a divider between them. Every item but the interceptors closes the menu first.
 */
export function useSheetContextButtonBuilder(
  currentRoute: string,
  screenContext: Partial<ScreenContext> | undefined,
): SheetButtonsBuild<SheetMenuItem> {
  const theme = useThemeEx();
  const { tUnsafe } = useLocales('common', 'button');
  // Without a context, the three are undefined and just the common group is left.
  const { station, route, menuInterceptors } = screenContext ?? {};

  return useMemo(() => {
    const glyph = (name: MdiGlyphName): IconProps => ({ name: ['mdi', name], size: theme.icon.size.mdi });
    // The outer call only wraps `next`; the returned function hides the menu before running it, so
    // navigation or the dialler starts after the request to close.
    const closeThen = (next: () => void) => () => {
      hideSheet('contextMenu');
      next();
    };
    const goto = (target: NavigationTarget) => closeThen(() => navigate(target));

    const favor: MenuItem[] = [];
    if (currentRoute === 'favor') {
      const { exportFavors, importFavors } = menuInterceptors ?? {};
      // Each handler is optional and brings its own item. It is called directly, without
      // `closeThen`, and `void` discards what it returns.
      if (exportFavors)
        favor.push({ id: 'exportFavors', icon: glyph('export'), onPress: () => void exportFavors() });
      if (importFavors)
        favor.push({ id: 'importFavors', icon: glyph('import'), onPress: () => void importFavors() });
    }

    const stationItems: MenuItem[] = [];
    // On the map of a stop these items would lead back to the same screen, so they are left out
    // there.
    if (station?.stationId && currentRoute !== 'stationMap') {
      const { stationId, stationName } = station;
      // A stop flagged 'Y' gets two map items, this one with `showToilet` and the plain one after
      // it.
      if (station.toiletStYn === 'Y') {
        stationItems.push({
          id: 'showStationOnMapWithToilet',
          icon: { name: ['svg', 'toilet'], size: theme.icon.size.svg },
          onPress: goto({ name: 'stationMap', params: { stationId, stationName, showToilet: true } }),
        });
      }
      stationItems.push({
        id: 'showStationOnMap',
        icon: glyph('map'),
        onPress: goto({ name: 'stationMap', params: { stationId, stationName } }),
      });
    }

    const routeItems: MenuItem[] = [];
    if (route?.routeId) {
      const params = { routeId: route.routeId, routeName: route.routeName };
      // Each route screen drops the item leading to itself: on 'routeMap' the details remain, on
      // 'routeInfo' the map does, elsewhere both.
      if (currentRoute !== 'routeMap') {
        routeItems.push({
          id: 'showRouteOnMap',
          icon: glyph('map'),
          onPress: goto({ name: 'routeMap', params }),
        });
      }
      if (currentRoute !== 'routeInfo') {
        routeItems.push({
          id: 'showRouteDetail',
          icon: glyph('information-slab-circle'),
          onPress: goto({ name: 'routeInfo', params }),
        });
      }
    }

    const common: MenuItem[] = [
      { id: 'findPath', icon: glyph('map-marker-path'), onPress: goto({ name: 'findPath' }) },
      {
        id: 'callCenter',
        icon: glyph('phone'),
        onPress: closeThen(() => void Linking.openURL(`tel:${appEnv.callCenterPhoneNumber}`)),
      },
    ];

    const toButton = ({ id, icon, onPress }: MenuItem): BuiltSheetButton => ({
      id,
      colors: 'surface',
      size: 'medium',
      label: tUnsafe('context', id),
      labelProps: { variant: 'small' },
      icon,
      onPress,
      style: {
        justifyContent: 'flex-start',
        height: SHEET_BUTTON_HEIGHT,
        minHeight: 'auto',
        paddingHorizontal: 16,
      },
    });

    // Empty groups are removed before joining, so no divider stands at an edge or next to another.
    // The common group has two items, so at least one group remains.
    const groups = [favor, stationItems, routeItems, common].filter((group) => group.length > 0);
    const buttons = groups.flatMap((group, i): SheetMenuItem[] =>
      i < groups.length - 1 ? [...group.map(toButton), SHEET_DIVIDER] : group.map(toButton),
    );
    // `buttons` includes the dividers, so they are subtracted before multiplying. With two
    // favourites items and the two common ones the list has 5 entries, 1 of them a divider: 4
    // button heights plus 1.
    const dividers = groups.length - 1;
    const height = (buttons.length - dividers) * SHEET_BUTTON_HEIGHT + dividers * DIVIDER_HEIGHT;
    // The context's parts are listed rather than the context itself, so a new context object
    // holding the same parts does not rebuild the menu.
    return { buttons, layout: { height } };
  }, [currentRoute, station, route, menuInterceptors, theme, tUnsafe]);
}
