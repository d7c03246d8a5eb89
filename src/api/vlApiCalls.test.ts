/** @jest-environment node */
import { startApiTestSimulator, type ApiTestSimulator } from './testSimulator';

let env: ApiTestSimulator;
let api: typeof import('@/api');

beforeAll(async () => {
  // The delay belongs to the simulator's own clock; the bell test advances that clock by the same
  // 20,000 ms, so the two numbers have to change together.
  env = await startApiTestSimulator({ bellDeliveryMs: 20_000 });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  api = require('@/api');
});
afterAll(() => env?.sim.close());
afterEach(() => env.sim.clearFaults());

/**
 * Looked up at call time, because `env` is still unset while the `describe` bodies run.
 */
const route = () => env.sim.province.routes.find((r) => r.routeName === '62-1')!;
/**
 * `staOrder` counts from 1 and the array from 0: the default 4 takes `stops[3]`. Keeping both in
 * one helper makes the stop id and its order agree.
 */
const bellParams = (staOrder = 4) => ({
  serviceKey: api.getServiceKey(),
  deviceId: 'abcdefghijklmnop',
  stationId: route().stops[staOrder - 1]!.stationId,
  routeId: route().routeId,
  staOrder,
  vehId: route().vehicles[0]!.vehId,
  handicapCd: '0',
  regDate: '20250514080000',
});

describe('boarding bell', () => {
  test('a registration gives its id as text; the delivery flag turns "Y" after the delay; cancel answers too', async () => {
    const registered = await api.apiRequestBoardingBell(bellParams());
    // XML reading turns a numeric id into a number, so the text form shows that the type fix ran
    // after the parsing. `toEqual` also rules out further fields in the record.
    expect(registered).toEqual({ notifyRegId: expect.stringMatching(/^\d+$/), sendTerminalYn: 'N' });
    const check = { serviceKey: api.getServiceKey(), handicapCd: '0', notifyRegId: registered!.notifyRegId };
    expect(await api.apiCheckBoardingBellNotifiedToBus(check)).toMatchObject({ sendTerminalYn: 'N' });
    env.sim.clock.advance(20_000);
    expect(await api.apiCheckBoardingBellNotifiedToBus(check)).toMatchObject({ sendTerminalYn: 'Y' });
    // A cancel may also resolve to "gone" or to nothing; matching the id proves that the
    // operator's record itself came back.
    expect(await api.apiCancelBoardingBell(check)).toMatchObject({ notifyRegId: registered!.notifyRegId });
  });

  // The rows fail at different steps: the first three get an answer that the XML parser refuses,
  // while the last two already reject in the HTTP client. All end in the one `catch` of
  // `requestEntity`, which logs and gives undefined.
  test.each([
    ['a refusing result code', { resultCode: 8 }],
    ['a malformed body', { body: 'malformed' as const }],
    ['an empty body', { body: 'empty' as const }],
    ['HTTP 500', { status: 500 }],
    ['a dropped connection', { reset: true }],
  ])('%s gives nothing, logged as a warning without the service key', async (_, fault) => {
    env.sim.fault('requestBoardingBell', fault);
    // Emptied in place, so that lines of an earlier row cannot satisfy the match below and
    // `env.logs` stays the same array.
    env.logs.length = 0;
    await expect(api.apiRequestBoardingBell(bellParams())).resolves.toBeUndefined();
    expect(env.logs.join('\n')).toMatch(/WARN boarding\.bell: requestBoardingBell failed/);
    // The key travels in the request parameters, which a failure could carry into the log;
    // `describeFailure` has to keep it out.
    expect(env.logs.join('\n')).not.toContain(api.getServiceKey());
  });
});

describe('off bell', () => {
  test('a registration gives its id, and the cancel gives the answer header', async () => {
    const registered = await api.apiRequestOffBell({ ...bellParams(6), handicapCd: '0' });
    expect(registered).toEqual({ notifyRegId: expect.stringMatching(/^\d+$/) });
    const header = await api.apiCancelOffBell({
      serviceKey: api.getServiceKey(),
      notifyRegId: registered!.notifyRegId,
    });
    // This cancel resolves to the message header instead of a registration record, so success is
    // read from `resultCode`, here the number 0.
    expect(header).toMatchObject({ resultCode: 0, resultMessage: '정상적으로 처리되었습니다.' });
  });
});

