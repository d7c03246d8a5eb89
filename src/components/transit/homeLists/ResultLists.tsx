/*
 * Draws found routes, stops and places as three scrolling lists with one shape. The caller passes
 * the data, an error and row props; each list takes mode out of the row props, with 'search' as
 * the default, and spreads the rest last onto its rows, so a caller's value wins over the list's.
 * With no rows to draw, the empty row receives the error. The lists keep no state of their own:
 * paging stays with the caller, and only the route button navigates by itself.
 */
import { FlatList, StyleSheet } from 'react-native';

import { isPoi } from '@/domain';
import { useRouteInfoExtractor } from '@/hooks';
import { nameWithVisibleText, useLocales, useLocalesRoot } from '@/locales';
import { useSideTickerGutter } from '@/styles';
import { useThemeEx } from '@/theme';

import { RowRightButton } from '../../componentButtons';
import { ListEmptyRow, ListFooter, ListSubHeader } from '../../listRow';
import {
  PoiRow,
  RouteRow,
  StationRow,
  useRowNavigation,
  type PoiRowProps,
  type RouteRowItem,
  type RouteRowProps,
  type RowMode,
  type StationRowItem,
  type StationRowProps,
} from '../listRows';

/**
 * Row props a caller may set for the whole list; item is left out because each row gets its own
 * from the data.
 */
type RowPropsOf<P> = Omit<P, 'item'> & { mode?: RowMode };

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

/** The route-information button of a result row. */
function RouteInfoButton({ route }: { route: RouteRowItem }) {
  const theme = useThemeEx();
  const common = useLocalesRoot('common');
  const a11y = useLocales('accessibility', 'common');
  const open = useRowNavigation();
  // The visible text also goes into the spoken name, followed by the action, so both start from
  // this one label.
  const label = common.t('button.routeInfo');
  return (
    <RowRightButton
      verticalLayout
      icon={{
        name: ['mdi', 'information-variant-circle'],
        size: theme.button.iconSize.mdi,
        color: theme.colors.secondary,
      }}
      label={label}
      accessibilityLabel={nameWithVisibleText(label, a11y.lcButton('gotoRouteDetailInfo'))}
      onPress={() =>
        open({ name: 'routeInfo', params: { routeId: route.routeId, routeName: route.routeName } })
      }
    />
  );
}

export interface RouteListProps {
  data?: readonly RouteRowItem[];
  /**
   * Handed only to the empty row, so routes already in data stay drawn when an error comes with
   * them.
   */
  error?: unknown;
  rowProps?: RowPropsOf<RouteRowProps>;
}

/** Routes found: one row each, with the route-information button unless the caller gives a right part. */
export function RouteList({ data, error, rowProps = {} }: RouteListProps) {
  const gutter = useSideTickerGutter();
  const routeInfoExtractor = useRouteInfoExtractor();
  // Taking right out of rest lets each row build a button for its own route. Without right,
  // rightControl becomes true; with one it is undefined, as if not passed, and a rightControl in
  // rest still wins. Rows are keyed by routeId alone, so a route may appear once in data.
  const { mode = 'search', right, ...rest } = rowProps;
  return (
    <FlatList
      contentContainerStyle={gutter}
      style={styles.fill}
      data={data}
      keyExtractor={(route) => route.routeId}
      renderItem={({ item }) => (
        <RouteRow
          mode={mode}
          item={item}
          routeInfoExtractor={routeInfoExtractor}
          right={right ?? <RouteInfoButton route={item} />}
          rightControl={right === undefined || undefined}
          {...rest}
        />
      )}
      ListEmptyComponent={<ListEmptyRow error={error} />}
      ListFooterComponent={<ListFooter />}
    />
  );
}

export interface StationListProps {
  data?: readonly StationRowItem[];
  error?: unknown;
  onEndReached?: () => void;
  rowProps?: RowPropsOf<StationRowProps>;
}

/** Stops found; reaching the end asks the caller for the next page. */
export function StationList({ data, error, onEndReached, rowProps = {} }: StationListProps) {
  const gutter = useSideTickerGutter();
  // Keys join stop id and position, so a stop listed twice stays distinct: 201000125 at 0 and 4
  // gives "201000125-0" and "201000125-4".
  const { mode = 'search', ...rest } = rowProps;
  return (
    <FlatList
      contentContainerStyle={gutter}
      style={styles.fill}
      data={data}
      keyExtractor={(station, index) => `${station.stationId}-${index}`}
      renderItem={({ item }) => <StationRow mode={mode} item={item} {...rest} />}
      scrollsToTop={false}
      onEndReached={onEndReached}
      ListEmptyComponent={<ListEmptyRow error={error} />}
      ListFooterComponent={<ListFooter />}
    />
  );
}

export interface PoiListProps {
  /** Places; a text among them heads the places after it. */
  data?: readonly unknown[];
  /**
   * Hides the data, headings included, so that the empty row can show it.
   */
  error?: unknown;
  onEndReached?: () => void;
  rowProps?: RowPropsOf<PoiRowProps>;
}

/**
 * The position ends each key because texts and addresses can repeat. An item that is neither text
 * nor recognised place falls back to its address, and null at position 3 gives "-3" instead of
 * throwing.
 */
const poiKey = (item: unknown, index: number) =>
  typeof item === 'string'
    ? `${item}-${index}`
    : isPoi(item)
      ? `${item.id}-${index}`
      : `${(item as { address?: string } | null)?.address ?? ''}-${index}`;

/** Places found, in sections headed by the texts among them. */
export function PoiList({ data, error, onEndReached, rowProps = {} }: PoiListProps) {
  const gutter = useSideTickerGutter();
  const { mode = 'search', ...rest } = rowProps;
  return (
    <FlatList
      contentContainerStyle={gutter}
      style={styles.fill}
      data={error ? [] : data}
      keyExtractor={poiKey}
      renderItem={({ item }) =>
        typeof item === 'string' ? (
          <ListSubHeader label={item} />
        ) : (
          <PoiRow mode={mode} item={item} {...rest} />
        )
      }
      onEndReached={onEndReached}
      ListEmptyComponent={<ListEmptyRow error={error} />}
      ListFooterComponent={<ListFooter />}
    />
  );
}
