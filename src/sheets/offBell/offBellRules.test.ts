/*
 * Runs the off-bell rules as plain functions, with no rendering or store. The preparation tests
 * build a made-up route, pass it through the same three steps as the hook, and feed the returned
 * state into the next call, so a sequence of location updates can be checked. The remaining tables
 * cover the ongoing rule, the press plan, the payload check, the row keys and the notice. Several
 * checks compare arrays by identity, because a kept list has to be the same object and not an
 * equal copy.
 */
import type { ProvedStationOfRoute } from '@/domain';

import {
  canChooseOffStation,
  detectedScrollIndex,
  findClosestStation,
  isLastStopNoticeDue,
  isOffBellOngoing,
  isTooCloseToEnd,
  isUsableOffBellPayload,
  lastStopNoticeText,
  offBellRowKey,
  planOffBellPress,
  reduceOffBellPrepare,
  validClosestStationOf,
  type OffBellPrepareKept,
} from './offBellRules';

/**
 * The near-the-end cases are written relative to this length, so changing it moves them along; the
 * stop orders used elsewhere, up to 25, still have to fit in it.
 */
const LAST = 30;

/** Stops 1..30 of a route; `metres` gives each stop's distance from the user (999000 when unknown). */
function routeStops(
  metres: Record<number, number> = {},
  nonStop: number[] = [],
  count = LAST,
): ProvedStationOfRoute[] {
  // Orders start at 1 while the array index starts at 0, so index 11 holds stop order 12 with id
  // st12.
  return Array.from({ length: count }, (_, i) => {
    const seq = i + 1;
    // A non-stopping stop differs in both its name and its flag, but the choice rule reads only
    // the flag.
    return {
      stationId: `st${seq}`,
      stationName: nonStop.includes(seq) ? `정류소${seq}(미정차)` : `정류소${seq}`,
      stationSeq: seq,
      turnSeq: 15,
      x: 127,
      y: 37,
      isStopStation: !nonStop.includes(seq),
      distanceFromMyLocation: metres[seq] ?? 999000,
      isBoardingBellAvailable: false,
      isStartStation: seq === 1,
      isEndStation: seq === count,
      isRouteHasTurnStation: true,
      isTurnStation: seq === 15,
    };
  });
}

/** The preparation as the hook runs it: derive, then move the kept state. */
function prepare(
  kept: OffBellPrepareKept,
  stops: ProvedStationOfRoute[],
  staOrder: number,
  detect: boolean,
  limit = 200,
) {
  // The nearest stop is found whatever its distance, then tested against the switch and the limit.
  // Both go into the reducer, since the state reports the nearest stop even when it is not valid
  // as a start.
  const closestStation = findClosestStation(stops);
  const validClosestStation = validClosestStationOf(closestStation, detect, limit);
  return reduceOffBellPrepare(kept, {
    provedRouteStations: stops,
    closestStation,
    validClosestStation,
    staOrder,
  });
}

const seqs = (stops: readonly { stationSeq: number }[] | undefined) => stops?.map((s) => s.stationSeq) ?? [];
/**
 * Applies the choice rule to each listed row with the current start stop, which gives the orders
 * that can be chosen.
 */
const buttonSeqs = (state: OffBellPrepareKept) =>
  (state.provedAfterStations ?? [])
    .filter((s) => canChooseOffStation(s, state.startStation))
    .map((s) => s.stationSeq);

