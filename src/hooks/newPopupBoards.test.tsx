/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { createTestQueryClient, requestsOf, setupSimulatorHookTests, wrapperOf } from './queryTestKit';

const ctx = setupSimulatorHookTests();
// Saved records outlive a single render, so without the reset an item hidden by one test would be
// missing from the lists the next one expects.
beforeEach(() => {
  ctx.stores.useNoticeShownStore.getState().resetNoticeShown();
  ctx.stores.useEventShownStore.getState().resetEventShown();
});

/**
 * Each render gets its own query client, so no cached answer passes between hooks. Read `current`
 * anew after each `act`, since a render replaces it.
 */
const render = <T,>(hook: () => T) =>
  renderHook(hook, { wrapper: wrapperOf(createTestQueryClient()) }).result;
const titles = (items: { title: string }[]) => items.map((i) => i.title);
const NEW_SERVICE = '벨로버스 서비스 개편 안내';
const CHECK_DONE = '시스템 점검 완료 안내';
const BELL_GUIDE = '벨로버스 승차벨 이용 안내';

describe('useNewPopupNotices', () => {
  // The three titles, in this order, are what a check yields while nothing is saved.
  test('pops up only notices of popup type 1, and not again once shown', async () => {
    const popup = render(() => ctx.hooks.useNewPopupNotices());
    const first = await act(() => popup.current.getNewNotices());
    expect(titles(first)).toEqual([NEW_SERVICE, CHECK_DONE, BELL_GUIDE]);

    // The popup shows its first page at once; the user closes it there.
    act(() => popup.current.onNoticeItemShown(0));
    // The whole list is handed over, but only the page reported as viewed, index 0, is recorded.
    // No period was picked, so it is saved with 1.
    act(() => popup.current.saveShownNoMoreNotices(first));
    const second = await act(() => popup.current.getNewNotices());
    expect(titles(second)).toEqual([CHECK_DONE, BELL_GUIDE]);
    expect(ctx.stores.useNoticeShownStore.getState().shownItems).toEqual([
      expect.objectContaining({ noMoreShowPeriod: 1 }),
    ]);
  });

  test('saves the pages viewed with the period picked; a new check starts afresh', async () => {
    const popup = render(() => ctx.hooks.useNewPopupNotices());
    const items = await act(() => popup.current.getNewNotices());
    // Page 0 is viewed twice, as when the user swipes back; three records, not four, must come
    // out.
    act(() => {
      popup.current.onNoticeItemShown(0);
      popup.current.onNoticeItemShown(1);
      popup.current.onNoticeItemShown(0);
      popup.current.onNoticeItemShown(2);
      popup.current.onNoMoreShowChanged(7);
    });
    act(() => popup.current.saveShownNoMoreNotices(items));
    expect(ctx.stores.useNoticeShownStore.getState().shownItems?.map((s) => s.noMoreShowPeriod)).toEqual([
      7, 7, 7,
    ]);
    expect(await act(() => popup.current.getNewNotices())).toEqual([]);

    // After a check, nothing viewed and no period picked: nothing is saved.
    ctx.stores.useNoticeShownStore.getState().resetNoticeShown();
    // The store was emptied so that this check returns notices again. With an empty list, saving
    // nothing would not show that the earlier views and the 7 were forgotten.
    const again = await act(() => popup.current.getNewNotices());
    act(() => popup.current.saveShownNoMoreNotices(again));
    expect(ctx.stores.useNoticeShownStore.getState().shownItems).toEqual([]);
  });

  test('a period of 0 lets the viewed notices pop up again at the next check', async () => {
    const popup = render(() => ctx.hooks.useNewPopupNotices());
    const items = await act(() => popup.current.getNewNotices());
    act(() => {
      popup.current.onNoticeItemShown(0);
      popup.current.onNoMoreShowChanged(0);
    });
    act(() => popup.current.saveShownNoMoreNotices(items));
    // The first notice was viewed and saved, yet with 0 it is due again at once, so the list is
    // complete.
    expect(titles(await act(() => popup.current.getNewNotices()))).toEqual([
      NEW_SERVICE,
      CHECK_DONE,
      BELL_GUIDE,
    ]);
  });

  test('a failed fetch pops up nothing', async () => {
    ctx.env.sim.fault('notices', { status: 503 });
    const popup = render(() => ctx.hooks.useNewPopupNotices());
    // The failure must end as an empty list: a rejected promise would fail the test at this
    // `await`.
    expect(await act(() => popup.current.getNewNotices())).toEqual([]);
  });
});

