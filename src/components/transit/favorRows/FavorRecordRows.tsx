import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type {
  FavorComposite,
  FavorFindPathType,
  FavorPoiType,
  FavorRouteType,
  FavorStationType,
} from '@/domain';
import { useQueryRouteDetail, useQueryStationDetail } from '@/hooks';
import { useLocalesRoot } from '@/locales';
import { Pressable } from '@/ui';

import { ListErrorRow } from '../../listRow';
import { Suspense } from '../../skeletons';
import {
  FindPathRow,
  PoiRow,
  RouteRow,
  StationRow,
  type FindPathRowProps,
  type PoiRowProps,
  type RouteRowProps,
  type StationRowProps,
} from '../listRows';
import { FavorInvalidRow, type FavorInvalidRowProps } from './FavorInvalidRow';
import { favorRecordState, type RecordQuery } from './favorQueryState';
import { FavorWidgetAndUserMemoBox } from './FavorWidgetAndUserMemoBox';

/** Called with the favourite whose placeholder was long-pressed. */
export type InvalidFavorHandler = (favor: FavorComposite) => void;

export interface FavorErrorRowProps {
  error: unknown;
  /** Keeps the favourite editable while its record cannot be had. */
  onLongPress?: () => void;
}

/** The row of a favourite whose record could not be asked for: the failure's text. */
export function FavorErrorRow({ error, onLongPress }: FavorErrorRowProps) {
  if (!onLongPress) return <ListErrorRow error={error} />;
  return (
    <Pressable colors="surface" onLongPress={onLongPress}>
      <ListErrorRow error={error} />
    </Pressable>
  );
}

interface RecordSwitchProps {
  favor: FavorComposite;
  query: RecordQuery;
  invalidFavorHandler?: InvalidFavorHandler;
  containerStyle?: StyleProp<ViewStyle>;
  /** Keeps the favourite editable while its record fails. */
  onErrorLongPress?: () => void;
  /** Row props that also reach the placeholder (the selection colour). */
  placeholderProps?: object;
  children: (record: NonNullable<unknown>) => ReactNode;
}

/** A favourite by the state of its record: a skeleton, the failure, the placeholder of a vanished record, or it. */
function FavorRecordSwitch({
  favor,
  query,
  invalidFavorHandler,
  containerStyle,
  onErrorLongPress,
  placeholderProps,
  children,
}: RecordSwitchProps) {
  switch (favorRecordState(query)) {
    case 'invalid':
      return (
        <FavorInvalidRow
          favor={favor}
          onLongPress={invalidFavorHandler}
          containerStyle={containerStyle}
          {...placeholderProps}
        />
      );
    case 'loading':
      return <Suspense isLoading fallback="row" />;
    case 'error':
      return <FavorErrorRow error={query.error} onLongPress={onErrorLongPress} />;
    default:
      return <>{children(query.data as NonNullable<unknown>)}</>;
  }
}

type RecordRowProps<P> = Omit<P, 'mode' | 'item' | 'favor' | 'lru'> & {
  invalidFavorHandler?: InvalidFavorHandler;
};

/** The row props a favourite's record row lays its own over. */
interface FavorRowBaseProps {
  containerStyle?: StyleProp<ViewStyle>;
  onLongPress?: (ctx: { favor: FavorComposite }) => void;
  colors?: FavorInvalidRowProps['colors'];
  pressableProps?: object;
}

export interface FavorRecordRowProps<P extends FavorRowBaseProps> {
  favor: FavorComposite;
  query: RecordQuery;
  invalidFavorHandler?: InvalidFavorHandler;
  /** The screen-reader hint of the row, before any the caller gives. */
  hint: string;
  rowProps: P;
  /** Draws the record's row with the favourite's props. */
  row: (
    record: NonNullable<unknown>,
    props: P & { mode: 'favor'; favor: FavorComposite; descriptionPrefix: ReactNode },
  ) => ReactNode;
}

/**
 * A favourite stop or route by the state of its record, drawn by `row` once the record has come: with the
 * favourite's widget mark and memo before the description and its hint; the failure stays long-pressable.
 */
export function FavorRecordRow<P extends FavorRowBaseProps>({
  favor,
  query,
  invalidFavorHandler,
  hint,
  rowProps,
  row,
}: FavorRecordRowProps<P>) {
  const { containerStyle, onLongPress, colors } = rowProps;
  return (
    <FavorRecordSwitch
      favor={favor}
      query={query}
      invalidFavorHandler={invalidFavorHandler}
      containerStyle={containerStyle}
      onErrorLongPress={onLongPress ? () => onLongPress({ favor }) : undefined}
      placeholderProps={{ colors }}
    >
      {(record) =>
        row(record, {
          mode: 'favor',
          favor,
          descriptionPrefix: <FavorWidgetAndUserMemoBox favor={favor} />,
          ...rowProps,
          pressableProps: { accessibilityHint: hint, ...rowProps.pressableProps },
        })
      }
    </FavorRecordSwitch>
  );
}

export type FavorRouteRowProps = RecordRowProps<RouteRowProps> & { favor: FavorRouteType };

/** A favourite route, drawn from its current record. */
export function FavorRouteRow({ favor, invalidFavorHandler, ...rowProps }: FavorRouteRowProps) {
  const a11y = useLocalesRoot('accessibility');
  return (
    <FavorRecordRow
      favor={favor}
      query={useQueryRouteDetail(favor.routeId)}
      invalidFavorHandler={invalidFavorHandler}
      hint={a11y.t('favor.label.favorRouteHint')}
      rowProps={rowProps}
      row={(route, props) => <RouteRow item={route as RouteRowProps['item']} {...props} />}
    />
  );
}

export type FavorStationRowProps = RecordRowProps<StationRowProps> & { favor: FavorStationType };

/** A favourite stop, drawn from its current record. */
export function FavorStationRow({ favor, invalidFavorHandler, ...rowProps }: FavorStationRowProps) {
  const a11y = useLocalesRoot('accessibility');
  return (
    <FavorRecordRow
      favor={favor}
      query={useQueryStationDetail(favor.stationId)}
      invalidFavorHandler={invalidFavorHandler}
      hint={a11y.t('favor.label.favorStationHint')}
      rowProps={rowProps}
      row={(station, props) => <StationRow item={station as StationRowProps['item']} {...props} />}
    />
  );
}

export type FavorPoiRowProps = Omit<PoiRowProps, 'mode' | 'item' | 'favor' | 'lru' | 'right'> & {
  favor: FavorPoiType;
};

/** A favourite place; it opens on the map. */
export function FavorPoiRow({ favor, ...rest }: FavorPoiRowProps) {
  return (
    <PoiRow
      mode="favor"
      item={favor}
      favor={favor}
      descriptionPrefix={<FavorWidgetAndUserMemoBox favor={favor} />}
      {...rest}
    />
  );
}

export type FavorFindPathRowProps = Omit<FindPathRowProps, 'mode' | 'item' | 'favor' | 'lru' | 'right'> & {
  favor: FavorFindPathType;
};

/** A favourite origin and destination pair; its memo takes the place of the arrow. */
export function FavorFindPathRow({ favor, ...rest }: FavorFindPathRowProps) {
  return (
    <FindPathRow
      mode="favor"
      item={favor}
      favor={favor}
      descriptionPrefix={<FavorWidgetAndUserMemoBox favor={favor} />}
      {...rest}
    />
  );
}
