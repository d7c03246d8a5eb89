/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Text } from 'react-native';

import { setupSimulatorScreenTests } from '@/frame/screenTestKit';
import { advance, requestsOf, settle } from '@/hooks/queryTestKit';

// The app's modules read the host settings when they load: they come in once the simulator set them.
const ctx = setupSimulatorScreenTests();
/* eslint-disable @typescript-eslint/no-require-imports */
let search: typeof import('@/screens/search');
let kit: typeof import('@/frame/appTestKit');
let platform: typeof import('@/platform');
beforeAll(async () => {
  // Glyphs draw at once with their font in place.
  await require('@/components/componentsTestKit').loadGlyphFont();
  search = require('@/screens/search');
  kit = require('@/frame/appTestKit');
  platform = require('@/platform');
});
/* eslint-enable @typescript-eslint/no-require-imports */

const SETTLE = 500;
const WAIT = 500;

// The tests find tabs, buttons and rows by their Korean labels, so the locale is fixed before each
// one.
beforeEach(() => {
  ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'ko', showLru: true });
});

/**
 * One plain screen serves every route name besides the search, so the stack knows the names
 * without drawing the real screens.
 */
const Other = () => <Text>other screen</Text>;

async function openSearch() {
  const view = kit.renderInStack(
    {
      search: search.Search as ComponentType,
      station: Other,
      routeBusLocations: Other,
      routeInfo: Other,
      home: Other,
    },
    { initialRouteName: 'search', client: ctx.client },
  );
  await advance(0, 2);
  return view;
}

/**
 * Looked up again on each call, so no test holds a node from before a rerender.
 */
const field = () => screen.getByRole('searchbox');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent(field(), 'submitEditing');
const routeKeywords = () => requestsOf(ctx.env.sim, 'routeSearch').map((r) => r.query.keyword);
/**
 * Newest first: applying 77 and then 777 reads back as 777, 77.
 */
const recentKeywords = () =>
  ctx.stores.useLruStore
    .getState()
    .getLrus(['l.search'])
    .map((lru) => (lru as { keyword: string }).keyword);
/**
 * Without a second argument the tab matches selected or not, so null then means that the tab row
 * is not drawn at all.
 */
const tab = (name: string, selected?: boolean) =>
  screen.queryByRole('tab', { name, ...(selected === undefined ? {} : { selected }) });
/**
 * A string has to match the whole label, so asking for 88 does not find 8800.
 */
const routeRow = (name: string) => screen.queryByLabelText(`${name} 번`);
// The stop list is the one that pages.
const list = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.onEndReached)!;

