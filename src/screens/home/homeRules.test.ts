/*
 * Checks the pure helpers behind the home screen: which tab opens first, what a tab press reports,
 * and how a near-routes row turns into a list key, an off-bell payload, bus-position params and
 * prefetch ids. The row tests share one route and one station fixture, and nothing is rendered.
 */
import type { ProvedAroundRoute, ProvedStation } from '@/domain';

import { homeTabScreenView, initialHomeTab } from './homeTabs';
import {
  busLocationsParamsOf,
  nearRoutesItemKey,
  offBellPayloadOf,
  prefetchRouteIds,
} from './nearRoutesRows';

/**
 * The cast lets the fixture leave out fields of the full type. `refStationId` and `refStationName`
 * are what the payloads below must carry as `stationId` and `stationName`.
 */
const route = {
  routeId: '200000103',
  routeName: '720-2',
  routeTypeCd: 12,
  routeDestId: '203000200',
  routeDestName: '수원역',
  staOrder: 7,
  refStationId: '203000125',
  refStationName: '인계동',
  refStationDistanceFromMyLocation: 80,
  routeGroup: 3,
} as ProvedAroundRoute;
const station = {
  stationId: '203000125',
  stationName: '인계동',
  distanceFromMyLocation: 80,
} as ProvedStation;

describe('home tabs', () => {
  // Only a missing parameter falls back to `lru`; an unknown value such as `elsewhere` passes
  // through unchanged.
  test.each([
    [undefined, 'lru'],
    ['nearRoutes', 'nearRoutes'],
    ['elsewhere', 'elsewhere'],
  ])('the parameter %p opens %p', (tab, expected) => {
    expect(initialHomeTab(tab)).toBe(expected);
  });

  test('a press reports the tab and its Korean label, or the value without one', () => {
    expect(homeTabScreenView('nearRoutes', '노선')).toEqual({
      screen_class: 'home.nearRoutes',
      screen_name: '홈-노선',
    });
    expect(homeTabScreenView('lru', undefined)).toEqual({ screen_class: 'home.lru', screen_name: '홈-lru' });
  });
});

describe('near-routes rows', () => {
  test('keys of routes and stops carry the position', () => {
    // The parts are route id, destination id, stop order 7 and list index 3, so the same route
    // listed again at another index gets a different key.
    expect(nearRoutesItemKey(route, 3)).toBe('R-200000103-203000200-7-3');
    expect(nearRoutesItemKey(station, 0)).toBe('S-203000125-0');
  });

  test("the off bell opens for the row's reference stop, the closest stop asked for", () => {
    expect(offBellPayloadOf(route, 'home')).toEqual({
      routeId: '200000103',
      routeName: '720-2',
      stationId: '203000125',
      stationName: '인계동',
      staOrder: 7,
      routeDestName: '수원역',
      useClosestStation: true,
      currentRoute: 'home',
    });
  });

  test('a tap opens the bus positions at the reference stop', () => {
    expect(busLocationsParamsOf(route)).toEqual({
      routeId: '200000103',
      routeName: '720-2',
      stationId: '203000125',
      stationName: '인계동',
      staOrder: 7,
    });
  });

  test('ten prefetch positions, empty where no route is', () => {
    // The result has ten entries whatever the input: no routes give ten empty strings, and twelve
    // routes are cut to `r0` to `r9`.
    expect(prefetchRouteIds([])).toEqual(Array(10).fill(''));
    const many = Array.from({ length: 12 }, (_, k) => ({ ...route, routeId: `r${k}` }));
    expect(prefetchRouteIds(many)).toEqual(Array.from({ length: 10 }, (_, k) => `r${k}`));
    expect(prefetchRouteIds([route])[0]).toBe('200000103');
  });
});
