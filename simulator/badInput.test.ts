/** @jest-environment node */
// Input no client of the app sends, over real HTTP: each is refused with a clear 4xx (or answered as the real
// service would), and the server answers the next request as before.

import { MAX_BODY_BYTES, startSimulator, type Simulator } from './index';
import { rawExchange, request } from './testing';

/**
 * Sends malformed, oversized or contradictory input to one simulator and checks both the refusal
 * and what stays unchanged after it. Ordinary requests go through `get`; bytes a normal client
 * would not produce go through `rawExchange` on the bare port. Clock, push queue and fault
 * switches belong to this shared instance, so a test that moves the clock puts it back, and faults
 * are cleared after each test. Several tests finish with `expectStillServing`, which shows that
 * the refusal did not take the server down.
 */
let sim: Simulator;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address must be read from `sim.url` or
  // `sim.port` once the start has resolved.
  sim = await startSimulator({ port: 0, mode: 'scripted' });
});
afterAll(() => sim.close());
// Without this, a fault switched on by one test would spoil the answers the next one relies on.
afterEach(() => sim.clearFaults());

/**
 * The name covers POST as well: `init` is handed on unchanged, so callers set the method and body
 * there.
 */
const get = (path: string, init?: Parameters<typeof request>[1]) => request(`${sim.url}${path}`, init);
const statusLine = (text: string) => text.split('\r\n')[0];

/** The server still serves: the health page reads alive. */
async function expectStillServing() {
  const answer = await get('/health-check.html?clientType=APP');
  expect(answer.status).toBe(200);
  expect(answer.text).toContain('tevo-api:alive');
}

describe('request bodies over the size limit', () => {
  const pushPath = '/api/v1/token/register';

  test('a declared length over the limit is refused with 413 before the body is read', async () => {
    // The header declares 629,145,600 bytes while only 262,144 follow. The full body never
    // arrives, so a server that waited for it would not answer; the 413 has to come from the
    // declared length.
    const head = `POST ${pushPath} HTTP/1.1\r\nHost: sim\r\nContent-Type: application/json\r\nContent-Length: ${600 * 1024 * 1024}\r\n\r\n`;
    const answer = await rawExchange(sim.port, [head, Buffer.alloc(256 * 1024, 'a')]);
    expect(statusLine(answer)).toBe('HTTP/1.1 413 Payload Too Large');
    expect(answer).toContain(`at most ${MAX_BODY_BYTES} bytes`);
    await expectStillServing();
  });

  test('a chunked body is refused once it grows past the limit', async () => {
    // Eight chunks of 16,384 bytes make 131,072 in total, so MAX_BODY_BYTES must stay below that
    // for this test to reach the limit.
    const chunk = Buffer.alloc(16 * 1024, 'a');
    // Chunked framing puts the size in hexadecimal before the data, here 4000 for 16,384 bytes. No
    // closing zero-length chunk is sent, so the refusal has to come while the body is still open.
    const chunks = Array.from({ length: 8 }, () =>
      Buffer.concat([Buffer.from(`${chunk.length.toString(16)}\r\n`), chunk, Buffer.from('\r\n')]),
    );
    const head = `POST /__sim/push HTTP/1.1\r\nHost: sim\r\nTransfer-Encoding: chunked\r\n\r\n`;
    expect(statusLine(await rawExchange(sim.port, [head, ...chunks]))).toBe('HTTP/1.1 413 Payload Too Large');
    // The refused body must not leave a partly read message in the push queue.
    expect(sim.takePush()).toEqual([]);
    await expectStillServing();
  });

  test('an ordinary client gets the 413; a body within the limit is taken', async () => {
    // Written as compact JSON, the wrapper around the text adds 20 bytes. This body is therefore
    // 20 over the limit, and the one below, with 100 fewer letters, is 80 under it.
    const big = await get('/__sim/push', { body: { data: { text: 'a'.repeat(MAX_BODY_BYTES) } } });
    expect(big.status).toBe(413);
    const fits = await get('/__sim/push', { body: { data: { text: 'a'.repeat(MAX_BODY_BYTES - 100) } } });
    expect(fits.status).toBe(200);
    // Two bodies were posted but only the accepted one may be queued.
    expect(sim.takePush()).toHaveLength(1);
  });
});

