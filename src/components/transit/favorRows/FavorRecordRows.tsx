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
import { FavorInvalidRow } from './FavorInvalidRow';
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
export function FavorRecordSwitch({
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

export type FavorRouteRowProps = RecordRowProps<RouteRowProps> & { favor: FavorRouteType };

/** A favourite route, drawn from its current record. */
export function FavorRouteRow({ favor, invalidFavorHandler, containerStyle, ...rest }: FavorRouteRowProps) {
  const a11y = useLocalesRoot('accessibility');
  const query = useQueryRouteDetail(favor.routeId);
  return (
    <FavorRecordSwitch
      favor={favor}
      query={query}
      invalidFavorHandler={invalidFavorHandler}
      containerStyle={containerStyle}
      onErrorLongPress={rest.onLongPress ? () => rest.onLongPress?.({ favor }) : undefined}
      placeholderProps={{ colors: rest.colors }}
    >
      {(route) => (
        <RouteRow
          mode="favor"
          item={route as RouteRowProps['item']}
          favor={favor}
          descriptionPrefix={<FavorWidgetAndUserMemoBox favor={favor} />}
          containerStyle={containerStyle}
          {...rest}
          pressableProps={{ accessibilityHint: a11y.t('favor.label.favorRouteHint'), ...rest.pressableProps }}
        />
      )}
    </FavorRecordSwitch>
  );
}

export type FavorStationRowProps = RecordRowProps<StationRowProps> & { favor: FavorStationType };

/** A favourite stop, drawn from its current record. */
export function FavorStationRow({
  favor,
  invalidFavorHandler,
  containerStyle,
  ...rest
}: FavorStationRowProps) {
  const a11y = useLocalesRoot('accessibility');
  const query = useQueryStationDetail(favor.stationId);
  return (
    <FavorRecordSwitch
      favor={favor}
      query={query}
      invalidFavorHandler={invalidFavorHandler}
      containerStyle={containerStyle}
      onErrorLongPress={rest.onLongPress ? () => rest.onLongPress?.({ favor }) : undefined}
      placeholderProps={{ colors: rest.colors }}
    >
      {(station) => (
        <StationRow
          mode="favor"
          item={station as StationRowProps['item']}
          favor={favor}
          descriptionPrefix={<FavorWidgetAndUserMemoBox favor={favor} />}
          containerStyle={containerStyle}
          {...rest}
          pressableProps={{
            accessibilityHint: a11y.t('favor.label.favorStationHint'),
            ...rest.pressableProps,
          }}
        />
      )}
    </FavorRecordSwitch>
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
