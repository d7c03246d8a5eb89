/*
 * Pins the rules of the search screen as plain functions, without rendering a component or running
 * a query. The groups follow a search from typed text to keyword, then to the result tab, the
 * route list with its filter, the filter chips and the paged lists. Queries are stood in for by
 * small objects that carry just the fields a rule reads. The chip tests work out their expected
 * colours with the app's own colour helpers, so a changed palette is followed while the rules
 * about it still hold.
 */
import { getRouteTypeColor } from '@/constants';
import type { Poi } from '@/domain';
import type { PoiSearchPage, StationSearchPage } from '@/hooks';
import { contrastRatio } from '@/styles';
import { selectContrastColor, toHsl } from '@/utils';

import { loadNextPageAtEnd, poisOfPages, stationsOfPages } from './pagedResults';
import { routeGroupFilterItemsOf } from './routeGroupFilterItems';
import { hasSettledWithoutRoutes, keptFilter, routeResultsOf, shownRoutes } from './routeResults';
import {
  initialResultTabState,
  keywordAfterPause,
  keywordOfSubmit,
  resultTabReducer,
  type ResultTabAction,
} from './searchQuery';

describe('applying a keyword', () => {
  // Each row holds the title, the settled text, the applied keyword and the keyword expected
  // afterwards.
  test.each([
    ['a new keyword is applied', '720', '72', '720'],
    ['blanks around it are trimmed', '  720 ', '', '720'],
    ['a text that trims to the applied keyword changes nothing', ' 720 ', '720', '720'],
    ['an emptied field keeps the last keyword', '', '720', '720'],
    ['a blank field keeps the last keyword', '   ', '720', '720'],
  ])('%s', (_, settled, applied, expected) => {
    expect(keywordAfterPause(settled, applied)).toBe(expected);
  });

  // Blanks give an empty keyword here, whereas the same text after a pause keeps the applied one.
  test('a submit applies the trimmed text, an empty one too', () => {
    expect(keywordOfSubmit(' 3000 ')).toBe('3000');
    expect(keywordOfSubmit('   ')).toBe('');
  });
});

describe('the result tab', () => {
  // Folds the actions from left to right over the initial state, each result being the state for
  // the next action.
  const run = (...actions: ResultTabAction[]) => actions.reduce(resultTabReducer, initialResultTabState);

  test('starts on the route tab', () => {
    expect(initialResultTabState.tab).toBe('route');
  });

  test('no routes move the route tab to the stop tab', () => {
    expect(run({ type: 'noRoutes', query: 'x' }).tab).toBe('station');
  });

  // The pick names the tab that is already shown, yet it still matters: it records "x" in
  // `pickedFor`, and that alone stops the later `noRoutes` for "x" from moving on.
  test("the user's pick of the route tab holds for its keyword", () => {
    expect(run({ type: 'pick', tab: 'route', query: 'x' }, { type: 'noRoutes', query: 'x' }).tab).toBe(
      'route',
    );
  });

  // The same pick as above, but `noRoutes` comes for "y"; `pickedFor` is still "x", no longer
  // matches, and the move to the stop tab goes ahead.
  test('a pick is forgotten at the next keyword', () => {
    const state = run({ type: 'pick', tab: 'route', query: 'x' }, { type: 'noRoutes', query: 'y' });
    expect(state.tab).toBe('station');
  });

  // In the first run the tab is "poi", so `noRoutes` returns the state untouched even though the
  // keyword is a new one. In the second the first action already left the route tab, which makes
  // the next one a no-op.
  test('no routes leave any other tab as it is, and nothing switches back by itself', () => {
    expect(run({ type: 'pick', tab: 'poi', query: 'x' }, { type: 'noRoutes', query: 'y' }).tab).toBe('poi');
    // After the switch the next keyword starts on the stop tab too.
    expect(run({ type: 'noRoutes', query: 'x' }, { type: 'noRoutes', query: 'y' }).tab).toBe('station');
  });
});

