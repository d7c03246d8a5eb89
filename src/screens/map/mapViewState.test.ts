/*
 * Checks how one page report turns the kept view into the next one. The cases pass a previous
 * view, a report and a set of rules to `applyStateReport`, then look at the returned state and the
 * two move flags. Distances run along one meridian from a fixed centre, so a case is named by its
 * metres alone. Where nothing should change, the cases mostly expect the very same state object
 * back, not just an equal one.
 */
import { calcDistance } from '@/domain';

import {
  applyStateReport,
  initialMapViewState,
  queryRadiusOfZoom,
  type StateReportRules,
} from './mapViewState';

const KEPT = { x: 127.0286, y: 37.2636 };
/** A point `metres` north of the kept centre. */
const north = (metres: number) => ({ x: KEPT.x, y: KEPT.y + (metres / 6371000) * (180 / Math.PI) });
/**
 * No `ownCenter`, `keepsZoom` or `aroundStationRadius` here: a case that needs one of them spreads
 * it in.
 */
const RULES: StateReportRules = { meaningfulDistanceOnMap: 20 };
/**
 * A view that already has a centre, so the distance rule applies instead of the first-report
 * shortcut.
 */
const at = (center = KEPT) => ({ ...initialMapViewState(17, 500), center });

// The threshold cases below rest on these exact values, one on each side of the 20 m limit.
test('the test points lie 20 and 21 m from the kept centre', () => {
  expect(calcDistance(KEPT, north(20))).toBe(20);
  expect(calcDistance(KEPT, north(21))).toBe(21);
});

describe('centre', () => {
  test.each([
    ['x is 0', { x: 0, y: 37.3 }],
    ['y is 0', { x: 127.1, y: 0 }],
  ])('a report whose %s moves nothing, not even the first', (_, center) => {
    // The kept centre is still {0, 0}, which would let any real centre through, so only the zero
    // check can stop these.
    const prev = initialMapViewState(17, 500);
    expect(applyStateReport(prev, { center }, RULES)).toEqual({
      state: prev,
      centerMoved: false,
      movedByUser: false,
    });
  });

  // One metre is far below the limit, but the distance is not consulted while the kept centre is
  // unset.
  test('the first report with a real centre always moves it', () => {
    const result = applyStateReport(initialMapViewState(17, 500), { center: north(1) }, RULES);
    expect(result.state.center).toEqual(north(1));
    expect(result).toMatchObject({ centerMoved: true, movedByUser: true });
  });

  test.each([
    [20, false],
    [21, true],
  ])('a centre %d m away moves the map: %p', (metres, moves) => {
    const prev = at();
    const result = applyStateReport(prev, { center: north(metres) }, RULES);
    expect(result.centerMoved).toBe(moves);
    // `toBe` compares identity: a new but equal object would fail the unmoved case.
    expect(result.state === prev).toBe(!moves);
  });

  // Both centres are over 20 m from the kept one, so both move. 310 lies 10 m from the map's own
  // 300 and counts as its echo; 330 lies 30 m away and counts as the user's.
  test('following the map’s own recentring is a move, but not the user’s', () => {
    const ownCenter = north(300);
    const own = applyStateReport(at(), { center: north(310) }, { ...RULES, ownCenter });
    expect(own).toMatchObject({ centerMoved: true, movedByUser: false });
    const away = applyStateReport(at(), { center: north(330) }, { ...RULES, ownCenter });
    expect(away).toMatchObject({ centerMoved: true, movedByUser: true });
  });
});

describe('zoom, markers and query radius', () => {
  test.each([
    [14, 1250],
    [15, 500],
    [19, 500],
    [7, 1250],
  ])('zoom %d asks for stops within %d m with the default 500', (zoom, radius) => {
    expect(queryRadiusOfZoom(zoom, 500)).toBe(radius);
    // The centre stays put, so only the zoom can act: 14 is below 15 and gives 500 × 2.5 = 1250,
    // while 15 itself keeps 500.
    const result = applyStateReport(at(), { center: KEPT, zoom }, { ...RULES, aroundStationRadius: 500 });
    expect(result.state.aroundStationQueryRadius).toBe(radius);
  });

  test('a report without zoom, or with zoom 0, keeps the radius', () => {
    const prev = { ...at(), aroundStationQueryRadius: 1250 };
    expect(applyStateReport(prev, { center: KEPT }, { ...RULES, aroundStationRadius: 500 }).state).toBe(prev);
    expect(
      applyStateReport(prev, { center: KEPT, zoom: 0 }, { ...RULES, aroundStationRadius: 500 }).state,
    ).toBe(prev);
  });

  test('only the near-stops map keeps the zoom; markerVisible is taken when given and different', () => {
    const prev = at();
    // Without `keepsZoom` or a radius in the rules nothing reads the zoom, so the old record comes
    // back.
    expect(applyStateReport(prev, { center: KEPT, zoom: 13 }, RULES).state).toBe(prev);
    expect(applyStateReport(prev, { center: KEPT, zoom: 13 }, { ...RULES, keepsZoom: true }).state.zoom).toBe(
      13,
    );
    expect(applyStateReport(prev, { center: KEPT, markerVisible: true }, RULES).state).toBe(prev);
    expect(applyStateReport(prev, { center: KEPT, markerVisible: false }, RULES).state).toEqual({
      ...prev,
      markerVisible: false,
    });
  });
});
