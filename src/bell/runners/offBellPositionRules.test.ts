/*
 * Pins down three rules at their limits: which stop the passenger starts from, which bus is ridden
 * or approaching, and when the passenger has left the route. Each suite lays out stops in metres
 * from one origin, places a passenger or buses among them, calls the rule directly and compares
 * the finding it returns. An empty finding means that nothing was detected, which is different
 * from a finding with a fail code. The clock is frozen for every test, so that the age of a
 * location fix is exact.
 */
import { defaultAppStaticPrefs } from '@/config';
import { proveBusLocation, type BusLocation } from '@/domain';
import { toDateTime } from '@/utils';

import {
  pickBoardingBus,
  proveRouteEscape,
  proveStartStation,
  type OffBellRuleBell,
  type OffBellRuleSnapshot,
  type OffBellStop,
  type PassengerPosition,
} from './offBellPositionRules';
import type { BellBus } from '../taskTypes';

/**
 * The explicit offset makes this the same instant on a machine in any time zone.
 */
const NOW = new Date('2025-05-14T08:00:00+09:00');
// Freezing the clock at NOW keeps the fix ages exact: without it, time passing during the run
// could push the 25 s fix over to the 26 s side.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const LON = 127.0;
const LAT = 37.27;
/** Degrees per metre on the distance helper's sphere, north and (at this latitude) east. */
const NORTH = 1 / 111194.93;
/**
 * A degree of longitude shrinks with the cosine of the latitude: at 37.27 the cosine is about
 * 0.796, so one degree east is about 88.5 km against 111.2 km north.
 */
const EAST = NORTH / Math.cos((LAT * Math.PI) / 180);

/** A point `north` and `east` metres from the origin. */
const at = (north: number, east = 0) => ({ x: LON + east * EAST, y: LAT + north * NORTH });

/**
 * The id is derived from the sequence number, so a bus record built with the same number refers to
 * this stop by both fields.
 */
const stop = (stationSeq: number, north: number, turnSeq = 25, east = 0): OffBellStop => ({
  stationId: `st${stationSeq}`,
  stationName: `정류소${stationSeq}`,
  stationSeq,
  turnSeq,
  ...at(north, east),
});

/**
 * A larger ageSec moves only the fix's timestamp back, in milliseconds: 25 gives NOW minus 25,000.
 * The clock itself stays put.
 */
const standingAt = (north: number, east = 0, ageSec = 0): PassengerPosition => {
  const { x, y } = at(north, east);
  return {
    gpsGranted: true,
    location: { coords: { longitude: x, latitude: y }, timestamp: NOW.getTime() - ageSec * 1000 },
  };
};

/**
 * Rows run on the app's default preferences unless they override some, so a changed default can
 * move a limit that a row's numbers rely on.
 */
const prefs = defaultAppStaticPrefs.offBell;
const ROUTE = { routeId: '200000085', routeTypeCd: 13 };

const bellOf = (userStartStation: OffBellStop, offStation: OffBellStop): OffBellRuleBell => ({
  route: ROUTE,
  userStartStation,
  offStation,
});

