/*
 * Checks the plain derivation functions with hand-built arrival records, so that no query or
 * server takes part. A typical test derives a first state from an empty one, hands that state back
 * as the held one together with a second answer, and then looks at the delay marks, the soon list
 * or the identity of the returned lists. The state travels through arguments and results alone, so
 * the order in which the answers are derived within a test is what gives each bus its past.
 */
import { getRouteCrowdedSupport, type RouteArrival } from '@/domain';
import { toDateTime } from '@/utils';

import {
  emptyStationArrivalsState,
  isValidRefetchInterval,
  pickSoonArrivals,
  proveStationArrivals,
  proveStationRouteArrival,
  type StationArrivalsState,
} from './provedArrivals';

/**
 * Stands for the time of the first answer; the second follows 12 s later.
 */
const T0 = toDateTime('2025-05-14 08:00:00');
const T1 = T0.add(12, 'second');

type Bus = { vehId: string; locationNo: number; predictSec: number; stateCd?: number };

/** A running route at a stop with up to two buses, each given by its stop count and predicted seconds. */
function arrival(
  routeName: string,
  staOrder: number,
  buses: Bus[],
  routeId = `2000000${routeName.length}`,
): RouteArrival {
  // The default route id comes from the length of the name: 'A' gets 20000001 and 'BB' 20000002,
  // but 'Bee' and 'Ant' both get 20000003. Routes that must count as different therefore need
  // names of different length or an id of their own.
  const record: Record<string, unknown> = {
    routeId,
    routeName,
    routeTypeCd: 13,
    stationId: '201000100',
    staOrder,
    routeDestId: '201000999',
    routeDestName: '종점',
    turnSeq: 20,
    flag: 'RUN',
    garageFlag: 'N',
    garageTurnFlag: 'N',
    firstTime: '',
    lastTime: '',
    autoRoute: 'N',
  };
  // The first bus fills the fields ending in 1, the second those ending in 2; with a single bus
  // the second set is absent altogether. Minutes are rounded down from the seconds, so 70 s gives
  // minute 1 and 40 s gives minute 0.
  buses.forEach((bus, i) => {
    const n = i + 1;
    Object.assign(record, {
      [`vehId${n}`]: bus.vehId,
      [`plateNo${n}`]: `벨로70바${bus.vehId}`,
      [`locationNo${n}`]: bus.locationNo,
      [`predictTime${n}`]: Math.floor(bus.predictSec / 60),
      [`predictTimeSec${n}`]: bus.predictSec,
      [`stateCd${n}`]: bus.stateCd ?? 0,
      [`routeOutFlag${n}`]: 0,
      [`endBus${n}`]: 0,
    });
  });
  // The cast turns off the compiler's check of the fields, so a field newly required by the
  // derivation has to be added above by hand.
  return record as unknown as RouteArrival;
}

const lenient = (record: Parameters<typeof getRouteCrowdedSupport>[0]) => getRouteCrowdedSupport(record);
const derive = (held: StationArrivalsState, records: RouteArrival[], at = T0) =>
  proveStationArrivals(held, records, at, lenient);
/**
 * Gives undefined when the pass or the bus is missing. Jest's toContain refuses undefined even
 * when negated, so a lost bus fails the "not delayed" checks too.
 */
const auxOf = (state: StationArrivalsState, staOrder: number, vehId: string) =>
  state.curr.find((r) => r.staOrder === staOrder)?.busArrivals.find((b) => b.vehId === vehId)?.runStatus
    .auxStatus;

describe('isValidRefetchInterval', () => {
  // The limit itself, 5000, is refused because the comparison is strict, and NaN because it
  // compares false with everything.
  test.each([
    [0, true],
    [5001, true],
    [12000, true],
    [5000, false],
    [1, false],
    [-1, false],
    [Number.NaN, false],
    [undefined, false],
  ])('%p → %p', (value, valid) => {
    expect(isValidRefetchInterval(value)).toBe(valid);
  });
});

describe('proveStationArrivals', () => {
  test('a route serving the stop twice: both passes know of each other and each compares with its own pass', () => {
    // The same bus approaches both passes: nearer the first, farther the second.
    const first = derive(emptyStationArrivalsState(), [
      arrival('62-1', 5, [{ vehId: 'V1', locationNo: 2, predictSec: 100 }], '200000062'),
      arrival('62-1', 15, [{ vehId: 'V1', locationNo: 12, predictSec: 700 }], '200000062'),
    ]);
    // Both records carry one route id but the stop orders 5 and 15, so each finds the other as its
    // opposite.
    expect(first.curr.map((r) => r.hasOppositeSameRouteArrival)).toEqual([true, true]);

    const second = derive(
      first,
      [
        arrival('62-1', 5, [{ vehId: 'V1', locationNo: 2, predictSec: 150 }], '200000062'),
        arrival('62-1', 15, [{ vehId: 'V1', locationNo: 12, predictSec: 650 }], '200000062'),
      ],
      T1,
    );
    // At stop order 5 the bus stays two stops away while its prediction grows from 100 s to 150 s.
    expect(auxOf(second, 5, 'V1')).toContain('localDelay');
    // Compared with the other pass (100 s) the 650 s would read as a delay too.
    expect(auxOf(second, 15, 'V1')).not.toContain('localDelay');
    expect(second.prev).toBe(first.curr);
  });

  test('a bus whose stop count grew is marked as locally delayed; one that came nearer is not', () => {
    // V1 goes from 2 to 3 stops away although its seconds fall from 200 to 190, so the stop count
    // alone must be enough for the mark.
    const first = derive(emptyStationArrivalsState(), [
      arrival('A', 3, [
        { vehId: 'V1', locationNo: 2, predictSec: 200 },
        { vehId: 'V2', locationNo: 6, predictSec: 600 },
      ]),
    ]);
    const second = derive(
      first,
      [
        arrival('A', 3, [
          { vehId: 'V1', locationNo: 3, predictSec: 190 },
          { vehId: 'V2', locationNo: 5, predictSec: 500 },
        ]),
      ],
      T1,
    );
    expect(auxOf(second, 3, 'V1')).toContain('localDelay');
    expect(auxOf(second, 3, 'V2')).not.toContain('localDelay');
  });

  test('an empty answer empties the list and the soon list, keeping the former list as previous', () => {
    const first = derive(emptyStationArrivalsState(), [
      arrival('A', 3, [{ vehId: 'V1', locationNo: 1, predictSec: 30 }]),
    ]);
    expect(first.soonArrivals).toHaveLength(1);
    const second = derive(first, [], T1);
    expect(second).toMatchObject({ curr: [], soonArrivals: [], prev: first.curr });
    // One soon route before and none now differ in length, so the new empty list replaces the held
    // one.
    expect(second.soonArrivals).not.toBe(first.soonArrivals);
    // Empty before and after: the held empty list stays.
    expect(derive(second, [], T1).soonArrivals).toBe(second.soonArrivals);
  });
});

