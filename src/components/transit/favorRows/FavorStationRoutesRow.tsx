import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type {
  FavorComposite,
  FavorRouteInStationType,
  FavorStationRoutesType,
  ProvedRouteArrival,
} from '@/domain';
import { useProvedQueryStationArrivals, useQueryStationDetail } from '@/hooks';
import { useLocalesRoot } from '@/locales';
import { useAppStaticPrefsStore } from '@/stores';
import { useThemeEx } from '@/theme';
import { Box, openSheet } from '@/ui';

import { DEF_SELECTED_LISTROW_COLOR, ListRow, ListStaleAnswerRow, type ListRowProps } from '../../listRow';
import { Suspense } from '../../skeletons';
import { StationRow, type StationRowItem } from '../listRows';
import { RouteArrivalRow, type RouteArrivalRowContext } from '../routeArrivalRow';
import { RouteNameBoxMultiline } from '../routeHeader';
import { FavorInvalidRow } from './FavorInvalidRow';
import { favorRecordState, routeInStationState } from './favorQueryState';
import { FavorErrorRow, FavorRecordRow, type InvalidFavorHandler } from './FavorRecordRows';
import { FavorWidgetAndUserMemoBox } from './FavorWidgetAndUserMemoBox';

type StationRecord = StationRowItem;

/** What the chosen-route rows hand their callbacks: the arrival row's context with the route entry. */
export type FavorRouteInStationContext = Partial<RouteArrivalRowContext> & { favor: FavorRouteInStationType };

export interface FavorRouteInStationRowProps
  extends Omit<ListRowProps, 'onPress' | 'onLongPress' | 'left' | 'label' | 'description' | 'right'> {
  /** The stop record the arrivals are of. */
  station?: StationRecord;
  parentFavor?: FavorStationRoutesType;
  favor: FavorRouteInStationType;
  routeArrival?: ProvedRouteArrival;
  onPress?: (ctx: FavorRouteInStationContext) => void;
  onLongPress?: (ctx: FavorRouteInStationContext) => void;
  widgetPlaced?: boolean;
  isInvalid?: boolean;
  /** The failure of the stop's arrivals, while none has come. */
  error?: unknown;
  /** The stop's arrivals came and list no route at all: the route is drawn without buses. */
  noBus?: boolean;
  invalidFavorHandler?: InvalidFavorHandler;
}

/** One chosen route of a favourite stop: its live arrivals, indented under the stop. */
export function FavorRouteInStationRow({
  station,
  parentFavor,
  favor,
  routeArrival,
  onPress,
  onLongPress,
  containerStyle,
  widgetPlaced,
  isInvalid,
  error,
  noBus,
  invalidFavorHandler,
  ...rest
}: FavorRouteInStationRowProps) {
  const theme = useThemeEx();
  const a11y = useLocalesRoot('accessibility');
  const inset: StyleProp<ViewStyle> = parentFavor
    ? (() => {
        const radius =
          parentFavor.routes[parentFavor.routes.length - 1] === favor ? theme.layout.spacing.def : 0;
        return {
          marginLeft: theme.listRow.childRowLeftInset,
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
        };
      })()
    : undefined;
  const style = [inset, containerStyle];
  const memo = <FavorWidgetAndUserMemoBox favor={favor} widgetPlaced={widgetPlaced} />;
  const hint = { accessibilityHint: a11y.t('favor.label.favorRouteInStationHint') };

  if (isInvalid)
    return (
      <FavorInvalidRow favor={favor} onLongPress={invalidFavorHandler} containerStyle={style} {...rest} />
    );
  if (routeArrival)
    return (
      <RouteArrivalRow
        routeArrival={routeArrival}
        station={station}
        descriptionPrefix={memo}
        containerStyle={style}
        onPress={onPress ? (ctx) => onPress({ ...ctx, favor }) : undefined}
        onLongPress={onLongPress ? (ctx) => onLongPress({ ...ctx, favor }) : undefined}
        {...rest}
        pressableProps={{ ...hint, ...rest.pressableProps }}
      />
    );
  if (error)
    return (
      <View style={inset}>
        <FavorErrorRow error={error} onLongPress={onLongPress ? () => onLongPress({ favor }) : undefined} />
      </View>
    );
  if (noBus)
    return (
      <ListRow
        left={
          <Box.Col colors="transparent" style={{ width: theme.route.multiLineRouteNameMinWidth }}>
            <RouteNameBoxMultiline routeName={favor.routeName} routeTypeCd={favor.routeTypeCd} />
          </Box.Col>
        }
        descriptionPrefix={memo}
        containerStyle={style}
        onLongPress={onLongPress ? () => onLongPress({ favor }) : undefined}
        {...rest}
        pressableProps={{ ...hint, ...rest.pressableProps }}
      />
    );
  return <Suspense isLoading fallback="row" containerStyle={inset} />;
}

