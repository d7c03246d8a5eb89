/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestsOf, setupSimulatorHookTests, wrapperOf } from './queryTestKit';

/**
 * Checks what the map-service hooks send and what they hand back, on a simulated server. Apart
 * from the page arithmetic, which is called directly, the tests render hooks over the shared
 * context's query client, then read the recorded query strings and headers, or the data once
 * coordinates have been made numbers. Where an argument is missing or has a zero coordinate, the
 * query stays disabled, so those tests count the requests right after rendering, with no wait.
 */
const ctx = setupSimulatorHookTests();

const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: wrapperOf(ctx.client) });
const APP_KEY = 'sim-tmap-app-key';
const CENTER = { x: 126.9367738, y: 37.2680124 };

describe('place search', () => {
  // Paging goes on while page × count is below the total. With 50 a page and a total of 120, page
  // 1 covers 50 and gives 2, page 2 covers 100 and gives 3, and page 3 covers 150 and ends it.
  // Texts and numbers must count alike, and a missing page or an empty total ends the paging.
  test.each([
    [{ page: '1', totalCount: '120' }, 2],
    [{ page: 2, totalCount: 120 }, 3],
    [{ page: '3', totalCount: '120' }, undefined],
    [{ totalCount: '120' }, undefined],
    [{ page: '1', totalCount: '' }, undefined],
  ])('next page after %p with 50 a page: %p', (info, next) => {
    expect(ctx.hooks.nextPoiPage({ searchPoiInfo: info }, 50)).toBe(next);
  });

  test('an empty keyword asks nothing', () => {
    render(() => ctx.hooks.useQuerySearchPoiInfinite(''));
    expect(requestsOf(ctx.env.sim, 'getPois')).toHaveLength(0);
  });

  test('pages until the total is reached, with positions as numbers', async () => {
    const { result } = render(() => ctx.hooks.useQuerySearchPoiInfinite('역', 5));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const total = Number(result.current.data!.pages[0]!.searchPoiInfo!.totalCount);
    // With a single page the loop below would not run, and the paging would go unproved.
    expect(total).toBeGreaterThan(5);
    while (result.current.hasNextPage) await act(() => result.current.fetchNextPage());

    const places = result.current.data!.pages.flatMap((p) => p.searchPoiInfo?.pois?.poi ?? []);
    expect(places).toHaveLength(total);
    expect(places.every((p) => typeof p.noorLon === 'number' && typeof p.noorLat === 'number')).toBe(true);
    const sent = requestsOf(ctx.env.sim, 'getPois').map((r) => r.query);
    // The whole list is compared, so a page asked twice or one past the end would fail: a total of
    // 12 needs exactly pages 1, 2 and 3.
    expect(sent.map((q) => q.page)).toEqual(
      Array.from({ length: Math.ceil(total / 5) }, (_, i) => String(i + 1)),
    );
    expect(sent[0]).toMatchObject({
      version: '1',
      format: 'json',
      appKey: APP_KEY,
      reqCoordType: 'WGS84GEO',
      resCoordType: 'WGS84GEO',
      searchKeyword: '역',
      count: '5',
    });
  });
});

describe('address of a point', () => {
  // A missing point becomes 0, 0, and the query runs only when both coordinates are non-zero, so
  // one 0 is enough to stop it.
  test.each([
    ['nothing', undefined],
    ['the origin', { x: 0, y: 0 }],
    ['a point with one coordinate 0', { x: CENTER.x, y: 0 }],
  ])('%s asks nothing', (_, point) => {
    render(() => ctx.hooks.useQueryGetAddressFromXY(point));
    expect(requestsOf(ctx.env.sim, 'reverseGeocoding')).toHaveLength(0);
  });

  test('a position fix asks with its longitude and latitude, which the answer then carries', async () => {
    const fix = { coords: { longitude: CENTER.x, latitude: CENTER.y } };
    const { result } = render(() => ctx.hooks.useQueryGetAddressFromXY(fix));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The hook writes x and y into the answer from the point it was given, so they equal the input
    // exactly; city_do comes from the server and is checked by type only.
    expect(result.current.data?.addressInfo).toMatchObject({
      x: CENTER.x,
      y: CENTER.y,
      city_do: expect.any(String),
    });
    expect(requestsOf(ctx.env.sim, 'reverseGeocoding')[0]?.query).toMatchObject({
      coordType: 'WGS84GEO',
      addressType: 'A10',
      lon: String(CENTER.x),
      lat: String(CENTER.y),
      appKey: APP_KEY,
    });
  });

  test('the administrative variant asks for address type A01', async () => {
    const { result } = render(() => ctx.hooks.useQueryGetAdminDongFromXY(CENTER));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requestsOf(ctx.env.sim, 'reverseGeocoding')[0]?.query.addressType).toBe('A01');
  });
});

describe('area by name', () => {
  test('gives numeric positions; the province name is sent only when given', async () => {
    const { result } = render(() => [
      ctx.hooks.useQueryGetPoiDongByName('매탄'),
      ctx.hooks.useQueryGetPoiDongByName('매탄', '수원시'),
    ]);
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    const [dong] = result.current[0]!.data!.findPoiAreaDataByNameInfo!.dongInfo!;
    expect(dong).toMatchObject({ resLon: expect.any(Number), resLat: expect.any(Number) });
    const sent = requestsOf(ctx.env.sim, 'findPoiDongByName').map((r) => r.query);
    // The parameters are part of the query key, so the calls with and without a province are
    // separate cache entries, each with its own request.
    expect(sent).toHaveLength(2);
    // Each request is found by whether it has area_si_do, so the order in which the two were sent
    // does not matter.
    expect(sent.find((q) => !('area_si_do' in q))).toMatchObject({
      area_dong: '매탄',
      page: '1',
      count: '1',
    });
    expect(sent.find((q) => 'area_si_do' in q)?.area_si_do).toBe('수원시');
  });
});

describe('route planning', () => {
  const named = { x: 126.9367738, y: 37.2680124, address: '수원역' };
  const unnamed = { x: 127.0441, y: 37.2636, address: '' };

  test('sends exactly the two ends, the name encoded, latitude before longitude, with its own headers', async () => {
    const { result } = render(() => ctx.hooks.useQueryFindPath({ origin: named, dest: unnamed }));
    // A query is fetched after a failure too, so the request is checked first and the success
    // separately below.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    const [sent] = requestsOf(ctx.env.sim, 'findPath');
    // An exact match, since the version, format and appKey that the other hooks add must not be
    // sent here.
    expect(sent?.query).toEqual({
      origin: `${encodeURIComponent('수원역')},${named.y},${named.x}`,
      destination: `${encodeURIComponent('도착지')},${unnamed.y},${unnamed.x}`,
    });
    expect(sent?.headers).toMatchObject({ 'ap-code': 'sim-ap-code', 'x-api-key': 'sim-x-api-key' });
    expect(result.current.isSuccess).toBe(true);
    expect(Array.isArray(result.current.data?.routes)).toBe(true);
  });

  // A coordinate of 0 counts as missing, and both ends must have a position before the query is
  // enabled.
  test.each([
    ['no destination', { origin: named }],
    ['an end at x 0', { origin: named, dest: { ...unnamed, x: 0 } }],
    ['nothing', undefined],
  ])('%s asks nothing', (_, originDest) => {
    render(() => ctx.hooks.useQueryFindPath(originDest));
    expect(requestsOf(ctx.env.sim, 'findPath')).toHaveLength(0);
  });
});