describe('route results', () => {
  // Builds a route with the fields used for sorting and grouping: name, type code and group, with
  // the name doubling as the id.
  const r = (routeName: string, routeTypeCd: number, routeGroup: number) => ({
    routeId: routeName,
    routeName,
    routeTypeCd,
    routeGroup,
  });
  const airport = r('8852', 51, 6);
  const direct = r('8800', 16, 2);
  const town = r('수원08', 30, 4);
  const normal2 = r('11', 13, 1);
  const normal1 = r('10', 13, 1);

  // Routes 10 and 11 share group 1 and type 13, so their order rests on the name; each of the
  // others is alone in its group. Group 1 occurs twice in the input and once in the result.
  test('routes sort by group, type and name; groups are distinct and ascending', () => {
    const { routes, routeGroups } = routeResultsOf([airport, normal2, town, direct, normal1]);
    expect(routes.map((x) => x.routeName)).toEqual(['10', '11', '8800', '수원08', '8852']);
    expect(routeGroups).toEqual([1, 2, 4, 6]);
  });

  test('no records give no routes and no groups', () => {
    expect(routeResultsOf(undefined)).toEqual({ routes: [], routeGroups: [] });
    expect(routeResultsOf([])).toEqual({ routes: [], routeGroups: [] });
  });

  test('the filter shows its group only', () => {
    const routes = [normal1, direct, airport];
    expect(shownRoutes(routes, 'all')).toEqual(routes);
    expect(shownRoutes(routes, 6)).toEqual([airport]);
  });

  // A chosen group survives only if the new answer contains it: 6 stays with [1, 6] and falls back
  // to "all" with [1, 2] or with no groups. `as const` keeps "all" a literal type, as the filter
  // requires.
  test.each([
    ['all', [1], 'all'],
    [6, [1, 6], 6],
    [6, [1, 2], 'all'],
    [6, [], 'all'],
  ] as const)('filter %p with groups %p is kept as %p', (filter, groups, expected) => {
    expect(keptFilter(filter, groups)).toBe(expected);
  });

  // A query at rest without data; each case below overrides just the fields it is about.
  const state = { isLoading: false, isFetching: false, isRefetching: false, isError: false };
  // Empty records alone are not enough: a running refetch or an error outweighs them. The failure
  // without data shows why `isError` is checked, since missing data would otherwise count as an
  // empty answer.
  test.each([
    ['loading', { ...state, isLoading: true, isFetching: true }, false],
    [
      'refetching an empty answer',
      { ...state, isFetching: true, isRefetching: true, data: { records: [] } },
      false,
    ],
    ['records', { ...state, data: { records: [airport] } }, false],
    ['an empty answer', { ...state, data: { records: [] } }, true],
    ['an answer that never came: a failure is no answer', { ...state, isError: true }, false],
    ['a failed refetch of an empty answer', { ...state, isError: true, data: { records: [] } }, false],
  ])('settled without routes: %s → %p', (_, query, expected) => {
    expect(hasSettledWithoutRoutes(query)).toBe(expected);
  });
});

describe('group filter chips', () => {
  const colors = { dark: false, surface: '#ffffff', onSurface: '#111111' };
  const labelOf = (id: string) => `label:${id}`;

  // Two groups are the fewest that give chips, and then there are three of them with "all".
  test('none for one group or none', () => {
    expect(routeGroupFilterItemsOf([], colors, labelOf)).toEqual([]);
    expect(routeGroupFilterItemsOf([1], colors, labelOf)).toEqual([]);
  });

  // The prefix from `labelOf` proves that each label went through the text lookup. The "all" chip
  // takes the surface colour for background and border, so it has no colour of its own.
  test('"all" first, then one chip per group in the given order with its text', () => {
    const items = routeGroupFilterItemsOf([2, 6], colors, labelOf);
    expect(items.map((i) => [i.routeGroup, i.label])).toEqual([
      ['all', 'label:all'],
      [2, 'label:direct'],
      [6, 'label:airport'],
    ]);
    expect(items[0]).toMatchObject({
      backgroundColor: '#ffffff',
      borderColor: '#ffffff',
      labelColor: '#111111',
    });
  });

  test.each([false, true])(
    "a group's chip wears a shade of its representative type's colour that its label reads on (dark %p)",
    (dark) => {
      const [, ...chips] = routeGroupFilterItemsOf([1, 2, 3, 4, 5, 6], { ...colors, dark }, labelOf);
      // The expected representative type of groups 1 to 6, matched by index with the chips once
      // the "all" chip has been dropped.
      const reps = [13, 11, 12, 30, 41, 51];
      chips.forEach((chip, i) => {
        const routeColor = getRouteTypeColor(reps[i], dark);
        expect(chip.borderColor).toBe(chip.backgroundColor);
        expect(chip.labelColor).toBe(selectContrastColor(routeColor, 'black', 'white'));
        expect(contrastRatio(chip.labelColor, chip.backgroundColor)).toBeGreaterThanOrEqual(4.5);
        // With 0 digits the hues may differ by less than 0.5, which leaves room for rounding: the
        // shade may get lighter or darker but must stay the same hue.
        expect(toHsl(chip.backgroundColor).h).toBeCloseTo(toHsl(routeColor).h, 0);
      });
      // A colour its label already reads on is kept as it is (the direct routes' red under white).
      expect(chips[1]?.backgroundColor).toBe(getRouteTypeColor(11, dark));
    },
  );
});

describe('paged results', () => {
  // The records carry only an id, hence the cast through `unknown`; the count of 9 plays no part
  // in joining the pages.
  const stationPage = (...ids: string[]) =>
    ({
      resultCode: 0,
      totalCount: 9,
      records: ids.map((stationId) => ({ stationId })),
    }) as unknown as StationSearchPage;
  const poiPage = (...names: string[]): PoiSearchPage => ({
    searchPoiInfo: { pois: { poi: names.map((name) => ({ name }) as Poi) } },
  });

  // The middle page `{}` has no place list and must add nothing, neither an error nor a gap, so
  // "a" is followed directly by "b".
  test('records of every loaded page in page order', () => {
    expect(stationsOfPages([stationPage('1', '2'), stationPage('3')]).map((s) => s.stationId)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(poisOfPages([poiPage('a'), {}, poiPage('b', 'c')]).map((p) => p.name)).toEqual(['a', 'b', 'c']);
    expect(stationsOfPages(undefined)).toEqual([]);
    expect(poisOfPages(undefined)).toEqual([]);
  });

  // Columns are whether a next page exists, whether one is being fetched, and how many requests
  // one call may make.
  test.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])('next page %p, fetching %p → %p requests', (hasNextPage, isFetchingNextPage, calls) => {
    const fetchNextPage = jest.fn();
    loadNextPageAtEnd({ hasNextPage, isFetchingNextPage, fetchNextPage });
    expect(fetchNextPage).toHaveBeenCalledTimes(calls);
  });
});
