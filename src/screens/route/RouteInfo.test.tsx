/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { request } from '../../../simulator/testing';
import { setupSimulatorScreenTests } from '@/frame/screenTestKit';
import { advance, settle } from '../../hooks/queryTestKit';

// The app's modules read the host settings when they load: they come in once the simulator set them.
const ctx = setupSimulatorScreenTests();
let route: typeof import('@/screens/route');
let kit: typeof import('@/frame/appTestKit');
// The glyph font is awaited before the screen modules are required, so it is ready by the time
// they load and render.
beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  await require('@/components/componentsTestKit').loadGlyphFont();
  route = require('@/screens/route');
  kit = require('@/frame/appTestKit');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const WAIT = 500;

const Other = () => <Text>other screen</Text>;
/**
 * Picks a route that has both a company and a garage, because the card test looks for both names.
 * It is a function so that the simulator is read when a test runs.
 */
const simRoute = () => ctx.env.sim.province.routes.find((r) => r.companyName && r.garageName)!;

/**
 * The second screen, home, is there so that a test can cover the route screen without unmounting
 * it.
 */
function openRouteInfo(routeId: string) {
  return kit.renderInStack(
    { routeInfo: route.RouteInfo as ComponentType, home: Other },
    { initialRouteName: 'routeInfo', initialParams: { routeId }, client: ctx.client },
  );
}

/**
 * Hidden elements are included, so a text is found even when it is withheld from accessibility.
 */
const text = (label: string | RegExp) => screen.queryAllByText(label, { includeHiddenElements: true });
/** The texts of the table row that starts with the day type: the nearest ancestor holding four. */
const rowCells = (dayType: string) => {
  // Starts at the first text equal to the day type; if there is none, the row has not been drawn
  // yet and the result is undefined, which the tests use as a sign to keep waiting.
  let node = text(dayType)[0];
  if (!node) return undefined;
  // Climbs one parent at a time and stops at the first ancestor with four or more texts. A cell
  // alone yields one text and its row yields four, so the climb ends at the row before reaching
  // the whole table. The set then drops repeated strings, so two cells with equal text would count
  // as one.
  for (let cells: string[] = []; node; node = node.parent ?? undefined) {
    cells = node.findAllByType(Text).map((cell) => String(cell.props.children));
    if (cells.length >= 4) return [...new Set(cells)];
  }
  return undefined;
};
/**
 * Keeps texts with at least two arrows: "A → B" splits into two parts and is left out, "A → B → C"
 * splits into three and stays. This tells the list of major stops from a plain start and end path.
 */
const majorStops = () => text(/ →/).filter((el) => String(el.props.children).split(' →').length > 2);

