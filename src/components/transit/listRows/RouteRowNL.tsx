/*
 * Draws a route with three stacked lines in place of the usual description. It borrows the mark
 * and name style from RouteRow but needs no extractor, since path, head-way and schedule are ready
 * texts in the record. The press goes through useRowPress with no caller handler, so the route
 * target is what it opens.
 */
import { StyleSheet, View } from 'react-native';

import { getRouteTypeColor } from '@/constants';
import type { RouteNL } from '@/domain';
import { useLocales } from '@/locales';
import { readableTextColor } from '@/styles';
import { useThemeEx } from '@/theme';
import { T } from '@/ui';

import { ListRow, type ListRowProps } from '../../listRow';
import { RouteRegionNameBox } from '../routeHeader';
import { routeRowTarget } from './defaultPress';
import { useRowPress } from './rowPress';
import { ROUTE_NAME_TEXT, RouteRowLeft } from './RouteRow';

/**
 * The omitted props are the ones this row fills itself. Because rest is spread after them,
 * allowing one here would let a caller replace the press or the three lines.
 */
export interface RouteRowNLProps
  extends Omit<ListRowProps, 'onPress' | 'onLongPress' | 'label' | 'left' | 'description'> {
  /**
   * The schedule may be absent or empty; its line is then left out and not drawn blank.
   */
  item: Pick<RouteNL, 'routeId' | 'routeName' | 'routeTypeCd' | 'regionName' | 'routePath' | 'alloc'> &
    Partial<Pick<RouteNL, 'schedule'>>;
}

const styles = StyleSheet.create({
  lines: { flex: 1, alignItems: 'flex-start' },
  region: { marginLeft: 4 },
});

/** One route of the night or low-floor lists: its path, head-way and schedule; it opens the bus positions. */
export function RouteRowNL({ item, ...rest }: RouteRowNLProps) {
  const theme = useThemeEx();
  const a11yCommon = useLocales('accessibility', 'common');
  // The item is required here, so routeRowTarget gives a target on each render.
  const press = useRowPress({ item }, undefined, routeRowTarget(item));
  return (
    <ListRow
      left={<RouteRowLeft item={item} />}
      label={item.routeName}
      labelProps={{
        ...ROUTE_NAME_TEXT,
        style: { color: readableTextColor(getRouteTypeColor(item.routeTypeCd, theme.dark), theme.colors) },
        accessibilityLabel: `${item.routeName} ${a11yCommon.lcLabel('routeSuffix')}`,
      }}
      labelSuffix={<RouteRegionNameBox colors="transparent" label={item.regionName} style={styles.region} />}
      description={
        <View style={styles.lines}>
          <T.ListDescription colors="secondaryText" numberOfLines={2} label={item.routePath} />
          <T.ListDescription colors="secondaryText" label={item.alloc} />
          {item.schedule ? <T.ListDescription colors="secondaryText" label={item.schedule} /> : null}
        </View>
      }
      onPress={press}
      {...rest}
    />
  );
}
