/*
 * Checks how running buses are put on a route's drawn shape, in three stages: cutting out the span
 * around a stop, placing a bus in that span by its pass state, and turning a list of buses into
 * markers. The shared shape ties x to lineSeq on one latitude, so an expected position can be
 * written as a lineSeq, fractional when it falls between points. The placement cases run the real
 * span lookup first, so they depend on its results as well.
 */
import type { ProvedBusLocation, RouteLink } from '@/domain';
import { calcHeadingDegree } from '@/utils';

import { getBusLocationLink, getLinks, toRouteMapBusLocations } from './routeMapBusLocations';

// A shape running east along one latitude: x grows by 0.001 per shape point, so positions read as lineSeq.
const Y = 37.27;
/**
 * Without an id the locationId key is left out altogether, which makes the point a plain shape
 * point rather than a stop.
 */
const pt = (lineSeq: number, locationId?: string | number): RouteLink => ({
  lineSeq,
  x: 127 + lineSeq / 1000,
  y: Y,
  ...(locationId === undefined ? {} : { locationId }),
});
const xOf = (lineSeq: number) => 127 + lineSeq / 1000;

// Stops: 101 at 1; 102 at 2 (nothing between); one point, 103 at 4; two points, 104 at 7; five points, 105 at 13;
// three points after the last stop 105.
const LINKS: RouteLink[] = [
  pt(1, 101),
  pt(2, 102),
  pt(3),
  pt(4, 103),
  pt(5),
  pt(6),
  pt(7, 104),
  pt(8),
  pt(9),
  pt(10),
  pt(11),
  pt(12),
  pt(13, 105),
  pt(14),
  pt(15),
  pt(16),
];

/**
 * Runs lookup and placement together; pass a shorter or different shape to reach the cases at the
 * end of a route.
 */
const place = (stationId: string, stateCd: number, links = LINKS) =>
  getBusLocationLink(getLinks(links, stationId), stateCd);

describe('getLinks', () => {
  // The ids in the shape are numbers while the lookup gets text, so this holds only as long as
  // both sides are compared as strings.
  test('finds the stop point by id as text, the next stop point and the points between', () => {
    const span = getLinks(LINKS, '103');
    expect(span.curr?.lineSeq).toBe(4);
    expect(span.next?.lineSeq).toBe(7);
    expect(span.bLinks.map((l) => l.lineSeq)).toEqual([5, 6]);
  });

  test('after the last stop every later point is between; an unknown stop gives an empty span', () => {
    expect(getLinks(LINKS, '105')).toMatchObject({ next: undefined });
    expect(getLinks(LINKS, '105').bLinks.map((l) => l.lineSeq)).toEqual([14, 15, 16]);
    // toEqual treats an undefined key like an absent one, so this pins the empty list and the lack
    // of both stop points.
    expect(getLinks(LINKS, '999')).toEqual({ bLinks: [] });
  });

  // The next stop is searched from the first pass at lineSeq 1, which gives 102 at 3 and not 103
  // at 6.
  test('a stop on the shape twice is always taken at its first point', () => {
    const loop = [pt(1, 101), pt(2), pt(3, 102), pt(4), pt(5, 101), pt(6, 103)];
    const span = getLinks(loop, '101');
    expect(span.curr?.lineSeq).toBe(1);
    expect(span.next?.lineSeq).toBe(3);
  });
});

