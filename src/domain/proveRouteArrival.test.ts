/*
 * Exercises the step that turns a route's raw arrival record at one stop into bus entries with a
 * main status, auxiliary marks, a prediction and crowding. Records are built from a base route and
 * a base vehicle slot with overrides per case, then derived at a fixed query time. Cases about
 * change over time pass one result into the next call as the previous reply, since delay marks and
 * locationNoTime come from that comparison. The last groups cover entries made from a bus location
 * and the countdown of a prediction.
 */
import dayjs from 'dayjs';

import { proveBusLocation } from './busLocation';
import type { BusLocation, BusSlot, RouteArrival } from './busRecords';
import {
  buildFakeBusArrival,
  busLocationToArrival,
  emptyProvedBusArrival,
  getCalculatedBusArrivalPredict,
  proveRouteArrival,
} from './proveRouteArrival';
import type { ProvedBusArrival, ProvedRouteArrival } from './provedBus';

/**
 * One fixed date serves all cases, so results depend on the given time of day and not on when the
 * tests run.
 */
const at = (time: string) => dayjs(`2024-05-15 ${time}`, 'YYYY-MM-DD HH:mm:ss');
/**
 * Dayjs values are immutable: adding seconds gives a new object, so this shared one stays at noon
 * and can also be checked by identity.
 */
const NOON = at('12:00:00');

// Route 720-2 at its 10th stop; the turn stop is the 20th; service from 05:00 to 23:00.
const ROUTE: RouteArrival = {
  routeId: '200000001',
  routeName: '720-2',
  routeTypeCd: 13,
  stationId: '201000001',
  staOrder: 10,
  routeDestId: '201000099',
  routeDestName: '수원역',
  turnSeq: 20,
  flag: 'RUN',
  garageFlag: 'N',
  garageTurnFlag: 'N',
  firstTime: '05:00',
  lastTime: '23:00',
  autoRoute: 'N',
};

/**
 * The base slot is three stops away and due in 300 s. Unchanged, it derives as 'OK' with no
 * auxiliary marks, so a case needs to state only the fields that matter to it.
 */
const BUS: BusSlot = {
  vehId: 'V1',
  plateNo: '벨로70아1234',
  locationNo: 3,
  stationNm: '시청',
  predictTime: 5,
  predictTimeSec: 300,
  lowPlate: 1,
  density: 0,
  remainSeatCnt: -1,
  crowded: 0,
  delayYn: 'N',
  endBus: 0,
  waitFlag: 0,
  routeOutFlag: 0,
  stateCd: 1,
  taglessCd: 0,
  suddenEntry: 0,
  lastSep: 'N',
};

/** A vehicle slot with the field names of slot 1 or 2. */
const slot = (n: 1 | 2, fields: Partial<BusSlot> = {}) =>
  Object.fromEntries(Object.entries({ ...BUS, ...fields }).map(([key, value]) => [`${key}${n}`, value]));

/**
 * An empty object adds the base bus, while undefined adds no slot fields at all, which is how a
 * reply without a bus is made. The second bus gets the id V2 unless overridden, so the two can be
 * told apart.
 */
const arrival = (route: Partial<RouteArrival> = {}, bus1?: Partial<BusSlot>, bus2?: Partial<BusSlot>) =>
  ({
    ...ROUTE,
    ...route,
    ...(bus1 ? slot(1, bus1) : {}),
    ...(bus2 ? slot(2, { vehId: 'V2', ...bus2 }) : {}),
  }) as RouteArrival;

/**
 * An empty vehicle id in these pairs marks the placeholder entry that stands in when no bus is
 * left.
 */
const statusesOf = (proved: ProvedRouteArrival) =>
  proved.busArrivals.map((b) => [b.vehId, b.runStatus.mainStatus]);

