/*
 * Covers the two steps behind a crowding display: deciding whether a route may show free seats or
 * a reported level, and turning a bus's values into a level with its colours. The second step
 * takes the first one's result as its support argument; here the supports are written out by hand,
 * so the steps are tested independently.
 */
import { defaultAppStaticPrefs } from '@/config';

import { getRouteCrowdedSupport, proveBusCrowded, remainedSeatToDensity } from './busCrowded';

const SEATS = { remainedSeatSupport: true, densitySupport: false };
const LEVELS = { remainedSeatSupport: false, densitySupport: true };
const BOTH = { remainedSeatSupport: true, densitySupport: true };
const NONE = { remainedSeatSupport: false, densitySupport: false };

describe('crowding from free seats', () => {
  // The scale is linear from 25 seats at level 1 to 0 seats at level 4, then rounded and clamped:
  // level = 1 + (25 - seats) * 3 / 25. So 21 seats give 1.48 and level 1, 20 give 1.6 and level 2;
  // 40 would fall below 1 and is held there.
  test.each([
    [40, 1],
    [25, 1],
    [21, 1],
    [20, 2],
    [13, 2],
    [12, 3],
    [5, 3],
    [4, 4],
    [0, 4],
  ])('%p free seats: level %p', (seats, level) => {
    expect(remainedSeatToDensity(seats)).toBe(level);
    expect(proveBusCrowded({ remainSeatCnt: seats }, SEATS)).toMatchObject({
      density: level,
      isValidCrowdedValue: true,
    });
  });
});

describe('proveBusCrowded', () => {
  // Once seats are supported, a missing or negative count gives nothing, even if a level was
  // reported; there is no fall back to it. Level 0 is a known level and yields a record, but one
  // marked as not valid.
  test.each([
    ['seats, -1 free seats, level 3 reported', { remainSeatCnt: -1, density: 3 }, SEATS, undefined],
    ['seats, no seat count, level 3 reported', { density: 3 }, SEATS, undefined],
    ['levels, level 5', { density: 5 }, LEVELS, undefined],
    ['levels, no level', { remainSeatCnt: 10 }, LEVELS, undefined],
    ['neither supported', { remainSeatCnt: 10, density: 2 }, NONE, undefined],
    ['levels, level 3', { density: 3 }, LEVELS, { density: 3, isValidCrowdedValue: true }],
    ['both supported: the seats decide', { remainSeatCnt: 30, density: 4 }, BOTH, { density: 1 }],
    [
      'levels, level 0: carried, not valid',
      { density: 0 },
      LEVELS,
      { density: 0, isValidCrowdedValue: false },
    ],
  ] as const)('%s', (_, bus, support, expected) => {
    const crowded = proveBusCrowded(bus, support);
    // toMatchObject needs an object to compare with, so the rows that expect nothing have a check
    // of their own.
    if (expected === undefined) expect(crowded).toBeUndefined();
    else expect(crowded).toMatchObject(expected);
  });

  test('the record carries the support, the bus and the colours of its level', () => {
    // vehId is there to show that the record takes named fields from the bus and does not copy the
    // rest.
    const bus = { routeId: '234000001', routeTypeCd: 13, remainSeatCnt: -1, density: 0, vehId: 'x' };
    expect(proveBusCrowded(bus, LEVELS)).toEqual({
      remainedSeatSupport: false,
      densitySupport: true,
      routeId: '234000001',
      routeTypeCd: 13,
      remainSeatCnt: -1,
      density: 0,
      crowdedColor: '#555',
      onCrowdedColor: '#FFF',
      isValidCrowdedValue: false,
    });
    // 2 free seats give 3.76, rounded to level 4, whose colour this is.
    expect(proveBusCrowded({ remainSeatCnt: 2 }, SEATS)).toMatchObject({ crowdedColor: '#ff0000' });
  });

  test('without a bus or a support there is nothing', () => {
    expect(proveBusCrowded(undefined, SEATS)).toBeUndefined();
    expect(proveBusCrowded({ remainSeatCnt: 3 }, undefined)).toBeUndefined();
  });
});

describe('getRouteCrowdedSupport', () => {
  // Columns: case, record, strict, seats supported, level supported. Route type counts just for
  // ids beginning with "2"; autoRoute "Y" bypasses id and type, but for seats alone. In strict
  // form 0 free seats is still a usable value, whereas level 0 is not.
  test.each([
    [
      'type 22 of the province: crowding, not seats',
      { routeId: '222000001', routeTypeCd: 22 },
      false,
      false,
      true,
    ],
    ['type 11 of the province: seats', { routeId: '234000001', routeTypeCd: 11 }, false, true, false],
    ['type 11 of another authority', { routeId: '100000001', routeTypeCd: 11 }, false, false, false],
    [
      'autoRoute "Y": seats whatever the type',
      { routeId: '100000001', routeTypeCd: 30, autoRoute: 'Y' },
      false,
      true,
      false,
    ],
    ['type 13 of the province', { routeId: '234000002', routeTypeCd: 13 }, false, false, true],
    [
      'type given as text',
      { routeId: '234000002', routeTypeCd: '13' as unknown as number },
      false,
      false,
      false,
    ],
    ['strict, 0 free seats', { routeId: '234000001', routeTypeCd: 12, remainSeatCnt: 0 }, true, true, false],
    [
      'strict, -1 free seats',
      { routeId: '234000001', routeTypeCd: 12, remainSeatCnt: -1 },
      true,
      false,
      false,
    ],
    [
      'strict, autoRoute without a seat count',
      { routeId: '2', routeTypeCd: 30, autoRoute: 'Y' },
      true,
      false,
      false,
    ],
    ['strict, level 1', { routeId: '234000002', routeTypeCd: 15, density: 1 }, true, false, true],
    ['strict, level 0', { routeId: '234000002', routeTypeCd: 15, density: 0 }, true, false, false],
    ['nothing', undefined, false, false, false],
  ])('%s', (_, record, strict, remainedSeatSupport, densitySupport) => {
    expect(getRouteCrowdedSupport(record, strict)).toEqual({ remainedSeatSupport, densitySupport });
  });

  test('follows the route preferences it is given', () => {
    // Both lists are replaced, not extended.
    const prefs = {
      ...defaultAppStaticPrefs.route,
      remainedSeatSupportRouteTypes: [30 as const],
      densitySupportRouteTypes: [],
    };
    expect(getRouteCrowdedSupport({ routeId: '234000003', routeTypeCd: 30 }, false, prefs)).toEqual({
      remainedSeatSupport: true,
      densitySupport: false,
    });
    // Type 13 shows levels under the default preferences, so getting neither here proves that the
    // defaults are not mixed in.
    expect(getRouteCrowdedSupport({ routeId: '234000002', routeTypeCd: 13 }, false, prefs)).toEqual(NONE);
  });
});
