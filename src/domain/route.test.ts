/*
 * Pins down the route record guards, the lists of fields turned into text, and the parser of night
 * and low-floor route lines. Guard cases start from shared valid records and spread in a changed
 * field, or hand over a neighbouring kind of record. Parser cases build a seven-part line through
 * a helper and vary its type or headway part.
 */
import { fixDataTypeOfProps } from '@/api/fixDataTypeOfProps';

import { shouldBeStringTypePropsRouteArrival } from './busRecords';
import {
  isRoute,
  isRouteBase,
  isRouteDetail,
  isRouteOfStation,
  shouldBeStringTypePropsRouteLink,
  shouldBeStringTypePropsRouteOfStation,
  xmlLineToRouteNL,
} from './route';

const base = {
  routeId: '200000085',
  routeName: '7770',
  routeTypeCd: 11,
  routeTypeName: '직행좌석형시내버스',
  regionName: '수원',
};
const route = { ...base, stStaId: '203000125', edStaId: '101000002' };
const detail = { ...base, startStationId: '203000125', endStationId: '101000002' };
const ofStation = { routeId: '200000085', routeName: '7770', routeTypeCd: 0, staOrder: 3 };
/**
 * Carries the four fields that isRouteOfStation tests plus a stationId; the guard ignores extra
 * fields, so it accepts this record too.
 */
const arrival = {
  routeId: '200000085',
  routeTypeCd: 13,
  stationId: '228000710',
  staOrder: 12,
  routeName: '10',
};

describe('guards', () => {
  // A "set" rule refuses empty text and a "present" rule takes it, so an empty regionName passes
  // isRouteBase while an empty routeTypeName fails. Type 0 passes because routeTypeCd need only be
  // present. Route and detail refuse each other since their end stops go by different field names.
  test.each([
    ['isRouteBase', isRouteBase, base, true],
    ['isRouteBase', isRouteBase, { ...base, regionName: '' }, true],
    ['isRouteBase', isRouteBase, { ...base, routeTypeName: '' }, false],
    ['isRouteBase', isRouteBase, { ...base, regionName: undefined }, false],
    ['isRouteBase', isRouteBase, { ...base, routeTypeCd: undefined }, false],
    ['isRoute', isRoute, route, true],
    ['isRoute', isRoute, { ...route, routeTypeCd: 0 }, true],
    ['isRoute', isRoute, { ...route, stStaId: '' }, false],
    ['isRoute', isRoute, { ...route, routeName: '' }, false],
    ['isRoute', isRoute, detail, false],
    ['isRouteDetail', isRouteDetail, detail, true],
    ['isRouteDetail', isRouteDetail, { ...detail, endStationId: undefined }, false],
    ['isRouteDetail', isRouteDetail, route, false],
    ['isRouteOfStation', isRouteOfStation, ofStation, true],
    ['isRouteOfStation', isRouteOfStation, { ...ofStation, routeName: '' }, true],
    ['isRouteOfStation', isRouteOfStation, { ...ofStation, routeName: undefined }, false],
    ['isRouteOfStation', isRouteOfStation, { ...ofStation, staOrder: undefined }, false],
    ['isRouteOfStation', isRouteOfStation, { ...ofStation, routeId: '' }, false],
    ['isRouteOfStation', isRouteOfStation, arrival, true],
    ['isRouteBase', isRouteBase, null, false],
    ['isRoute', isRoute, 'route', false],
  ] as const)('%s(%p) is %p', (_, guard, value, accepted) => {
    expect(guard(value)).toBe(accepted);
  });
});

test('after the field lists, turnSeq of a route of a stop is text while that of an arrival stays a number', () => {
  const ofStop = fixDataTypeOfProps({ ...ofStation, turnSeq: 25 }, shouldBeStringTypePropsRouteOfStation);
  const arrivalRecord = fixDataTypeOfProps({ ...arrival, turnSeq: 25 }, shouldBeStringTypePropsRouteArrival);
  expect(ofStop.turnSeq).toBe('25');
  expect(arrivalRecord.turnSeq).toBe(25);
});

test('the shape list changes nothing', () => {
  const link = { lineSeq: 1, locationId: 228000710, x: 127.1, y: 37.2 };
  expect(fixDataTypeOfProps({ ...link }, shouldBeStringTypePropsRouteLink)).toEqual(link);
});

describe('xmlLineToRouteNL', () => {
  // Joins with "_", the separator the parser splits at, so no part may contain one. The region is
  // the seventh part and extras follow it.
  const line = (type: string, alloc: string, ...more: string[]) =>
    ['수원시', '200000085', 'N1', type, '수원역-강남역', alloc, '수원', ...more].join('_');

  test('a line with a headway text, a comma and the last-departure marker', () => {
    // The headway part is cut at the marker: "배차 30분, " is trimmed and loses its comma, and the
    // marker is put back in front of "23:50".
    expect(xmlLineToRouteNL(line('12', '배차 30분, 기점막차:23:50'))).toEqual({
      adminName: '수원시',
      routeId: '200000085',
      routeName: 'N1',
      routeTypeCd: 12,
      routePath: '수원역-강남역',
      alloc: '배차 30분',
      schedule: '기점막차:23:50',
      regionName: '수원',
    });
  });

  // The last-departure marker is sought first, even when the interval marker stands earlier. Only
  // the first two pieces of the split are kept, so text after a second marker is lost and the
  // blank before it stays in the schedule.
  test.each([
    ['a plain headway', '20분', '20분', undefined],
    ['a headway that begins with the interval marker', '배차간격:15분', '', '배차간격:15분'],
    [
      'both markers: split at the last-departure one only',
      '배차간격:15분, 기점막차:23:00',
      '배차간격:15분',
      '기점막차:23:00',
    ],
    ['a second marker ends the schedule', '30분 기점막차:23:00 기점막차:23:30', '30분', '기점막차:23:00 '],
    ['only one trailing comma goes', '30분,, 기점막차:23:00', '30분,', '기점막차:23:00'],
  ])('%s', (_, allocPart, alloc, schedule) => {
    const result = xmlLineToRouteNL(line('13', allocPart));
    expect(result?.alloc).toBe(alloc);
    expect(result?.schedule).toBe(schedule);
  });

  // A number outside the type table and text that is no number both fall back to 0; Number ignores
  // the blanks around 51.
  test.each([
    ['99', 0],
    ['버스', 0],
    ['', 0],
    ['30', 30],
    [' 51 ', 51],
  ])('type part %p gives route type %p', (type, routeTypeCd) => {
    expect(xmlLineToRouteNL(line(type, '20분'))?.routeTypeCd).toBe(routeTypeCd);
  });

  test('fewer than seven parts give nothing; parts beyond the seventh are ignored', () => {
    // Six parts, the region being absent; empty text splits into a single part and fails the same
    // length check.
    expect(xmlLineToRouteNL('수원시_200000085_N1_12_수원역-강남역_20분')).toBeUndefined();
    expect(xmlLineToRouteNL('')).toBeUndefined();
    expect(xmlLineToRouteNL(line('12', '20분', 'extra'))?.regionName).toBe('수원');
  });
});
