import type { LruFindPath, LruPoi, LruRoute, LruSearch, LruStation } from '@/domain';
import { isRoute, isRouteDetail, isRouteOfStation } from '@/domain';
import { useQueryRouteDetail, useQueryStationDetail, useRouteInfoExtractor } from '@/hooks';
import { useAppPrefsStore } from '@/stores';

import { Suspense } from '../../skeletons';
import {
  FindPathRow,
  PoiRow,
  RouteRow,
  SearchRow,
  StationRow,
  type FindPathRowProps,
  type PoiRowProps,
  type RouteRowProps,
  type SearchRowProps,
  type StationRowProps,
} from '../listRows';
import { LruAgoTime } from './LruAgoTime';

type Wrapped<P> = Omit<P, 'mode' | 'item' | 'lru'>;

const agoOf = (lru: { _at: number }) => <LruAgoTime lru={lru} margins />;

/** A recent route carries enough of its record to be drawn without the service. */
export const isRouteLike = (lru: unknown) => isRouteOfStation(lru) || isRouteDetail(lru) || isRoute(lru);

export type LruStationRowProps = Wrapped<StationRowProps> & { lru: LruStation };

/** A recent stop; after a language switch it is loaded again so that its names follow the language. */
export function LruStationRow({ lru, ...rest }: LruStationRowProps) {
  const localeId = useAppPrefsStore((s) => s.localeId);
  const reload = lru._locale !== localeId;
  const { data } = useQueryStationDetail(reload ? lru.stationId : undefined);
  return <StationRow mode="lru" item={(reload && data) || lru} lru={lru} right={agoOf(lru)} {...rest} />;
}

export type LruRouteRowProps = Wrapped<RouteRowProps> & { lru: LruRoute };

/**
 * A recent route. One kept in full and used in this language draws from its record; any other is loaded, and
 * until the answer one kept in full draws from its record and any other as a skeleton.
 */
export function LruRouteRow({ lru, routeInfoExtractor, ...rest }: LruRouteRowProps) {
  const localeId = useAppPrefsStore((s) => s.localeId);
  const own = useRouteInfoExtractor();
  const routeLike = isRouteLike(lru);
  const load = !(routeLike && lru._locale === localeId);
  const { data } = useQueryRouteDetail(load ? lru.routeId : undefined);
  const item = (load && data) || (routeLike ? lru : undefined);
  return (
    <Suspense isLoading={!item} fallback="row">
      <RouteRow
        mode="lru"
        item={item}
        lru={lru}
        routeInfoExtractor={routeInfoExtractor ?? own}
        right={agoOf(lru)}
        {...rest}
      />
    </Suspense>
  );
}

export type LruPoiRowProps = Wrapped<PoiRowProps> & { lru: LruPoi };

export function LruPoiRow({ lru, ...rest }: LruPoiRowProps) {
  return <PoiRow mode="lru" item={lru} lru={lru} right={agoOf(lru)} {...rest} />;
}

export type LruFindPathRowProps = Wrapped<FindPathRowProps> & { lru: LruFindPath };

export function LruFindPathRow({ lru, ...rest }: LruFindPathRowProps) {
  return <FindPathRow mode="lru" item={lru} lru={lru} right={agoOf(lru)} {...rest} />;
}

export type LruSearchRowProps = Wrapped<SearchRowProps> & { lru: LruSearch };

export function LruSearchRow({ lru, ...rest }: LruSearchRowProps) {
  return <SearchRow mode="lru" item={lru} lru={lru} right={agoOf(lru)} {...rest} />;
}
