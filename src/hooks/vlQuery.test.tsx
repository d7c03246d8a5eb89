/** @jest-environment node */
import { act, cleanupAsync, renderHook, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { requestsOf, setupSimulatorHookTests, wrapperOf } from './queryTestKit';

/**
 * Runs the query hooks against a simulated bus API and compares three views of the same query:
 * what the hook returns, what the query cache holds and which requests the simulator received. A
 * test renders a hook through `render`, waits for it to settle, then reads the cache through
 * `queriesOf` and `keysOf` and the sent requests through `requestsOf`. Answers the simulator would
 * not give by itself are ordered with `ctx.env.sim.fault`, before the hook is rendered. The exact
 * request counts require that each test starts with an empty cache and request log.
 */
const ctx = setupSimulatorHookTests();
/**
 * `typeof import` is a type only and loads nothing, so the module is still evaluated in
 * `beforeAll`. The `toBeInstanceOf` checks need the `VLApiError` class of the very module instance
 * the hooks throw from.
 */
let api: typeof import('@/api');
let locales: typeof import('@/locales');
// Stays below the setup call, because Jest runs `beforeAll` hooks in the order they are
// registered. A static import would be hoisted and evaluated before either of them.
beforeAll(() => {
  // Loaded only now, once the simulator set the host settings.
  /* eslint-disable @typescript-eslint/no-require-imports */
  api = require('@/api');
  locales = require('@/locales');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
// The language decides both the service key and the region names, so a test that switches to 'en'
// must not leave it that way: the key expectations count on the plain `KEY` of 'ko'.
afterEach(() => act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'ko' })));

/**
 * The service key expected for 'ko'; for 'en' the same digits are followed by `_EN`.
 */
const KEY = '1234567890';
const SUWON_STATION = '201000159';
const ROUTE_62_1 = '200000104';
/**
 * Separate `render` calls mount separate trees over one client, so a later hook finds what an
 * earlier one cached. The comma in `<T,>` keeps the TSX parser from reading the type parameter as
 * a tag.
 */
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: wrapperOf(ctx.client) });
/**
 * `findAll` matches by key prefix: the endpoint id alone finds its entries for whatever
 * parameters, and `rest` narrows the search, as with `'realtimeStationArrival', '수원'`.
 */
const queriesOf = (head: string, ...rest: unknown[]) =>
  ctx.client.getQueryCache().findAll({ queryKey: [head, ...rest] });
const keysOf = (head: string) => queriesOf(head).map((q) => q.queryKey);
/** Lets the cache pass an answer it holds on to its hooks, which it does on a zero-delay timer. */
const hooksTold = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe('cache keys and the service key', () => {
  test('a query is keyed by the endpoint id and the request parameters, which are also what is sent', async () => {
    const { result } = render(() => ctx.hooks.useQueryStationDetail(SUWON_STATION));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(keysOf('stationDetail')).toEqual([
      ['stationDetail', { serviceKey: KEY, stationId: SUWON_STATION }],
    ]);
    // One parameter more than the key has: `clientType` is not in the request object the key is
    // built from, so it cannot split cache entries.
    expect(requestsOf(ctx.env.sim, 'stationDetail')[0]?.query).toEqual({
      serviceKey: KEY,
      stationId: SUWON_STATION,
      clientType: 'APP',
    });
    expect(result.current.data).toMatchObject({
      stationId: SUWON_STATION,
      stationName: '수원역',
      isStopStation: true,
    });
  });

  test('the two stop searches are keyed by their own ids', async () => {
    const { result } = render(() => ctx.hooks.useQueryStationInfinite('수원'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The key holds the page size but no page number, so the pages of one keyword belong to a
    // single entry.
    expect(keysOf('stationsSearchPaged')).toEqual([
      ['stationsSearchPaged', { keyword: '수원', pageSize: 30, serviceKey: KEY }],
    ]);
  });

  test('two hooks asking the same stop share one request and one answer', async () => {
    const { result } = render(() => [
      ctx.hooks.useQueryStationRoutes(SUWON_STATION),
      ctx.hooks.useQueryStationRoutes(SUWON_STATION),
    ]);
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // Keys are compared by content, not identity. Both hooks build an equal key, so the second
    // joins the request the first has started.
    expect(requestsOf(ctx.env.sim, 'stationRoutes')).toHaveLength(1);
    expect(result.current[0]!.data?.records.length).toBeGreaterThan(3);
    expect(result.current[1]!.data).toEqual(result.current[0]!.data);
  });

  test('another UI language is another entry, fetched anew with that language key', async () => {
    const { result } = render(() => ctx.hooks.useQueryRouteDetail(ROUTE_62_1));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The store change gives `useVLServiceKey` a new value and with it a new query key, which the
    // cache treats as a query it has never fetched.
    act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'en' }));
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'routeDetail')).toHaveLength(2));
    // The English answer reaches the hook.
    await waitFor(() => expect(result.current).toMatchObject({ isSuccess: true, isFetching: false }));
    expect(requestsOf(ctx.env.sim, 'routeDetail')[1]?.query.serviceKey).toBe(`${KEY}_EN`);
    // The Korean entry stays cached beside the English one after the switch. Sorting makes the
    // check independent of cache order; the plain key comes first because it is a prefix of the
    // other.
    expect(
      keysOf('routeDetail')
        .map(([, params]) => (params as { serviceKey: string }).serviceKey)
        .sort(),
    ).toEqual([KEY, `${KEY}_EN`]);
  });

  test('records of a key without service key keep their own names when the language changes back', async () => {
    const stops = [{ stationId: SUWON_STATION, stationName: '수원역', distanceFromMyLocation: 100 }];
    const { result } = render(() => ctx.hooks.useQueryRoutesOfNearStations(stops));
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
    const korean = result.current.data.map((r) => r.regionName);
    act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'en' }));
    await waitFor(() => expect(result.current.data.map((r) => r.regionName)).not.toEqual(korean));
    // Names are translated from the cached answer on each switch, so this step holds only while
    // translation leaves that answer untouched. If it wrote into the cached records, the English
    // names would remain here.
    act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'ko' }));
    await waitFor(() => expect(result.current.data.map((r) => r.regionName)).toEqual(korean));
    // The entries hold no service key: one request for all three languages.
    expect(requestsOf(ctx.env.sim, 'stationRoutes')).toHaveLength(1);
  });
});

