/*
 * Runs the two bus record guards and the type-conversion field lists against small literal
 * records. The guard tables spread a shared sample and override a field, so a refusal can be
 * traced to that field. The conversion tests hand a record and its field list to
 * `fixDataTypeOfProps` and compare the whole result, so a field missing from its list shows up as
 * a wrong type.
 */
import { fixDataTypeOfProps } from '@/api/fixDataTypeOfProps';

import {
  isBusLocation,
  isRouteArrival,
  shouldBeStringTypePropsBoardingBellRes,
  shouldBeStringTypePropsBusLocation,
  shouldBeStringTypePropsOffBellRes,
  shouldBeStringTypePropsPastArrival,
  shouldBeStringTypePropsRouteArrival,
} from './busRecords';

const arrival = { routeId: '200000085', routeTypeCd: 13, stationId: '228000710', staOrder: 12 };
/**
 * `routeTypeCd` has to stay out of this sample, because `isBusLocation` refuses a record that
 * carries one.
 */
const busLocation = { routeId: '200000085', stationId: '228000710', stationSeq: 3, vehId: '141772' };

describe('isRouteArrival', () => {
  // 0 is accepted for `routeTypeCd` and `staOrder`, which only have to be present, but refused for
  // `routeId`, which has to be set; an empty text fails there as well.
  test.each([
    ['a full record', arrival, true],
    ['route type 0', { ...arrival, routeTypeCd: 0 }, true],
    ['stop order 0', { ...arrival, staOrder: 0 }, true],
    ['no route type', { ...arrival, routeTypeCd: undefined }, false],
    ['route type null', { ...arrival, routeTypeCd: null }, false],
    ['an empty route id', { ...arrival, routeId: '' }, false],
    ['a route id 0', { ...arrival, routeId: 0 }, false],
    ['no stop id', { ...arrival, stationId: undefined }, false],
    ['no stop order', { ...arrival, staOrder: undefined }, false],
    ['nothing', undefined, false],
    ['a text', 'routeId', false],
  ])('%s: %p', (_, value, accepted) => {
    expect(isRouteArrival(value)).toBe(accepted);
  });
});

describe('isBusLocation', () => {
  // The route arrival row has all three fields a bus position needs, so its route type alone gets
  // it refused. A route type of 0 refuses too: what counts is that the field is there, not its
  // value.
  test.each([
    ['a full record', busLocation, true],
    ['stop order 0', { ...busLocation, stationSeq: 0 }, true],
    ['any route type, 0 included', { ...busLocation, routeTypeCd: 0 }, false],
    ['a route arrival', { ...arrival, stationSeq: 3 }, false],
    ['no stop order', { ...busLocation, stationSeq: undefined }, false],
    ['an empty stop id', { ...busLocation, stationId: '' }, false],
    ['nothing', null, false],
  ])('%s: %p', (_, value, accepted) => {
    expect(isBusLocation(value)).toBe(accepted);
  });
});

describe('field lists', () => {
  test('an arrival record from the parser gets text ids and numeric predictions', () => {
    const parsed = {
      routeId: 200000085,
      routeName: 7770,
      stationId: 228000710,
      routeDestId: 228000001,
      vehId1: 141772,
      vehId2: '',
      plateNo1: '벨로70아1234',
      lowPlate1: '1',
      lowPlate2: '',
      predictTime1: '5',
      predictTimeSec1: '287',
      predictTime2: null,
      staOrder: 12,
      locationNo1: 3,
    };
    // The '' and null predictions become 0, while `vehId2` stays '', the mark of an empty slot.
    // `staOrder` and `locationNo1` are in neither list and keep their values. `plateNo2` is listed
    // but absent from the input, so a text made up for it would fail the comparison.
    expect(fixDataTypeOfProps(parsed, shouldBeStringTypePropsRouteArrival)).toEqual({
      routeId: '200000085',
      routeName: '7770',
      stationId: '228000710',
      routeDestId: '228000001',
      vehId1: '141772',
      vehId2: '',
      plateNo1: '벨로70아1234',
      lowPlate1: 1,
      lowPlate2: 0,
      predictTime1: 5,
      predictTimeSec1: 287,
      predictTime2: 0,
      staOrder: 12,
      locationNo1: 3,
    });
  });

  test('bus positions and past arrivals get text ids', () => {
    expect(
      fixDataTypeOfProps(
        { routeId: 1, stationId: 2, vehId: 3, lowPlate: '2' },
        shouldBeStringTypePropsBusLocation,
      ),
    ).toEqual({ routeId: '1', stationId: '2', vehId: '3', lowPlate: 2 });
    // A list that is a plain array names text fields only, so `density` stays the number 2.
    expect(
      fixDataTypeOfProps({ routeId: 1, vehId: 3, density: 2 }, shouldBeStringTypePropsPastArrival),
    ).toEqual({
      routeId: '1',
      vehId: '3',
      density: 2,
    });
  });

  test('bell answers get a text registration id', () => {
    // The id is larger than 32 bits can hold and must come out with every digit intact.
    expect(
      fixDataTypeOfProps(
        { notifyRegId: 20240501001, sendTerminalYn: 'Y' },
        shouldBeStringTypePropsBoardingBellRes,
      ),
    ).toEqual({ notifyRegId: '20240501001', sendTerminalYn: 'Y' });
    expect(fixDataTypeOfProps({ notifyRegId: 77 }, shouldBeStringTypePropsOffBellRes)).toEqual({
      notifyRegId: '77',
    });
  });
});
