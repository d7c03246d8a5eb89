/** @jest-environment node */
import { startSimulator, SUSPENDED_SERVICE_KEY, type Simulator } from './index';
import { request } from './testing';

/**
 * One simulator serves the whole suite, so its clock, bells, push tokens and queues carry over
 * from test to test. Tests that leave state behind use their own tokens or cancel what they
 * registered.
 */
let sim: Simulator;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why paths are built on `sim.url`.
  // The 20,000 ms delivery time is the step the boarding bell test later advances the clock by.
  sim = await startSimulator({ port: 0, mode: 'scripted', bellDeliveryMs: 20_000 });
});
afterAll(() => sim.close());
// A fault set without `times` stays until it is cleared, so without this step it would also break
// the requests of later tests.
afterEach(() => sim.clearFaults());

const KEY = '1234567890';
/**
 * It also reaches the POST-only routes: the calls below that hand over a `body` rely on `request`
 * sending it as a POST.
 */
const get = (path: string, init?: Parameters<typeof request>[1]) => request(`${sim.url}${path}`, init);
/**
 * The lookup takes the first stop of that name. An unknown name gives undefined despite the `!`,
 * and the test then fails where it reads a property of it.
 */
const stopNamed = (name: string) => sim.province.stops.find((s) => s.stationName === name)!;
const routeNamed = (name: string) => sim.province.routes.find((r) => r.routeName === name)!;
/**
 * The key goes into the query as given, so a test can pass an empty, suspended or suffixed one.
 * Requests to this path count as the endpoint `stationArrivals` in the fault tests.
 */
const arrivalsPath = (key: string) =>
  `/ws/rest/busarrivalservice/station/json?serviceKey=${key}&stationId=${stopNamed('수원역').stationId}`;
/**
 * The code comes back as text, so XML tests compare with '0' and not 0. An answer without the
 * element gives undefined.
 */
const resultCodeOf = (text: string) => text.match(/<resultCode>([^<]*)<\/resultCode>/)?.[1];

describe('operator envelope', () => {
  test('a JSON answer holds the result code in the header and the payload in the body', async () => {
    const answer = await get(arrivalsPath(KEY));
    expect(answer.headers['content-type']).toMatch(/application\/json/);
    const { response } = answer.json();
    expect(response.msgHeader).toMatchObject({ resultCode: 0, resultMessage: '정상적으로 처리되었습니다.' });
    expect(response.msgBody.busArrivalList.length).toBeGreaterThan(3);
  });

  test('an XML answer has the same envelope', async () => {
    const answer = await get(`/ws/rest/busrouteservice/routetype?areaId=02&serviceKey=${KEY}&routeType=A`);
    expect(answer.headers['content-type']).toMatch(/xml/);
    // The dot does not match a line break, so this also holds the document to one line, with the
    // header before the body and `routeList` directly inside `msgBody`.
    expect(answer.text).toMatch(/<response>.*<msgHeader>.*<resultCode>0<\/resultCode>.*<msgBody><routeList>/);
    expect(answer.text.match(/<busRouteList>/g)).toHaveLength(2);
    expect(answer.text).toContain('<routeCount>2</routeCount>');
  });

  // The last row shows that a language suffix on a registered key is accepted. A non-zero code
  // must also leave `msgBody` out altogether, which the `if (code)` below checks for the three
  // refusals.
  test.each([
    ['missing', '', 5],
    ['unregistered', '9876543210', 6],
    ['suspended', SUSPENDED_SERVICE_KEY, 7],
    ['another language', `${KEY}_JP`, 0],
  ])('the %s service key %p answers result code %d', async (_, key, code) => {
    const { response } = (await get(arrivalsPath(key))).json();
    expect(response.msgHeader.resultCode).toBe(code);
    if (code) expect(response).not.toHaveProperty('msgBody');
  });

  test('the "_EN" key gives English stop names, the base key Korean ones', async () => {
    const name = async (key: string) =>
      (
        await get(
          `/ws/rest/busstationservice/info/json?serviceKey=${key}&stationId=${stopNamed('수원역').stationId}`,
        )
      ).json().response.msgBody.busStationInfo.stationName;
    expect(await name(KEY)).toBe('수원역');
    expect(await name(`${KEY}_EN`)).toBe('Suwon Station');
  });

  test('a list without results answers result code 4 and a one-record query of nothing too', async () => {
    const list = (await get(`/ws/rest/busrouteservice/json?serviceKey=${KEY}&keyword=없는노선`)).json();
    expect(list.response.msgHeader.resultCode).toBe(4);
    const one = (await get(`/ws/rest/busrouteservice/info/json?serviceKey=${KEY}&routeId=1`)).json();
    expect(one.response.msgHeader.resultCode).toBe(4);
  });

  // These files come without the operator envelope: the root is `resources`, and there is no
  // result code to look at.
  test('the night and low-floor route files are string arrays of seven-part lines', async () => {
    const answer = await get(`/array/night.xml?serviceKey=${KEY}&clientType=APP`);
    const items = [...answer.text.matchAll(/<item>([^<]*)<\/item>/g)].map((m) => m[1]!);
    expect(answer.text).toMatch(/^<\?xml.*<resources><string-array name="night_routes">/);
    expect(items).toHaveLength(1);
    expect(items[0]!.split('_')).toHaveLength(7);
    expect(items[0]).toContain('기점막차:');
  });

  // The server answers OPTIONS before it looks up the endpoint. Header names are in lower case
  // here because Node's client gives them that way.
  test('a preflight is allowed from any origin with the headers the app sends', async () => {
    const answer = await get(arrivalsPath(KEY), { method: 'OPTIONS' });
    expect(answer.status).toBe(204);
    expect(answer.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers': 'Content-Type, ap-code, x-api-key',
    });
  });
});