describe('applying a keyword', () => {
  // Each change restarts the 500 ms wait: 7 and 77 are replaced after 300 ms, and only 777 stays
  // long enough to apply.
  test('three quick digits apply and record only the three-digit keyword', async () => {
    await openSearch();
    type('7');
    await advance(300);
    type('77');
    await advance(300);
    type('777');
    await advance(SETTLE);
    await settle(() => routeRow('7770') !== null, WAIT);
    expect(routeKeywords()).toEqual(['777']);
    expect(recentKeywords()).toEqual(['777']);
  });

  // No time passes between 7 and 77, so 7 never settles; 77 then rests for 600 ms and applies
  // before 777 is typed.
  test('a pause after two digits applies and records both keywords', async () => {
    await openSearch();
    type('7');
    type('77');
    await advance(SETTLE + 100);
    type('777');
    await advance(SETTLE + 100);
    expect(routeKeywords()).toEqual(['77', '777']);
    expect(recentKeywords()).toEqual(['777', '77']);
  });

  // Both texts trim to 7770, so the second pause and the submit set the keyword to the value it
  // already has. The recording effect depends on the keyword and does not run again, hence one
  // request and one recent search.
  test('blanks around a keyword are trimmed; one that trims to the applied keyword changes nothing', async () => {
    await openSearch();
    type('  7770 ');
    await advance(SETTLE);
    type(' 7770');
    await advance(SETTLE);
    submit();
    await advance(0);
    expect(routeKeywords()).toEqual(['7770']);
    expect(ctx.stores.useLruStore.getState().getLrus(['l.search'])).toEqual([
      expect.objectContaining({ keyword: '7770', _hc: 1 }),
    ]);
  });

  // Empty text means two things: after a pause it keeps the applied keyword, on submit it removes
  // it.
  test('deleting the text keeps the results; clearing or an empty submit shows the recent searches', async () => {
    await openSearch();
    type('7770');
    await advance(SETTLE);
    await settle(() => routeRow('7770') !== null, WAIT);
    type('');
    await advance(SETTLE + 100);
    expect(routeRow('7770')).not.toBeNull();
    // The field is still empty here, so this submit applies an empty keyword and the tabs give way
    // to the recent searches.
    submit();
    expect(tab('노선')).toBeNull();
    expect(screen.getByText('7770')).toBeTruthy();

    // Submitted without a wait, so the keyword applies at once instead of after the typing pause.
    type('3000');
    submit();
    await settle(() => routeRow('3000') !== null, WAIT);
    // The clear button empties the text and the keyword together, so the tabs are gone without any
    // pause.
    fireEvent.press(screen.getByRole('button', { name: '입력 지우기' }));
    expect(field().props.value).toBe('');
    expect(tab('노선')).toBeNull();
    expect(recentKeywords()).toEqual(['3000', '7770']);
  });

  test('a recent search applies its keyword and fills the field, also with recent items switched off', async () => {
    ctx.stores.useAppPrefsStore.getState().setPrefs({ showLru: false });
    ctx.stores.useLruStore.getState().addLru('8800');
    await openSearch();
    // The press sets the keyword directly; the filled field later settles on the same text and
    // changes nothing.
    fireEvent.press(screen.getByText('8800'));
    await settle(() => routeRow('8800') !== null, WAIT);
    expect(field().props.value).toBe('8800');
    expect(tab('노선', true)).not.toBeNull();
  });

  test('each applied keyword is reported to analytics', async () => {
    // Collection is on for this test alone; the finally block turns it off even when an
    // expectation fails.
    platform.firebaseAnalytics.setAnalyticsCollectionEnabled(true);
    const logEvent = jest.spyOn(platform.firebaseAnalytics, 'logEvent');
    try {
      await openSearch();
      type('7770');
      submit();
      await advance(0);
      // Comparing the whole list also proves that the empty keyword the screen opens with is not
      // logged.
      expect(logEvent.mock.calls.filter(([name]) => name === 'search')).toEqual([
        ['search', { search_term: '7770' }],
      ]);
    } finally {
      platform.firebaseAnalytics.setAnalyticsCollectionEnabled(false);
    }
  });
});