/**
 * Replaced before each test and restored after it, so the silencing does not leak; no test here
 * asserts on its calls.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

// Where a bus waits follows from the turn stop, 20: stop 10 gives 'WAIT_GARAGE' and stop 25
// 'WAIT_GARAGE_TURN'. With waitFlag set, the bus's own stop is the queried order minus locationNo:
// 10 - 9 = 1 is the first stop, 25 - 5 = 20 the turn stop. At stop 1 without the garage flag the
// bus still counts as running.
describe('main status', () => {
  // A slot with predictTime -1 and locationNo 0 is judged by the service hours. At 12:00 it stays
  // as a waiting bus; at 23:30, after the last bus at 23:00, it is dropped, and a 'STOPPED'
  // placeholder appears only if no other bus remains. The 'STOP' flag outweighs even two plausible
  // buses. With no bus and no known hours the placeholder is 'WAIT_GARAGE', even past the turn.
  test.each<
    [
      string,
      Partial<RouteArrival>,
      Partial<BusSlot> | undefined,
      Partial<BusSlot> | undefined,
      string,
      (string | undefined)[][],
    ]
  >([
    ['a bus running toward the stop', {}, {}, undefined, '12:00:00', [['V1', 'OK']]],
    [
      'run flag "WAIT", stop before the turn',
      { flag: 'WAIT' },
      {},
      undefined,
      '12:00:00',
      [['V1', 'WAIT_GARAGE']],
    ],
    [
      'run flag "WAIT", stop beyond the turn',
      { flag: 'WAIT', staOrder: 25 },
      {},
      undefined,
      '12:00:00',
      [['V1', 'WAIT_GARAGE_TURN']],
    ],
    [
      'the bus itself waits ("delayYn")',
      {},
      { delayYn: 'Y' },
      undefined,
      '12:00:00',
      [['V1', 'WAIT_GARAGE']],
    ],
    [
      'at the first stop with the garage flag',
      { garageFlag: 'Y' },
      { locationNo: 9, waitFlag: 1 },
      undefined,
      '12:00:00',
      [['V1', 'WAIT_GARAGE']],
    ],
    [
      'at the first stop without the garage flag',
      {},
      { locationNo: 9, waitFlag: 1 },
      undefined,
      '12:00:00',
      [['V1', 'OK']],
    ],
    [
      'at the turn stop with the turn flag',
      { staOrder: 25, garageTurnFlag: 'Y' },
      { locationNo: 5, waitFlag: 1 },
      undefined,
      '12:00:00',
      [['V1', 'WAIT_GARAGE_TURN']],
    ],
    ['run flag "STOP" with two plausible buses', { flag: 'STOP' }, {}, {}, '12:00:00', [['', 'STOPPED']]],
    [
      'an implausible bus outside the run time is dropped',
      {},
      { predictTime: -1, locationNo: 0 },
      undefined,
      '23:30:00',
      [['', 'STOPPED']],
    ],
    [
      'an implausible bus beside a running one',
      {},
      { predictTime: -1, locationNo: 0 },
      {},
      '23:30:00',
      [['V2', 'OK']],
    ],
    [
      'an implausible bus in the run time',
      {},
      { predictTime: -1, locationNo: 0 },
      undefined,
      '12:00:00',
      [['V1', 'WAIT_GARAGE']],
    ],
    [
      'an implausible bus in the run time, past the turn',
      { staOrder: 25 },
      { predictTime: -1, locationNo: 0 },
      undefined,
      '12:00:00',
      [['V1', 'WAIT_GARAGE_TURN']],
    ],
    ['no bus in the run time', {}, undefined, undefined, '12:00:00', [['', 'WAIT_GARAGE']]],
    [
      'no bus in the run time, past the turn',
      { staOrder: 25 },
      undefined,
      undefined,
      '12:00:00',
      [['', 'WAIT_GARAGE_TURN']],
    ],
    ['no bus outside the run time', {}, undefined, undefined, '04:00:00', [['', 'STOPPED']]],
    [
      'no bus, run time unknown, past the turn, equal (empty) times',
      { staOrder: 25, firstTime: '', lastTime: '', flag: '' as never },
      undefined,
      undefined,
      '12:00:00',
      [['', 'WAIT_GARAGE']],
    ],
  ])('%s', (_label, route, bus1, bus2, time, expected) => {
    const proved = proveRouteArrival(at(time), arrival(route, bus1, bus2));
    expect(statusesOf(proved)).toEqual(expected);
    // An entry whose status cannot be derived has to be left out of the result, not handed on
    // under this status.
    expect(proved.busArrivals.some((b) => b.runStatus.mainStatus === 'PROVE_FAIL')).toBe(false);
  });

  test('"NO_RUN_BUS" and other placeholders come from buildFakeBusArrival', () => {
    const proved = proveRouteArrival(NOON, arrival({}, {}));
    // The support flag is set by hand so that the expectation below can show it being carried
    // over.
    const entry = { ...(proved.busArrivals[0] as ProvedBusArrival), fsbsSupportProved: true };
    // Only the route and stop fields and the support flag survive from the source entry.
    // Everything about the vehicle falls back to the empty entry, and the run status holds nothing
    // but the given main status.
    const fake = buildFakeBusArrival(NOON, 'NO_RUN_BUS', entry);
    expect(fake).toEqual({
      ...emptyProvedBusArrival(NOON),
      routeTypeCd: 13,
      routeId: '200000001',
      routeName: '720-2',
      stationId: '201000001',
      staOrder: 10,
      fsbsSupportProved: true,
      runStatus: { mainStatus: 'NO_RUN_BUS' },
    });
    expect(fake.vehId).toBe('');
  });

  test('waiting entries carry no prediction, soon flag or crowding; running ones do', () => {
    // Seat support is on for both calls, so the missing crowding of the waiting bus comes from its
    // status and not from lacking support.
    const seats = { remainedSeatSupport: true, densitySupport: false };
    const [waiting] = proveRouteArrival(
      NOON,
      arrival({ flag: 'WAIT' }, { remainSeatCnt: 21 }),
      undefined,
      undefined,
      seats,
    ).busArrivals;
    expect(waiting?.runStatus.predict).toBeUndefined();
    expect(waiting?.runStatus.isSoon).toBeUndefined();
    expect(waiting?.crowdedProved).toBeUndefined();
    // The reason is a text naming the deciding field, so only the relevant part is matched.
    expect(waiting?.runStatus.mainStatusReason).toContain('flag=WAIT');

    const [running] = proveRouteArrival(
      NOON,
      arrival({}, { remainSeatCnt: 21 }),
      undefined,
      undefined,
      seats,
    ).busArrivals;
    expect(running?.runStatus.predict).toEqual({ secExist: true, min: 5, sec: 0, totalSec: 300 });
    expect(running?.runStatus.isSoon).toBe(false);
    // The slot's raw density is 0 and density support is off, so the 1 here is derived, not
    // copied.
    expect(running?.crowdedProved).toMatchObject({ density: 1, isValidCrowdedValue: true });
  });
});

describe('run-time status', () => {
  // A last time earlier than the first is read as passing midnight, so 00:30 lies inside 05:00 to
  // 01:00. When both hours are empty the flag decides, and without a flag the status is 'unknown'.
  // '24:00' is still a readable last time, while '25:10' and '99:99' are not and also give
  // 'unknown'.
  test.each<[string, Partial<RouteArrival>, string, string]>([
    ['inside the service hours', {}, '12:00:00', 'inRunTime'],
    ['after the last bus', {}, '23:30:00', 'outOfRunTime'],
    ['at the first bus exactly (ends excluded)', {}, '05:00:00', 'outOfRunTime'],
    ['hours passing midnight', { lastTime: '01:00' }, '00:30:00', 'inRunTime'],
    ['no hours, flag "STOP"', { firstTime: '', lastTime: '', flag: 'STOP' }, '12:00:00', 'outOfRunTime'],
    ['no hours, flag "PASS"', { firstTime: '', lastTime: '', flag: 'PASS' }, '12:00:00', 'inRunTime'],
    ['one time missing, no flag', { lastTime: '', flag: '' as never }, '12:00:00', 'unknown'],
    ['unreadable hours', { firstTime: 'first', lastTime: 'last' }, '12:00:00', 'unknown'],
    ['a first time beyond the clock', { firstTime: '99:99' }, '12:00:00', 'unknown'],
    ['a last time beyond the last hour', { lastTime: '25:10' }, '00:30:00', 'unknown'],
    ["a last time at 24 o'clock", { lastTime: '24:00' }, '23:30:00', 'inRunTime'],
  ])('%s', (_label, route, time, expected) => {
    expect(proveRouteArrival(at(time), arrival(route, {})).busRunTimeStatus).toBe(expected);
  });

  test('unreadable hours do not fail the derivation: the buses are still judged', () => {
    // Slot 2 can be judged only by the service hours, which are unreadable here, while slot 1 is
    // plausible by itself.
    const odd = arrival({ firstTime: '5시', lastTime: '23시' }, {}, { predictTime: -1, locationNo: 0 });
    const proved = proveRouteArrival(NOON, odd);
    // The running bus stays; the implausible one fails to prove, as with any unknown run time.
    expect(statusesOf(proved)).toEqual([['V1', 'OK']]);
    // A slot counts as taken by its vehicle id: with both ids cleared the other slot fields are
    // ignored and a single placeholder remains.
    expect(statusesOf(proveRouteArrival(NOON, { ...odd, vehId1: '', vehId2: '' }))).toEqual([
      ['', 'WAIT_GARAGE'],
    ]);
  });
});

describe('slots, route fields and the derived record', () => {
  test('slot order, the route fields copied into every entry, the route group', () => {
    // The fourth argument is the same route's arrival in the opposite direction. Its presence
    // alone sets the flag, as the empty object in the next test shows.
    const proved = proveRouteArrival(NOON, arrival({}, {}, { locationNo: 6 }), undefined, { staOrder: 40 });
    expect(proved.routeGroup).toBe(1);
    // toBe compares identity: the query time is stored as the object passed in.
    expect(proved.queryTime).toBe(NOON);
    expect(proved.hasOppositeSameRouteArrival).toBe(true);
    expect(proved.busArrivals.map((b) => [b.vehId, b.locationNo])).toEqual([
      ['V1', 3],
      ['V2', 6],
    ]);
    // The second entry is the one checked, because the route fields must reach it as well as the
    // first. With no previous reply, locationNoTime starts at the query time.
    expect(proved.busArrivals[1]).toMatchObject({
      routeDestName: '수원역',
      hasOppositeSameRouteArrival: true,
      autoRoute: 'N',
      staOrder: 10,
      queryTime: NOON,
      locationNoTime: NOON,
    });
  });

  test('a slot flagged 3 is ignored: the slot-2 bus keeps the route destination and opposite flag', () => {
    // With slot 1 skipped, V2 becomes the first entry and must still receive the fields taken from
    // the route and the opposite record.
    const proved = proveRouteArrival(NOON, arrival({}, { routeOutFlag: 3 }, {}), undefined, {});
    expect(proved.busArrivals).toHaveLength(1);
    expect(proved.busArrivals[0]).toMatchObject({
      vehId: 'V2',
      routeDestName: '수원역',
      hasOppositeSameRouteArrival: true,
    });
  });

  // A record with every field in the order the service sends them is copied by a path of its own.
  test('a whole record in the service order derives what the same fields in another order do', () => {
    // Slot 2 differs from slot 1 in every field.
    const secondBus: BusSlot = {
      vehId: 'V2',
      plateNo: '벨로70아5678',
      locationNo: 8,
      stationNm: '역전',
      predictTime: 9,
      predictTimeSec: 540,
      lowPlate: 0,
      density: 3,
      remainSeatCnt: 4,
      crowded: 3,
      delayYn: 'Y',
      endBus: 0,
      waitFlag: 1,
      routeOutFlag: 2,
      stateCd: 2,
      taglessCd: 1,
      suddenEntry: 1,
      lastSep: 'Y',
    };
    const seats = { remainedSeatSupport: true, densitySupport: false };
    // The key order matters: route fields, drtRouteYn, zizaRoute, slot 1, slot 2. Changing it
    // would move these records off the dedicated copy path, and the test would compare the general
    // path with itself. Overridden slot fields keep their place, since a key stays where it was
    // first inserted.
    const whole = (predictTimeSec: number) =>
      ({
        ...ROUTE,
        drtRouteYn: 'N',
        zizaRoute: 'N',
        ...slot(1, { predictTimeSec, remainSeatCnt: 21, endBus: 1 }),
        ...slot(2, secondBus),
      }) as RouteArrival;
    // Moving zizaRoute to the front changes the key order but no value.
    const reordered = ({ zizaRoute, ...rest }: RouteArrival) => ({ zizaRoute, ...rest });

    const first = proveRouteArrival(NOON, whole(300), undefined, {}, seats);
    expect(first).toStrictEqual(proveRouteArrival(NOON, reordered(whole(300)), undefined, {}, seats));
    // toStrictEqual tells an undefined field from a missing one but ignores key order, so the
    // order is checked separately.
    expect(Object.keys(first)).toEqual([
      ...Object.keys(whole(300)),
      'routeGroup',
      'queryTime',
      'busRunTimeStatus',
      'hasOppositeSameRouteArrival',
      'busArrivals',
    ]);
    const later = at('12:00:30');
    // The prediction rises from 300 to 330 s, so both copy paths are also compared when a previous
    // reply leads to a delay mark.
    expect(proveRouteArrival(later, whole(330), first, {}, seats)).toStrictEqual(
      proveRouteArrival(later, reordered(whole(330)), first, {}, seats),
    );

    // The crowding is the one field a running entry adds, after all the others.
    const [running, waiting] = first.busArrivals;
    // Without the seat support argument the same bus gets no crowding, which gives the baseline
    // for the two checks below.
    const [uncrowded] = proveRouteArrival(NOON, whole(300), undefined, {}).busArrivals;
    expect(running).toStrictEqual({ ...uncrowded, crowdedProved: running?.crowdedProved });
    expect(Object.keys(running!)).toEqual([...Object.keys(uncrowded!), 'crowdedProved']);
    expect(running).toMatchObject({ ...BUS, predictTimeSec: 300, remainSeatCnt: 21, endBus: 1 });
    // V2 reports delayYn 'Y' and therefore waits; its raw slot fields still come through
    // unchanged.
    expect(waiting).toMatchObject({ ...secondBus, runStatus: { mainStatus: 'WAIT_GARAGE' } });
  });

  test('inputs stay unchanged', () => {
    // Writing to a frozen object throws in strict mode, which module code uses. Freezing is
    // shallow, so the previous reply with its nested entries is compared as JSON text instead.
    const input = Object.freeze(arrival({}, {}, {}));
    const prev = proveRouteArrival(NOON, input);
    const prevCopy = JSON.stringify(prev);
    expect(() => proveRouteArrival(at('12:00:30'), input, prev)).not.toThrow();
    expect(JSON.stringify(prev)).toBe(prevCopy);
    expect(input).toEqual(arrival({}, {}, {}));
  });
});

describe('auxiliary statuses', () => {
  // Array equality includes order: endBus stands before routeEscape. A waiting bus keeps its
  // endBus mark although it carries no prediction.
  test.each<[string, Partial<RouteArrival>, Partial<BusSlot>, string[]]>([
    ['an ordinary bus', {}, {}, []],
    ['off its route', {}, { routeOutFlag: 2 }, ['routeEscape']],
    ['the last bus', {}, { endBus: 1 }, ['endBus']],
    ['the last bus off its route', {}, { routeOutFlag: 2, endBus: 1 }, ['endBus', 'routeEscape']],
    ['a waiting last bus', { flag: 'WAIT' }, { endBus: 1 }, ['endBus']],
  ])('%s', (_label, route, bus, expected) => {
    expect(proveRouteArrival(NOON, arrival(route, bus)).busArrivals[0]?.runStatus.auxStatus).toEqual(
      expected,
    );
  });
});

// A positive predictTimeSec wins over the minutes: 3 min with 150 s gives 2 min 30 s. When it is 0
// the minutes are used, 3 × 60 = 180, and secExist is false. Zero in both fields is a valid
// prediction of 0 s, whereas -1 minutes gives none.
describe('prediction and the soon rule', () => {
  // A bus with a prediction is soon when it is at most 60 s and at most two stops away: 60 s at
  // two stops is, 61 s at one stop is not, nor is 0 s at three stops. With no readable time one
  // stop away is soon and three are not.
  test.each<[number | undefined, number | undefined, number | undefined, object | undefined, boolean]>([
    [3, 0, 4, { secExist: false, min: 3, sec: 0, totalSec: 180 }, false],
    [3, 150, 4, { secExist: true, min: 2, sec: 30, totalSec: 150 }, false],
    // No readable time: no prediction, the bus shows by its position.
    [undefined, undefined, 1, undefined, true],
    [undefined, undefined, 3, undefined, false],
    [1, 0, 2, { secExist: false, min: 1, sec: 0, totalSec: 60 }, true],
    [1, 61, 1, { secExist: true, min: 1, sec: 1, totalSec: 61 }, false],
    [0, 0, 1, { secExist: false, min: 0, sec: 0, totalSec: 0 }, true],
    [0, 0, 3, { secExist: false, min: 0, sec: 0, totalSec: 0 }, false],
    [0, 30, 3, { secExist: true, min: 0, sec: 30, totalSec: 30 }, false],
    [1, 60, 2, { secExist: true, min: 1, sec: 0, totalSec: 60 }, true],
    [-1, 0, 2, undefined, false],
  ])(
    'predictTime %p, predictTimeSec %p, %p stops away',
    (predictTime, predictTimeSec, locationNo, predict, isSoon) => {
      const [bus] = proveRouteArrival(
        NOON,
        arrival({}, { predictTime, predictTimeSec, locationNo }),
      ).busArrivals;
      expect(bus?.runStatus.predict).toEqual(predict);
      expect(bus?.runStatus.isSoon).toBe(isSoon);
    },
  );
});

describe('comparison with the previous reply', () => {
  // The same vehicle in two replies, `seconds` apart.
  const twoReplies = (before: Partial<BusSlot>, after: Partial<BusSlot>, seconds: number, options = {}) => {
    // The default of beforeRoute reads route, so route must be destructured first. Both replies
    // share their route fields unless a case sets the earlier one apart.
    const {
      route = {},
      prefs,
      beforeRoute = route,
    } = options as {
      route?: Partial<RouteArrival>;
      beforeRoute?: Partial<RouteArrival>;
      prefs?: { busStationaryDetectSec: number };
    };
    // The earlier reply comes from the same function, so the comparison sees an entry of the real
    // shape, with locationNoTime at noon.
    const prev = proveRouteArrival(NOON, arrival(beforeRoute, before));
    const next = proveRouteArrival(
      NOON.add(seconds, 'second'),
      arrival(route, after),
      prev,
      undefined,
      undefined,
      prefs,
    );
    return next.busArrivals[0] as ProvedBusArrival;
  };

  // The last two columns say whether localDelay is set and whether locationNoTime stays at noon. A
  // rising prediction or a step back marks a delay at once. Standing still must exceed the limit:
  // 121 s does and 120 s does not, while a preference of 60 makes 90 s enough. At the stop itself
  // even 600 s sets no mark. A changed pass state restarts the time although the stop is the same.
  test.each<[string, Partial<BusSlot>, Partial<BusSlot>, number, object, boolean, boolean]>([
    [
      'prediction rises from 240 to 300 s',
      { predictTimeSec: 240 },
      { predictTimeSec: 300 },
      30,
      {},
      true,
      true,
    ],
    [
      'the bus moves back a stop',
      { locationNo: 3, predictTimeSec: 300 },
      { locationNo: 4, predictTimeSec: 290 },
      30,
      {},
      true,
      true,
    ],
    [
      'the bus comes closer',
      { locationNo: 3, predictTimeSec: 300 },
      { locationNo: 2, predictTimeSec: 240 },
      30,
      {},
      false,
      false,
    ],
    [
      'same stop and pass state for 121 s',
      { predictTimeSec: 300 },
      { predictTimeSec: 200 },
      121,
      {},
      true,
      true,
    ],
    [
      'same stop and pass state for 120 s',
      { predictTimeSec: 300 },
      { predictTimeSec: 200 },
      120,
      {},
      false,
      true,
    ],
    [
      'same stop, another pass state',
      { stateCd: 1 },
      { stateCd: 2, predictTimeSec: 200 },
      300,
      {},
      false,
      false,
    ],
    [
      'a shorter stationary limit',
      { predictTimeSec: 300 },
      { predictTimeSec: 200 },
      90,
      { prefs: { busStationaryDetectSec: 60 } },
      true,
      true,
    ],
    [
      'at the stop itself (no stop count) for long',
      { locationNo: 0, predictTimeSec: 30 },
      { locationNo: 0, predictTimeSec: 20 },
      600,
      {},
      false,
      true,
    ],
    [
      'waiting before, running now',
      {},
      { predictTimeSec: 200 },
      30,
      { beforeRoute: { flag: 'WAIT' } },
      true,
      true,
    ],
  ])('%s', (_label, before, after, seconds, options, delayed, keepsOldTime) => {
    const bus = twoReplies(before, after, seconds, options);
    expect(bus.runStatus.auxStatus?.includes('localDelay')).toBe(delayed);
    // Keeping the old time lets a bus's stay at one stop add up over several replies; otherwise it
    // restarts at the second query.
    expect(bus.locationNoTime.isSame(keepsOldTime ? NOON : NOON.add(seconds, 'second'))).toBe(true);
  });

  test('a last bus off its route that is also delayed holds every mark once, newest first', () => {
    // Both the rise from 240 to 300 s and the 130 s without movement call for localDelay, yet it
    // may appear only once.
    const bus = twoReplies(
      { predictTimeSec: 240, routeOutFlag: 2, endBus: 1 },
      { predictTimeSec: 300, routeOutFlag: 2, endBus: 1 },
      130,
      {},
    );
    expect(bus.runStatus.auxStatus).toEqual(['localDelay', 'endBus', 'routeEscape']);
  });

  test('the mark lives for one reply; only locationNoTime is carried on', () => {
    const first = proveRouteArrival(NOON, arrival({}, { predictTimeSec: 240 }));
    const second = proveRouteArrival(at('12:00:30'), arrival({}, { predictTimeSec: 300 }), first);
    // The prediction falls from 300 to 280 s and only 60 s have passed since noon, so nothing
    // calls for the mark again; copying marks from the previous entry would leave it set.
    const third = proveRouteArrival(at('12:01:00'), arrival({}, { predictTimeSec: 280 }), second);
    expect(second.busArrivals[0]?.runStatus.auxStatus).toEqual(['localDelay']);
    expect(third.busArrivals[0]?.runStatus.auxStatus).toEqual([]);
    expect(third.busArrivals[0]?.locationNoTime.isSame(NOON)).toBe(true);
  });

  test('a new vehicle is left alone; placeholders match each other', () => {
    // For the same vehicle a rise from 100 to 900 s would be a delay; the differing ids keep the
    // two from being compared.
    const prev = proveRouteArrival(NOON, arrival({}, { vehId: 'OLD', predictTimeSec: 100 }));
    const next = proveRouteArrival(at('12:05:00'), arrival({}, { predictTimeSec: 900 }), prev);
    expect(next.busArrivals[0]?.runStatus.auxStatus).toEqual([]);
    expect(next.busArrivals[0]?.locationNoTime.isSame(at('12:05:00'))).toBe(true);

    const emptyBefore = proveRouteArrival(NOON, arrival());
    const emptyNow = proveRouteArrival(at('12:05:00'), arrival(), emptyBefore);
    // Placeholders share the empty id, so their time is carried on. Five minutes exceed the
    // stationary limit, but a placeholder still gets no auxiliary marks.
    expect(emptyNow.busArrivals[0]?.runStatus).toEqual({ mainStatus: 'WAIT_GARAGE' });
    expect(emptyNow.busArrivals[0]?.locationNoTime.isSame(NOON)).toBe(true);
  });
});

describe('busLocationToArrival', () => {
  const location = (fields: Partial<BusLocation>): BusLocation => ({
    routeId: '200000001',
    stationId: '201000007',
    stationSeq: 7,
    stateCd: 1,
    vehId: 'V9',
    plateNo: '벨로70아9999',
    lowPlate: 1,
    density: 2,
    remainSeatCnt: 12,
    endBus: 0,
    routeOutFlag: 0,
    taglessCd: 1,
    autoRoute: 'Y',
    crowded: 0,
    suddenEntry: 0,
    garageFlag: 'N',
    garageTurnFlag: 'N',
    sepFlag: 'N',
    ...fields,
  });

  // The stops left are the queried order minus the bus's stationSeq: 8 - 7 = 1, 8 - 5 = 3, 7 - 7 =
  // 0. In the last row the marks stand in the opposite order to those from proveRouteArrival.
  test.each<[number, Partial<BusLocation>, number, boolean, string[]]>([
    [8, {}, 1, true, []],
    [8, { stationSeq: 5 }, 3, false, []],
    [7, { routeOutFlag: 2, endBus: 1 }, 0, true, ['routeEscape', 'endBus']],
  ])('stop order %p with %p', (staOrder, fields, locationNo, isSoon, auxStatus) => {
    const proved = proveBusLocation(NOON, { routeTypeCd: 13 }, location(fields));
    // The stop order is passed separately and takes the place of the route's own 10 in the entry.
    const entry = busLocationToArrival(ROUTE, ROUTE.stationId, staOrder, proved);
    // A location has no arrival fields, so those are filled with neutral values. autoRoute is
    // taken from the location, 'Y', and not from the route, 'N'.
    expect(entry).toMatchObject({
      vehId: 'V9',
      routeName: '720-2',
      autoRoute: 'Y',
      staOrder,
      locationNo,
      stationNm: '',
      delayYn: 'N',
      predictTime: 0,
      predictTimeSec: 0,
      waitFlag: 0,
      lastSep: 'N',
      runStatus: { mainStatus: 'OK', mainStatusReason: '', auxStatus, isSoon },
    });
    // The zero times above are no prediction, so isSoon rests on the stop count: true at 1 and 0
    // stops, false at 3.
    expect(entry.runStatus.predict).toBeUndefined();
    expect(entry.crowdedProved).toBeUndefined();
  });
});

describe('seconds countdown', () => {
  // min and sec are left at 0 whatever the total, so correct values in the results must have been
  // worked out from totalSec.
  const withTotal = (totalSec: number | undefined): ProvedBusArrival => ({
    ...emptyProvedBusArrival(NOON),
    runStatus: {
      mainStatus: 'OK',
      ...(totalSec === undefined ? {} : { predict: { secExist: true, min: 0, sec: 0, totalSec } }),
    },
  });

  // The countdown does not run to zero but starts over. From 100 s it falls to 61, and after 40 s,
  // where 60 would be reached, it is back at 100; 41 s gives 100 - (41 mod 40) = 99. From 50 s it
  // repeats every 10 s. A zero or missing prediction gives 0.
  test.each<[number | undefined, number, number, number, number]>([
    [500, 100, 400, 6, 40],
    [100, 39, 61, 1, 1],
    [100, 40, 100, 1, 40],
    [100, 41, 99, 1, 39],
    [50, 0, 50, 0, 50],
    [50, 9, 41, 0, 41],
    [50, 10, 50, 0, 50],
    [0, 30, 0, 0, 0],
    [undefined, 30, 0, 0, 0],
  ])('prediction %p s after %p s: %p s (%p min %p s)', (total, elapsed, totalSec, min, sec) => {
    expect(getCalculatedBusArrivalPredict(withTotal(total), elapsed)).toMatchObject({ totalSec, min, sec });
  });

  test('a prediction of exactly 60 s gives no number, which readers must treat as "show the minutes"', () => {
    const predict = getCalculatedBusArrivalPredict(withTotal(60), 5);
    // By the same pattern the period here would be 60 - 60 = 0, and a remainder by zero is NaN in
    // JavaScript. NaN never equals itself, hence Number.isNaN.
    expect([predict.totalSec, predict.min, predict.sec].every(Number.isNaN)).toBe(true);
    // secExist stays true, so a reader has to test the numbers themselves.
    expect(predict.secExist).toBe(true);
  });
});
