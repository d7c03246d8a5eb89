/*
 * Checks which crowding value, free seats or density level, a route may show. The table runs the
 * function of `useStaticPrefsCrowdedConfig` on the default route-type lists, and the last test
 * changes those lists in the store. That store is shared by all the tests, so its defaults are
 * restored after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { defaultAppStaticPrefs } from '@/config';
import { useAppStaticPrefsStore } from '@/stores';

import { useStaticPrefsCrowdedConfig } from './crowdedConfig';

// `setPrefs` keeps the groups it is not given, so the full set of defaults is needed to undo a
// changed `route` group.
afterEach(() => act(() => useAppStaticPrefsStore.getState().setPrefs({ ...defaultAppStaticPrefs })));

/**
 * Hands back the result holder and not its value, so that `current` read after a store change
 * gives the latest render.
 */
const support = () => renderHook(() => useStaticPrefsCrowdedConfig()).result;

describe('getRouteCrowdedSupport with the default route types', () => {
  // Columns: record, strict, expected support. For the own route, type 11 gives seats and type 13
  // density. For the other route, and without a route id, seats follow `autoRoute`, even with type
  // 13. A type given as the text '13' matches no list. Strict also asks for a usable value: 0
  // seats is one, absent seats and the levels 0 and 5 are not, level 3 is.
  test.each([
    [
      'own route, type 13',
      { routeId: '200000001', routeTypeCd: 13 },
      false,
      { remainedSeatSupport: false, densitySupport: true },
    ],
    [
      'own route, type 11',
      { routeId: '200000001', routeTypeCd: 11 },
      false,
      { remainedSeatSupport: true, densitySupport: false },
    ],
    [
      'other route, type 11, autoRoute Y',
      { routeId: '100000001', routeTypeCd: 11, autoRoute: 'Y' },
      false,
      { remainedSeatSupport: true, densitySupport: false },
    ],
    [
      'other route, type 11, autoRoute N',
      { routeId: '100000001', routeTypeCd: 11, autoRoute: 'N' },
      false,
      { remainedSeatSupport: false, densitySupport: false },
    ],
    [
      'no routeId, autoRoute Y',
      { routeTypeCd: 13, autoRoute: 'Y' },
      false,
      { remainedSeatSupport: true, densitySupport: false },
    ],
    [
      'type given as text',
      { routeId: '200000001', routeTypeCd: '13' as unknown as number },
      false,
      { remainedSeatSupport: false, densitySupport: false },
    ],
    [
      'strict, 0 seats',
      { routeId: '200000001', routeTypeCd: 11, remainSeatCnt: 0 },
      true,
      { remainedSeatSupport: true, densitySupport: false },
    ],
    [
      'strict, seats absent',
      { routeId: '200000001', routeTypeCd: 11 },
      true,
      { remainedSeatSupport: false, densitySupport: false },
    ],
    [
      'strict, level 0',
      { routeId: '200000001', routeTypeCd: 13, density: 0 },
      true,
      { remainedSeatSupport: false, densitySupport: false },
    ],
    [
      'strict, level 5',
      { routeId: '200000001', routeTypeCd: 13, density: 5 },
      true,
      { remainedSeatSupport: false, densitySupport: false },
    ],
    [
      'strict, level 3',
      { routeId: '200000001', routeTypeCd: 13, density: 3 },
      true,
      { remainedSeatSupport: false, densitySupport: true },
    ],
  ])('%s', (_, record, strict, expected) => {
    expect(support().current.getRouteCrowdedSupport(record, strict)).toEqual(expected);
  });
});

test('follows the route types of the operational preferences, and changes only with them', () => {
  const result = support();
  const before = result.current.getRouteCrowdedSupport;
  const route = { routeId: '200000001', routeTypeCd: 30 };
  // Type 30 is not among the default density types, which makes the later switch to true visible.
  expect(before(route).densitySupport).toBe(false);

  act(() => useAppStaticPrefsStore.getState().setPrefs({ arrivalRefetchInterval: 15000 }));
  // The hook selects only the `route` group, which a change of the refetch interval leaves as the
  // same object, so the callback keeps its identity.
  expect(result.current.getRouteCrowdedSupport).toBe(before);

  act(() =>
    useAppStaticPrefsStore
      .getState()
      .setPrefs({ route: { ...defaultAppStaticPrefs.route, densitySupportRouteTypes: [13, 30] } }),
  );
  // The new `route` object gives a new function. Code that depends on the function's identity
  // derives again because of this, so both the identity and the answer are checked.
  expect(result.current.getRouteCrowdedSupport).not.toBe(before);
  expect(result.current.getRouteCrowdedSupport(route).densitySupport).toBe(true);
});
