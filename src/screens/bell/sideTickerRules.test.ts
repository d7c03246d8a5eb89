/*
 * Checks the ticker's rules as plain functions, without rendering the panel. The drag tests feed
 * the real gesture configuration to the sheet's own helpers, so a change to the limits, spring
 * factors or snap points shows up here. The later groups pass small store states, built from the
 * bell fixtures, to the functions that choose the running bell, the button actions and the look.
 */
import { elasticX, clampY, releaseTarget } from '@/components';
import type { BellServiceData } from '@/bell';
import { boardingBellTask, fsbsTask, offBellTask } from '@/bell/bellFixtures';
import type { ProvedStationOfRoute } from '@/domain';
import { now } from '@/utils';

import {
  boardingBellButtonAction,
  offBellButtonAction,
  openedAfterReport,
  runningBellOf,
  SIDE_TICKER_GESTURE_CONFIG as config,
  tickerLook,
  TICKER_OPEN_X,
} from './sideTickerRules';

describe('dragging the panel', () => {
  // The settled offset of a drag of (dx, dy) from where the panel stood.
  const release = (fromX: number, dx: number) =>
    releaseTarget(elasticX(fromX + dx, config.translateX), config);

  // Open is -60. A drag of 20 ends at -40, which is 20 from open and 40 from closed; 30 ends at
  // -30, equally far from both; 31 ends at -29, nearer to 0.
  test.each([
    ['20 to the right springs back open', 20, TICKER_OPEN_X],
    ['30 to the right is a tie and stays open', 30, TICKER_OPEN_X],
    ['31 to the right closes', 31, 0],
  ])('from open, %s', (_, dx, settled) => {
    expect(release(TICKER_OPEN_X, dx)).toBe(settled);
  });

  test('pulled beyond either end it gives only a little', () => {
    // The extra 2 is 100 × 0.02, the whole offset times minSpringFactor; the 40 beyond the end
    // alone would give 0.8.
    expect(elasticX(-100, config.translateX)).toBeCloseTo(-60 - 2);
    // On the closed side the end is 0, so 50 × 0.1 gives 5.
    expect(elasticX(50, config.translateX)).toBeCloseTo(5);
  });

  // The vertical limits have no spring factors, so the results are the exact ends.
  test('up by 300 it stops at 180 above its anchor, down at 160 below', () => {
    expect(clampY(-300, config.translateY)).toBe(-180);
    expect(clampY(400, config.translateY)).toBe(160);
  });

  // The first two cases reach a settled end and flip the flag; the last two stop midway at -30 and
  // keep whichever value it had.
  test.each([
    [false, -60, true],
    [true, 0, false],
    [true, -30, true],
    [false, -30, false],
  ])('open %p, position %p → open %p', (opened, position, expected) => {
    expect(openedAfterReport(opened, position)).toBe(expected);
  });
});

/**
 * The cast allows a stop with just the three fields the off-bell action reads. Its sequence of 14
 * differs from the fixture's 12, so the test can tell which stop was used.
 */
const detected = { stationId: '203000150', stationName: '매교역', stationSeq: 14 } as ProvedStationOfRoute;
/**
 * The keys double as names in the test tables. A field left out means that bell is not running.
 */
const states: Record<string, Partial<BellServiceData>> = {
  none: {},
  boardingBell: { boardingBell: boardingBellTask() },
  alert: { boardingBellFsbs: fsbsTask() },
  offBell: { offBell: offBellTask() },
};