describe('cache times per endpoint kind', () => {
  // Each row gives a label, the hook, the key prefix to find its entry, then `staleTime` and
  // `gcTime` in milliseconds: 3600000 is one hour fresh and 4200000 keeps the entry ten minutes
  // longer. The hooks are wrapped in functions because the table is built while tests are
  // collected, before `beforeAll` has run, and because a hook may only be called during a render.
  const cases: [string, () => unknown, [string, ...unknown[]], number, number][] = [
    ['static data', () => ctx.hooks.useQueryRouteDetail(ROUTE_62_1), ['routeDetail'], 3600000, 4200000],
    [
      'past arrivals',
      () => ctx.hooks.useQueryPastArrivals('2025-05-13', ROUTE_62_1, SUWON_STATION, 3),
      ['pastStationRouteArrivals'],
      300000,
      360000,
    ],
    ['notices', () => ctx.hooks.useQueryNotices(), ['notices'], 1800000, 2400000],
    [
      'arrivals',
      () => ctx.hooks.useProvedQueryStationArrivals(SUWON_STATION, 0, true, 'test'),
      ['stationArrivals'],
      60000,
      70000,
    ],
    [
      'subway arrivals',
      () => ctx.hooks.useSubwayArrivals(SUWON_STATION, true, 0),
      ['realtimeStationArrival', '수원'],
      300000,
      360000,
    ],
    [
      'map service',
      () => ctx.hooks.useQueryGetAddressFromXY({ x: 126.9367738, y: 37.2680124 }),
      ['reverseGeocoding'],
      3600000,
      4200000,
    ],
  ];

  test.each(cases)('%s: fresh and kept as the endpoint says', async (_, hook, key, staleTime, gcTime) => {
    render(hook);
    // The entry may not exist on the first tries, hence the optional access; `waitFor` then simply
    // tries again.
    await waitFor(() => expect(queriesOf(...key)[0]?.state.status).toBe('success'));
    // The cache can be ahead of the mounted hook. Waiting here lets the pending re-render happen
    // inside `act` and not after the test has ended.
    await hooksTold();
    expect(queriesOf(...key)[0]!.options).toMatchObject({ staleTime, gcTime });
  });

  test('arrivals do not poll in the background', async () => {
    render(() => ctx.hooks.useProvedQueryStationArrivals(SUWON_STATION, 12000, true, 'test'));
    await waitFor(() => expect(queriesOf('stationArrivals')[0]?.observers[0]).toBeDefined());
    // Polling belongs to the observer, not to the cached query, so the interval is read from the
    // mounted hook's observer.
    const observer = queriesOf('stationArrivals')[0]!.observers[0]!;
    expect(observer.options).toMatchObject({ refetchInterval: 12000, refetchIntervalInBackground: false });
    // The first request is awaited although the options are already checked, so that its answer
    // does not arrive after the test is over.
    await waitFor(() => expect(queriesOf('stationArrivals')[0]?.state.status).toBe('success'));
    await hooksTold();
  });
});

