/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { setupSimulatorScreenTests } from '@/frame/screenTestKit';
import { advance, requestsOf, settle } from '../../hooks/queryTestKit';

// The app's modules read the host settings when they load: they come in once the simulator set them.
const ctx = setupSimulatorScreenTests();
/**
 * These are types only and are erased, so naming the modules here does not load them; the
 * variables stay unset until beforeAll has run.
 */
let station: typeof import('@/screens/station');
let kit: typeof import('@/frame/appTestKit');
let components: typeof import('@/components');
// Hooks run in the order they are registered, so these requires come after any beforeAll that the
// setup call above registers.
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  station = require('@/screens/station');
  kit = require('@/frame/appTestKit');
  components = require('@/components');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const SUWON_STATION = '201000159';
const NO_BUS_STOP = '201000107';
const WAIT = 500;

/**
 * A request counts as soon as it is sent, even while its answer is delayed, so a matching count
 * does not mean that the screen has drawn the answer.
 */
const arrivalsRequests = () => requestsOf(ctx.env.sim, 'stationArrivals').length;
const Other = () => <Text>other screen</Text>;

function openStation(stationId: string) {
  return kit.renderInStack(
    { station: station.Station as ComponentType, home: Other },
    { initialRouteName: 'station', initialParams: { stationId }, client: ctx.client },
  );
}

/**
 * StationContent gives its FlatList a stickyHeaderIndices prop, which tells it from other lists on
 * the screen. An empty array is truthy too, so a list without headers still matches.
 */
const arrivalLists = () => screen.UNSAFE_queryAllByType(FlatList).filter((l) => l.props.stickyHeaderIndices);
const list = () => arrivalLists()[0]!;
// The list draws only what fits its height: a tall list draws every row.
const tallList = () => {
  // A viewport of 20000 over a content height of 600 leaves no row out of range. The list widens
  // its drawn window in timed batches, hence the 100 ms on the fake clock before anything is
  // looked up.
  const scroller = list().findByType(ScrollView);
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20000 } } });
  fireEvent(scroller, 'contentSizeChange', 400, 600);
  act(() => void jest.advanceTimersByTime(100));
};
/**
 * Not a pure query: with the list mounted, each call moves the clock by 100 ms. It returns an
 * empty array rather than throwing, so it serves both as a condition for settle and as a check for
 * absence. A string label has to match the whole text.
 */
const text = (label: string) => {
  if (arrivalLists().length) tallList();
  return screen.queryAllByText(label, { includeHiddenElements: true });
};
/**
 * The result follows the order of this array, not the order on screen, and names a label once
 * however often it is drawn. Five lookups move the clock by 500 ms while the list is mounted.
 */
const routeHeaders = () =>
  ['일반', '직행좌석', '좌석', '공항', '지하철'].filter((label) => text(label).length > 0);