describe('start stop', () => {
  // Stops 1 to 40 lie 10 km away and more, the route turning at 25.
  const farStops = Array.from({ length: 40 }, (_, k) => stop(k + 1, 10_000 + k * 500));
  // Moves the listed stops close to the origin and keeps their sequence and turn: { 12: 50 } puts
  // stop 12 at 50 m, while the others stay between 10,000 m and 29,500 m away.
  const withNear = (near: Record<number, number>) =>
    farStops.map((s) => (near[s.stationSeq] === undefined ? s : stop(s.stationSeq, near[s.stationSeq]!)));

  // Columns: title, near stops by sequence with their metres, the chosen stop's sequence,
  // preference overrides, the passenger's position and the expected finding.
  test.each<[string, Record<number, number>, number, Partial<typeof prefs>, PassengerPosition, object]>([
    [
      'no location permission: the chosen stop',
      { 12: 5 },
      3,
      {},
      { ...standingAt(0), gpsGranted: false },
      {
        startStation: { stationSeq: 3 },
      },
    ],
    [
      'detection skipped: the chosen stop',
      { 12: 5 },
      3,
      { skipDetectStartstation: true },
      standingAt(0),
      {
        startStation: { stationSeq: 3 },
      },
    ],
    [
      'the turn at 25, chosen on the outward half: stop 12',
      { 12: 50, 31: 80 },
      10,
      {},
      standingAt(0),
      {
        startStation: { stationSeq: 12, distanceFromMyLocation: 50 },
      },
    ],
    [
      'the turn at 25, chosen on the return half: stop 31, though 12 is nearer',
      { 12: 50, 31: 80 },
      28,
      {},
      standingAt(0),
      { startStation: { stationSeq: 31, distanceFromMyLocation: 80 } },
    ],
    [
      'one near stop that is not the chosen one: that stop',
      { 7: 120 },
      3,
      {},
      standingAt(0),
      {
        startStation: { stationSeq: 7 },
      },
    ],
    [
      'the chosen stop first among several near ones',
      { 12: 30, 14: 150 },
      14,
      { pickUserStartStationFirst: true },
      standingAt(0),
      { startStation: { stationSeq: 14 } },
    ],
    ['near stops, but none on the chosen side', { 30: 30, 31: 60 }, 10, {}, standingAt(0), {}],
    ['a stop exactly 200 m away is not near', { 12: 200 }, 10, {}, standingAt(0), {}],
    ['a stop 199 m away is', { 12: 199 }, 10, {}, standingAt(0), { startStation: { stationSeq: 12 } }],
    [
      'only the alighting stop is near',
      { 40: 20 },
      10,
      {},
      standingAt(0),
      { failCode: 'userNotOnValidTrack' },
    ],
    ['no fix from the device yet: nothing near', { 12: 5 }, 10, {}, { gpsGranted: true }, {}],
  ])('%s', (_, near, chosenSeq, given, position, expected) => {
    const stops = withNear(near);
    // Sequences start at 1 and the list at 0, hence the minus one; index 39 is stop 40, the
    // alighting stop in every row.
    const bell = bellOf(stops[chosenSeq - 1]!, stops[39]!);
    const finding = proveStartStation(bell, { routeStations: stops }, { ...prefs, ...given }, position);
    // An expected start stop is matched only on the fields the row names. The other rows must
    // match whole, so {} fails if the finding has either a stop or a fail code.
    expect(finding).toEqual(
      'startStation' in expected
        ? { startStation: expect.objectContaining(expected.startStation) }
        : expected,
    );
  });

  test('the stored stops are left as they were', () => {
    const stops = withNear({ 12: 50 });
    proveStartStation(bellOf(stops[9]!, stops[39]!), { routeStations: stops }, prefs, standingAt(0));
    // Testing for the key, not its value, also catches a distance written as undefined onto the
    // caller's stops.
    expect(stops.some((s) => 'distanceFromMyLocation' in s)).toBe(false);
  });
});

describe('boarding and approaching bus', () => {
  const stops = Array.from({ length: 30 }, (_, k) => stop(k + 1, k * 300));
  // Built while the suite is being registered, before beforeEach freezes the clock, so it takes
  // NOW explicitly.
  const tickTime = toDateTime(NOW);
  const bus = (vehId: string, stationSeq: number) =>
    proveBusLocation(tickTime, ROUTE, {
      routeId: ROUTE.routeId,
      stationId: `st${stationSeq}`,
      stationSeq,
      stateCd: 1,
      vehId,
      plateNo: `벨로70아${vehId}`,
    } as BusLocation);
  const tracked = (vehId: string, stationSeq: number, nthPrev: number): BellBus => ({
    ...bus(vehId, stationSeq),
    nthPrev,
    stationName: `정류소${stationSeq}`,
  });
  // The ride goes from stop 12 to stop 26, which gives the stop counts two bases: a boarded bus at
  // 12 counts 26 - 12 = 14 to the alighting stop, an approaching bus at 9 counts 12 - 9 = 3 to the
  // start stop.
  const bell = bellOf(stops[11]!, stops[25]!);
  const waiting: OffBellRuleSnapshot = { routeStations: stops, startStation: stops[11] };
  // The third argument, the start stop found on the same tick, is left undefined so that the
  // stored one decides.
  const pick = (snapshot: OffBellRuleSnapshot, buses: ReturnType<typeof bus>[]) =>
    pickBoardingBus(bell, snapshot, undefined, prefs, buses);

  test.each<[string, OffBellRuleSnapshot, ReturnType<typeof bus>[], object]>([
    [
      'one bus at the start stop rides, counted to the alighting stop',
      waiting,
      [bus('a', 12)],
      {
        boardingBus: expect.objectContaining({ vehId: 'a', nthPrev: 14, stationName: '정류소12' }),
      },
    ],
    [
      'two at the start stop: the one that was approaching',
      { ...waiting, proximateBus: tracked('b', 10, 2) },
      [bus('a', 12), bus('b', 12)],
      { boardingBus: expect.objectContaining({ vehId: 'b' }) },
    ],
    [
      'two at the start stop, none approaching before: the first listed',
      waiting,
      [bus('a', 12), bus('b', 12)],
      { boardingBus: expect.objectContaining({ vehId: 'a' }) },
    ],
    [
      'buses 3 and 9 stops before: the one 3 before approaches',
      waiting,
      [bus('a', 3), bus('b', 9)],
      {
        proximateBus: expect.objectContaining({ vehId: 'b', nthPrev: 3, stationName: '정류소9' }),
      },
    ],
    [
      'a bus 9 stops before still approaches',
      waiting,
      [bus('a', 3)],
      {
        proximateBus: expect.objectContaining({ vehId: 'a', nthPrev: 9 }),
      },
    ],
    ['a bus 10 stops before does not, nor one past the start stop', waiting, [bus('a', 2), bus('b', 13)], {}],
    [
      'the stored bus is followed by its id',
      { ...waiting, boardingBus: tracked('b', 14, 12) },
      [bus('a', 12), bus('b', 16)],
      {
        boardingBus: expect.objectContaining({ vehId: 'b', nthPrev: 10, stationName: '정류소16' }),
      },
    ],
    [
      'the stored bus missing from the answer: nothing',
      { ...waiting, boardingBus: tracked('b', 14, 12) },
      [bus('a', 12)],
      {},
    ],
    ['no start stop to look at', { routeStations: stops }, [bus('a', 12)], { failCode: 'internalError' }],
    ['no stops kept', { startStation: stops[11] }, [bus('a', 12)], { failCode: 'internalError' }],
  ])('%s', (_, snapshot, buses, expected) => {
    // The outer object is compared whole, so a finding with both a boarded and an approaching bus
    // fails a row that expects one.
    expect(pick(snapshot, buses)).toEqual(expected);
  });

  test("the tick's own start stop comes before the stored one", () => {
    // Index 15 is stop 16, where bus b stands; going by the stored stop 12 would pick bus a
    // instead.
    const finding = pickBoardingBus(bell, waiting, stops[15], prefs, [bus('a', 12), bus('b', 16)]);
    expect(finding.boardingBus?.vehId).toBe('b');
  });
});