describe('enabled', () => {
  test('false sends nothing, yet shows what another observer fetched for the key', async () => {
    const { result } = render(() => ctx.hooks.useQueryStationToilets(SUWON_STATION));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Mounted while the first hook still holds the entry, and with the same key. The selector runs
    // over the cached body in the first render, so the data is there without waiting, and the
    // request count stays at 1.
    const disabled = render(() =>
      ctx.hooks.useVLArrayQuery({
        queryName: 'stationToilets',
        params: { stationId: SUWON_STATION },
        queryOptionOverride: { enabled: false },
      }),
    );
    expect(disabled.result.current.data?.records).toHaveLength(result.current.data!.records.length);
    expect(requestsOf(ctx.env.sim, 'stationToilets')).toHaveLength(1);

    render(() => ctx.hooks.useQueryStationToilets(''));
    render(() => ctx.hooks.useQueryRouteDetail(undefined));
    expect(requestsOf(ctx.env.sim, 'routeDetail')).toHaveLength(0);
  });
});

/**
 * Defined outside the tests so that it keeps its identity across renders: the selector is memoized
 * on its converter, and an inline function would build a new selector on each render.
 */
const broken = () => {
  throw new Error('unreadable record');
};
/**
 * The declared return type is what the record type is inferred from; it lets the test read
 * `r.routeId` although the function never returns.
 */
const refusing = (): Record<string, unknown> => {
  throw new Error('no good');
};
/**
 * Returns a marked copy, so the cached record stays as it was and `checked` proves that the
 * validator's result was taken.
 */
const marking = (record: unknown) => ({ ...(record as object), checked: true });

