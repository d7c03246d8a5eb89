/*
 * Covers ordering routes, placing them in groups, flattening them under type headers and reading a
 * type code. Grouping keeps the input order unless given comparators, while flattening sorts a
 * copy first and then emits a header wherever the type changes, so the comparator decides how many
 * headers appear. Type codes outside the table fall back to the normal group or to 0.
 */
import {
  doGroupRoutes,
  doGroupRoutesAsFlat,
  getValidRouteTypeCd,
  nearRouteSorter,
  routeSorter,
} from './routeGroup';

type R = {
  routeName: string;
  routeTypeCd: number;
  routeGroup?: number;
  refStationDistanceFromMyLocation?: number;
};
const route = (routeName: string, routeTypeCd: number, routeGroup?: number): R => ({
  routeName,
  routeTypeCd,
  routeGroup,
});

describe('doGroupRoutes', () => {
  const routes = [route('7770', 0), route('30', 30), route('11-1', 13), route('99', 99)];

  test('routes go to the group of their type, in input order; empty groups are dropped', () => {
    const groups = doGroupRoutes(routes);
    expect(groups.map((g) => [g.id, g.data.map((r) => r.routeName)])).toEqual([
      // A type outside the table lands in the "normal" group.
      [1, ['7770', '11-1', '99']],
      [4, ['30']],
    ]);
    expect(groups[0]).toMatchObject({ localeId: 'normal', routeTypes: [0, 13, 15, 23], repRouteType: 13 });
  });

  test('with the drop-empty flag false all six groups come back', () => {
    const groups = doGroupRoutes(routes, undefined, undefined, false);
    expect(groups.map((g) => [g.id, g.data.length])).toEqual([
      [1, 3],
      [2, 0],
      [3, 0],
      [4, 1],
      [5, 0],
      [6, 0],
    ]);
  });

  test('comparators order the routes of each group and the groups', () => {
    // Names compare as text, so 11-1 comes before 7770 and 99 comes last; the group comparator
    // turns the ids round.
    const groups = doGroupRoutes(
      [...routes, route('9', 12)],
      (a, b) => b.id - a.id,
      (a, b) => a.routeName.localeCompare(b.routeName),
    );
    expect(groups.map((g) => [g.id, g.data.map((r) => r.routeName)])).toEqual([
      [4, ['30']],
      [3, ['9']],
      [1, ['11-1', '7770', '99']],
    ]);
  });

  test('a type code sent as text is no member and lands in group 1; nothing gives nothing', () => {
    // The text "30" fails isRouteType, so the route takes the default type's group instead of
    // group 4.
    expect(doGroupRoutes([{ routeTypeCd: '30' }]).map((g) => g.id)).toEqual([1]);
    expect(doGroupRoutes(undefined)).toEqual([]);
  });
});

describe('doGroupRoutesAsFlat', () => {
  test('types 13, 13, 11 sorted by routeSorter give 13, route, route, 11, route', () => {
    const a = route('1', 11, 2);
    const b = route('2', 13, 1);
    const c = route('3', 13, 1);
    // Group 1 puts both routes of type 13 ahead of the 11, and the name then puts b before c.
    expect(doGroupRoutesAsFlat([a, c, b], routeSorter)).toEqual([13, b, c, 11, a]);
  });

  test("the caller's list is left as it was", () => {
    const list = [route('2', 13, 1), route('1', 13, 1)];
    const before = [...list];
    // Array sort works in place, so without the copy inside the function this list would come back
    // reordered.
    doGroupRoutesAsFlat(list, routeSorter);
    expect(list).toEqual(before);
  });

  test('a type that comes back after another gets a new header', () => {
    const list = [route('1', 13), route('2', 11), route('3', 13)];
    // A comparator that returns 0 keeps the input order because sort is stable, leaving type 13 in
    // two separate runs.
    expect(doGroupRoutesAsFlat(list, () => 0)).toEqual([13, list[0], 11, list[1], 13, list[2]]);
  });

  test('nothing or an empty list gives an empty list', () => {
    expect(doGroupRoutesAsFlat(undefined, routeSorter)).toEqual([]);
    expect(doGroupRoutesAsFlat([], routeSorter)).toEqual([]);
  });
});

describe('orders', () => {
  test('routeSorter: group, then type, then name; missing numbers count 0', () => {
    const list = [
      route('9', 12, 3),
      route('가', 13, 1),
      route('720', 11, 2),
      route('3', 13, 1),
      route('x', 0),
    ];
    // The route x has no group and counts as 0, ahead of group 1; 720 precedes 9 through its
    // group, not its name.
    expect([...list].sort(routeSorter).map((r) => r.routeName)).toEqual(['x', '3', '가', '720', '9']);
  });

  test('routeSorter: a route without a name equals a named one of the same group and type', () => {
    expect(
      routeSorter({ routeGroup: 1, routeTypeCd: 13 }, { routeGroup: 1, routeTypeCd: 13, routeName: '5' }),
    ).toBe(0);
  });

  test('nearRouteSorter: nearest stop first, then as routeSorter', () => {
    const near = (name: string, distance: number | undefined, group: number): R => ({
      ...route(name, 13, group),
      refStationDistanceFromMyLocation: distance,
    });
    const list = [
      near('b', 200, 1),
      near('a', 200, 1),
      near('c', 100, 2),
      near('d', 200, 0),
      near('e', undefined, 3),
    ];
    // Without a distance e counts as 0 and leads despite its high group. Among the three at 200, d
    // wins by group, then a and b follow by name.
    expect([...list].sort(nearRouteSorter).map((r) => r.routeName)).toEqual(['e', 'c', 'd', 'a', 'b']);
  });
});

describe('getValidRouteTypeCd', () => {
  // Text is parsed in base 10, so "011" gives 11; text that is no integer and codes outside the
  // table give the table's first type, 0.
  test.each([
    ['011', 11],
    ['13', 13],
    [12, 12],
    [0, 0],
    [99, 0],
    ['99', 0],
    ['1.5', 0],
    ['abc', 0],
    [undefined, 0],
  ])('%p gives %p', (value, code) => {
    expect(getValidRouteTypeCd(value)).toBe(code);
  });
});