describe('route escape', () => {
  // Stops every 400 m to the north; the ride from stop 2 to stop 8 (list positions 0 to 6).
  const route = Array.from({ length: 10 }, (_, k) => stop(k + 1, k * 400));
  // Indexes 1 to 7, that is stops 2 to 8, with the alighting stop last.
  const ride = route.slice(1, 8);
  const busAt = (stationSeq: number): OffBellRuleSnapshot['boardingBus'] => ({
    ...proveBusLocation(toDateTime(NOW), ROUTE, {
      routeId: ROUTE.routeId,
      stationId: `st${stationSeq}`,
      stationSeq,
      vehId: 'a',
    } as BusLocation),
    nthPrev: 8 - stationSeq,
    stationName: `정류소${stationSeq}`,
  });
  // The bus at stop 4 (1200 m north), the next stop 400 m further.
  const riding: OffBellRuleSnapshot = { routeStations: ride, boardingBus: busAt(4) };
  // Only this fail code counts as an escape; a finding with another code reads as false.
  const escape = (snapshot: OffBellRuleSnapshot, position: PassengerPosition) =>
    proveRouteEscape(snapshot, prefs, position).failCode === 'userEscapedRoutePath';

  // Positions are metres north, then east. Standing at 2200 is 1000 m from the bus stop and 600 m
  // from the next one at 1600. Standing 950 m aside of 1200 is about 1031 m from that next stop.
  // Standing at 900 is 300 m from the bus stop but 100 m from the stop before it.
  test.each<[string, boolean, PassengerPosition]>([
    ['at the bus stop', false, standingAt(1200)],
    ['1000 m from the bus stop, past the next one', false, standingAt(2200)],
    ['1001 m from the bus stop', true, standingAt(2201)],
    ['950 m aside: the next stop lies more than 1000 m off', true, standingAt(1200, 950)],
    ['nearer the stop before than the bus stop', true, standingAt(900)],
    ['a fix 25 s old still counts', true, standingAt(5000, 0, 25)],
    ['a fix 26 s old: no test', false, standingAt(5000, 0, 26)],
    ['no fix: no test', false, { gpsGranted: true }],
  ])('%s: escaped %p', (_, escaped, position) => {
    expect(escape(riding, position)).toBe(escaped);
  });

  test.each<[string, OffBellRuleSnapshot]>([
    ['at the start stop of the ride', { routeStations: route.slice(3, 8), boardingBus: busAt(4) }],
    ['at stop 2', { routeStations: route, boardingBus: busAt(2) }],
    ['at the stop before the alighting stop', { routeStations: ride, boardingBus: busAt(7) }],
    ['at the alighting stop', { routeStations: ride, boardingBus: busAt(8) }],
    ['at a stop not on the list', { routeStations: ride, boardingBus: busAt(9) }],
    ['without a stored bus', { routeStations: ride }],
  ])('far away, but the bus %s: no test', (_, snapshot) => {
    // At 20,000 m the passenger is far beyond the distance limit from every stop, so false can
    // only mean that the bus's place or absence kept the test from running.
    expect(escape(snapshot, standingAt(20_000))).toBe(false);
  });

  test('the bus at stop 3, the second of an untrimmed list, is tested', () => {
    // Same list and position as the stop 2 row above, with the bus one stop further on: the pair
    // marks where testing begins.
    expect(escape({ routeStations: route, boardingBus: busAt(3) }, standingAt(20_000))).toBe(true);
  });
});