describe('result codes and failures', () => {
  test('code 4 gives an empty list, and no error, to a list query', async () => {
    ctx.env.sim.fault('stationToilets', { resultCode: 4 });
    const { result } = render(() => ctx.hooks.useQueryStationToilets(SUWON_STATION));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The code stays in the result, so a caller can still tell "nothing found" from an ordinary
    // list.
    expect(result.current.data).toEqual({ records: [], resultCode: 4, totalCount: 0 });
  });

  // Code 4 is an error here, unlike for a list, since there is no record to hand out. The code may
  // arrive as a number or as text, as '8' does, and 42 ends in the general message for a code that
  // cannot be handled.
  test.each([
    [4, '결과가 존재하지 않습니다.'],
    ['8', '요청 제한을 초과하였습니다.'],
    [42, '처리할 수 없는 응답 코드입니다.'],
  ])(
    'result code %p of a one-record query is the query error with status 200',
    async (resultCode, message) => {
      ctx.env.sim.fault('routeDetail', { resultCode });
      const { result } = render(() => ctx.hooks.useQueryRouteDetail(ROUTE_62_1));
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error).toBeInstanceOf(api.VLApiError);
      // The status is 200 because the HTTP exchange succeeded: the error is thrown by the selector
      // while it reads the body, not by the fetch.
      expect(result.current.error).toMatchObject({ statusCode: 200, message });
    },
  );

  test('a missing header reads as a bad answer format', async () => {
    ctx.env.sim.fault('stationToilets', { noHeader: true });
    const { result } = render(() => ctx.hooks.useQueryStationToilets(SUWON_STATION));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Without a header there is no result code to read. The list is refused, not taken as empty,
    // so this does not look like code 4.
    expect(result.current.error).toMatchObject({
      statusCode: 200,
      message: '응답메시지 포맷이 올바르지 않습니다.',
    });
  });

  test('HTTP 500: a list query and a one-record query fail with the server message', async () => {
    // `'*'` applies the fault to both endpoints, which share `fetchVLListBody` and so must fail
    // alike.
    ctx.env.sim.fault('*', { status: 500 });
    const { result } = render(() => [
      ctx.hooks.useQueryStationToilets(SUWON_STATION),
      ctx.hooks.useQueryRouteDetail(ROUTE_62_1),
    ]);
    await waitFor(() => expect(result.current.every((q) => q.isError)).toBe(true));
    const [list, one] = result.current.map((q) => q.error);
    expect(list).toBeInstanceOf(api.VLApiError);
    expect(list).toMatchObject({
      statusCode: 500,
      resultCode: 600,
      message: '서버가 정상적으로 응답하지 않습니다.',
    });
    expect(one).toBeInstanceOf(api.VLApiError);
    expect(one).toMatchObject({
      statusCode: 500,
      resultCode: 600,
      message: '서버가 정상적으로 응답하지 않습니다.',
    });
    // The log line is the endpoint name and the failure word; a failed prefetch would read
    // `prefetch error` instead.
    expect(ctx.env.logs.some((line) => line.includes('stationToilets error'))).toBe(true);
  });

  test('no answer at all: a list query fails with the server message and no status', async () => {
    ctx.env.sim.fault('stationToilets', { reset: true });
    const { result } = render(() => ctx.hooks.useQueryStationToilets(SUWON_STATION));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(api.VLApiError);
    // There is no response to take a status from, and the code is 600, not 800, because
    // `onlineManager` still reports the device as online.
    expect(result.current.error).toMatchObject({
      statusCode: undefined,
      resultCode: 600,
      message: '서버가 정상적으로 응답하지 않습니다.',
    });
  });

  describe('a failed exchange shows in the error row as the failure it is', () => {
    // Unmounted first: back online, a failed query still mounted would be asked again.
    afterEach(async () => {
      await cleanupAsync();
      // `onlineManager` is shared by the whole module, so an offline state left behind could pause
      // the queries of later tests before they send anything.
      onlineManager.setOnline(true);
    });

    // Turns an error into the text a list shows for it. The texts come from a hook, so it is
    // rendered briefly; `result.current` keeps its last value after the unmount.
    const errorRowOf = async (error: unknown) => {
      const { result, unmount } = renderHook(() => locales.useLocalesRoot('common'));
      unmount();
      return locales.listErrorText(error, result.current);
    };

    // The columns are the fault, whether the network goes, the expected status and code, and the
    // row text. A 503 has a response, so it gives 503 and 600; a reset while offline has none, so
    // it gives no status and 800.
    test.each([
      ['no answer', { reset: true }, false, undefined, 600, '서버가 정상적으로 응답하지 않습니다.'],
      ['HTTP 500', { status: 500 }, false, 500, 600, '서버가 정상적으로 응답하지 않습니다.'],
      ['HTTP 503', { status: 503 }, false, 503, 600, '서버가 정상적으로 응답하지 않습니다.'],
      [
        'no answer while offline',
        { reset: true, delayMs: 200 },
        true,
        undefined,
        800,
        '네트워크를 사용할 수 없습니다.',
      ],
    ])('%s', async (_case, fault, goesOffline, statusCode, resultCode, rowText) => {
      ctx.env.sim.fault('stationToilets', fault);
      const { result } = render(() => ctx.hooks.useQueryStationToilets(SUWON_STATION));
      if (goesOffline) {
        // The request is on its way when the network goes.
        await waitFor(() => expect(requestsOf(ctx.env.sim, 'stationToilets')).toHaveLength(1));
        // Must happen within the 200 ms delay, since the online state is read when the failure is
        // handled. Going offline before the render could hold the request back altogether.
        act(() => onlineManager.setOnline(false));
      }
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error).toMatchObject({ statusCode, resultCode });
      await expect(errorRowOf(result.current.error)).resolves.toBe(rowText);
    });
  });

  test('an exception of a converter becomes the query error instead of reaching the screen', async () => {
    const { result } = render(() =>
      ctx.hooks.useVLArrayQuery({
        queryName: 'stationToilets',
        params: { stationId: SUWON_STATION },
        converter: broken,
      }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The converter's own error comes through unchanged; it is not wrapped in a `VLApiError`.
    expect(result.current.error?.message).toBe('unreadable record');
  });
});