describe('the preparation of the stop list', () => {
  // The opener is at order 14 in each row, so a detected order below 14 extends the list and one
  // above it moves only the start stop.
  it.each([
    // metres from the nearest stop, its order, the opener's order, detection; then what the sheet shows
    {
      name: 'nearer earlier stop',
      near: [12, 150],
      sta: 14,
      detect: true,
      from: 12,
      start: 12,
      valid: 12,
      firstButton: 14,
      scroll: undefined,
    },
    {
      name: 'earlier stop beyond the limit',
      near: [12, 250],
      sta: 14,
      detect: true,
      from: 14,
      start: 14,
      valid: undefined,
      firstButton: 16,
      scroll: undefined,
    },
    {
      name: 'exactly at the limit',
      near: [12, 200],
      sta: 14,
      detect: true,
      from: 12,
      start: 12,
      valid: 12,
      firstButton: 14,
      scroll: undefined,
    },
    {
      name: 'later stop detected',
      near: [20, 50],
      sta: 14,
      detect: true,
      from: 14,
      start: 20,
      valid: 20,
      firstButton: 22,
      scroll: 6,
    },
    {
      name: 'detection off',
      near: [12, 50],
      sta: 14,
      detect: false,
      from: 14,
      start: 14,
      valid: undefined,
      firstButton: 16,
      scroll: undefined,
    },
  ])('$name', ({ near, sta, detect, from, start, valid, firstButton, scroll }) => {
    // The table's pairs are inferred as plain number arrays, hence the cast to a pair before
    // destructuring.
    const [seq, metres] = near as [number, number];
    // One stop gets a real distance and the others stay at 999000, so that stop is the nearest.
    const stops = routeStops({ [seq]: metres });
    const state = prepare({}, stops, sta, detect);
    expect(state.provedAfterStations?.[0]?.stationSeq).toBe(from);
    expect(state.provedAfterStations?.at(-1)?.stationSeq).toBe(LAST);
    // With stop 12 at 150 m, 150 is within 200 and 12 is before 14, so the list and the ride both
    // start at 12. With stop 20 at 50 m the list still starts at 14 and only the start becomes 20.
    expect(state.startStation?.stationSeq).toBe(start);
    expect(state.userStartStation?.stationSeq).toBe(sta);
    expect(state.validClosestStation?.stationSeq).toBe(valid);
    expect(state.closestStation?.stationSeq).toBe(seq);
    // The first choice is two past the start stop: start 12 gives 14, and start 20 gives 22.
    expect(buttonSeqs(state)[0]).toBe(firstButton);
    // Stop 20 in a list from 14 sits at index 6, just past the threshold of 5. A detected stop
    // that extends the list is its first row, index 0, so no scroll is needed.
    expect(detectedScrollIndex(state.provedAfterStations, state.validClosestStation)).toBe(scroll);
  });

  it('keeps the extended list when detection is turned off, and the start stop goes back', () => {
    const stops = routeStops({ 12: 150 });
    const extended = prepare({}, stops, 14, true);
    const off = prepare(extended, stops, 14, false);
    expect(seqs(off.provedAfterStations).slice(0, 3)).toEqual([12, 13, 14]);
    // Identity shows that the list was kept and not filtered again into an equal one.
    expect(off.provedAfterStations).toBe(extended.provedAfterStations);
    expect(off.validClosestStation).toBeUndefined();
    expect(off.startStation?.stationSeq).toBe(14);
    expect(buttonSeqs(off)[0]).toBe(16);
  });

  it('reaches further back when an earlier stop is detected later, and only moves the start forward', () => {
    const first = prepare({}, routeStops({ 12: 150 }), 14, true);
    // Order 10 is before the opener's 14, so the list is rebuilt from 10 although one was already
    // kept.
    const further = prepare(first, routeStops({ 10: 100 }), 14, true);
    expect(seqs(further.provedAfterStations)[0]).toBe(10);
    expect(further.startStation?.stationSeq).toBe(10);
    // Order 18 is not before 14, so the list from 10 stays and the start stop is looked up inside
    // it.
    const later = prepare(further, routeStops({ 18: 100 }), 14, true);
    expect(later.provedAfterStations).toBe(further.provedAfterStations);
    expect(later.startStation?.stationSeq).toBe(18);
  });

  it('takes the earliest stop among equal distances', () => {
    // The comparison is strictly less-than, so stop 9 and stop 20 at the same 120 m do not replace
    // stop 4.
    expect(findClosestStation(routeStops({ 9: 120, 4: 120, 20: 120 }))?.stationSeq).toBe(4);
  });

  it('without a fix nothing is detected and the ride starts at the opener stop', () => {
    const stops = routeStops();
    const state = prepare({}, stops, 14, true);
    // With equal distances the first stop counts as nearest, but 999000 is over the limit of 200,
    // so it does not become valid.
    expect(state.closestStation?.distanceFromMyLocation).toBe(999000);
    expect(state.validClosestStation).toBeUndefined();
    expect(state.startStation?.stationSeq).toBe(14);
  });

  it('without stops gives an empty list and no start stop', () => {
    const state = prepare({}, [], 14, true);
    expect(state.provedAfterStations).toEqual([]);
    expect(state.startStation).toBeUndefined();
    // An empty list also has three rows or fewer; the check on the route's own stops keeps a route
    // still loading from being reported as too close to its end.
    expect(isTooCloseToEnd([], state.provedAfterStations)).toBe(false);
  });

  it('builds the list anew while it is empty', () => {
    const empty = prepare({}, [], 14, false);
    // Only a list with rows is kept. Otherwise the empty result from the loading phase would stay
    // after the stops arrive.
    const loaded = prepare(empty, routeStops(), 14, false);
    expect(seqs(loaded.provedAfterStations)[0]).toBe(14);
    expect(loaded.startStation?.stationSeq).toBe(14);
  });

  it.each([
    { name: 'third-last stop', sta: LAST - 2, rows: 3, buttons: [LAST] },
    { name: 'last stop', sta: LAST, rows: 1, buttons: [] },
    { name: 'fourth-last stop', sta: LAST - 3, rows: 4, buttons: [LAST - 1, LAST] },
  ])('near the end: $name', ({ sta, rows, buttons }) => {
    const stops = routeStops();
    const state = prepare({}, stops, sta, false);
    expect(state.provedAfterStations).toHaveLength(rows);
    // From stop 28 the rows are 28, 29 and 30, and only orders above 29 qualify, which leaves 30.
    // From stop 27 the limit is 28, which leaves 29 and 30.
    expect(buttonSeqs(state)).toEqual(buttons);
    expect(isTooCloseToEnd(stops, state.provedAfterStations)).toBe(rows <= 3);
  });

  it('never offers a non-stopping stop, and nothing without a start stop', () => {
    const stops = routeStops({}, [17, 25]);
    const state = prepare({}, stops, 14, false);
    expect(buttonSeqs(state)).not.toContain(17);
    expect(buttonSeqs(state)).not.toContain(25);
    expect(buttonSeqs(state)).toContain(16);
    // Order 99 is beyond the route, so no stop passes the filter and none matches as the start.
    const noStart = prepare({}, stops, 99, false);
    expect(buttonSeqs(noStart)).toEqual([]);
  });
});

