import { useMemo } from 'react';

import { getRouteGroupAttrByGroupId, getRouteTypeColor } from '@/constants';
import { useLocalesRoot } from '@/locales';
import { readableShade } from '@/styles';
import { useThemeEx } from '@/theme';
import { selectContrastColor } from '@/utils';

import type { RouteGroupFilter } from './routeResults';

/** One filter chip: the filter its press selects, its label and its colours. */
export interface RouteGroupFilterItem {
  routeGroup: RouteGroupFilter;
  label: string;
  backgroundColor: string;
  borderColor: string;
  labelColor: string;
}

export interface FilterItemColors {
  dark: boolean;
  surface: string;
  onSurface: string;
}

/**
 * The chips for the groups of a search, in the given order after the "all" chip; none for at most one
 * group, where a filter would choose nothing. A group's chip wears its representative route type's colour.
 */
export function routeGroupFilterItemsOf(
  routeGroups: readonly number[],
  { dark, surface, onSurface }: FilterItemColors,
  labelOf: (localeId: string) => string,
): RouteGroupFilterItem[] {
  if (routeGroups.length <= 1) return [];
  const all: RouteGroupFilterItem = {
    routeGroup: 'all',
    label: labelOf('all'),
    backgroundColor: surface,
    borderColor: surface,
    labelColor: onSurface,
  };
  return [
    all,
    ...routeGroups.map((routeGroup) => {
      const { localeId, repRouteType } = getRouteGroupAttrByGroupId(routeGroup);
      const routeColor = getRouteTypeColor(repRouteType, dark);
      const labelColor = selectContrastColor(routeColor, 'black', 'white');
      // The shade of the group's colour that the chip's label reads on.
      const color = readableShade(routeColor, [labelColor]);
      return { routeGroup, label: labelOf(localeId), backgroundColor: color, borderColor: color, labelColor };
    }),
  ];
}

/** The filter chips of the route results for the current theme and UI language. */
export function useRouteGroupFilterItems(routeGroups: readonly number[]): {
  filterItems: RouteGroupFilterItem[];
} {
  const { dark, colors } = useThemeEx();
  const { tUnsafe } = useLocalesRoot('route');
  const filterItems = useMemo(
    () =>
      routeGroupFilterItemsOf(
        routeGroups,
        { dark, surface: colors.surface, onSurface: colors.onSurface },
        (id) => tUnsafe('routeGroup', id),
      ),
    [routeGroups, dark, colors.surface, colors.onSurface, tUnsafe],
  );
  return { filterItems };
}