describe('a stop with buses and a subway transfer', () => {
  test('header, soon section, one header per route type with sticky positions, the subway group last', async () => {
    openStation(SUWON_STATION);
    await settle(() => text('지하철').length > 0, WAIT);
    expect(text('수원역').length).toBeGreaterThan(0);
    expect(text('잠시후 도착').length).toBe(1);
    expect(routeHeaders()).toEqual(['일반', '직행좌석', '좌석', '공항', '지하철']);
    const { data, stickyHeaderIndices } = list().props as { data: unknown[]; stickyHeaderIndices: number[] };
    // Numbers in the data are route type codes, which renderItem draws as headers, so the sticky
    // positions must be exactly theirs: code, route, route, code, route gives [0, 3].
    expect(stickyHeaderIndices).toEqual(data.flatMap((item, i) => (typeof item === 'number' ? [i] : [])));
    // The subway group is the one kind of item that is an array, namely the trains per line, so
    // this check shows that it closes the list.
    expect(Array.isArray(data.at(-1))).toBe(true);
    expect(screen.getAllByLabelText(/^1호선, 수원$|수인분당, 수원/).length).toBeGreaterThan(0);
  });

  test('in English the route types and the subway heading are translated, each header names its own type', async () => {
    act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'en' }));
    try {
      openStation(SUWON_STATION);
      await settle(() => text('Subway').length > 0, WAIT);
      expect(text('지하철')).toHaveLength(0);
      expect(text('Soon')).toHaveLength(1);
      // Whole-text matching keeps "Seat" from also counting the "Direct Seat" header: each label
      // must give 1, which shows that no type borrows the name of another.
      expect(['Normal', 'Direct Seat', 'Seat', 'Airport'].map((label) => text(label).length)).toEqual([
        1, 1, 1, 1,
      ]);
    } finally {
      // The store outlives this test and other tests look for Korean labels, so the language is
      // put back even when an expectation throws.
      act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'ko' }));
    }
  });

  test('publishes the stop as the screen context while in front and records it as a recent stop', async () => {
    const { navigation } = openStation(SUWON_STATION);
    await settle(() => ctx.stores.useAppRunStateStore.getState().screenContext?.station !== undefined, WAIT);
    expect(ctx.stores.useAppRunStateStore.getState().screenContext?.station?.stationId).toBe(SUWON_STATION);
    expect(ctx.stores.useLruStore.getState().getLrus()).toEqual([
      expect.objectContaining({ stationId: SUWON_STATION }),
    ]);
    // The stack keeps the covered stop mounted, so the context has to be withdrawn on losing
    // focus; cleanup on unmount would not come into play here.
    act(() => navigation.navigate('home'));
    expect(ctx.stores.useAppRunStateStore.getState().screenContext).toBeUndefined();
  });

  test('a route press opens the boarding-bell sheet with the route at this stop', async () => {
    const show = jest.spyOn(SheetManager, 'show');
    openStation(SUWON_STATION);
    await settle(() => text('3000').length > 0, WAIT);
    // The press lands on the text and travels up to the nearest handler, the one of the row. In
    // the payload, currentRoute is the name under which openStation registers the screen.
    fireEvent.press(text('3000')[0]!);
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith('boardingBell', {
        payload: {
          stationId: SUWON_STATION,
          stationName: '수원역',
          routeId: '200000105',
          routeName: '3000',
          staOrder: 1,
          currentRoute: 'station',
          dataSource: 'stationArrivals',
        },
      }),
    );
  });

  test('polls while in front, not while another screen covers it, and again on return', async () => {
    const { navigation } = openStation(SUWON_STATION);
    await settle(() => text('3000').length > 0, WAIT);
    expect(arrivalsRequests()).toBe(1);
    await advance(12000);
    await settle(() => arrivalsRequests() === 2, WAIT);
    act(() => navigation.navigate('home'));
    // Three times the stretch that brought the second request: a poll still running behind the
    // other screen would push the count past 2.
    await advance(36000);
    expect(arrivalsRequests()).toBe(2);
    act(() => navigation.goBack());
    await advance(12000);
    // At least 3 rather than exactly 3, so the test does not depend on how many requests the
    // return brings.
    await settle(() => arrivalsRequests() >= 3, WAIT);
  });

  test('five refresh presses within a second fetch once at once and once at the end of 2000 ms', async () => {
    openStation(SUWON_STATION);
    await settle(() => text('지하철').length > 0, WAIT);
    // Opening the stop has already sent requests, so the presses are measured against this count.
    const before = arrivalsRequests();
    const refresh = screen.getByLabelText('새로 고침');
    for (let i = 0; i < 5; i++) {
      fireEvent.press(refresh);
      await advance(200, 5);
    }
    // The presses fall at 0, 200, 400, 600 and 800 ms and the loop ends at 1000. The next 900
    // reach 1900, still inside the throttle of 2000, and the last 100 release the one trailing
    // fetch. Only requests are counted here, since text() would shift the clock.
    await settle(() => arrivalsRequests() === before + 1, WAIT);
    await advance(900);
    expect(arrivalsRequests()).toBe(before + 1);
    await advance(100);
    await settle(() => arrivalsRequests() === before + 2, WAIT);
  });

  test('an empty answer or a failure after an answer leaves the rows, headers and subway group in place; the failure and, once stale, the time of the rows are said', async () => {
    openStation(SUWON_STATION);
    await settle(() => text('지하철').length > 0, WAIT);
    // This answer carries no buses and applies once. The soon section empties, which shows that
    // the answer arrived, while nextStationItems keeps the list it held.
    ctx.env.sim.fault('stationArrivals', { resultCode: 4, times: 1 });
    await advance(12000);
    await settle(() => text('잠시후 도착하는 버스가 없습니다.').length > 0, WAIT);
    expect(routeHeaders()).toEqual(['일반', '직행좌석', '좌석', '공항', '지하철']);
    // Without a times limit this fault lasts over both polls that follow, until clearFaults.
    ctx.env.sim.fault('stationArrivals', { status: 503 });
    const failed = arrivalsRequests() + 1;
    await advance(12000);
    await settle(() => arrivalsRequests() === failed, WAIT);
    // The count rises when the request is sent; this lets the failure reach the screen without
    // moving the clock towards the next poll.
    await advance(0);
    expect(routeHeaders()).toEqual(['일반', '직행좌석', '좌석', '공항', '지하철']);
    // The failure is said, with the time of the rows, which are now older than their refresh allows.
    expect(screen.getAllByText(/^서버가 정상적으로 응답하지 않습니다\. \(\d\d:\d\d 기준\)$/)).toHaveLength(1);
    // One failed poll: one request, no retry inside the poll.
    await advance(12000);
    await settle(() => arrivalsRequests() === failed + 1, WAIT);
    await advance(0);
    expect(arrivalsRequests()).toBe(failed + 1);
    expect(screen.getAllByText(/^서버가 정상적으로 응답하지 않습니다\. \(\d\d:\d\d 기준\)$/)).toHaveLength(1);
    expect(routeHeaders()).toEqual(['일반', '직행좌석', '좌석', '공항', '지하철']);
    // Answering again: the line goes.
    ctx.env.sim.clearFaults();
    await advance(12000);
    await settle(() => text('서버가 정상적으로 응답하지 않습니다.').length === 0, WAIT);
    // The failure line ends with the time of the rows, so its absence is checked by that ending as
    // well.
    expect(screen.queryAllByText(/기준\)$/)).toEqual([]);
  });
});

