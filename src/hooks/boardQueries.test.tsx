/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestsOf, setupSimulatorHookTests, wrapperOf } from './queryTestKit';

/**
 * The hooks and stores under test are reached through `ctx` instead of being imported at the top,
 * because the app's modules read the host settings as they load and the simulator has to set those
 * first.
 */
const ctx = setupSimulatorHookTests();
// The preferences store outlives a single test and one test below switches it to English, so
// Korean is put back after each.
afterEach(() => act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'ko' })));

const KEY = { serviceKey: '1234567890' };
/**
 * The whole answer both fetchers give for a failure. Comparing with `toEqual` also proves that no
 * part of the faulty answer leaks through.
 */
const FAILED = { records: [], resultCode: 99, totalCount: 0 };
/**
 * A function, so that the simulator's stops are read while a test runs and not while the file is
 * being collected.
 */
const officeStop = () => ctx.env.sim.province.stops.find((s) => s.stationName === '벨로도청')!;

describe('apiGetNotices', () => {
  test('gives the notices as board items, 20 asked for', async () => {
    const result = await ctx.hooks.apiGetNotices(KEY);
    expect(result.resultCode).toBe(0);
    expect(result.records.map((r) => [r.title, r.popupType])).toEqual([
      ['벨로버스 서비스 개편 안내', 1],
      ['추석 연휴 버스 운행 안내', 0],
      ['시스템 점검 완료 안내', 1],
      ['벨로버스 승차벨 이용 안내', 1],
    ]);
    // The page size is sent as the number 20 and arrives as text, as query parameters do.
    expect(requestsOf(ctx.env.sim, 'notices')[0]?.query).toMatchObject({ pageSize: '20', ...KEY });
  });

  // The faults strike at different depths: the connection, the HTTP status, the service's own
  // result code and the shape of the body. Each ends as the same result, so the refusing code 8 is
  // replaced by 99 and not passed on.
  test.each([
    ['no answer', { reset: true }],
    ['an error status', { status: 503 }],
    ['a refusing result code', { resultCode: 8 }],
    ['a body that is no envelope', { body: 'empty' as const }],
  ])('%s gives the empty result with code 99', async (_, fault) => {
    ctx.env.sim.fault('notices', fault);
    await expect(ctx.hooks.apiGetNotices(KEY)).resolves.toEqual(FAILED);
  });
});

describe('apiGetEvents', () => {
  // The route id is passed as undefined and must be missing from the query altogether, not sent as
  // an empty or "undefined" text.
  test('sends only the ids it is given', async () => {
    const result = await ctx.hooks.apiGetEvents(KEY, officeStop().stationId, undefined);
    expect(result.records.map((r) => r.title)).toEqual(['벨로도청 정류소 임시 이전 안내']);
    expect(result.records[0]).toMatchObject({ popupType: 1, boardType: 0 });
    const { query } = requestsOf(ctx.env.sim, 'events')[0]!;
    expect(query).toMatchObject({ stationId: officeStop().stationId, version: '2' });
    expect(query).not.toHaveProperty('routeId');
  });

  test('a failure gives the empty result with code 99', async () => {
    ctx.env.sim.fault('events', { status: 500 });
    await expect(ctx.hooks.apiGetEvents(KEY, officeStop().stationId)).resolves.toEqual(FAILED);
  });
});

describe('useQueryNotices and useQueryEvents', () => {
  test('the notices never enter the error state, and their key holds no service key', async () => {
    ctx.env.sim.fault('notices', { status: 500 });
    const { result } = renderHook(() => ctx.hooks.useQueryNotices(), { wrapper: wrapperOf(ctx.client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The fetcher resolves even when the service fails, so the query counts as successful and the
    // failure can be told only from result code 99 in its data.
    expect(result.current.data).toEqual(FAILED);
    expect(
      ctx.client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([['notices']]);

    // Another language does not ask again before the 30 minutes are up.
    act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'en' }));
    // The language is no part of the key, so the cached entry still serves. A single request also
    // shows that the failure was not retried.
    expect(requestsOf(ctx.env.sim, 'notices')).toHaveLength(1);
  });

  // Undefined and the empty text both count as not given, which leaves the first query disabled
  // while the second runs on its route id alone.
  test('events run when either id is given, keyed by both', async () => {
    const route = ctx.env.sim.province.routes.find((r) => r.routeName === '62-1')!;
    const { result } = renderHook(
      () => ({
        none: ctx.hooks.useQueryEvents(undefined, ''),
        route: ctx.hooks.useQueryEvents(undefined, route.routeId),
      }),
      { wrapper: wrapperOf(ctx.client) },
    );
    await waitFor(() => expect(result.current.route.isSuccess).toBe(true));
    expect(result.current.route.data?.records.map((r) => r.title)).toEqual(['62-1번 노선 우회 운행']);
    expect(requestsOf(ctx.env.sim, 'events')).toHaveLength(1);
    // The disabled query has a cache entry too, under its own key, so the test looks for the
    // wanted key among the entries instead of comparing the full list.
    expect(
      ctx.client
        .getQueryCache()
        .findAll({ queryKey: ['events'] })
        .map((q) => q.queryKey),
    ).toContainEqual(['events', undefined, route.routeId]);
  });
});

describe('odd notice answers', () => {
  // Wraps a list in the service's envelope. `JSON.stringify` leaves out a property that is
  // undefined, so the case without a list really serves an empty `msgBody`.
  const served = (noticeList: unknown) => ({
    contentType: 'application/json',
    text: JSON.stringify({ response: { msgHeader: { resultCode: 0 }, msgBody: { noticeList } } }),
  });
  const notice = {
    popTitle: '안내',
    startTime: '20250501',
    endTime: '20250531',
    noticeTp: 1,
    popContents: '본문',
  };

  // Each row gives the served list and the title and popup type expected from it. Values are
  // converted where they can be (77 becomes '77', the text '1' becomes 1), a record in place of a
  // title becomes the empty text, and an unknown type such as 9 passes through unchanged.
  test.each([
    ['a single record where a list belongs', notice, [['안내', 1]]],
    ['an empty list', [], []],
    ['no list at all', undefined, []],
    [
      'numbers where texts belong',
      [{ ...notice, popTitle: 77, startTime: 20250501, endTime: 12345 }],
      [['77', 1]],
    ],
    ['texts where numbers belong', [{ ...notice, noticeTp: '1', popTp: 'x' }], [['안내', 1]]],
    ['a title that is a record', [{ ...notice, popTitle: { ko: '안내' } }], [['', 1]]],
    ['markup in the title', [{ ...notice, popTitle: '<b>안내</b>' }], [['<b>안내</b>', 1]]],
    ['a very long title', [{ ...notice, popTitle: '가'.repeat(5000) }], [['가'.repeat(5000), 1]]],
    ['an unknown popup type', [{ ...notice, noticeTp: 9 }], [['안내', 9]]],
  ])('%s gives the notices that could be read', async (_, noticeList, read) => {
    ctx.env.sim.fault('notices', served(noticeList));
    const result = await ctx.hooks.apiGetNotices(KEY);
    expect(result.records.map((r) => [r.title, r.popupType])).toEqual(read);
  });
});
