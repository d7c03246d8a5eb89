/*
 * Checks the pure rules behind a bus's attribute line without rendering anything. The first group
 * feeds arrivals through getBusAttrLine and compares item order and divider flags; the second
 * covers the small lookups that turn raw codes and counts into locale keys or undefined.
 */
import type { BusAuxStatus, ProvedBusCrowded } from '@/domain';

import {
  breakAtFirstBlank,
  getBusAttrLine,
  getBusNthPrev,
  getBusPlateTypeLocaleId,
  getBusStationStateKey,
} from './busAttrLine';

/**
 * Valid and supported through seats, so it earns a place in the line; the level 0 case below
 * overrides the flags it needs.
 */
const CROWDED: ProvedBusCrowded = {
  remainedSeatSupport: true,
  densitySupport: false,
  remainSeatCnt: 12,
  density: 3,
  crowdedColor: '#ff9933',
  onCrowdedColor: '#FFF',
  isValidCrowdedValue: true,
};

/**
 * lowPlate defaults to 1, a known type, so a plateType item is expected unless a case passes
 * another code, such as 9, or the bus is off its route.
 */
const bus = (auxStatus: BusAuxStatus[], crowdedProved?: ProvedBusCrowded, lowPlate = 1) => ({
  runStatus: { mainStatus: 'OK' as const, auxStatus },
  crowdedProved,
  lowPlate,
});

describe('attribute line of a bus', () => {
  // With crowding gone, plateType comes first and so has no divider, and localDelay now fits as
  // the third item; in the first case it would be the fifth and is cut.
  test.each([
    [
      'a crowded low-floor last bus with a delay: four items, none after the crowding box',
      bus(['endBus', 'localDelay'], CROWDED),
      [
        ['crowded', false],
        ['endBus', false],
        ['plateType', true],
        ['plateNo', true],
      ],
    ],
    [
      'a bus off its route: the alert and the digits only',
      bus(['routeEscape', 'endBus'], CROWDED),
      [
        ['routeEscape', false],
        ['plateNo', true],
      ],
    ],
    ['a plain bus of an unknown plate type', bus([], undefined, 9), [['plateNo', false]]],
    [
      'crowding of level 0 is left out',
      bus(['localDelay'], {
        ...CROWDED,
        remainedSeatSupport: false,
        densitySupport: true,
        density: 0,
        isValidCrowdedValue: false,
      }),
      [
        ['plateType', false],
        ['plateNo', true],
        ['localDelay', true],
      ],
    ],
  ] as const)('%s', (_case, arrival, expected) => {
    expect(getBusAttrLine(arrival).map(({ item, dividerBefore }) => [item, dividerBefore])).toEqual(expected);
  });

  test('no bus gives an empty line', () => {
    expect(getBusAttrLine(undefined)).toEqual([]);
  });
});

describe('texts of the attribute boxes', () => {
  // A locationNo of 0 is a real count and wins over nthPrev 5, which a fallback on falsy values
  // would get wrong.
  test.each([
    [{ locationNo: 3 }, 3],
    [{ locationNo: 0, nthPrev: 5 }, 0],
    [{ nthPrev: 5 }, 5],
    [{}, undefined],
  ])('stops before %p: %p', (record, n) => {
    expect(getBusNthPrev(record)).toBe(n);
  });

  // The match is strict: the string '2' gets no key although the number 2 does.
  test.each([
    [0, '0'],
    [1, '1'],
    [2, '2'],
    [5, undefined],
    ['2', undefined],
    [undefined, undefined],
  ])('pass state %p: %p', (stateCd, key) => {
    expect(getBusStationStateKey(stateCd)).toBe(key);
  });

  test.each([
    [0, 'normal'],
    [1, 'low'],
    [2, 'double'],
    [5, 'rental'],
    [7, 'trolley'],
    [3, undefined],
    [undefined, undefined],
  ])('plate type %p: %p', (lowPlate, localeId) => {
    expect(getBusPlateTypeLocaleId(lowPlate)).toBe(localeId);
  });

  test.each([
    ['Tầng thấp', 'Tầng\nthấp'],
    ['Low floor bus', 'Low\nfloor bus'],
    ['저상', '저상'],
  ])('%p is broken at its first blank only', (text, shown) => {
    expect(breakAtFirstBlank(text)).toBe(shown);
  });
});