describe('the ongoing rule', () => {
  // The chosen stop 14 and the detected stop 12 differ on purpose, so each can be matched
  // separately.
  const bell = {
    offBell: { route: { routeId: 'r1' }, userStartStation: { stationId: 'st14', stationSeq: 14 } },
    offBellProgress: { startStation: { stationId: 'st12', stationSeq: 12 } },
  };
  it.each([
    {
      name: "the bell's chosen start stop",
      q: { stationId: 'st14', routeId: 'r1', staOrder: 14 },
      running: bell,
      expected: true,
    },
    {
      name: 'the detected start stop',
      q: { stationId: 'st12', routeId: 'r1', staOrder: 12 },
      running: bell,
      expected: true,
    },
    {
      name: 'another stop of the route',
      q: { stationId: 'st10', routeId: 'r1', staOrder: 10 },
      running: bell,
      expected: false,
    },
    {
      name: 'another route',
      q: { stationId: 'st14', routeId: 'r2', staOrder: 14 },
      running: bell,
      expected: false,
    },
    { name: 'no bell', q: { stationId: 'st14', routeId: 'r1', staOrder: 14 }, running: {}, expected: false },
    {
      name: 'stop order 0',
      q: { stationId: 'st14', routeId: 'r1', staOrder: 0 },
      running: bell,
      expected: false,
    },
  ])('$name', ({ q, running, expected }) => {
    expect(isOffBellOngoing(q, running)).toBe(expected);
  });

  it('holds for the stop this sheet started with, even when the opener stop differs', () => {
    const startedFromDetected = {
      offBell: { route: { routeId: 'r1' }, userStartStation: { stationId: 'st12', stationSeq: 12 } },
    };
    const q = { stationId: 'st14', routeId: 'r1', staOrder: 14 };
    expect(isOffBellOngoing(q, startedFromDetected)).toBe(false);
    // The opener's stop 14 matches neither start stop of the bell, so the result rests on the
    // handed-over stop 12 being the bell's chosen one.
    expect(isOffBellOngoing(q, startedFromDetected, { stationId: 'st12', stationSeq: 12 })).toBe(true);
    // Another bell, started elsewhere from another stop, is not this sheet's.
    expect(isOffBellOngoing(q, startedFromDetected, { stationId: 'st11', stationSeq: 11 })).toBe(false);
    // The route is compared before any stop, so a matching handed-over stop cannot make up for a
    // different route.
    expect(
      isOffBellOngoing({ ...q, routeId: 'r2' }, startedFromDetected, { stationId: 'st12', stationSeq: 12 }),
    ).toBe(false);
  });
});