describe('a stop without buses or without an answer', () => {
  test('no buses: the soon section says so, the list shows its empty row and no subway group', async () => {
    openStation(NO_BUS_STOP);
    await settle(() => text('잠시후 도착하는 버스가 없습니다.').length > 0, WAIT);
    // With no earlier rows to hold, an answer without buses leaves the list empty, and without an
    // error the empty row shows the no-results text.
    await settle(() => text('일치하는 결과가 존재하지 않습니다.').length > 0, WAIT);
    expect(routeHeaders()).toEqual([]);
  });

  test.each([
    ['the server is down', { status: 503 }, '서버가 정상적으로 응답하지 않습니다.'],
    ['the service refuses', { resultCode: 8 }, '요청 제한을 초과하였습니다.'],
  ])('%s before any answer: the empty row names the error', async (_, fault, message) => {
    // The fault has to be in place before the screen opens, because mounting sends the first
    // request.
    ctx.env.sim.fault('stationArrivals', fault);
    openStation(SUWON_STATION);
    await settle(() => text(message).length > 0, WAIT);
    expect(text('일치하는 결과가 존재하지 않습니다.')).toEqual([]);
  });

  test('while the first answer is awaited: placeholders and the spinning refresh button, never the no-bus texts', async () => {
    ctx.env.sim.fault('stationArrivals', { delayMs: 6000 });
    openStation(SUWON_STATION);
    await settle(() => text('잠시후 도착').length > 0 && arrivalsRequests() === 1, WAIT);
    await advance(3000);
    expect(text('잠시후 도착하는 버스가 없습니다.')).toEqual([]);
    expect(text('일치하는 결과가 존재하지 않습니다.')).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(components.SkeletonBeanRow).length).toBeGreaterThan(1);
    expect(screen.getByLabelText('새로 고침').props.accessibilityState?.busy).toBe(true);
    await advance(3000);
    await settle(() => text('3000').length > 0, WAIT);
    // The button keeps its busy look for REFRESH_EXTRA_MS, 500 ms, beyond the fetch, so 1000 ms is
    // enough for it to end.
    await advance(1000);
    expect(screen.getByLabelText('새로 고침').props.accessibilityState?.busy).toBe(false);
  });

  test('the arrivals and the subway transfer are asked for beside the record, and asked no second time when it comes', async () => {
    ctx.env.sim.fault('stationDetail', { delayMs: 3000 });
    openStation(SUWON_STATION);
    await settle(
      () => arrivalsRequests() === 1 && requestsOf(ctx.env.sim, 'stationSubwayTransferInfo').length === 1,
      WAIT,
    );
    // Station mounts the list only once it has the record, so no route can show yet although its
    // arrivals were already requested.
    expect(text('3000')).toEqual([]);
    await advance(3000);
    await settle(() => text('3000').length > 0 && text('지하철').length > 0, WAIT);
    // Still 1 after the list has mounted: it takes up the answer requested by
    // useStationAnswersPrefetch instead of sending its own request.
    expect(arrivalsRequests()).toBe(1);
    expect(requestsOf(ctx.env.sim, 'stationSubwayTransferInfo')).toHaveLength(1);
  });

  test('a stop detail that fails shows the error row with the refresh button and is asked again at the next poll', async () => {
    // Three requests of the first lookup and one of the next poll fail; the fifth answers.
    ctx.env.sim.fault('stationDetail', { status: 500, times: 4 });
    openStation(SUWON_STATION);
    await settle(() => text('서버가 정상적으로 응답하지 않습니다.').length > 0, WAIT);
    expect(requestsOf(ctx.env.sim, 'stationDetail')).toHaveLength(3);
    expect(screen.getByLabelText('새로 고침')).toBeTruthy();
    // The arrivals were asked for once beside the record, and not again while it fails.
    expect(arrivalsRequests()).toBe(1);
    await advance(12000);
    await settle(() => text('잠시후 도착').length > 0, WAIT);
    // Three failures on opening, the fourth in the next poll, then the answer: 3 + 1 + 1 = 5. With
    // a record present, Station leaves the error row and mounts the content.
    expect(requestsOf(ctx.env.sim, 'stationDetail')).toHaveLength(5);
    expect(text('서버가 정상적으로 응답하지 않습니다.')).toEqual([]);
  });
});