describe('getBusLocationLink', () => {
  // Each row picks a stop by the number of points that follow it, as the rule changes with that
  // number. After stop 105 three points remain, so the top index is 2: departed gives 2 × 0.24 =
  // 0.48, rounded to index 0 at lineSeq 14, and the other states give 0.98, rounded to index 1 at
  // 15.
  test.each([
    // [case, stop, stateCd, expected lineSeq position (fractional between points)]
    ['no point between, departed: 24 % to the next stop', '101', 2, 1.24],
    ['no point between, passing: 49 % to the next stop', '101', 0, 1.49],
    ['one point between, departed: three quarters from the stop to it', '102', 2, 2.75],
    ['one point between, passing: a quarter from it to the next stop', '102', 0, 3.25],
    ['two points between, departed: on the first', '103', 2, 5],
    ['two points between, passing: on the second', '103', 0, 6],
    ['five points between, departed: index 1 (4 × 0.24 = 0.96)', '104', 2, 9],
    ['five points between, passing: index 2 (4 × 0.49 = 1.96)', '104', 0, 10],
    ['three points after the last stop, departed: on the first', '105', 2, 14],
    ['three points after the last stop, passing: on the second', '105', 0, 15],
    ['three points after the last stop, arrived: on the second as well', '105', 1, 15],
  ])('%s', (_, stop, stateCd, at) => {
    const placed = place(stop, stateCd);
    // Interpolated values carry floating-point error, hence the comparison to 9 decimals instead
    // of exact equality.
    expect(placed?.x).toBeCloseTo(xOf(at), 9);
    expect(placed?.y).toBeCloseTo(Y, 9);
  });

  test('an arrived bus sits on its stop point and heads for the first point after it, or the next stop', () => {
    expect(place('102', 1)).toEqual({ x: xOf(2), y: Y, heading: calcHeadingDegree(pt(2), pt(3)) });
    expect(place('101', 1)).toEqual({ x: xOf(1), y: Y, heading: calcHeadingDegree(pt(1), pt(2)) });
  });

  test('a bus at the last stop without points after it sits on the stop with heading 0', () => {
    // The first four points end at stop 103, so there is neither a next stop nor a later point,
    // and the departed state makes no difference.
    expect(place('103', 2, LINKS.slice(0, 4))).toEqual({ x: xOf(4), y: Y, heading: 0 });
  });

  test('a bus whose stop is not on the shape has no position', () => {
    expect(place('999', 0)).toBeUndefined();
  });

  test('51 points between: a passing bus takes index 25 (50 × 0.49 = 24.5 taken upward)', () => {
    // The points between have lineSeq 2 to 52, so index 25 is the point with lineSeq 27.
    const long = [pt(1, 101), ...Array.from({ length: 51 }, (_, i) => pt(i + 2)), pt(53, 102)];
    expect(getBusLocationLink(getLinks(long, '101'), 0)?.x).toBeCloseTo(xOf(27), 9);
  });

  test('more than six points after the last stop: departed index 1, otherwise index 2', () => {
    // Eight points follow the stop, but the top index is capped at 5: 5 × 0.24 = 1.2 gives index 1
    // and 5 × 0.49 = 2.45 gives index 2. Without the cap, 7 × 0.24 = 1.68 would round to 2.
    const tail = [pt(1, 101), ...Array.from({ length: 8 }, (_, i) => pt(i + 2))];
    expect(getBusLocationLink(getLinks(tail, '101'), 2)?.x).toBeCloseTo(xOf(3), 9);
    expect(getBusLocationLink(getLinks(tail, '101'), 0)?.x).toBeCloseTo(xOf(4), 9);
  });
});

describe('toRouteMapBusLocations', () => {
  // Only the fields the conversion reads are filled in, which is why the cast is needed.
  const bus = (stationId: string, stateCd: number, extra: Partial<ProvedBusLocation> = {}) =>
    ({
      stationId,
      stateCd,
      stationSeq: 3,
      plateNo: `P-${stationId}`,
      routeTypeCd: 11,
      ...extra,
    }) as ProvedBusLocation;
  const stations = [{ turnSeq: 4 }, { turnSeq: 4 }];

  test('one marker per placed bus in bus order, heading along the road to the next stop', () => {
    const markers = toRouteMapBusLocations(
      [bus('103', 0), bus('999', 0), bus('101', 2)],
      LINKS,
      stations,
      false,
    );
    expect(markers.map((m) => m.plateNo)).toEqual(['P-103', 'P-101']);
    expect(markers[0]).toEqual({
      x: xOf(6),
      y: Y,
      heading: calcHeadingDegree(pt(4), pt(7)),
      plateNo: 'P-103',
      turnSeq: 4,
      stationSeq: 3,
      color: '#E51713',
    });
    // toEqual ignores key order, so the order of the marker's fields is pinned separately.
    expect(Object.keys(markers[0]!)).toEqual([
      'x',
      'y',
      'heading',
      'plateNo',
      'turnSeq',
      'stationSeq',
      'color',
    ]);
  });

  test('without a next stop the placement heading stays; at the very end it is 0', () => {
    const [afterLast] = toRouteMapBusLocations([bus('105', 2)], LINKS, stations, false);
    expect(afterLast?.heading).toBeCloseTo(calcHeadingDegree(pt(13), pt(14)), 9);
    const [atEnd] = toRouteMapBusLocations([bus('103', 0)], LINKS.slice(0, 4), stations, false);
    expect(atEnd?.heading).toBe(0);
  });

  test('a marker landing on a 0 coordinate is dropped; an empty or absent stop list gives turnSeq 0', () => {
    // The bus sits exactly on this lone stop, so its x is 0, which the conversion treats as no
    // position.
    const zero = [{ lineSeq: 1, locationId: 101, x: 0, y: Y }];
    expect(toRouteMapBusLocations([bus('101', 0)], zero, stations, false)).toEqual([]);
    expect(toRouteMapBusLocations([bus('101', 0)], LINKS, [], false)[0]?.turnSeq).toBe(0);
    expect(toRouteMapBusLocations([bus('101', 0)], LINKS, undefined, true)[0]?.turnSeq).toBe(0);
  });

  test('the colour is that of the bus route type in the theme asked for', () => {
    const [town] = toRouteMapBusLocations([bus('101', 0, { routeTypeCd: 13 })], LINKS, stations, true);
    expect(town?.color).toBe('#239B12');
  });
});