describe('request lines', () => {
  // The first two lines are well-formed HTTP whose target cannot be parsed as a URL: an unclosed
  // bracket and a port that is not a number. The third already fails as HTTP. Both kinds must end
  // in the same 400.
  test.each([
    ['a target that is no address', 'GET http://[ HTTP/1.1'],
    ['a target with a bad port', 'GET http://sim:port/ HTTP/1.1'],
    ['no request line at all', 'GARBAGE'],
  ])('%s is answered 400', async (_, line) => {
    const answer = await rawExchange(sim.port, [`${line}\r\nHost: sim\r\nConnection: close\r\n\r\n`]);
    expect(statusLine(answer)).toBe('HTTP/1.1 400 Bad Request');
    await expectStillServing();
  });
});

describe('subway station names', () => {
  // These names exist on every ordinary JavaScript object through its prototype. A plain property
  // lookup by station name would find an inherited member instead of nothing, and the station
  // would seem to have data.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'the name %p is a station without data, as the real service answers it',
    async (name) => {
      const answer = await get(`/api/subway/sim-subway-key/json/realtimeStationArrival/0/20/${name}`);
      expect(answer.status).toBe(200);
      // The lack of data is told in the body; the HTTP status stays 200.
      expect(answer.json()).toMatchObject({ code: 'INFO-200', total: 0 });
      await expectStillServing();
    },
  );
});

