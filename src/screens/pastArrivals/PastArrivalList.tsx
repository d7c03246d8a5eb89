/*
 * Shows a guide and three columns of past arrival times, one column for each chosen earlier day.
 * The moment of opening is captured once, and from it and the stored day choice come the three
 * dates and the time of day that each column's highlight is measured against. Each day runs its
 * own query, so one can fail or load while the others show their times. The first column's records
 * decide whether crowding is drawn in all three, and the failed days together feed one refresh
 * control.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Refresh, TextBoxes } from '@/components';
import type { RouteCrowdedSupport } from '@/domain';
import { useQueryPastArrivals, useStaticPrefsCrowdedConfig } from '@/hooks';
import { useLocales, type LocaleMessage } from '@/locales';
import type { RootStackParams } from '@/navigation';
import { useAppPrefsStore } from '@/stores';
import { useSideTickerGutter } from '@/styles';
import { useThemeEx } from '@/theme';
import { ButtonCircle } from '@/ui';
import { now } from '@/utils';

import { ArrivalTimeCol } from './ArrivalTimeCol';
import {
  calcHighlights,
  EMPTY_COLUMN,
  hasCrowdedValues,
  nthPrevDayCaptionKey,
  pastArrivalQueryConfig,
} from './pastArrivalDays';

/**
 * The queries take the separate routeId, while the route object serves the crowding lookup, whose
 * memo compares it by identity. A caller that builds a new route object on each render makes that
 * lookup run each time.
 */
export interface PastArrivalListProps {
  station: { stationId: string };
  route: { routeId: string; routeTypeCd?: number; autoRoute?: string };
  routeId: string;
  staOrder: number;
}

// Narrow: three columns of times with their crowding stand beside the bell ticker at the largest text.
const COLUMN_GAP = 1;

/**
 * Margins of neighbours add up: the right margin of the first column and the left margin of the
 * middle one are 1 each, so 2 units separate them. The outer edges of the row get no margin.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'stretch' },
  guide: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  guideTexts: { flex: 1, alignItems: 'flex-start' },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  first: { marginRight: COLUMN_GAP },
  middle: { marginHorizontal: COLUMN_GAP },
  last: { marginLeft: COLUMN_GAP },
});
/**
 * Indexed by column position, so its length has to match the number of columns drawn.
 */
const COLUMN_STYLES = [styles.first, styles.middle, styles.last] as const;

/**
 * The message is either one plain string or a list of pieces. Both are flattened to one string,
 * because an accessibility label cannot take the list.
 */
const joined = (pieces: string | readonly LocaleMessage[]) =>
  typeof pieces === 'string' ? pieces : pieces.map((p) => p.msg).join(', ');

/** Loads one day and turns its records into a column. */
function useDayColumn(sDay: string, routeId: string, stationId: string, staOrder: number, thisTime: number) {
  // The two bus marks are read out as plain strings before the memo, so its dependencies compare
  // by value and the column is recalculated when the wording changes, not on each render.
  const { lcLabel } = useLocales('common', 'shared');
  const query = useQueryPastArrivals(sDay, routeId, stationId, staOrder);
  const firstBusShort = lcLabel('firstBusShort');
  const lastBusShort = lcLabel('lastBusShort');
  const records = query.data?.records;
  // An error wins over records that the query may still hold from an earlier success, so a failed
  // day shows no old times. The shared EMPTY_COLUMN keeps the content identical between renders
  // while the error lasts.
  const content = useMemo(
    () => (query.isError ? EMPTY_COLUMN : calcHighlights(records, thisTime, { firstBusShort, lastBusShort })),
    [query.isError, records, thisTime, firstBusShort, lastBusShort],
  );
  // The records go out beside the content because the crowding check needs the raw values. The
  // loading flag follows isFetching, so it is raised for a repeated request as well as for the
  // first one.
  return {
    content,
    records,
    isFetching: query.isFetching,
    error: query.error ?? undefined,
    refetch: query.refetch,
  };
}

