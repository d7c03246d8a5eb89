/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { startApiTestSimulator, type ApiTestSimulator } from '../api/testSimulator';
import { createTestQueryClient, requestsOf, wrapperOf } from './queryTestKit';

let env: ApiTestSimulator;
let hooks: typeof import('@/hooks');
let stores: typeof import('@/stores');
let client: QueryClient;

beforeAll(async () => {
  env = await startApiTestSimulator();
  /* eslint-disable @typescript-eslint/no-require-imports */
  hooks = require('@/hooks');
  stores = require('@/stores');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => env?.sim.close());
beforeEach(() => {
  client = createTestQueryClient();
  env.sim.clearRequests();
});
// Unmounted first, so that no observer keeps a timer on the cleared cache.
afterEach(() => {
  cleanup();
  client.clear();
  env.sim.clearFaults();
  act(() => stores.useAppPrefsStore.getState().setPrefs({ localeId: 'ko' }));
});

const KEY = { serviceKey: '1234567890' };
const FAILED = { records: [], resultCode: 99, totalCount: 0 };
const officeStop = () => env.sim.province.stops.find((s) => s.stationName === '벨로도청')!;

describe('apiGetNotices', () => {
  test('gives the notices as board items, 20 asked for', async () => {
    const result = await hooks.apiGetNotices(KEY);
    expect(result.resultCode).toBe(0);
    expect(result.records.map((r) => [r.title, r.popupType])).toEqual([
      ['벨로버스 서비스 개편 안내', 1],
      ['추석 연휴 버스 운행 안내', 0],
      ['시스템 점검 완료 안내', 1],
    ]);
    expect(requestsOf(env.sim, 'notices')[0]?.query).toMatchObject({ pageSize: '20', ...KEY });
  });

  test.each([
    ['no answer', { reset: true }],
    ['an error status', { status: 503 }],
    ['a refusing result code', { resultCode: 8 }],
    ['a body that is no envelope', { body: 'empty' as const }],
  ])('%s gives the empty result with code 99', async (_, fault) => {
    env.sim.fault('notices', fault);
    await expect(hooks.apiGetNotices(KEY)).resolves.toEqual(FAILED);
  });
});

describe('apiGetEvents', () => {
  test('sends only the ids it is given', async () => {
    const result = await hooks.apiGetEvents(KEY, officeStop().stationId, undefined);
    expect(result.records.map((r) => r.title)).toEqual(['벨로도청 정류소 임시 이전 안내']);
    expect(result.records[0]).toMatchObject({ popupType: 1, boardType: 0 });
    const { query } = requestsOf(env.sim, 'events')[0]!;
    expect(query).toMatchObject({ stationId: officeStop().stationId, version: '2' });
    expect(query).not.toHaveProperty('routeId');
  });

  test('a failure gives the empty result with code 99', async () => {
    env.sim.fault('events', { status: 500 });
    await expect(hooks.apiGetEvents(KEY, officeStop().stationId)).resolves.toEqual(FAILED);
  });
});

describe('useQueryNotices and useQueryEvents', () => {
  test('the notices never enter the error state, and their key holds no service key', async () => {
    env.sim.fault('notices', { status: 500 });
    const { result } = renderHook(() => hooks.useQueryNotices(), { wrapper: wrapperOf(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(FAILED);
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([['notices']]);

    // Another language does not ask again before the 30 minutes are up.
    act(() => stores.useAppPrefsStore.getState().setPrefs({ localeId: 'en' }));
    expect(requestsOf(env.sim, 'notices')).toHaveLength(1);
  });

  test('events run when either id is given, keyed by both', async () => {
    const route = env.sim.province.routes.find((r) => r.routeName === '62-1')!;
    const { result } = renderHook(
      () => ({
        none: hooks.useQueryEvents(undefined, ''),
        route: hooks.useQueryEvents(undefined, route.routeId),
      }),
      { wrapper: wrapperOf(client) },
    );
    await waitFor(() => expect(result.current.route.isSuccess).toBe(true));
    expect(result.current.route.data?.records.map((r) => r.title)).toEqual(['62-1번 노선 우회 운행']);
    expect(requestsOf(env.sim, 'events')).toHaveLength(1);
    expect(
      client
        .getQueryCache()
        .findAll({ queryKey: ['events'] })
        .map((q) => q.queryKey),
    ).toContainEqual(['events', undefined, route.routeId]);
  });
});
