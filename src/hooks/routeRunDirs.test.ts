/*
 * Checks how a route's stop list is split at the turn into two labelled directions, and how the
 * screen's reference stop is found in it. The stops share one turnSeq of 4, so a stop's own
 * stationSeq decides its side. The lists mix stopping and non-stopping stops, because only the
 * former may name a direction.
 */
import { extractRouteStations, type RunDirStation } from './routeRunDirs';

const COLORS = { downLineColor: 'blue', upLineColor: 'red' };

const stop = (
  stationSeq: number,
  stationId: string,
  stationName: string,
  isStopStation = true,
): RunDirStation => ({
  stationId,
  stationName,
  stationSeq,
  turnSeq: 4,
  isStopStation,
});

// A loop route turning at its fourth stop; it passes 's1' again on the way back.
const STATIONS = [
  stop(1, 's1', '기점'),
  stop(2, 's2', '시장'),
  stop(3, 's3', '공단(미정차)', false),
  stop(4, 's4', '회차지'),
  stop(5, 's5', '시청'),
  stop(6, 's1', '기점'),
  stop(7, 's7', '차고지(미정차)', false),
];

describe('extractRouteStations', () => {
  test('the two directions end at the last stopping stop up to the turn and after it', () => {
    const { indexOfTurnStation, routeRunDirs } = extractRouteStations(STATIONS, COLORS);
    // This is a position in the array, counted from 0, so the stop with stationSeq 4 is at 3.
    expect(indexOfTurnStation).toBe(3);
    expect(routeRunDirs).toEqual([
      {
        value: 'toTurn',
        label: '회차지',
        selectedStyle: { borderColor: 'blue' },
        deSelectedStyle: { borderColor: '#0000FF59' },
      },
      {
        value: 'toEnd',
        label: '기점',
        selectedStyle: { borderColor: 'red' },
        deSelectedStyle: { borderColor: '#FF000059' },
      },
    ]);
  });

  // Stop s1 occurs at indexes 0 and 5, so the id alone is ambiguous and the order settles which
  // pass is meant. Order 3 belongs to s3, so together with s1 it matches nothing.
  test.each([
    ['the id alone: its first stop', 's1', undefined, 0],
    ['the id and the order: the stop of that pass', 's1', 6, 5],
    ['an order matching no stop of that id: none, no fall back to the id', 's1', 3, undefined],
    ['an unknown id', 'x', undefined, undefined],
    ['no reference', undefined, undefined, undefined],
  ])('reference by %s', (_, id, seq, expected) => {
    expect(extractRouteStations(STATIONS, COLORS, id, seq).refStationIndex).toBe(expected);
  });

  test('non-stopping stops never label a direction', () => {
    // On each side the last stop is a non-stopping one, so the label has to come from the stop
    // before it: A at index 0 up to the turn, C after it.
    const stations = [
      stop(1, 'a', 'A'),
      stop(4, 'b', 'B(미정차)', false),
      stop(5, 'c', 'C'),
      stop(6, 'd', 'D', false),
    ];
    const { indexOfTurnStation, routeRunDirs } = extractRouteStations(stations, COLORS);
    expect(indexOfTurnStation).toBe(0);
    expect(routeRunDirs.map((d) => d.label)).toEqual(['A', 'C']);
  });

  // Both directions go when one has no label, yet the index is still 1, the place of B, so callers
  // cannot read a turn index as proof that directions exist.
  test('no stopping stop after the turn: no directions, while the turn-side index still points at its stop', () => {
    const stations = [stop(1, 'a', 'A'), stop(2, 'b', 'B'), stop(5, 'c', 'C', false)];
    expect(extractRouteStations(stations, COLORS)).toEqual({
      refStationIndex: undefined,
      indexOfTurnStation: 1,
      routeRunDirs: [],
    });
  });

  // Each inner array is one argument list, so the empty stop list needs the extra pair of
  // brackets.
  test.each([[undefined], [null], [[]]])(
    'a stop list of %j gives no reference, index 0 and no directions',
    (list) => {
      expect(extractRouteStations(list, COLORS, 's1', 1)).toEqual({
        refStationIndex: undefined,
        indexOfTurnStation: 0,
        routeRunDirs: [],
      });
    },
  );
});