describe('the press plan', () => {
  it.each([
    { running: { boardingBellFsbs: {}, boardingBell: {}, offBell: {} }, plan: { ask: 'boardingBellFsbs' } },
    { running: { boardingBell: {}, offBell: {} }, plan: { ask: 'boardingBell' } },
    { running: { offBell: {}, postTask: {} }, plan: { ask: 'offBell' } },
    { running: { postTask: {} }, plan: { endPostTask: true } },
    { running: {}, plan: { start: true } },
  ])('$plan', ({ running, plan }) => {
    // Empty objects suffice because only presence counts. Each row drops the service asked about
    // before it, which fixes the priority, with the post task last and ended without a question.
    expect(planOffBellPress(running)).toEqual(plan);
  });
});

describe('the payload and row keys', () => {
  it.each([
    [undefined, false],
    [{ routeId: '', staOrder: 3 }, false],
    [{ routeId: 'r1', staOrder: 0 }, false],
    [{ routeId: 'r1', staOrder: 3 }, true],
  ])('%j usable: %s', (payload, usable) => {
    expect(isUsableOffBellPayload(payload)).toBe(usable);
  });
  it('keys rows by stop id and index', () => {
    // The index keeps keys distinct when a stop id occurs twice in the list or when several rows
    // are placeholders.
    expect(offBellRowKey({ stationId: 'st1' }, 3)).toBe('st1-3');
    expect(offBellRowKey(null, 2)).toBe('null-2');
  });
});

describe('the last-stop notice', () => {
  it.each([
    { progress: { boardingBus: { nthPrev: 2 } }, due: false },
    { progress: { boardingBus: { nthPrev: 1 } }, due: true },
    { progress: { boardingBus: { nthPrev: 0 } }, due: true },
    { progress: { boardingBus: { nthPrev: 1 }, offStationArrivalNotified: true }, due: false },
    { progress: {}, due: false },
  ])('$progress → $due', ({ progress, due }) => {
    // Zero stops before is a real value and still due, whereas a missing bus is not, so the rule
    // must test for undefined and not for falsiness.
    expect(isLastStopNoticeDue(progress)).toBe(due);
  });

  it('fills the first placeholder of each kind, taking names literally', () => {
    // In a replacement string, $& would insert the matched placeholder; function replacers keep it
    // as text. Replacing by string touches only the first match, so the second {n} stays.
    expect(
      lastStopNoticeText('{n} {station} {offStation} {route} {n}', {
        n: 1,
        station: 'A$&',
        offStation: 'B',
        route: '720',
      }),
    ).toBe('1 A$& B 720 {n}');
    expect(lastStopNoticeText('{station}/{offStation}', {})).toBe('/');
  });
});