describe('useNewStationRouteEvents', () => {
  const office = () => ctx.env.sim.province.stops.find((s) => s.stationName === '벨로도청')!.stationId;

  test('without a stop or a route nothing is asked', async () => {
    const events = render(() => ctx.hooks.useNewStationRouteEvents({}));
    expect(await act(() => events.current.getNewEvents(undefined, undefined))).toEqual([]);
    expect(requestsOf(ctx.env.sim, 'events')).toHaveLength(0);
  });

  test('an event shown for the pair does not pop up again; the check time is the pair own', async () => {
    const pair = { stationId: office() };
    const events = render(() => ctx.hooks.useNewStationRouteEvents(pair));
    expect(events.current.lastShownTime).toBeUndefined();
    act(() => events.current.setEventShownTime(pair));
    expect(dayjs.isDayjs(events.current.lastShownTime)).toBe(true);

    // Setting the shown time alone hides nothing: the event still comes here, and only viewing and
    // saving it below makes the next check empty.
    const first = await act(() => events.current.getNewEvents(pair.stationId));
    expect(titles(first)).toEqual(['벨로도청 정류소 임시 이전 안내']);
    act(() => events.current.onEventItemShown(0));
    act(() => events.current.saveShownEvents(first));
    expect(await act(() => events.current.getNewEvents(pair.stationId))).toEqual([]);

    // Another pair has its own record.
    const other = render(() =>
      ctx.hooks.useNewStationRouteEvents({ stationId: office(), routeId: '200000104' }),
    );
    // The same stop together with a route is a different pair, so the time set for the stop alone
    // does not count for it.
    expect(other.current.lastShownTime).toBeUndefined();
  });

  test('events and notices expire one by one: one hidden for a day comes back while another stays hidden for 30', async () => {
    // The clock stands still unless moved by hand, which makes the periods exact. The functions
    // left real let awaited work settle meanwhile.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      now: new Date('2025-05-14T10:00:00+09:00'),
    });
    // The real clock must come back even when an expectation fails, or the following tests would
    // run on the frozen one.
    try {
      const pair = { stationId: office(), routeId: '200000104' };
      const events = render(() => ctx.hooks.useNewStationRouteEvents(pair));
      const notices = render(() => ctx.hooks.useNewPopupNotices());
      // At 10:00 the first item of each is saved for a day, at 20:00 the second for 30 days.
      for (const [at, days] of [
        ['2025-05-14T10:00:00+09:00', 1],
        ['2025-05-14T20:00:00+09:00', 30],
      ] as const) {
        // In the second round the item saved at 10:00 is still hidden, so index 0 now means the
        // next one: `CHECK_DONE` for the notices.
        jest.setSystemTime(new Date(at));
        const shownEvents = await act(() => events.current.getNewEvents(pair.stationId, pair.routeId));
        const shownNotices = await act(() => notices.current.getNewNotices());
        act(() => {
          events.current.onEventItemShown(0);
          events.current.onNoMoreShowChanged(days);
          notices.current.onNoticeItemShown(0);
          notices.current.onNoMoreShowChanged(days);
        });
        // Saving has its own `act`, so it reads `current` after the views and the period were
        // applied.
        act(() => {
          events.current.saveShownEvents(shownEvents);
          notices.current.saveShownNoMoreNotices(shownNotices);
        });
      }
      // This is 26 hours after the first save, past its one day, but only 16 hours after the
      // second, well within 30 days.
      jest.setSystemTime(new Date('2025-05-15T12:00:00+09:00'));
      const back = await act(() => events.current.getNewEvents(pair.stationId, pair.routeId));
      expect(back).toHaveLength(1);
      // `NEW_SERVICE` is back, `CHECK_DONE` is still hidden, and `BELL_GUIDE` was never viewed, so
      // it was due all along.
      expect(titles(await act(() => notices.current.getNewNotices()))).toEqual([NEW_SERVICE, BELL_GUIDE]);
      // The event hidden for 30 days is the one still quiet; the stored records keep their shape.
      const stored = ctx.stores.useEventShownStore.getState().getEventShownStationRoute(pair);
      // The later save stands first, and the expired record with period 1 is still stored: running
      // out makes an item due again without deleting its record.
      expect(stored?.shownItems.map((i) => i.noMoreShowPeriod)).toEqual([30, 1]);
    } finally {
      jest.useRealTimers();
    }
  });
});
