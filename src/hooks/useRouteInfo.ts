/*
 * Binds the text functions of routeInfoTexts to the current UI language and exposes them to
 * components as two hooks. Each hook first collects its translated words into one memoised object,
 * then returns functions that pass the record and those words on. The row hook takes the route at
 * call time; the detail hook is tied to one record and also computes the major-stop line while
 * rendering. That line is the only state held here, and it outlasts phases with incomplete input.
 */
import { useMemo, useState } from 'react';

import type { RouteDetail } from '@/domain';
import { useLocales, useLocalesRoot } from '@/locales';
import { useAppPrefsStore } from '@/stores';

import {
  getCompayAndTel,
  getFirstLastRuntimeAndAlloc,
  getGarageAndTel,
  getMajorStopStationNames,
  getRouteAlloc,
  getRouteAllocAndSchedules,
  getRouteDesc,
  getRouteDescAccLabel,
  getRouteDescNextLine,
  getRouteEndStationSchedule,
  getRouteStartStationSchedule,
  type MajorStopStation,
  type RouteDescWords,
  type RouteDetailWords,
  type RowMode,
} from './routeInfoTexts';

/**
 * The result keeps its identity as long as the three locale objects do, and the memoised functions
 * of useRouteInfoExtractor depend on that.
 */
function useRouteDescWords(): RouteDescWords {
  const shared = useLocales('common', 'shared');
  const a11y = useLocales('accessibility', 'common');
  const route = useLocales('route', 'routeAlloc');
  return useMemo(
    () => ({
      dirSuffix: shared.lcLabel('routeDirSuffix'),
      startStationPrefix: a11y.lcLabel('routeStartStationPrefix'),
      endStationPrefix: a11y.lcLabel('routeEndStationPrefix'),
      firstBus: route.t('firstBus'),
      lastBus: route.t('lastBus'),
      interval: route.t('interval'),
      intervalUnit: route.t('intervalUnit'),
    }),
    [shared, a11y, route],
  );
}

/**
 * Reads from the root of the route texts because the words are spread over its general, routeAlloc
 * and info sections. A new t rebuilds the object and, through it, every text of the detail hook.
 */
function useRouteDetailWords(): RouteDetailWords {
  const { t } = useLocalesRoot('route');
  return useMemo(
    () => ({
      startStation: t('general.startStation'),
      endStation: t('general.endStation'),
      turn: t('general.turn'),
      weekday: t('general.weekday'),
      weekend: t('general.weekend'),
      company: t('general.company'),
      garage: t('general.garage'),
      intervalUnit: t('routeAlloc.intervalUnit'),
      dayTypes: {
        weekday: t('info.dayType.weekday'),
        saturday: t('info.dayType.saturday'),
        sunday: t('info.dayType.sunday'),
        holiday: t('info.dayType.holiday'),
      },
      allocSuffix: t('info.alloc.suffix'),
      noInfo: t('info.alloc.noInfo'),
    }),
    [t],
  );
}

/** The description lines of route rows, in the UI language; each gives nothing for an absent route. */
export function useRouteInfoExtractor() {
  const words = useRouteDescWords();
  // The route is an argument rather than a dependency, so one set of functions serves all rows of
  // a list and changes only with the words.
  return useMemo(
    () => ({
      getRouteDesc: (route: unknown, mode: RowMode) => getRouteDesc(route, mode, words),
      getRouteDescAccLabel: (route: unknown, mode: RowMode) => getRouteDescAccLabel(route, mode, words),
      getFirstLastRuntimeAndAlloc: (route: unknown) => getFirstLastRuntimeAndAlloc(route, words),
      getRouteDescNextLine: (route: unknown, mode: RowMode) => getRouteDescNextLine(route, mode, words),
    }),
    [words],
  );
}

/**
 * One shared array, because a fresh [] on each render would change the dependency of the
 * major-stop memo and recompute it every time.
 */
const NO_STATIONS: readonly MajorStopStation[] = [];

/** The texts of the route information screen: major stops, schedules, intervals, operator and garage. */
export function useRouteDetailProve(
  routeDetail: RouteDetail | null | undefined,
  routeStations: readonly MajorStopStation[] | null | undefined,
  enabled: boolean,
) {
  const words = useRouteDetailWords();
  // Passed along with the words because the choice of stops depends on the language as well: the
  // landmark rule applies in Korean only.
  const localeId = useAppPrefsStore((state) => state.localeId);

  const stations = routeStations ?? NO_STATIONS;
  // Here undefined means "nothing to show yet" and is kept apart from a computed line, so
  // incomplete input cannot overwrite the held one.
  const computed = useMemo(
    () =>
      routeDetail && stations.length > 0 && enabled
        ? getMajorStopStationNames(routeDetail, stations, localeId, words)
        : undefined,
    [routeDetail, stations, enabled, localeId, words],
  );
  // While the inputs are incomplete (or the screen disables it) the line keeps what it last showed.
  const [majorStopStationNames, setMajorStopStationNames] = useState('');
  // Setting state during render makes React render again at once, without an effect. The
  // inequality check ends this after one extra pass; without it the render would loop.
  if (computed !== undefined && computed !== majorStopStationNames) setMajorStopStationNames(computed);

  // A fresh line is returned in the same pass that stores it; the held one is used only when
  // nothing was computed.
  return useMemo(
    () => ({
      majorStopStationNames: computed ?? majorStopStationNames,
      // This and the functions below follow routeDetail directly and ignore enabled. When the
      // record goes away they turn empty, while the major-stop line stays.
      getRouteStartStationSchedule: (withPrefix = true) =>
        getRouteStartStationSchedule(routeDetail, withPrefix, words),
      getRouteEndStationSchedule: (withPrefix = true) =>
        getRouteEndStationSchedule(routeDetail, withPrefix, words),
      getRouteAlloc: () => getRouteAlloc(routeDetail, words),
      getRouteAllocAndSchedules: () => getRouteAllocAndSchedules(routeDetail, words),
      getCompayAndTel: (withLabel = true) => getCompayAndTel(routeDetail, withLabel, words),
      getGarageAndTel: (withLabel = true) => getGarageAndTel(routeDetail, withLabel, words),
    }),
    [computed, majorStopStationNames, routeDetail, words],
  );
}
