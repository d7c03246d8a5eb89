/*
 * Runs proveRouteTraffic over short hand-made stop lists and checks the colour and diagnostic text
 * each stop gets. The stops share one longitude, so their latitude step alone sets the section
 * length, and the travel time in seconds then decides the speed. The other cases cover what ends
 * in "no source", which record wins, and what is returned when a list is absent.
 */
import { proveRouteTraffic } from './sectionTraffic';

/** Stops 500 m apart along a meridian (0.004497° of latitude). */
const stops = [1, 2, 3].map((seq) => ({
  stationId: `s${seq}`,
  stationSeq: seq,
  x: 127,
  y: 37 + (seq - 1) * 0.004497,
}));

describe('proveRouteTraffic', () => {
  // The best speed for 500 m is 20 + 200/700 × 30 = 28.6 km/h. At 20 km/h the level is 5 − (1 + 3
  // × 0.7) = 1.9, rounded to 2. At 30 km/h it is 0.85, which rounds to level 1.
  test.each([
    [
      'faster than the best speed (30 km/h over a 28.6 km/h best)',
      60,
      '#1aa728',
      'd:0.500,v:30.0,bestV:28.6',
    ],
    ['20 km/h', 90, '#4774DB', 'd:0.500,v:20.0,bestV:28.6'],
    ['10 km/h', 180, '#FBBD0E', 'd:0.500,v:10.0,bestV:28.6'],
    ['no travel time: standing', 0, '#AC2229', 'd:0.500,v:0.0,bestV:28.6'],
    ['a negative travel time counts as standing', -5, '#AC2229', 'd:0.500,v:0.0,bestV:28.6'],
  ])('a 500 m section, %s', (_, avgSpeed, jamColor, jamStatus) => {
    const [first] = proveRouteTraffic(stops, [{ sectionSeq: 1, avgSpeed }]) ?? [];
    expect(first?.traffic).toEqual({ jamColor, jamStatus });
  });

  test('the last stop and stops without a section record have no source', () => {
    const proved = proveRouteTraffic(stops, [
      { sectionSeq: 1, avgSpeed: 60 },
      { sectionSeq: 3, avgSpeed: 60 },
    ]);
    // Stop 2 lacks a record, while stop 3 has one but no following stop to measure to.
    expect(proved?.map((s) => s.traffic.jamColor)).toEqual(['#1aa728', '#BBB', '#BBB']);
    expect(proved?.[2]?.traffic.jamStatus).toBe('no source');
    expect(proved?.[0]).toMatchObject({ stationId: 's1', stationSeq: 1 });
  });

  test('the first matching section record counts', () => {
    const proved = proveRouteTraffic(stops, [
      { sectionSeq: 1, avgSpeed: 180 },
      { sectionSeq: 1, avgSpeed: 60 },
    ]);
    // 180 s gives 10 km/h and this colour; the second record's 60 s would have given the green of
    // level 1.
    expect(proved?.[0]?.traffic.jamColor).toBe('#FBBD0E');
  });

  test('an empty section list marks every stop grey', () => {
    expect(proveRouteTraffic(stops, [])?.map((s) => s.traffic)).toEqual(
      stops.map(() => ({ jamColor: '#BBB', jamStatus: 'no source' })),
    );
  });

  test('long sections expect more speed: the best speed is not held at 50 km/h', () => {
    // 2 km in 3 minutes is 40 km/h: fine on a short-stop road, but a long section is expected faster.
    const far = [
      { stationSeq: 1, x: 127, y: 37 },
      { stationSeq: 2, x: 127, y: 37.017987 },
    ];
    // With the best speed capped at 50, 40 km/h would reach level 2 instead of 3.
    const [first] = proveRouteTraffic(far, [{ sectionSeq: 1, avgSpeed: 180 }]) ?? [];
    expect(first?.traffic).toEqual({ jamColor: '#FBBD0E', jamStatus: 'd:2.000,v:40.0,bestV:92.9' });
  });

  test('a section between stops without positions has no source', () => {
    const unknown = [
      { stationSeq: 1, x: 0, y: 0 },
      { stationSeq: 2, x: 127, y: 37 },
    ];
    expect(proveRouteTraffic(unknown, [{ sectionSeq: 1, avgSpeed: 60 }])?.[0]?.traffic.jamStatus).toBe(
      'no source',
    );
  });

  test('nothing without either list; inputs stay unchanged', () => {
    expect(proveRouteTraffic(undefined, [])).toBeUndefined();
    expect(proveRouteTraffic(stops, null)).toBeUndefined();
    proveRouteTraffic(stops, [{ sectionSeq: 1, avgSpeed: 60 }]);
    // The stops array is shared by the tests, so a traffic field written into it would leak
    // between them.
    expect(stops[0]).not.toHaveProperty('traffic');
  });
});