describe('lists for the runners', () => {
  const params = () => ({ routeId: route().routeId, serviceKey: api.getServiceKey() });

  test('route stops and bus positions come type-fixed', async () => {
    const stations = await api.apiGetRouteStations(params());
    expect(stations!.records[0]).toMatchObject({ stationId: route().stops[0]!.stationId, stationSeq: 1 });
    expect(stations!.totalCount).toBe(route().stops.length);
    const buses = await api.apiGetBusLocationsOfRoute(params(), route());
    for (const bus of buses!.records) {
      // The three ids must be text while `lowPlate` stays a number: the type fix touches only the
      // fields in its list.
      expect([typeof bus.routeId, typeof bus.stationId, typeof bus.vehId, typeof bus.lowPlate]).toEqual([
        'string',
        'string',
        'string',
        'number',
      ]);
    }
  });

  test('result code 4 gives an empty list; no network gives nothing', async () => {
    env.sim.fault('routeStations', { resultCode: 4, times: 1 });
    // For a list, code 4 is an answer without records, not a failure. Callers can thus tell
    // "nothing there" from undefined, which means that no usable answer came.
    expect(await api.apiGetRouteStations(params())).toEqual({ records: [], resultCode: 4, totalCount: 0 });
    env.sim.fault('routeStations', { reset: true, times: 1 });
    expect(await api.apiGetRouteStations(params())).toBeUndefined();
  });

  test('a read given a timeout answers nothing once it passes; without one it waits for the answer', async () => {
    // The answer is held back 400 ms against a limit of 100 ms, so the client gives up first.
    // `times: 1` confines the delay to this one call.
    env.sim.fault('busLocationsOfRoute', { delayMs: 400, times: 1 });
    env.logs.length = 0;
    await expect(
      api.apiGetBusLocationsOfRoute(params(), undefined, { timeoutMs: 100 }),
    ).resolves.toBeUndefined();
    expect(env.logs.join('\n')).toMatch(/WARN vl\.api: busLocationsOfRoute failed .*ERR_TIMEOUT/);
    // The same 400 ms without a limit: `getBody` then adds no `timeout` to the request, and the
    // late answer is still read.
    env.sim.fault('routeStations', { delayMs: 400, times: 1 });
    expect((await api.apiGetRouteStations(params()))!.records.length).toBeGreaterThan(0);
  });

  test('section travel times between two stops', async () => {
    const r = route();
    const traffic = await api.apiGetRouteTraffic({
      serviceKey: api.getServiceKey(),
      routeId: r.routeId,
      startStationId: r.stops[1]!.stationId,
      startStaOrder: 2,
      endStationId: r.stops[5]!.stationId,
      endStaOrder: 6,
    });
    // A section bears the order of the stop it starts from. From stop 2 to stop 6 there are four
    // sections, 2 to 5; number 6 would already lead beyond the end stop.
    expect(traffic!.records.map((s) => s.sectionSeq)).toEqual([2, 3, 4, 5]);
    expect(traffic!.records[0]).toMatchObject({
      startStationId: r.stops[1]!.stationId,
      avgSpeed: expect.any(Number),
    });
  });

  test('one-record calls give the record, or nothing for code 4', async () => {
    expect(await api.apiGetRouteDetail(params())).toMatchObject({
      routeId: route().routeId,
      routeName: '62-1',
    });
    // `requestEntity` treats code 4 as any other failure and gives undefined, unlike the list
    // calls, which give an empty list, and the cancels, which give "gone".
    expect(await api.apiGetRouteDetail({ ...params(), routeId: '1' })).toBeUndefined();
    const station = await api.apiGetStationDetail({
      stationId: route().stops[0]!.stationId,
      serviceKey: api.getServiceKey(),
    });
    expect(station).toMatchObject({ stationId: route().stops[0]!.stationId, regionName: '수원시' });
  });
});

describe('non-stop report and settings', () => {
  test('the report answers the whole XML record with the number 0 as result code, sent with the base key', async () => {
    const answer = await api.apiDeclareNonStopBus({
      stationId: route().stops[3]!.stationId,
      staOrder: 4,
      routeId: route().routeId,
      vehId: route().vehicles[0]!.vehId,
      applicantTime: '20250514081500',
    });
    expect(answer).toMatchObject({ response: { msgHeader: { resultCode: 0 } } });
    // No key was passed, so the default from `getServiceKey()` was sent; a `serviceKey` in the
    // parameters would override it, being spread later. The last request is taken because this
    // suite does not clear the request list.
    expect(env.sim.requests().at(-1)!.query.serviceKey).toBe('1234567890');
  });

  test('a refused report still answers whole; an empty answer gives nothing', async () => {
    // The whole-answer calls do not check the result code, so a refusal resolves like a success
    // and the caller must look at `resultCode` itself.
    env.sim.fault('declareNonStopBus', { resultCode: 3 });
    expect(
      await api.apiDeclareNonStopBus({
        stationId: '',
        staOrder: 0,
        routeId: '',
        vehId: '',
        applicantTime: '',
      }),
    ).toMatchObject({
      response: { msgHeader: { resultCode: 3 } },
    });
    // An empty body returns undefined before `readXml` is reached. The fault is tied to one
    // endpoint name, so the developer settings below still answer normally.
    env.sim.fault('appStaticSetting', { body: 'empty' });
    expect(await api.apiGetAppStaticSetting()).toBeUndefined();
    expect(await api.apiGetAppStaticDevSetting()).toMatchObject({
      response: { msgHeader: { resultCode: 0 } },
    });
  });
});

describe('health check', () => {
  // The mark allows at most one character on each side of the colon, and that character may not be
  // a line break: "TEVO-API : ALIVE" passes, two blanks or a new line fail. The JSON row contains
  // the mark too, but its data does not arrive as text and is refused before any pattern is tried.
  test.each([
    ['the alive mark', true, undefined],
    ['the dead mark', false, { body: 'dead' as const }],
    ['a not-found page', false, { body: 'notFound' as const }],
    ['HTTP 503', false, { status: 503 }],
    ['no answer', false, { reset: true }],
    ['the mark in capitals with one blank around the colon', true, { text: 'TEVO-API : ALIVE' }],
    ['two blanks around the colon', false, { text: 'tevo-api  :  alive' }],
    ['the colon ending one line and alive on the next', false, { text: 'tevo-api:\nalive' }],
    ['an empty page', false, { text: '' }],
    ['a JSON body', false, { text: '{"status":"tevo-api:alive"}', contentType: 'application/json' }],
  ])('%s → %p', async (_, alive, fault) => {
    env.sim.fault('health', fault);
    expect(await api.apiGetTevoHealthCheck()).toBe(alive);
  });

  test('it asks the health page of the operator host with clientType', async () => {
    await api.apiGetTevoHealthCheck();
    // The call itself passes no parameters, so `clientType` has to come from the configured
    // address or from the client.
    expect(env.sim.requests().at(-1)).toMatchObject({
      path: '/health-check.html',
      query: { clientType: 'APP' },
    });
  });
});
