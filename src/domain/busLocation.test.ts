/*
 * Checks how a bus record becomes the form the screens read: copied, stamped with the query time
 * and route type, marked from its flags and, if a support is given, extended with its crowding.
 * All tests start from one shared record, so the function must not change it, which the last test
 * confirms.
 */
import dayjs from 'dayjs';

import type { BusLocation } from './busRecords';
import { proveBusLocation } from './busLocation';

const queryTime = dayjs('2024-05-01T08:00:00');

const bus: BusLocation = {
  routeId: '234000001',
  stationId: '228000710',
  stationSeq: 7,
  stateCd: 1,
  vehId: '141772',
  plateNo: '벨로70아1234',
  lowPlate: 1,
  density: 0,
  remainSeatCnt: 17,
  endBus: 0,
  routeOutFlag: 0,
  taglessCd: 0,
  autoRoute: 'N',
  crowded: 0,
  suddenEntry: 0,
  garageFlag: 'N',
  garageTurnFlag: 'N',
  sepFlag: 'N',
};

test('a copy with the query time, the route type and an "OK" status without prediction or soon flag', () => {
  const proved = proveBusLocation(queryTime, { routeTypeCd: 11 }, bus);
  expect(proved).toEqual({
    ...bus,
    queryTime,
    locationNoTime: queryTime,
    routeTypeCd: 11,
    runStatus: { mainStatus: 'OK', mainStatusReason: '', auxStatus: [] },
  });
  expect(proved).not.toBe(bus);
  expect(proved.runStatus.predict).toBeUndefined();
  expect(proved.runStatus.isSoon).toBeUndefined();
  // toEqual treats a key holding undefined as absent, so the missing key needs this check.
  expect('crowdedProved' in proved).toBe(false);
});

// Just route escape 2 and last bus 1 give marks, and the escape comes first when both apply.
test.each([
  [2, 1, ['routeEscape', 'endBus']],
  [2, 0, ['routeEscape']],
  [0, 1, ['endBus']],
  [undefined, 0, []],
  [3, 0, []],
] as const)('route escape %p and last bus %p give marks %p', (routeOutFlag, endBus, auxStatus) => {
  expect(
    proveBusLocation(queryTime, { routeTypeCd: 11 }, { ...bus, routeOutFlag, endBus }).runStatus.auxStatus,
  ).toEqual(auxStatus);
});

test('with a support the bus gets its crowding', () => {
  const proved = proveBusLocation(queryTime, { routeTypeCd: 11 }, bus, {
    remainedSeatSupport: true,
    densitySupport: false,
  });
  // 17 free seats give 1.96, rounded to level 2. The bus itself has no route type: 11 is present
  // because crowding is worked out from the extended copy.
  expect(proved.crowdedProved).toMatchObject({ density: 2, routeTypeCd: 11, remainSeatCnt: 17 });
});

test('the given bus stays unchanged', () => {
  // A deep copy, so that a change inside a nested value would be noticed too.
  const before = structuredClone(bus);
  proveBusLocation(queryTime, { routeTypeCd: 11 }, bus, { remainedSeatSupport: true, densitySupport: true });
  expect(bus).toEqual(before);
});