describe('the bell buttons', () => {
  test('with no bell they push a home screen on the tab that starts one', () => {
    expect(boardingBellButtonAction({}, 'station')).toEqual({ kind: 'home', tab: 'nearStations' });
    expect(offBellButtonAction({}, 'station')).toEqual({ kind: 'home', tab: 'nearRoutes' });
  });

  // Both kinds lead to the same sheet and differ here only in the stop order, 12 against 3.
  test.each([
    ['boarding bell', states.boardingBell, 12],
    ['alert', states.alert, 3],
  ])('a running %s opens its sheet from the screen it is on', (_, state, staOrder) => {
    expect(boardingBellButtonAction(state!, 'routeBusLocations')).toEqual({
      kind: 'boardingBell',
      payload: {
        stationId: '203000125',
        stationName: '수원역',
        routeId: '200000103',
        routeName: '720-2',
        staOrder,
        currentRoute: 'routeBusLocations',
        dataSource: 'stationArrivals',
      },
    });
  });

  // Detection changes only the stop's id, name and order, so the route fields and the current
  // screen sit in a base shared by both expectations.
  test('the off bell opens at the chosen start stop until the runner detects one, then at that one', () => {
    const base = {
      routeId: '200000103',
      routeName: '720-2',
      routeDestName: '사당역',
      currentRoute: 'search',
    };
    expect(offBellButtonAction(states.offBell!, 'search')).toEqual({
      kind: 'offBell',
      payload: { ...base, stationId: '203000125', stationName: '수원역', staOrder: 12 },
    });
    // The spread keeps the same off bell and adds progress alone, so the move from 12 to 14 can
    // come only from the detected stop.
    const withDetected = {
      ...states.offBell,
      offBellProgress: { startTime: now(), startStation: detected },
    };
    expect(offBellButtonAction(withDetected, 'search')).toEqual({
      kind: 'offBell',
      payload: { ...base, stationId: '203000150', stationName: '매교역', staOrder: 14 },
    });
  });

  // Each button looks at its own bells, so a press during the other kind leads to the home screen
  // and not to the other bell's sheet.
  test('the boarding-bell button ignores a running off bell and the other way round', () => {
    expect(boardingBellButtonAction(states.offBell!, 'home').kind).toBe('home');
    expect(offBellButtonAction(states.boardingBell!, 'home').kind).toBe('home');
  });
});

describe('what the panel shows', () => {
  test.each([
    ['none', undefined],
    ['boardingBell', 'boardingBell'],
    ['alert', 'boardingBellFsbs'],
    ['offBell', 'offBell'],
  ])('%s runs: %p', (name, kind) => {
    expect(runningBellOf(states[name]!)).toBe(kind);
  });

  // The alert row is the one to watch: its boarding button is active, yet neither bold nor named
  // as under way, while its cancel hint is the boarding bell's. The const assertion keeps the
  // kinds as literals, which tickerLook's parameter type needs.
  test.each([
    [undefined, 'bellRing', undefined, false, false, 'boardingBellShortCut', undefined, 0.5],
    [
      'boardingBell',
      'boardingBell',
      'boardingBellOnGoing',
      true,
      true,
      'boardingBellOnGoingShortCut',
      'cancelBoardingBell',
      1,
    ],
    [
      'boardingBellFsbs',
      'boardingBell',
      'boardingBellOnGoing',
      true,
      false,
      'boardingBellShortCut',
      'cancelBoardingBell',
      1,
    ],
    ['offBell', 'offBell', 'offBellOnGoing', false, false, 'boardingBellShortCut', 'cancelOffBell', 1],
  ] as const)(
    '%p: handle %p, hint %p, boarding button active %p bold %p named %p, cancel hint %p at %p',
    (kind, handleIcon, handleHint, active, bold, label, cancelHint, opacity) => {
      const look = tickerLook(kind);
      expect(look.handleIcon).toBe(handleIcon);
      expect(look.handleHint).toBe(handleHint);
      expect(look.boardingBell).toEqual({ active, bold, label });
      expect(look.cancel).toEqual({ hint: cancelHint, opacity });
    },
  );

  // Here all three fields change together, unlike the boarding button, where an alert changes only
  // active.
  test('the off-bell button is active, bold and named as under way only while an off bell runs', () => {
    expect(tickerLook('offBell').offBell).toEqual({
      active: true,
      bold: true,
      label: 'offBellOnGoingShortCut',
    });
    expect(tickerLook('boardingBell').offBell).toEqual({
      active: false,
      bold: false,
      label: 'offBellShortCut',
    });
  });
});