describe('the soon list', () => {
  test('nearest minutes first, equal minutes by route name, one entry per route', () => {
    // Ant's 70 s and Bee's 60 s both round down to minute 1, yet only Bee is expected: being soon
    // cannot be read from the minutes alone.
    const state = derive(emptyStationArrivalsState(), [
      arrival('Bee', 1, [{ vehId: 'B1', locationNo: 1, predictSec: 60 }]),
      arrival('Ant', 1, [{ vehId: 'A1', locationNo: 1, predictSec: 70 }]),
      arrival('Cat', 1, [
        { vehId: 'C1', locationNo: 0, predictSec: 10 },
        { vehId: 'C2', locationNo: 1, predictSec: 40 },
      ]),
      arrival('Dog', 1, [{ vehId: 'D1', locationNo: 5, predictSec: 400 }]),
    ]);
    // Cat at 0 min with two soon buses, Bee at 1 min; Ant (70 s) and Dog are not soon.
    expect(state.soonArrivals.map((b) => b.vehId)).toEqual(['C1', 'B1']);
    // All three buses are at minute 0, so the name decides. Ordered by seconds the result would be
    // a, B, b instead.
    const equalMinutes = pickSoonArrivals(
      derive(emptyStationArrivalsState(), [
        arrival('b', 1, [{ vehId: 'b1', locationNo: 1, predictSec: 30 }]),
        arrival('B', 1, [{ vehId: 'B1', locationNo: 1, predictSec: 20 }]),
        arrival('a', 1, [{ vehId: 'a1', locationNo: 1, predictSec: 10 }]),
      ]).curr,
    );
    // Plain text order: capitals before small letters.
    expect(equalMinutes.map((b) => b.routeName)).toEqual(['B', 'a', 'b']);
  });

  test('keeps its object while the same routes are soon in the same order, whatever their buses do', () => {
    const first = derive(emptyStationArrivalsState(), [
      arrival('A', 1, [{ vehId: 'A1', locationNo: 1, predictSec: 40 }]),
      arrival('BB', 1, [{ vehId: 'B1', locationNo: 1, predictSec: 50 }]),
    ]);
    const sameRoutes = derive(
      first,
      [
        arrival('A', 1, [{ vehId: 'A1', locationNo: 1, predictSec: 20 }]),
        arrival('BB', 1, [{ vehId: 'B1', locationNo: 1, predictSec: 30 }]),
      ],
      T1,
    );
    // The comparison looks at route id and stop order only. The kept list therefore still holds
    // the bus entries of the first answer, with 40 s and 50 s, while curr has the new ones.
    expect(sameRoutes.soonArrivals).toBe(first.soonArrivals);

    // Route A drops out at 65 s, which leaves one soon route where there were two, and the shorter
    // list has to be a new object.
    const otherOrder = derive(
      sameRoutes,
      [
        arrival('A', 1, [{ vehId: 'A1', locationNo: 2, predictSec: 65 }]),
        arrival('BB', 1, [{ vehId: 'B1', locationNo: 0, predictSec: 5 }]),
      ],
      T1.add(12, 'second'),
    );
    expect(otherOrder.soonArrivals).not.toBe(first.soonArrivals);
    expect(otherOrder.soonArrivals.map((b) => b.routeName)).toEqual(['BB']);
  });
});

describe('proveStationRouteArrival', () => {
  test('compares with the held record and asks the crowding support in the strict mode', () => {
    // Records the strict argument of each call; a call without it would leave undefined here.
    const asked: (boolean | undefined)[] = [];
    const support = (record: Parameters<typeof getRouteCrowdedSupport>[0], strict?: boolean) => {
      asked.push(strict);
      return getRouteCrowdedSupport(record, strict);
    };
    // An empty held state means there is no earlier record to compare with.
    const first = proveStationRouteArrival(
      {},
      arrival('A', 3, [{ vehId: 'V1', locationNo: 4, predictSec: 300 }]),
      T0,
      support,
      undefined,
    );
    const second = proveStationRouteArrival(
      first,
      arrival('A', 3, [{ vehId: 'V1', locationNo: 4, predictSec: 360 }]),
      T1,
      support,
      { busStationaryDetectSec: 120 },
    );
    expect(asked).toEqual([true, true]);
    expect(second.prev).toBe(first.curr);
    // The stop count stays at 4 while the prediction grows from 300 s to 360 s.
    expect(second.curr?.busArrivals[0]?.runStatus.auxStatus).toContain('localDelay');
  });
});
