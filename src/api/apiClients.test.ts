/** @jest-environment node */
import type { LoggedRequest } from '../../simulator';
import { startApiTestSimulator, type ApiTestSimulator } from './testSimulator';

/**
 * Filled in `beforeAll`. The types come from `typeof import(...)`, which loads nothing, so no
 * module runs before the simulator is up.
 */
let env: ApiTestSimulator;
let api: typeof import('@/api');
let platform: typeof import('@/platform');

beforeAll(async () => {
  // The simulator has to run before the two `require` calls: `apiClients.ts` builds its clients
  // while it loads, with base addresses taken from `appEnv`. A static import of `@/api` would run
  // first and fix those addresses too early.
  env = await startApiTestSimulator();
  /* eslint-disable @typescript-eslint/no-require-imports */
  api = require('@/api');
  platform = require('@/platform');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
// `env` is still undefined when the start itself failed; the `?.` keeps that first failure from
// being followed by a second one here.
afterAll(() => env?.sim.close());
beforeEach(() => env.sim.clearRequests());

/**
 * Holds only after a request has reached the simulator. `beforeEach` empties the log, so with none
 * sent `at(-1)` is undefined and reading a field of it throws.
 */
const lastRequest = (): LoggedRequest => env.sim.requests().at(-1)!;
const KEY = '1234567890';

describe('default headers and parameters', () => {
  test('an operator request without parameters carries exactly clientType=APP', async () => {
    await api.vlApiClient.get('/health-check.html');
    expect(lastRequest().query).toEqual({ clientType: 'APP' });
  });

  test('an operator request keeps its own parameters and a clientType the caller set', async () => {
    // The defaults are spread first and the caller's parameters over them, so 'WEB' replaces 'APP'
    // and the other two pass through untouched.
    await api.vlApiClient.get(api.vlApis.stationDetail.url, {
      params: { serviceKey: KEY, stationId: '201000159', clientType: 'WEB' },
    });
    expect(lastRequest().query).toEqual({ serviceKey: KEY, stationId: '201000159', clientType: 'WEB' });
  });

  test('a path with a fixed query part gets the parameters appended to it', async () => {
    // `version` is not among the parameters given here: it comes from the endpoint's own address,
    // and the rest must join it without replacing it.
    await api.vlApiClient.get(api.vlApis.events.url, { params: { serviceKey: KEY, routeId: '200000104' } });
    expect(lastRequest()).toMatchObject({
      path: '/ws/rest/eventservice/json',
      query: { version: '2', serviceKey: KEY, routeId: '200000104', clientType: 'APP' },
    });
  });

  // A request without a body goes without a content type, which would only make a browser ask the server first.
  test.each([
    [
      'push backend',
      () => api.vlFcmApiClient.post(api.vlFcmApis.subscribeTopic.url, { token: 't' }),
      'application/json',
    ],
    [
      'map service',
      () => api.tmapClient.get(api.tmapApis.getPois.url, { params: { searchKeyword: '수원역' } }),
      undefined,
    ],
    ['subway API', () => api.subwayApiClient.get(api.subwayApis.subwayArrivals.url('수원')), undefined],
    ['operator', () => api.vlApiClient.get('/health-check.html'), undefined],
  ])('a %s request carries the content type %p', async (_, send, contentType) => {
    // Only what was sent matters here, so a rejected answer is swallowed.
    await send().catch(() => undefined);
    // All four clients have a JSON content type among their default headers, yet only the post has
    // a body. For the three gets the header must be gone by the time the request leaves.
    expect(lastRequest().headers['content-type']).toBe(contentType);
  });

  test.each([
    ['push backend', () => api.vlFcmApiClient.post(api.vlFcmApis.subscribeTopic.url, { token: 't' })],
    [
      'map service',
      () => api.tmapClient.get(api.tmapApis.getPois.url, { params: { searchKeyword: '수원역' } }),
    ],
    ['subway API', () => api.subwayApiClient.get(api.subwayApis.subwayArrivals.url('수원'))],
  ])('a %s request carries no clientType', async (_, send) => {
    await send().catch(() => undefined);
    // `defaultParams` has an entry for 'vl.cli' alone; for the other clients the interceptor
    // leaves `config.params` as it is.
    expect(lastRequest().query).not.toHaveProperty('clientType');
  });

  test('a content type the caller set is kept', async () => {
    await api.vlFcmApiClient
      .post(api.vlFcmApis.subscribeTopic.url, { token: 't' }, { headers: { 'Content-Type': 'text/plain' } })
      .catch(() => undefined);
    expect(lastRequest().headers['content-type']).toBe('text/plain');
  });

  test('an absolute address through the operator client ignores the base and still gets the defaults', async () => {
    const base = api.vlApiClient.defaults.baseURL;
    // The client is shared by the whole file, so the `finally` must put its base back. Were this
    // one used for the request, it would never reach the simulator.
    api.vlApiClient.defaults.baseURL = 'http://127.0.0.1:9/nowhere/';
    try {
      await api.vlApiClient.get(`${env.sim.url}/health-check.html`);
    } finally {
      api.vlApiClient.defaults.baseURL = base;
    }
    expect(lastRequest()).toMatchObject({ path: '/health-check.html', query: { clientType: 'APP' } });
  });

  test('a base ending in "/" and a path beginning with "/" meet at one slash', async () => {
    // Joined as plain text, this base and a path with a leading slash would give
    // `/api/v1//token/register`.
    expect(api.vlFcmApiClient.defaults.baseURL).toBe(`${env.sim.url}/api/v1/`);
    await api.vlFcmApiClient.post(api.vlFcmApis.registerToken.url, { token: 't', platform: 'android' });
    expect(lastRequest().path).toBe('/api/v1/token/register');
  });
});

describe('performance metrics', () => {
  // Builds a fresh client, since the exported ones already report to the default monitor. The
  // interceptors are added in the order `createApiClient` uses; request interceptors run last
  // added first, so the defaults are set before the metric starts.
  const clientWith = (monitor: import('@/platform').PerfMonitorService) => {
    const client = api.createHttpClient({ baseURL: `${env.sim.url}/` });
    api.setFirebasePerfIntercepter(client, 'vl.cli', monitor);
    api.setCommonHeaderAndParamsIntercepter(client, 'vl.cli');
    return client;
  };

  test('a request is timed under the address as the caller gave it, and its answer reported', async () => {
    const monitor = platform.createRecordingPerfMonitor();
    await clientWith(monitor).get('/health-check.html');
    expect(monitor.metrics).toEqual([
      {
        url: '/health-check.html',
        method: 'GET',
        started: true,
        status: 200,
        contentType: 'text/html; charset=utf-8',
        stopped: true,
      },
    ]);
  });

  test('a 404 answer reaches the caller as a failure with its answer, and its metric reports 404', async () => {
    const monitor = platform.createRecordingPerfMonitor();
    // The catch turns the rejection into a value. Had the request succeeded, `isHttpError` would
    // give false and the comparison with 404 would fail.
    const failure = await clientWith(monitor)
      .get('/no/such/path')
      .catch((e: unknown) => e);
    expect(api.isHttpError(failure) && failure.response?.status).toBe(404);
    expect(monitor.metrics[0]).toMatchObject({ status: 404, stopped: true });
  });

  test('a failure without an answer leaves its metric unstopped', async () => {
    const monitor = platform.createRecordingPerfMonitor();
    // With the connection reset there is no response, so `finish` returns before it sets a status
    // or calls `stop`.
    env.sim.fault('health', { reset: true, times: 1 });
    await expect(clientWith(monitor).get('/health-check.html')).rejects.toThrow();
    expect(monitor.metrics[0]).toMatchObject({ started: true, stopped: false });
  });

  test.each(['create', 'start', 'stop'] as const)(
    'when the monitoring service refuses to %s a metric, the exchange is the same as without it',
    async (step) => {
      // Each step fails at another place. A refused 'create' leaves no metric for `finish` to
      // find; a refused 'start' comes after the metric was stored, so `finish` still completes it;
      // a refused 'stop' is caught inside `finish`.
      const answer = await clientWith(platform.createRecordingPerfMonitor(step)).get('/health-check.html');
      expect(answer.status).toBe(200);
      expect(answer.data).toContain('tevo-api:alive');
      expect(lastRequest().query).toEqual({ clientType: 'APP' });
    },
  );

  test('the subway key in an address is masked in its metric', async () => {
    const monitor = platform.createRecordingPerfMonitor();
    const client = api.createHttpClient({ baseURL: `${env.sim.url}/` });
    api.setFirebasePerfIntercepter(client, 'subway.cli', monitor);
    await client.get(api.subwayApis.subwayArrivals.url('수원'));
    // The interceptor masks `config.url` before the metric is created, so the key's path segment
    // arrives as `***` while the station name stays percent-encoded.
    expect(monitor.metrics[0]!.url).toBe(
      `api/subway/***/json/realtimeStationArrival/0/20/${encodeURIComponent('수원')}`,
    );
  });
});