export interface FavorStationRoutesRowProps
  extends Omit<ListRowProps, 'onPress' | 'onLongPress' | 'left' | 'label' | 'description' | 'right'> {
  favor: FavorStationRoutesType;
  /** Raised by the list at each press of its refresh button. */
  userRefetchCounter?: number;
  /** The favourite under one of the list's sheets. */
  selectedFavor?: FavorComposite;
  /** Long presses of the stop and of its routes, each with its row's context. */
  onLongPress?: (ctx: { favor?: FavorComposite; item?: unknown }) => void;
  widgetPlaced?: boolean;
  invalidFavorHandler?: InvalidFavorHandler;
}

const CALLER = 'favorStationRoute';

/**
 * A favourite stop with chosen routes: the stop, and under it each route's live arrivals, asked for again and
 * again while the screen is in front and at once at each press of the list's refresh button.
 */
export function FavorStationRoutesRow({
  favor,
  userRefetchCounter = 0,
  selectedFavor,
  onLongPress,
  widgetPlaced,
  invalidFavorHandler,
  containerStyle,
  ...rest
}: FavorStationRoutesRowProps) {
  const theme = useThemeEx();
  const a11y = useLocalesRoot('accessibility');
  const currentRoute = useRoute().name;
  const focused = useIsFocused();
  const interval = useAppStaticPrefsStore((s) => s.arrivalRefetchInterval);
  const detail = useQueryStationDetail(favor.stationId);
  const station = detail.data as StationRecord | undefined;
  const arrivals = useProvedQueryStationArrivals(station?.stationId, interval, focused, CALLER);

  const refetchNow = useEffectEvent(() => {
    if (station) void arrivals.refetch();
  });
  useEffect(() => {
    if (userRefetchCounter > 0) refetchNow();
  }, [userRefetchCounter]);

  const detailState = favorRecordState(detail);
  if (detailState === 'invalid')
    return (
      <FavorInvalidRow
        favor={favor}
        onLongPress={invalidFavorHandler}
        containerStyle={containerStyle}
        colors={rest.colors}
      />
    );

  const stopRow = (
    <FavorRecordRow
      favor={favor}
      query={detail}
      hint={a11y.t('favor.label.favorStationRoutesHint')}
      rowProps={{ onLongPress, containerStyle, ...rest }}
      row={(record, props) => <StationRow item={record as StationRecord} {...props} />}
    />
  );
  // Without the stop there are no arrivals to ask for: the stop's failure stands for the whole favourite.
  if (detailState === 'error') return stopRow;

  const list = arrivals.stationArrivals;
  const openBell = (arrival: ProvedRouteArrival | undefined) => {
    if (!station || !arrival) return;
    void openSheet('boardingBell', {
      stationId: station.stationId,
      stationName: station.stationName,
      routeId: arrival.routeId,
      routeName: arrival.routeName,
      staOrder: arrival.staOrder,
      currentRoute,
      dataSource: 'stationArrivals',
    });
  };

  return (
    <>
      {stopRow}
      <View style={{ marginBottom: theme.layout.spacing.def }}>
        {list.length > 0 ? (
          // A failed poll leaves the routes' last minutes in place: this line says they are not live.
          <ListStaleAnswerRow
            error={arrivals.error ?? undefined}
            dataUpdatedAt={arrivals.dataUpdatedAt}
            errorUpdatedAt={arrivals.errorUpdatedAt}
            staleAfterMS={interval}
            containerStyle={{ marginLeft: theme.listRow.childRowLeftInset }}
          />
        ) : null}
        {favor.routes.map((entry) => {
          const arrival = list.find((a) => a.routeId === entry.routeId && a.staOrder === entry.staOrder);
          const state = routeInStationState(!!arrival, {
            listed: list.length,
            isFetched: arrivals.isFetched,
            isError: arrivals.isError,
          });
          return (
            <FavorRouteInStationRow
              key={`${favor.stationId}-${entry.routeId}-${entry.staOrder}`}
              station={station}
              parentFavor={favor}
              favor={entry}
              routeArrival={arrival}
              onPress={() => openBell(arrival)}
              onLongPress={onLongPress}
              colors={entry === selectedFavor ? DEF_SELECTED_LISTROW_COLOR : undefined}
              widgetPlaced={widgetPlaced}
              isInvalid={state === 'invalid'}
              error={state === 'error' ? (arrivals.error ?? true) : undefined}
              noBus={state === 'noBus'}
              invalidFavorHandler={invalidFavorHandler}
            />
          );
        })}
      </View>
    </>
  );
}