/** The guide and three days of past arrivals side by side, each opened at the time nearest to now. */
export function PastArrivalList({ station, route, routeId, staOrder }: PastArrivalListProps) {
  const gutter = useSideTickerGutter();
  const theme = useThemeEx();
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const texts = useLocales('screen', 'pastArrivals');
  const a11y = useLocales('accessibility', 'common');
  const { getRouteCrowdedSupport } = useStaticPrefsCrowdedConfig();
  // Selecting this one preference keeps other preference changes from rendering the list again. A
  // new choice of days changes the dates at once, while the time of opening stays as it was.
  const wantNthPrevDays = useAppPrefsStore((s) => s.pastArrivalWantNthPrevDays);
  // The time of opening holds while the list is shown.
  const [openedAt] = useState(() => now());
  // Opened on 2025-05-14 at 08:00 with offsets 1, 2 and 7, this gives the dates 2025-05-13,
  // 2025-05-12 and 2025-05-07, and a thisTime of 28800 seconds.
  const config = useMemo(
    () => pastArrivalQueryConfig(openedAt, wantNthPrevDays),
    [openedAt, wantNthPrevDays],
  );
  const { stationId } = station;

  // The hook is written out three times because hooks must run in the same number and order on
  // every render. The config always holds exactly three dates, so no index is missing.
  const columns = [
    useDayColumn(config.dates[0], routeId, stationId, staOrder, config.thisTime),
    useDayColumn(config.dates[1], routeId, stationId, staOrder, config.thisTime),
    useDayColumn(config.dates[2], routeId, stationId, staOrder, config.thisTime),
  ] as const;

  // The refresh asks again for the days that failed; one handler while they stay the same.
  const failed = columns.filter((column) => column.error);
  // Destructuring pads the list to three entries, which gives the callback a dependency list of
  // fixed length. If only the second day failed, f0 is that day's refetch and f1 and f2 are
  // undefined.
  const [f0, f1, f2] = failed.map((column) => column.refetch);
  // The optional call skips the padded entries, and void drops the returned promise, since the
  // outcome comes back through each query's own state.
  const onRefresh = useCallback(() => [f0, f1, f2].forEach((refetch) => void refetch?.()), [f0, f1, f2]);

  // Only the first column is looked at: when its records carry no crowding, none of the columns
  // gets crowding support, even if an older day has values.
  const firstRecords = columns[0].records;
  // The two fixed crowding values come after the spread, so they replace fields of the same name
  // on the route. While the first day has no records the result is undefined, and crowding can
  // appear once they arrive.
  const crowdedSupport = useMemo<RouteCrowdedSupport | undefined>(
    () =>
      hasCrowdedValues(firstRecords)
        ? getRouteCrowdedSupport({ ...route, remainSeatCnt: 0, density: 1 }, true)
        : undefined,
    [firstRecords, getRouteCrowdedSupport, route],
  );

  const warning1 = texts.lcMsg('warning1', { returnObjects: true });
  const warning2 = texts.lcMsg('warning2', { returnObjects: true });
  // The placeholder is filled for whichever caption contains it; a caption without {n} passes
  // through unchanged. Offset 7 uses the dayNPrev text with 7 put in.
  const caption = (n: number) =>
    texts.lcLabel(`nthPrevDay.${nthPrevDayCaptionKey(n)}`).replace('{n}', String(n));

  // Columns are keyed by date, so after a changed day choice the days that remain keep their
  // mounted column and a new day starts with a fresh one. Accessibility focus orders start at 10,
  // 20 and 30, which keeps each column's range apart from the next. The refresh is rendered only
  // while at least one day is in error.
  return (
    <View style={styles.container}>
      <View style={styles.guide}>
        <View
          style={styles.guideTexts}
          accessible
          accessibilityLabel={`${joined(warning1)}, ${joined(warning2)}`}
        >
          <TextBoxes label={warning1} labelProps={{ variant: 'tiny' }} />
          <TextBoxes label={warning2} labelProps={{ variant: 'tiny' }} />
        </View>
        <ButtonCircle
          size={theme.button.circleButtonSize.small}
          colors="background"
          icon={{ name: ['mdi', 'tune'] }}
          accessibilityLabel={a11y.lcButton('pastArrivalsDateSetting')}
          onPress={() =>
            navigation.dispatch(StackActions.push('settings', { module: 'pastArrivalWantNthPrevDays' }))
          }
        />
      </View>
      {/* The reading order is the drawing order: each column's caption, then its times. */}
      <View style={[styles.columns, gutter]}>
        {columns.map((column, i) => (
          <ArrivalTimeCol
            key={config.dates[i]}
            content={column.content}
            isLoading={column.isFetching}
            error={column.error}
            btnLabel={caption(config.nthPrevDays[i] ?? 0)}
            accFocusStartOrder={(i + 1) * 10}
            crowdedSupport={crowdedSupport}
            containerStyle={COLUMN_STYLES[i]}
          />
        ))}
      </View>
      <Refresh
        renderIf={failed.length > 0}
        isLoading={failed.some((column) => column.isFetching)}
        onPress={onRefresh}
      />
    </View>
  );
}