describe('clock control', () => {
  // The body is `unknown` so that the tables can send wrong types without casts.
  const setClock = (body: unknown) => get('/__sim/clock', { method: 'POST', body });

  // Numeric text matters because adding '60000' to a number in JavaScript joins the digits instead
  // of summing. The value 1e300 is finite, so a check for NaN or infinity alone would let it
  // through.
  test.each([
    ['a text that is no date', { set: 'garbage' }],
    ['a record', { set: { at: 1 } }],
    ['numeric text to advance by', { advanceMs: '60000' }],
    ['a move past the year 9999', { advanceMs: 1e300 }],
    ['a time before 1970', { set: -1 }],
    ['neither field', {}],
    ['both fields', { advanceMs: 1000, set: 0 }],
    ['an unknown field', { speed: 2 }],
    ['a list', [1000]],
  ])('%s is refused and the clock stays', async (_, body) => {
    const before = sim.clock.now();
    const answer = await setClock(body);
    expect(answer.status).toBe(400);
    expect(answer.json().error).toEqual(expect.any(String));
    // Exact equality works because scripted time does not run on between two requests.
    expect(sim.clock.now()).toBe(before);
    const state = (await get('/__sim/state')).json();
    expect(state).toMatchObject({
      now: before,
      localTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  test('advancing, going back and setting by text or by number', async () => {
    const start = sim.clock.now();
    expect((await setClock({ advanceMs: 90_000 })).json().now).toBe(start + 90_000);
    expect((await setClock({ advanceMs: -90_000 })).json().now).toBe(start);
    // The text names 22:30 UTC on 31 May, so reading back 07:30 on 1 June shows that `localTime`
    // is given at UTC+9.
    const text = (await setClock({ set: '2025-06-01T07:30:00+09:00' })).json();
    expect(text.localTime).toBe('2025-06-01 07:30:00');
    // This also returns the shared clock to where the test found it.
    expect((await setClock({ set: start })).json().now).toBe(start);
  });

  test('the clock of the test surface throws on a time it cannot show, and stays', () => {
    // `Date.parse` gives NaN for text it cannot read, so both calls below pass NaN. They bypass
    // HTTP, so the clock itself must do the refusing.
    const before = sim.clock.now();
    expect(() => sim.clock.advance(Number.NaN)).toThrow(RangeError);
    expect(() => sim.clock.set(Date.parse('no date'))).toThrow(RangeError);
    expect(sim.clock.now()).toBe(before);
  });
});

describe('the push queue after a long clock jump', () => {
  test('a remote task ticking every second gives one message after three hundred years, not one step per tick', async () => {
    const start = sim.clock.now();
    // The jump below spans about 9.46 billion seconds, one tick each, which a loop over ticks
    // could not finish in reasonable time. The lifetime of 1e12 seconds is longer than the jump,
    // so the task is still alive afterwards.
    const task = { token: 'jump', taskId: 't1', taskName: 'boardingBell', intervalSec: 1, expireSec: 1e12 };
    expect((await get('/api/v1/remote-task/register', { body: task })).json().success).toBe(true);
    sim.clock.advance(300 * 365 * 86_400_000);
    const { messages } = (await get('/__sim/push?token=jump')).json();
    expect(messages).toEqual([
      { data: expect.objectContaining({ messageType: 'remoteTask', taskId: 't1' }) },
    ]);
    // Reading took the message, so the queue is empty until the clock moves. One more second is
    // exactly one interval and yields one new message.
    expect((await get('/__sim/push?token=jump')).json().messages).toEqual([]);
    sim.clock.advance(1000);
    expect((await get('/__sim/push?token=jump')).json().messages).toHaveLength(1);
    // The task would still be live for later tests, so it is deleted before the clock goes back.
    await get('/api/v1/remote-task/delete', { body: { token: 'jump' } });
    sim.clock.set(start);
  });

  test.each([
    ['an interval that is no number', { intervalSec: 'often' }],
    ['a lifetime of zero', { expireSec: 0 }],
  ])('a remote task with %s is refused', async (_, change) => {
    // `change` is spread last and overrides one valid default, so only that field can cause the
    // refusal.
    const body = {
      token: 'bad',
      taskId: 't',
      taskName: 'offBell',
      intervalSec: 10,
      expireSec: 60,
      ...change,
    };
    const answer = await get('/api/v1/remote-task/register', { body });
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({
      success: false,
      message: expect.stringMatching(/must be a positive/),
    });
  });
});

describe('fault switches', () => {
  const setFault = (body: unknown) => get('/__sim/faults', { method: 'POST', body });

  test('a misspelt endpoint is refused with the names of the known endpoints', async () => {
    const answer = await setFault({ endpoint: 'stationArrival', status: 503 });
    expect(answer.status).toBe(400);
    const { error } = answer.json();
    expect(error).toContain('unknown endpoint "stationArrival"');
    for (const name of ['*', 'stationArrivals', 'health', 'subwayArrivals', 'remoteTaskRequest', 'findPath'])
      expect(error).toContain(name);
    // An empty record shows that the refused switch was not stored under the misspelt name.
    expect((await get('/__sim/faults')).json()).toEqual({});
    // The direct method needs the same check, or a typo in a test would silently switch nothing.
    expect(() => sim.fault('stationArival', { status: 503 })).toThrow(/unknown endpoint "stationArival"/);
  });

  test.each([
    ['an unknown field', { stauts: 503 }, /unknown fault field "stauts"/],
    ['a negative count', { status: 503, times: -1 }, /"times" must be a whole number/],
    ['a part count', { status: 503, times: 1.5 }, /"times" must be a whole number/],
    ['a count as text', { status: 503, times: '2' }, /"times" must be a whole number/],
    ['an unknown broken body', { body: 'broken' }, /"body" must be one of malformed, empty, dead, notFound/],
    ['a status that is no HTTP status', { status: 99 }, /"status" must be an HTTP status/],
    ['a negative delay', { delayMs: -5 }, /"delayMs" must be/],
  ])('%s is refused and nothing is switched', async (_, fault, message) => {
    // The endpoint is a known one, leaving the fault's own fields as the only reason to refuse.
    const answer = await setFault({ endpoint: 'stationArrivals', ...fault });
    expect(answer.status).toBe(400);
    expect(answer.json().error).toMatch(message);
    // Refusal is all or nothing: with `status` 503 and `times` -1, the valid status must not take
    // effect either.
    expect((await get('/__sim/faults')).json()).toEqual({});
  });

  // The list holds a record with a known endpoint but is not a record itself. `null` is valid
  // JSON, yet reading a field from it would throw.
  test.each([
    ['text', 'not json'],
    ['a list', [{ endpoint: 'health' }]],
    ['null', null],
  ])('a control body that is %s is refused', async (_, body) => {
    expect((await setFault(body)).status).toBe(400);
    await expectStillServing();
  });
});

describe('other controls', () => {
  test('an unknown control answers 404 with the list of controls', async () => {
    const answer = await get('/__sim/clocks', { method: 'POST', body: { advanceMs: 1 } });
    expect(answer.status).toBe(404);
    // `arrayContaining` leaves room for further controls in the list.
    expect(answer.json().controls).toEqual(expect.arrayContaining(['POST /__sim/clock', 'GET /__sim/push']));
  });

  // Each row breaks one field: the first has a valid count but no bus, the second names a bus but
  // asks for zero polls.
  test.each([
    ['without a bus', { polls: 2 }, /vehId is required/],
    ['for no poll', { vehId: '233004001', polls: 0 }, /polls must be a whole number/],
  ])('hiding a bus %s is refused', async (_, body, message) => {
    const answer = await get('/__sim/buses/hide', { body });
    expect(answer.status).toBe(400);
    expect(answer.json().error).toMatch(message);
  });
});
