/** @jest-environment node */
import { startApiTestSimulator, type ApiTestSimulator } from './testSimulator';

/**
 * Checks the address built for a station's arrivals and one request made with it. The simulator
 * starts before the app modules are required, because they read its address from the host settings
 * as they load.
 */
let env: ApiTestSimulator;
let api: typeof import('@/api');

beforeAll(async () => {
  env = await startApiTestSimulator();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  api = require('@/api');
});
afterAll(() => env?.sim.close());

// Splitting at "/" gives 8 parts: `api`, `subway`, the key, `json`, the service name, 0, 20 and
// the station. An unencoded `a/b?c#d` would give 9.
test('the path holds the key, the fixed parts and the encoded station name', () => {
  expect(api.subwayApis.subwayArrivals.url('수원')).toBe(
    `api/subway/${api.subwayApiConfig.apiKey}/json/realtimeStationArrival/0/20/%EC%88%98%EC%9B%90`,
  );
  // A name with path or query characters stays one path segment.
  expect(api.subwayApis.subwayArrivals.url('a/b?c#d').split('/')).toHaveLength(8);
});

test('the arrivals of a transfer station come over plain HTTP from the subway host', async () => {
  expect(api.subwayApiClient.defaults.baseURL).toBe(`${env.sim.url}/`);
  expect(env.sim.url).toMatch(/^http:/);
  const { data } = await api.subwayApiClient.get<{
    errorMessage: { code: string };
    realtimeArrivalList: unknown[];
  }>(api.subwayApis.subwayArrivals.url('수원시청'));
  expect(data.errorMessage.code).toBe('INFO-000');
  expect(data.realtimeArrivalList[0]).toMatchObject({ statnNm: '수원시청', subwayId: '1075' });
});