describe('result tabs', () => {
  test('a keyword without routes moves to the stop tab once the route search has finished', async () => {
    await openSearch();
    type('수원역');
    submit();
    // Still on the routes right after the submit: the move waits for the search to finish without
    // results.
    expect(tab('노선', true)).not.toBeNull();
    await settle(() => tab('정류소', true) !== null, WAIT);
    await settle(() => screen.queryAllByText(/수원역/).length > 1, WAIT);
  });

  test('a failing route search stays on the route tab with its error and a refresh that asks again', async () => {
    // Three answers fail before the simulator goes back to normal ones.
    ctx.env.sim.fault('routeSearch', { status: 500, times: 3 });
    await openSearch();
    type('수원역');
    submit();
    await settle(() => screen.queryAllByText('서버가 정상적으로 응답하지 않습니다.').length > 0, WAIT);
    expect(tab('노선', true)).not.toBeNull();
    // A failure must not read as an empty result, which would also move the user on to the stops.
    expect(screen.queryAllByText('일치하는 결과가 존재하지 않습니다.')).toEqual([]);
    // Counted before the press, so the requests of the failed search are not taken for the new
    // one.
    const before = requestsOf(ctx.env.sim, 'routeSearch').length;
    fireEvent.press(screen.getByLabelText('새로 고침'));
    await settle(() => requestsOf(ctx.env.sim, 'routeSearch').length > before, WAIT);
    // The service answers again, without routes for this keyword: now the search moves to the stops.
    await settle(() => tab('정류소', true) !== null, WAIT);
  });

  test("the user's pick of the route tab holds for that keyword; the next keyword opens on the stop tab", async () => {
    await openSearch();
    type('수원역');
    submit();
    await settle(() => tab('정류소', true) !== null, WAIT);
    // Returning to this tab mounts the route results for the same empty keyword again; the pick,
    // stored with that keyword, keeps them from moving the user away.
    fireEvent.press(tab('노선')!);
    await advance(0);
    expect(tab('노선', true)).not.toBeNull();

    // The pick belonged to the keyword before, so an empty route search may switch the tab again.
    type('매교역');
    submit();
    await settle(() => tab('정류소', true) !== null, WAIT);
    // A keyword with routes leaves the stop tab as it is.
    type('7770');
    submit();
    await advance(0);
    expect(tab('정류소', true)).not.toBeNull();
  });

  test('a one-character keyword searches routes and places but not stops', async () => {
    await openSearch();
    type('수');
    submit();
    await advance(0);
    fireEvent.press(tab('정류소')!);
    await advance(0);
    // The stop tab is open, yet nothing was asked: one character is too short here, while the two
    // of 03 in the next test are enough.
    expect(requestsOf(ctx.env.sim, 'stationSearchPaged')).toEqual([]);
    // Only the open tab's results are mounted, so the place request goes out after this press.
    fireEvent.press(tab('장소')!);
    await advance(0);
    expect(requestsOf(ctx.env.sim, 'getPois')).toHaveLength(1);
  });

  test('stop pages load at the end of the list, one at a time', async () => {
    await openSearch();
    // This keyword has no routes, so the search arrives at the stop tab by itself.
    type('03');
    submit();
    await settle(
      () => tab('정류소', true) !== null && requestsOf(ctx.env.sim, 'stationSearchPaged').length > 0,
      WAIT,
    );
    await advance(0);
    // A page brings 30 stops, so the list grows from 30 to 60 when the second one joins.
    expect((list().props.data as unknown[]).length).toBe(30);
    act(() => list().props.onEndReached());
    // The second call comes while page 2 is still on its way and must not ask for anything: the
    // requests stay at pages 1 and 2.
    act(() => list().props.onEndReached());
    await settle(() => (list().props.data as unknown[]).length === 60, WAIT);
    expect(requestsOf(ctx.env.sim, 'stationSearchPaged').map((r) => r.query.pageNo)).toEqual(['1', '2']);
  });
});

describe('route group chips', () => {
  test('two groups give chips; a chip filters, and a keyword without its group returns to all', async () => {
    await openSearch();
    type('88');
    submit();
    await settle(() => routeRow('8800') !== null, WAIT);
    // Two groups and the "all" chip make three.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: '전체', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '직행좌석', checked: false })).toBeTruthy();

    // The chip filters rows that are already loaded, so the checks follow without a wait.
    fireEvent.press(screen.getByRole('radio', { name: '공항' }));
    expect(screen.getByRole('radio', { name: '공항', checked: true })).toBeTruthy();
    expect(routeRow('8800')).toBeNull();
    expect(routeRow('8852')).not.toBeNull();

    // The town routes have one group: a row of routes, no chips, all of them shown.
    type('수원');
    submit();
    await settle(() => routeRow('수원08') !== null, WAIT);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(routeRow('수원10')).not.toBeNull();

    // Back to a keyword with the airport group: the filter is "all" again.
    type('88');
    submit();
    await settle(() => routeRow('8800') !== null, WAIT);
    expect(screen.getByRole('radio', { name: '전체', checked: true })).toBeTruthy();
  });

  test('the chosen group stays while the next keyword still has it', async () => {
    await openSearch();
    type('88');
    submit();
    await settle(() => routeRow('8800') !== null, WAIT);
    fireEvent.press(screen.getByRole('radio', { name: '공항' }));
    type('885');
    submit();
    await settle(() => routeRow('8852') !== null, WAIT);
    // One route: no chip row, and the airport route is shown under the kept filter.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // Waits for 8839 and not 8800, because the kept airport filter hides 8800.
    type('88');
    submit();
    await settle(() => routeRow('8839') !== null, WAIT);
    expect(screen.getByRole('radio', { name: '공항', checked: true })).toBeTruthy();
    expect(routeRow('8800')).toBeNull();
  });
});
