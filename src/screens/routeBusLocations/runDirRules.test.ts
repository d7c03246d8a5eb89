/*
 * Checks, without rendering, the rules for the list's opening row, the tab that follows its scroll
 * and the traffic request's two ends.
 */
import { initialStationIndex, routeTrafficParams, runDirOfFirstVisible } from './runDirRules';

// Three rows stay above the reference: 10 opens at 10 - 3 = 7, and 4 is the first index that moves
// the list off the top.
it.each([
  [undefined, 0],
  [0, 0],
  [2, 0],
  [3, 0],
  [4, 1],
  [10, 7],
])('a reference stop at %s opens the list at index %i', (ref, index) => {
  expect(initialStationIndex(ref)).toBe(index);
});

describe('runDirOfFirstVisible', () => {
  // The switch comes one stop early: 8 < 10 - 1 gives "toTurn", 9 < 9 fails and gives "toEnd",
  // whichever tab was selected.
  const turnSeq = 10;
  it.each([
    ['toTurn', 8, 'toTurn'],
    ['toTurn', 9, 'toEnd'],
    ['toTurn', 15, 'toEnd'],
    ['toEnd', 9, 'toEnd'],
    ['toEnd', 8, 'toTurn'],
    ['toEnd', 1, 'toTurn'],
  ] as const)('%s with stop %i first on the list → %s', (selected, stationSeq, expected) => {
    expect(runDirOfFirstVisible(selected, { stationSeq, turnSeq })).toBe(expected);
  });

  it.each(['toTurn', 'toEnd'] as const)('no visible stop keeps %s', (selected) => {
    expect(runDirOfFirstVisible(selected, undefined)).toBe(selected);
  });
});

describe('routeTrafficParams', () => {
  it('runs from the first stop to the last', () => {
    const stops = [
      { stationId: 'a', stationSeq: 1 },
      { stationId: 'b', stationSeq: 2 },
      { stationId: 'c', stationSeq: 3 },
    ];
    expect(routeTrafficParams('r', stops)).toEqual({
      routeId: 'r',
      startStationId: 'a',
      startStaOrder: 1,
      endStationId: 'c',
      endStaOrder: 3,
    });
  });
  it('asks nothing without stops', () => expect(routeTrafficParams('r', [])).toBeUndefined());
});
