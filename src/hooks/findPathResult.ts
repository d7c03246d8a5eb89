// Summaries of the paths of a route-planning answer and their sorting into the transit groups of the result tabs.

import { useMemo } from 'react';

import { routeTransitGroupType, type RouteTransitGroup } from '@/constants';
import type { FindPathResult, PathAggregation, ProvedTransPath, TransPath } from '@/domain';
import { useLocales } from '@/locales';
import { getEstimated, getEstimatedAtLeastMinute, toReadableDistance } from '@/utils';

export interface FindPathRouteGroup {
  value: RouteTransitGroup;
  label: string;
  routes: ProvedTransPath[];
  badgeCount: number;
}

/** The labels of a summary, each with its value in `{{value}}`. */
export interface FindPathWords {
  duration: (value: string) => string;
  walkingDuration: (value: string) => string;
  transferCount: (value: number) => string;
  fare: (value: string) => string;
  waitingDuration: (value: string) => string;
  group: (group: RouteTransitGroup) => string;
}

const RIDING_MODES = ['BUS', 'SUBWAY'];

const secondsOf = (value: unknown): number => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);

function fareNumber(fare: unknown): number | undefined {
  const digits = String(fare ?? '').replace(/\D/g, '');
  return digits === '' ? undefined : parseInt(digits, 10);
}

/** 2800 as "2,800". */
const withThousands = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

export function aggregatePath(path: TransPath, words: FindPathWords): PathAggregation {
  const steps = path.steps;
  const walkDuration = steps
    .filter((s) => s.transitMode === 'WALKING')
    .reduce((sum, s) => sum + secondsOf(s.duration), 0);
  const rides = steps.filter((s) => RIDING_MODES.includes(s.transitMode));
  const transferCount = Math.max(0, rides.length - 1);
  const waitingDuration = rides.reduce((sum, s) => sum + secondsOf(s.waitingDuration), 0);
  const dur = path.duration;
  const fare = fareNumber(path.fare);

  return {
    dur,
    durLabel: dur ? words.duration(getEstimated(dur)) : '',
    distance: path.distance,
    distanceLabel: toReadableDistance(path.distance),
    fare,
    // The service writes its fares in Korean ("2,800원"): with digits they are put in the language's own words.
    fareLabel: fare === undefined ? path.fare : words.fare(withThousands(fare)),
    walkDuration,
    walkDurationLabel: walkDuration ? words.walkingDuration(getEstimatedAtLeastMinute(walkDuration)) : '',
    transferCount,
    transferCountLabel: transferCount ? words.transferCount(transferCount) : '',
    waitingDuration,
    waitingDurationLabel: waitingDuration ? words.waitingDuration(getEstimated(waitingDuration)) : '',
  };
}

const GROUPS = Object.keys(routeTransitGroupType) as RouteTransitGroup[];

/**
 * A path belongs to every group whose modes cover all of its own. A path without modes (a walk the whole way)
 * is no bus or subway trip: it is listed under "mixed" alone.
 */
export function groupPathsByTransitType(paths: readonly ProvedTransPath[], words: FindPathWords) {
  return GROUPS.map((value): FindPathRouteGroup => {
    const modes: readonly string[] = routeTransitGroupType[value];
    const routes = paths.filter((path) =>
      path.transitModes.length === 0
        ? value === 'mixed'
        : path.transitModes.every((mode) => modes.includes(mode)),
    );
    return { value, label: words.group(value), routes, badgeCount: routes.length };
  }).filter((group) => group.badgeCount > 0);
}

export interface ProvedFindPathResult {
  provedRoutes?: ProvedTransPath[];
  groupedRoutesByTransitType?: FindPathRouteGroup[];
}

/**
 * Adds the summary to every path of the answer and groups the paths. The summaries are written onto the answer's
 * own path records (the cached answer), and those same records are returned.
 */
export function proveFindPathResult(
  result: FindPathResult | null | undefined,
  words: FindPathWords,
): ProvedFindPathResult {
  const paths = result?.routes;
  if (!paths || paths.length === 0) return {};
  for (const path of paths) path.aggregation = aggregatePath(path, words);
  const provedRoutes = paths as ProvedTransPath[];
  return { provedRoutes, groupedRoutesByTransitType: groupPathsByTransitType(provedRoutes, words) };
}

/** The summaries and transit groups of a route-planning answer, labelled in the UI language. */
export function useFindPathResultProve(result: FindPathResult | null | undefined): ProvedFindPathResult {
  const { t, tUnsafe } = useLocales('screen', 'findPath');
  const words = useMemo(
    (): FindPathWords => ({
      duration: (value) => t('transitInfo.duration', { value }),
      walkingDuration: (value) => t('transitInfo.walkingDuration', { value }),
      transferCount: (value) => t('transitInfo.transferCount', { value }),
      fare: (value) => t('transitInfo.fare', { value }),
      waitingDuration: (value) => t('transitInfo.waitingDuration', { value }),
      group: (group) => tUnsafe('routeTransitGroupType', group),
    }),
    [t, tUnsafe],
  );
  return useMemo(() => proveFindPathResult(result, words), [result, words]);
}
