/*
 * Pins which badges a bus gets, and in which order, in an arrival list and on the route line. Each
 * bus goes through both functions, which share one builder and differ in the plate type badge and
 * in the limit of four or two. The plate shortening is checked separately.
 */
import type { BusAuxStatus, ProvedBusCrowded } from './provedBus';
import {
  getBusAttrItemsForBusArrival,
  getBusAttrItemsForRouteBusLocation,
  getBusPlate4Digits,
} from './busBadges';

/**
 * The badge depends on isValidCrowdedValue and the two support flags, not on density itself, so a
 * row that sets density to 0 must clear the flag as well.
 */
const validCrowded: ProvedBusCrowded = {
  remainedSeatSupport: true,
  densitySupport: false,
  density: 3,
  crowdedColor: '#ff9933',
  onCrowdedColor: '#FFF',
  isValidCrowdedValue: true,
};

const busWith = (auxStatus: BusAuxStatus[], crowdedProved?: ProvedBusCrowded, lowPlate?: number) => ({
  runStatus: { mainStatus: 'OK' as const, auxStatus },
  crowdedProved,
  lowPlate,
});

describe('badge order', () => {
  // Columns: case, bus, arrival badges, route line badges. The limit cuts from the end: the
  // crowded last bus collects five badges for the arrival list and loses the delay, and four for
  // the route line, where the plate number goes too.
  test.each([
    [
      'off its route, with every other mark',
      busWith(['routeEscape', 'endBus', 'localDelay'], validCrowded, 1),
      ['routeEscape', 'plateNo'],
      ['routeEscape', 'plateNo'],
    ],
    [
      'crowded last bus, low floor, locally delayed: the delay drops',
      busWith(['localDelay', 'endBus'], validCrowded, 1),
      ['crowded', 'endBus', 'plateType', 'plateNo'],
      ['crowded', 'endBus'],
    ],
    [
      'an ordinary plate still shows its type',
      busWith([], undefined, 0),
      ['plateType', 'plateNo'],
      ['plateNo'],
    ],
    ['a plate type outside the set', busWith([], undefined, 3), ['plateNo'], ['plateNo']],
    [
      'locally delayed only',
      busWith(['localDelay'], undefined, 9),
      ['plateNo', 'localDelay'],
      ['plateNo', 'localDelay'],
    ],
    [
      'crowding level 0 is not shown',
      busWith([], { ...validCrowded, density: 0, isValidCrowdedValue: false }, 0),
      ['plateType', 'plateNo'],
      ['plateNo'],
    ],
    [
      'a valid level without any support is not shown',
      busWith([], { ...validCrowded, remainedSeatSupport: false }, 0),
      ['plateType', 'plateNo'],
      ['plateNo'],
    ],
    ['no run status at all', {}, ['plateNo'], ['plateNo']],
  ])('%s', (_, bus, arrivalItems, lineItems) => {
    expect(getBusAttrItemsForBusArrival(bus)).toEqual(arrivalItems);
    expect(getBusAttrItemsForRouteBusLocation(bus)).toEqual(lineItems);
  });

  test('nothing gives no badges', () => {
    expect(getBusAttrItemsForBusArrival(undefined)).toEqual([]);
    expect(getBusAttrItemsForRouteBusLocation(null)).toEqual([]);
  });
});

// Takes the last four characters, so "12" stays whole and a missing plate gives an empty text.
test.each([
  ['벨로70아1234', '1234'],
  ['70아1234', '1234'],
  ['1234', '1234'],
  ['12', '12'],
  ['', ''],
  [{ plateNo: '벨로70바5678' }, '5678'],
  [{}, ''],
  [undefined, ''],
])('short plate of %p is %p', (plate, digits) => {
  expect(getBusPlate4Digits(plate)).toBe(digits);
});