describe('the three cards of a route', () => {
  test('path, authority and type, company and garage; four day rows; the major stops', async () => {
    const sim = simRoute();
    openRouteInfo(sim.routeId);
    // The major stops come from loaded data, so their presence marks the moment when the cards can
    // be checked.
    await settle(() => majorStops().length > 0, WAIT);
    const first = sim.stops[0]!.stationName;
    expect(text(new RegExp(`^${first} → `))).toHaveLength(1);
    expect(text(`${sim.adminName}, ${sim.routeTypeName}`)).toHaveLength(1);
    expect(text(new RegExp(`${sim.companyName}.*${sim.companyTel}`))).toHaveLength(1);
    expect(text(new RegExp(`${sim.garageName}.*${sim.garageTel}`))).toHaveLength(1);
    for (const day of ['평일', '토요일', '일요일', '공휴일']) {
      const cells = rowCells(day)!;
      expect(cells).toHaveLength(4);
      // The second cell is a range of minutes between buses and the third a range of clock times,
      // so swapped columns would fail.
      expect(cells[1]).toMatch(/^\d+ ~ \d+분$/);
      expect(cells[2]).toMatch(/^\d\d:\d\d ~ \d\d:\d\d$/);
    }
    expect(text('운행지역')).toHaveLength(1);
    expect(text('배차간격 및 운행시간')).toHaveLength(1);
    expect(text('주요 정차정류소')).toHaveLength(1);
  });

  test.each([
    ['ko', '토요일', '정보없음'],
    ['en', 'Saturday', 'No info'],
  ] as const)('in %s a Saturday without intervals shows "%s … %s"', async (localeId, day, noInfo) => {
    // The language is set before the screen opens, and the day name used to find the row is in
    // that same language.
    act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId }));
    try {
      const sim = simRoute();
      openRouteInfo(sim.routeId);
      // This first opening exists to make the app send its own detail request, whose address is
      // then read from the log and repeated.
      await settle(() => rowCells(day) !== undefined, WAIT);
      screen.unmount();
      ctx.client.clear();
      // The service's own answer for the route, with both Saturday intervals at 0.
      const answer = await request(`${ctx.env.sim.url}${loggedUrl('routeDetail')}`);
      // Both Saturday intervals become 0 while $1 keeps each key as it was; the rest of the answer
      // stays untouched.
      const body = answer.text.replace(/"(satPeekAlloc|satNPeekAlloc)":\d+/g, '"$1":0');
      // Guards the test itself: if the replacement matched nothing, the altered answer would not
      // contain this text and the test would stop here.
      expect(body).toContain('"satNPeekAlloc":0');
      // The altered body is served with the original content type, so the app reads it in the same
      // way as a normal answer.
      ctx.env.sim.fault('routeDetail', { text: body, contentType: String(answer.headers['content-type']) });
      openRouteInfo(sim.routeId);
      // The row may be present before its interval cell has text, so the wait also requires that
      // cell to be filled.
      await settle(() => rowCells(day) !== undefined && rowCells(day)![1] !== '', WAIT);
      expect(rowCells(day)![1]).toBe(noInfo);
      // The weekday row comes from the same answer with its intervals intact, which shows that the
      // notice depends on the row and is not applied to the whole table.
      expect(rowCells(day === '토요일' ? '평일' : 'Weekday')?.[1]).not.toBe(noInfo);
    } finally {
      // Runs even when an expectation fails, so the English setting does not leak into the tests
      // that follow.
      act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'ko' }));
    }
  });

  test('before the detail arrives the cards hold only their headings and empty lines', async () => {
    // The delay is far longer than the time advanced below, so the detail is still on its way when
    // the cards are checked.
    ctx.env.sim.fault('routeDetail', { delayMs: 60_000 });
    openRouteInfo(simRoute().routeId);
    await advance(WAIT);
    expect(text('운행지역')).toHaveLength(1);
    expect(text('토요일')).toEqual([]);
    expect(majorStops()).toEqual([]);
  });
});

describe('recent routes and the screen context', () => {
  test('opening moves the route to the front of the recent routes with its use count raised', async () => {
    const [a, b] = ctx.env.sim.province.routes;
    const lru = ctx.stores.useLruStore;
    openRouteInfo(a!.routeId);
    // Each opening is awaited before the next one, because the order of the list depends on which
    // route was recorded last.
    await settle(() => lru.getState().lruRoutes.length === 1, WAIT);
    screen.unmount();
    openRouteInfo(b!.routeId);
    await settle(() => lru.getState().lruRoutes.length === 2, WAIT);
    screen.unmount();
    // The newest route stands first, and each has been opened once, so both counts are 1.
    expect(lru.getState().lruRoutes.map((r) => [r.routeId, r._hc])).toEqual([
      [b!.routeId, 1],
      [a!.routeId, 1],
    ]);
    openRouteInfo(a!.routeId);
    await settle(() => lru.getState().lruRoutes[0]?.routeId === a!.routeId, WAIT);
    // The route may reach the front before everything has settled. Advancing further lets a
    // second, unwanted increase show, which would make the count 3 instead of 2.
    await advance(WAIT);
    expect(lru.getState().lruRoutes.map((r) => [r.routeId, r._hc])).toEqual([
      [a!.routeId, 2],
      [b!.routeId, 1],
    ]);
  });

  test('the route is the screen context while in front, withdrawn when another screen covers it', async () => {
    const sim = simRoute();
    const { navigation } = openRouteInfo(sim.routeId);
    // Reads the store afresh on each call, so the same helper sees the context both before and
    // after the navigation.
    const context = () => ctx.stores.useAppRunStateStore.getState().screenContext;
    await settle(() => context()?.route !== undefined, WAIT);
    expect(context()?.route?.routeId).toBe(sim.routeId);
    // Navigating puts home on top while the route screen stays mounted beneath it, so the context
    // has to be withdrawn on losing focus and not merely on unmounting.
    act(() => navigation.navigate('home'));
    await advance(0);
    expect(context()).toBeUndefined();
  });
});

/** The path and query of the app's first request to an endpoint. */
function loggedUrl(endpoint: string) {
  // Takes the earliest matching entry of the log. Without one it throws with the endpoint's name,
  // which is easier to trace than a failed request to a broken address.
  const logged = ctx.env.sim.requests().find((r) => r.endpoint === endpoint);
  if (!logged) throw new Error(`no ${endpoint} request logged`);
  // The query is encoded again from the logged values, so the repeated request asks for the same
  // route as the app did.
  return `${logged.path}?${new URLSearchParams(logged.query).toString()}`;
}