describe('fault switches', () => {
  // The fault's code replaces the real one with its type kept, so '8' stays a text in the JSON. A
  // code the message table does not hold, such as 42, is still sent as it is.
  test.each([
    ['a result code', { resultCode: 8 }, (r: any) => expect(r.msgHeader.resultCode).toBe(8)],
    ['a text result code', { resultCode: '8' }, (r: any) => expect(r.msgHeader.resultCode).toBe('8')],
    ['an unknown result code', { resultCode: 42 }, (r: any) => expect(r.msgHeader.resultCode).toBe(42)],
    ['no header', { noHeader: true }, (r: any) => expect(r).not.toHaveProperty('msgHeader')],
  ])('%s changes the envelope', async (_, fault, check) => {
    sim.fault('stationArrivals', fault);
    check((await get(arrivalsPath(KEY))).json().response);
  });

  test('an HTTP status, a broken body and a limited count', async () => {
    // With `times: 1` the first request uses the fault up, so the second one gets the normal 200
    // answer.
    sim.fault('stationArrivals', { status: 503, times: 1 });
    expect((await get(arrivalsPath(KEY))).status).toBe(503);
    expect((await get(arrivalsPath(KEY))).status).toBe(200);

    // The malformed switch keeps the first half of the answer, so the closing `response` tag is
    // lost whatever result code the service gave. Setting the next fault on the same endpoint
    // replaces this one.
    sim.fault('requestBoardingBell', { body: 'malformed' });
    const broken = await get(`/ws/rest/busnotifyservice?serviceKey=${KEY}`);
    expect(broken.text).not.toMatch(/<\/response>$/);
    sim.fault('requestBoardingBell', { body: 'empty' });
    expect((await get(`/ws/rest/busnotifyservice?serviceKey=${KEY}`)).text).toBe('');
  });

  test('a count of 0 affects no request and clears the endpoint; a count of 2 affects exactly two', async () => {
    // This goes through the HTTP control, not `sim.fault`, so it also covers how the control
    // separates `endpoint` from the fault's own fields.
    const setFault = (fault: object) =>
      get('/__sim/faults', { body: { endpoint: 'stationArrivals', ...fault } });
    // Without `times` this fault would hit all later requests to the endpoint. The next call, with
    // a count of 0, has to remove it, which the empty fault list and the 200 answer then prove.
    expect((await setFault({ status: 503 })).status).toBe(200);
    expect((await setFault({ status: 503, times: 0 })).status).toBe(200);
    expect((await get('/__sim/faults')).json()).toEqual({});
    expect((await get(arrivalsPath(KEY))).status).toBe(200);

    // The first request gets 500 and leaves a count of 1, the second gets 500 and removes the
    // fault, and the third is served normally.
    await setFault({ status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get(arrivalsPath(KEY))).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('a dropped connection gives no answer at all', async () => {
    // The `*` fault applies to an endpoint that has no fault of its own. The socket is destroyed
    // before a status line is written, and the client may report that in either of two wordings.
    sim.fault('*', { reset: true });
    await expect(get(arrivalsPath(KEY))).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  // Each check receives `pastArrivalList` after reshaping: a bare object in place of a list, an
  // empty list, no list, a number turned into text, an impossible date, or a negative order.
  test.each([
    ['single', (list: any) => expect(list).toMatchObject({ routeId: expect.any(Number) })],
    ['emptyLists', (list: any) => expect(list).toEqual([])],
    ['noLists', (list: any) => expect(list).toBeUndefined()],
    ['swapKinds', (list: any) => expect(typeof list[0].routeId).toBe('string')],
    ['badDates', (list: any) => expect(list[0].RArrivalDate).toBe('9999-99-99 99:99:99')],
    ['outOfRange', (list: any) => expect(list[0].staOrder).toBeLessThan(0)],
  ])('the %s shape reshapes the answer the service built', async (shape, check) => {
    const stop = stopNamed('수원역');
    // The query needs a route that really passes the stop, so one is looked up. The service counts
    // stops from 1, hence the `+ 1` on the index in the path below.
    const route = sim.province.routes.find((r) => r.stops.some((s) => s.stationId === stop.stationId))!;
    // The table gives `shape` as a plain string, and the cast lets it through the narrower type.
    // The server still checks the name when the fault is set.
    sim.fault('pastStationRouteArrivals', { shape: shape as never });
    const path = `/ws/rest/pastarrivalservice/json?serviceKey=${KEY}&stationId=${stop.stationId}&routeId=${route.routeId}&sDay=2025-05-13&staOrder=${route.stops.findIndex((s) => s.stationId === stop.stationId) + 1}`;
    const { response } = (await get(path)).json();
    check(response.msgBody?.pastArrivalList);
  });

  test('the XML files and answers write a single record as one element; names take markup', async () => {
    // The night file and the type A list belong to different endpoints, so these two faults stand
    // side by side without replacing each other.
    sim.fault('routesByTypeN', { shape: 'single' });
    expect((await get('/array/night.xml')).text.match(/<item>/g)).toHaveLength(1);
    sim.fault('routesByTypeAO', { shape: 'markup' });
    const xml = (await get(`/ws/rest/busrouteservice/routetype?areaId=02&serviceKey=${KEY}&routeType=A`))
      .text;
    // The markup has to arrive escaped. Raw tags would become elements of the XML document and not
    // part of the name.
    expect(xml).toContain('&lt;b&gt;');
    // An unknown shape is refused when the fault is set, with the known names in the message, so a
    // misspelt one cannot pass as a fault that does nothing.
    expect(() => sim.fault('routesByTypeAO', { shape: 'odd' as never })).toThrow(/one of single, emptyLists/);
  });

  test('a slow answer comes after its delay', async () => {
    // The delay is a real timer and does not follow the simulator's clock, so the test measures it
    // with `Date.now()`. The bound of 290 leaves 10 ms for timer rounding.
    sim.fault('stationArrivals', { delayMs: 300 });
    const started = Date.now();
    await get(arrivalsPath(KEY));
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

describe('health page', () => {
  // The first row sets no fault and shows the normal page. The not-found page is told by its text,
  // as the server sends it with status 200 like the other two.
  test.each([
    [undefined, 'tevo-api:alive'],
    [{ body: 'dead' as const }, 'tevo-api:dead'],
    [{ body: 'notFound' as const }, '404 Not Found'],
  ])('with %p it reads %s', async (fault, text) => {
    sim.fault('health', fault);
    const answer = await get('/health-check.html?clientType=APP');
    expect(answer.headers['content-type']).toMatch(/text\/html/);
    expect(answer.text).toContain(text);
  });

  test('the empty and malformed body switches break the page, so it no longer reads alive', async () => {
    const whole = (await get('/health-check.html')).text;
    sim.fault('health', { body: 'empty' });
    expect((await get('/health-check.html')).text).toBe('');
    // The whole page has 42 characters and the switch keeps 21: the 12 of the opening tags, a line
    // break, and the 8 of `tevo-api`. The cut falls just before `:alive`, so the page no longer
    // holds the mark.
    sim.fault('health', { body: 'malformed' });
    const broken = (await get('/health-check.html')).text;
    expect(whole.startsWith(broken) && broken.length < whole.length).toBe(true);
    expect(broken).not.toContain('tevo-api:alive');
  });
});

describe('user manual', () => {
  test('is a plain Korean page at the help address, which faults can break', async () => {
    const answer = await get('/images/common/manual.html');
    expect(answer.headers['content-type']).toMatch(/text\/html/);
    expect(answer.text).toContain('<h1>벨로버스 이용방법 안내</h1>');
    expect(answer.text).not.toContain('<script');
    sim.fault('manual', { status: 500 });
    expect((await get('/images/common/manual.html')).status).toBe(500);
  });
});

describe('bells', () => {
  // This is a function because the body of `describe` runs while tests are collected, before
  // `beforeAll` has set `sim`. A constant here would read the province of an undefined simulator.
  const route = () => routeNamed('62-1');
  // `staOrder` counts from 1, so order 4 is `stops[3]`. Stop, route and order agree in the query,
  // and a test that wants a mismatch has to change the text afterwards.
  const bellQuery = (staOrder: number) => {
    const r = route();
    const stop = r.stops[staOrder - 1]!;
    return `serviceKey=${KEY}&deviceId=abcdefghijklmnop&stationId=${stop.stationId}&routeId=${r.routeId}&staOrder=${staOrder}&vehId=233004001&handicapCd=0&regDate=20250514080000`;
  };

  // The same check query is sent three times: N before the delay, Y once the clock has moved by
  // exactly the delivery time, and result code 4 after the cancel, when the bell is no longer
  // found.
  test('a boarding bell is delivered to the bus after the delay, then cancelled', async () => {
    const reg = await get(`/ws/rest/busnotifyservice?${bellQuery(4)}`);
    expect(resultCodeOf(reg.text)).toBe('0');
    const id = reg.text.match(/<notifyRegId>(\d+)<\/notifyRegId>/)![1];
    expect(reg.text).toContain('<sendTerminalYn>N</sendTerminalYn>');
    const check = `/ws/rest/busnotifyservice/search?serviceKey=${KEY}&handicapCd=0&notifyRegId=${id}`;
    expect((await get(check)).text).toContain('<sendTerminalYn>N</sendTerminalYn>');
    sim.clock.advance(20_000);
    expect((await get(check)).text).toContain('<sendTerminalYn>Y</sendTerminalYn>');
    expect(
      resultCodeOf(
        (await get(`/ws/rest/busnotifyservice/cancel?serviceKey=${KEY}&handicapCd=0&notifyRegId=${id}`)).text,
      ),
    ).toBe('0');
    expect(resultCodeOf((await get(check)).text)).toBe('4');
  });

  // In the first request the station is still the fourth stop while the order says 5, which gives
  // code 3 for a wrong parameter. The second lacks required fields and gives code 2.
  test('a bell for a stop that is not at the given order, or without its fields, is refused', async () => {
    expect(
      resultCodeOf(
        (await get(`/ws/rest/busnotifyservice?${bellQuery(4).replace('staOrder=4', 'staOrder=5')}`)).text,
      ),
    ).toBe('3');
    expect(resultCodeOf((await get(`/ws/rest/bussgbnotifyservice?serviceKey=${KEY}&routeId=1`)).text)).toBe(
      '2',
    );
  });

  test('an off bell registers and cancels with only the header in the answer', async () => {
    const reg = await get(`/ws/rest/bussgbnotifyservice?${bellQuery(6)}`);
    const id = reg.text.match(/<busSgbWaitingItem><notifyRegId>(\d+)</)![1];
    const cancel = await get(`/ws/rest/bussgbnotifyservice/cancel?serviceKey=${KEY}&notifyRegId=${id}`);
    expect(resultCodeOf(cancel.text)).toBe('0');
    expect(cancel.text).not.toContain('<msgBody>');
  });
});

describe('push backend', () => {
  const post = (path: string, body: unknown) => get(`/api/v1/${path}`, { body });

  // The refusal names the first required field that is absent, and `token` is checked before
  // `platform`.
  test('token registration answers with its topics; a body without the token is refused with a message', async () => {
    const ok = await post('token/register', { token: 't-1', platform: 'android' });
    expect(ok.json()).toMatchObject({
      success: true,
      payload: { subscribedTopics: expect.any(Array), serviceStage: 'sim' },
    });
    const refused = await post('token/register', { platform: 'ios' });
    expect(refused.status).toBe(400);
    expect(refused.json()).toEqual({ success: false, message: 'token is required', payload: null });
  });

  // The alert waits for the first departure after its registration. That departure must come
  // within one headway, and within the 30 minutes of `expireMin`, or the alert would lapse without
  // a message.
  test('a first-stop alert sends its departure message once the next bus leaves', async () => {
    const r = routeNamed('11');
    const body = {
      routeId: r.routeId,
      routeName: r.routeName,
      token: 't-2',
      expireMin: 30,
      stationId: r.stops[3]!.stationId,
      stationName: '세류역',
      staOrder: 4,
    };
    expect((await post('fsbsn/register', body)).json().success).toBe(true);
    expect(sim.takePush('t-2')).toEqual([]);
    sim.clock.advance(r.headwayMin * 60_000);
    expect(sim.takePush('t-2')).toEqual([
      { data: { messageType: 'fsbsNoti', routeId: r.routeId, routeName: '11' } },
    ]);
    // Reading empties the queue, and the alert was removed when it fired, so the same departure is
    // not reported twice.
    expect(sim.takePush('t-2')).toEqual([]);
  });

  describe('remote tasks', () => {
    // The 1800 seconds of lifetime outlast the clock steps of these tests, so a task ends by
    // cancel or replacement unless a test shortens `expireSec`.
    const task = (token: string, taskId: string, intervalSec = 10) => ({
      token,
      taskId,
      taskName: 'boardingBell',
      intervalSec,
      expireSec: 1800,
    });
    // A read takes the messages out of the queue. Ticks missed since the last read collapse into
    // one per task, so an id appears once however far the clock moved. Sorting frees the checks
    // from registration order.
    const tickIds = (token: string) =>
      sim
        .takePush(token)
        .map((m) => m.data.taskId)
        .sort();

    // In seconds from the start: at 10 only `a` is due; at 30 `a` owes the ticks of 20 and 30,
    // sent as one, and `b` its first. Registering `a` again at 30 with an interval of 60 moves its
    // next tick to 90, so at 60 only `b` is due.
    test('one device holds several; each ticks at its interval; a second registration of an id replaces it', async () => {
      for (const body of [task('ios-1', 'a'), task('ios-1', 'b', 30)])
        expect((await post('remote-task/register', body)).json().success).toBe(true);
      sim.clock.advance(10_000);
      expect(tickIds('ios-1')).toEqual(['a']);
      sim.clock.advance(20_000);
      expect(tickIds('ios-1')).toEqual(['a', 'b']);
      await post('remote-task/register', task('ios-1', 'a', 60));
      sim.clock.advance(30_000);
      expect(tickIds('ios-1')).toEqual(['b']);
      // The simulator is shared, so tasks left registered would go on ticking during later tests.
      await post('remote-task/delete', { token: 'ios-1' });
    });

    test("the cancel ends every remote task of the device and no other device's", async () => {
      for (const body of [task('ios-3', 'a'), task('ios-3', 'b'), task('ios-4', 'c')])
        await post('remote-task/register', body);
      expect((await post('remote-task/delete', { token: 'ios-3' })).json().success).toBe(true);
      // Sixty seconds cover six intervals of the task on `ios-4`, yet one message is expected
      // because missed ticks collapse.
      sim.clock.advance(60_000);
      expect(tickIds('ios-3')).toEqual([]);
      expect(tickIds('ios-4')).toEqual(['c']);
      await post('remote-task/delete', { token: 'ios-4' });
      expect((await post('remote-task/delete', {})).json()).toMatchObject({ success: false });
    });

    // The read at 20 seconds sends one tick and sets the next for 30. That lies past the lifetime
    // of 25, so the read at 40 sends nothing and drops the task.
    test('a task stops ticking once its lifetime is over', async () => {
      await post('remote-task/register', { ...task('ios-5', 'a'), expireSec: 25 });
      sim.clock.advance(20_000);
      expect(tickIds('ios-5')).toEqual(['a']);
      sim.clock.advance(20_000);
      expect(tickIds('ios-5')).toEqual([]);
    });
  });

  // The message is injected without a token and waits in the queue for any device. `t-9` gets it
  // without having registered.
  test('an injected message reaches the device that reads next', async () => {
    await get('/__sim/push', {
      body: { data: { messageType: 'urgentNotice' }, notification: { title: '알림', body: '운행 중단' } },
    });
    const read = (await get('/__sim/push?token=t-9')).json();
    expect(read.messages).toEqual([
      { data: { messageType: 'urgentNotice' }, notification: { title: '알림', body: '운행 중단' } },
    ]);
  });
});

describe('map and subway services', () => {
  test('place search needs the app key', async () => {
    // `encodeURI` encodes the Korean keyword but leaves `&` and `=` alone, so the text stays a
    // list of separate parameters.
    const query = 'version=1&format=json&searchKeyword=수원역&count=50&page=1';
    expect((await get(`/tmap/pois?${encodeURI(query)}`)).status).toBe(401);
    const answer = await get(`/tmap/pois?${encodeURI(query)}&appKey=sim-tmap-app-key`);
    expect(answer.json().searchPoiInfo).toMatchObject({ page: '1', pois: { poi: expect.any(Array) } });
  });

  test('route planning needs its two headers and plans a bus trip', async () => {
    const from = stopNamed('수원역');
    const to = stopNamed('영통역');
    // The name is encoded twice. Parsing the query removes one layer, so the server sees a name
    // that is still encoded, and the test expects exactly that in `displayName`. The coordinates
    // go in the order y, x.
    const end = (name: string, s: { x: number; y: number }) =>
      encodeURIComponent(`${encodeURIComponent(name)},${s.y},${s.x}`);
    const path = `/pubtrans/routeplan?origin=${end('수원역', from)}&destination=${end('영통역', to)}`;
    expect((await get(path)).status).toBe(401);
    const plan = (
      await get(path, { headers: { 'ap-code': 'sim-ap-code', 'x-api-key': 'sim-x-api-key' } })
    ).json();
    expect(plan.origin.displayName).toBe(encodeURIComponent('수원역'));
    expect(plan.routes[0].transitModes).toEqual(['BUS']);
    expect(plan.routes[0].steps.map((s: { transitMode: string }) => s.transitMode)).toEqual([
      'WALKING',
      'BUS',
      'WALKING',
    ]);
  });

  describe('plans mixing bus and subway', () => {
    type Step = {
      transitMode: string;
      startStationName?: string;
      endStationName?: string;
      stations?: { stationId: string; stationName: string; x: number; y: number }[];
    };
    type Plan = { transitModes: string[]; fare: string; duration: number; steps: Step[] };
    const plan = async (from: string, to: string): Promise<Plan[]> => {
      const end = (name: string) => {
        const s = stopNamed(name);
        return encodeURIComponent(`${encodeURIComponent(name)},${s.y},${s.x}`);
      };
      const answer = await get(`/pubtrans/routeplan?origin=${end(from)}&destination=${end(to)}`, {
        headers: { 'ap-code': 'sim-ap-code', 'x-api-key': 'sim-x-api-key' },
      });
      return answer.json().routes;
    };

    // The last pair holds where the first ride ends and where the second begins. The names differ
    // because 수원역 is the bus stop and 수원 the subway station, so the pair turns round with the
    // direction.
    test.each([
      ['by bus to the line, then the subway', '호매실동', '수원시청', ['BUS', 'SUBWAY'], ['수원역', '수원']],
      ['by subway, then a bus from the line', '수원시청', '호매실동', ['SUBWAY', 'BUS'], ['수원', '수원역']],
    ])('%s (%s → %s)', async (_, from, to, modes, [alight, board]) => {
      const plans = await plan(from, to);
      // Comparing the joined modes also compares their order, so a plan of subway then bus cannot
      // stand in for bus then subway.
      const mixed = plans.find((p) => p.transitModes.join() === modes.join())!;
      expect(mixed).toBeDefined();
      expect(mixed.steps.map((s) => s.transitMode)).toEqual([
        'WALKING',
        modes[0],
        'WALKING',
        modes[1],
        'WALKING',
      ]);
      // The fare is a text with thousands separators: `1,650원` passes and `1650원` does not.
      expect(mixed.fare).toMatch(/^\d{1,3}(,\d{3})*원$/);
      expect(mixed.duration).toBeGreaterThan(0);
      // The transfer: off the first ride at the station's place, onto the second there.
      const [first, second] = [mixed.steps[1]!, mixed.steps[3]!];
      expect([first.endStationName, second.startStationName]).toEqual([alight, board]);
      // Every station of both rides can be drawn on the map, in the order they are passed.
      for (const ride of [first, second]) {
        expect(ride.stations!.length).toBeGreaterThan(1);
        for (const st of ride.stations!) {
          // `toEqual` also rejects additional fields, so a station holds these four and nothing
          // else.
          expect(st).toEqual({
            stationId: expect.any(String),
            stationName: expect.any(String),
            x: expect.any(Number),
            y: expect.any(Number),
          });
        }
        expect(ride.stations![0]!.stationName).toBe(ride.startStationName);
        expect(ride.stations!.at(-1)!.stationName).toBe(ride.endStationName);
      }
      // Bus-only plans still come too.
      expect(plans.some((p) => p.transitModes.join() === 'BUS')).toBe(true);
    });

    test('no mixed plan where both ends lie within walking reach of the line', async () => {
      const modes = (await plan('수원역', '수원시청')).map((p) => p.transitModes.join('+'));
      expect(modes).toContain('SUBWAY');
      // A joined text contains `+` only when a plan has more than one mode, so an empty result
      // means that no plan combines rides.
      expect(modes.filter((m) => m.includes('+'))).toEqual([]);
    });
  });

  test.each([
    ['수원', 'sim-subway-key', 'INFO-000'],
    ['없는역', 'sim-subway-key', 'INFO-200'],
    ['수원', 'wrong-key', 'INFO-100'],
  ])('subway arrivals of %s with key %s give %s', async (station, key, code) => {
    const answer = (
      await get(`/api/subway/${key}/json/realtimeStationArrival/0/20/${encodeURIComponent(station)}`)
    ).json();
    // A successful answer carries its code inside `errorMessage`, while a refusal or an empty
    // result has it at the top level, so both places are read.
    expect(answer.errorMessage?.code ?? answer.code).toBe(code);
    if (code === 'INFO-000') {
      // Comparing sets ignores how many trains each line has and in which order they come, but
      // both lines must appear and no third one.
      expect(new Set(answer.realtimeArrivalList.map((t: { subwayId: string }) => t.subwayId))).toEqual(
        new Set(['1001', '1075']),
      );
      expect(answer.realtimeArrivalList[0].trainLineNm).toMatch(/^.+행 - .+방면/);
    }
  });
});