describe('record steps', () => {
  test('a record that fails the validator comes out type-fixed, with a warning', async () => {
    const { result } = render(() =>
      ctx.hooks.useVLArrayQuery({
        queryName: 'stationRoutes',
        params: { stationId: SUWON_STATION },
        typeFixProps: ['routeId'],
        validator: refusing,
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const records = result.current.data!.records;
    // The body carries `routeId` as a number, so a string here shows that the refused record still
    // went through the type fix.
    expect(records.every((r) => typeof r.routeId === 'string')).toBe(true);
    // The searched text has to match the logged message letter for letter, its spelling included.
    const warnings = ctx.env.logs.filter((l) =>
      l.includes('error on validting response of stationRoutes: no good'),
    );
    // One per record each time the selector reads the body.
    expect(warnings.length).toBeGreaterThanOrEqual(records.length);
  });

  test('a record that passes the validator is taken as the validator returns it, not type-fixed', async () => {
    const { result } = render(() =>
      ctx.hooks.useVLArrayQuery({
        queryName: 'stationRoutes',
        params: { stationId: SUWON_STATION },
        typeFixProps: ['routeId'],
        validator: marking,
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `routeId` is still a number although it is listed in `typeFixProps`: the type fix is the
    // path for refused records only.
    expect(result.current.data!.records[0]).toMatchObject({ checked: true, routeId: expect.any(Number) });
  });

  test('route records carry their route group from the plain hooks, not from the transform and XML ones', async () => {
    const { result } = render(() => ({
      plain: ctx.hooks.useQueryRouteSearch('62'),
      one: ctx.hooks.useQueryRouteDetail(ROUTE_62_1),
      grouped: ctx.hooks.useQueryRouteSearchTransform('62'),
      xml: ctx.hooks.useQueryRoutesByType_AO('A'),
    }));
    await waitFor(() => expect(Object.values(result.current).every((q) => q.isSuccess)).toBe(true));
    // The plain hooks ask for the route-group step with `routeGroup: true`, while the transform
    // and XML hooks pass `false`.
    const { plain, one, grouped, xml } = result.current;
    expect(plain.data!.records[0]).toMatchObject({
      routeId: ROUTE_62_1,
      routeName: '62-1',
      routeGroup: expect.any(Number),
    });
    expect(one.data).toMatchObject({ routeId: ROUTE_62_1, routeGroup: expect.any(Number) });
    expect(grouped.data!.records[0]!.data[0]).not.toHaveProperty('routeGroup');
    expect(xml.data!.records.length).toBeGreaterThan(0);
    expect(xml.data!.records[0]).not.toHaveProperty('routeGroup');
    expect(typeof xml.data!.records[0]!.routeId).toBe('string');
  });

  test('region names follow the UI language', async () => {
    // Set before the render, so the first request already uses the English key and no Korean
    // answer comes first.
    act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'en' }));
    const { result } = render(() => ctx.hooks.useQueryStationDetail(SUWON_STATION));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The pattern covers the Hangul syllables. A missing name would fail as well, because
    // `toMatch` accepts only strings.
    expect(result.current.data?.regionName).not.toMatch(/[가-힣]/);
  });
});

describe('raw XML files and prefetch', () => {
  test('the night-route file is the value at its entity path; without its flag nothing is asked', async () => {
    const { result } = render(() => [
      ctx.hooks.useQueryRoutesByType_N('N'),
      ctx.hooks.useQueryRoutesByType_L(undefined),
    ]);
    // Only the first query is awaited; the second has no flag, stays disabled and would never
    // succeed.
    await waitFor(() => expect(result.current[0]!.isSuccess).toBe(true));
    // The file of the simulated province holds one line, which the XML reader gives as one text.
    expect(result.current[0]!.data?.item).toEqual(expect.stringContaining('_99N_'));
    expect(requestsOf(ctx.env.sim, 'routesByTypeL')).toHaveLength(0);
  });

  test('a prefetched route is found by the screen that opens next, without a second request', async () => {
    render(() => ctx.hooks.useQueryRouteStationsPrefetch(ROUTE_62_1));
    // The prefetch hook returns nothing, so its progress can be seen only in the cache.
    await waitFor(() => expect(queriesOf('routeStations')[0]?.state.status).toBe('success'));
    const { result } = render(() => ctx.hooks.useQueryRouteStations(ROUTE_62_1));
    // Read without waiting: the prefetch stored the raw body under the same key, and the screen's
    // selector turns it into records in its first render. The answer is still fresh, so mounting
    // does not ask again.
    expect(result.current.data?.records.length).toBe(15);
    expect(result.current.data?.records[0]).toMatchObject({ stationSeq: 1, isStopStation: true });
    expect(requestsOf(ctx.env.sim, 'routeStations')).toHaveLength(1);
  });
});
