/*
 * Checks how the stop screen's flat list is built from route arrivals and subway lines, and how
 * its items are keyed. Each list case feeds arrivals to nextStationItems along with the list held
 * so far, then compares a short readable form of the result. Identity checks with toBe matter as
 * much as the contents: they show that a held list or a line array is passed on, not copied.
 */
import type { LineArrivals, ProvedRouteArrival } from '@/domain';

import { NO_STATION_ITEMS, nextStationItems, stationItemKey, type StationItem } from './stationItems';

/**
 * The id is made from the name, so route "10" has the id "200010", which the key tests below rely
 * on.
 */
const route = (
  routeName: string,
  routeTypeCd: number,
  routeGroup: number,
  fields: Partial<ProvedRouteArrival> = {},
) =>
  ({
    routeId: `2000${routeName}`,
    routeName,
    routeTypeCd,
    routeGroup,
    staOrder: 5,
    routeDestId: '201000109',
    busArrivals: [],
    ...fields,
  }) as unknown as ProvedRouteArrival;

const line = (subwayId: string) =>
  ({ subwayId, upInnerTrains: [], dnOuterTrains: [] }) as unknown as LineArrivals;

/** Headers as their codes, routes by name, the subway group as "subway". */
const shown = (items: readonly StationItem[]) =>
  items.map((item) =>
    typeof item === 'number' ? item : Array.isArray(item) ? 'subway' : (item as ProvedRouteArrival).routeName,
  );

describe('nextStationItems', () => {
  test('sorts by group, then type, then name; one header per run of a type, even when two types share a text', () => {
    // Given out of order on purpose. Group 1 comes first with types 13 and 15, then group 2 with
    // 11 and 14. Names compare as text, so "10" precedes "2". The four headers land at 0, 3, 6 and
    // 8.
    const arrivals = [
      route('직행3000', 11, 2),
      route('7-2', 15, 1),
      route('10', 13, 1),
      route('2', 13, 1),
      route('900', 14, 2),
      route('1', 15, 1),
    ];
    const { items, stickyHeaderIndices } = nextStationItems(NO_STATION_ITEMS, arrivals, undefined);
    expect(shown(items)).toEqual([13, '10', '2', 15, '1', '7-2', 11, '직행3000', 14, '900']);
    expect(stickyHeaderIndices).toEqual([0, 3, 6, 8]);
  });

  test('a group 2 route sorts after every group 1 route whatever its type code', () => {
    // Type 30 is the higher code but belongs to group 1, so it still precedes type 11 of group 2.
    const { items } = nextStationItems(NO_STATION_ITEMS, [route('a', 11, 2), route('b', 30, 1)], undefined);
    expect(shown(items)).toEqual([30, 'b', 11, 'a']);
  });

  test('the subway lines go last as one item that does not stick', () => {
    const lines = [line('1001'), line('1075')];
    const { items, stickyHeaderIndices } = nextStationItems(NO_STATION_ITEMS, [route('10', 13, 1)], lines);
    expect(shown(items)).toEqual([13, '10', 'subway']);
    // The line array itself is the item; only numeric items are headers, so index 2 is not among
    // the sticky ones.
    expect(items[2]).toBe(lines);
    expect(stickyHeaderIndices).toEqual([0]);
  });

  test.each([
    ['no subway answer', undefined],
    ['an empty line list', []],
  ])('%s adds no subway item', (_, lines) => {
    expect(shown(nextStationItems(NO_STATION_ITEMS, [route('10', 13, 1)], lines).items)).toEqual([13, '10']);
  });

  test('an empty answer keeps the list held, subway group included; before any routes the subway waits', () => {
    const lines = [line('1001')];
    expect(nextStationItems(NO_STATION_ITEMS, [], lines)).toBe(NO_STATION_ITEMS);
    const held = nextStationItems(NO_STATION_ITEMS, [route('10', 13, 1)], lines);
    expect(nextStationItems(held, [], [line('1002')])).toBe(held);
  });
});

describe('keys', () => {
  test('a header is keyed by its code, the subway group by "subway", a route by id, stop order and destination', () => {
    expect([13, [line('1001')], route('10', 13, 1)].map(stationItemKey)).toEqual([
      '13',
      'subway',
      '200010-5-201000109',
    ]);
  });

  test('a route calling twice at the stop gives two rows with distinct keys', () => {
    // Same id and destination, so the stop order alone tells the two calls apart. They share one
    // type and therefore one header.
    const twice = [route('10', 13, 1, { staOrder: 5 }), route('10', 13, 1, { staOrder: 31 })];
    const { items } = nextStationItems(NO_STATION_ITEMS, twice, undefined);
    const keys = items.map(stationItemKey);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toEqual(['13', '200010-5-201000109', '200010-31-201000109']);
  });
});
