/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SectionList } from 'react-native';

import { requestsOf, settle, setupSimulatorHookTests } from '../../hooks/queryTestKit';

// The app's modules read the host settings when they load: they come in once the simulator set them.
const ctx = setupSimulatorHookTests();
/**
 * `typeof import` is a type and vanishes when compiled, so these three lines load nothing by
 * themselves; the values arrive in `beforeAll`.
 */
let allRoutes: typeof import('@/screens/allRoutes');
let components: typeof import('@/components');
let kit: typeof import('@/frame/appTestKit');
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  allRoutes = require('@/screens/allRoutes');
  components = require('@/components');
  kit = require('@/frame/appTestKit');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
// Runs before each test, so state left by one rendered app does not leak into the next.
beforeEach(() => kit.resetRunState());

const WAIT = 500;
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Matching is by component identity, so the class comes from the same `require` that the screen
 * draws from. One element stands for a whole block of rows: a loading list counts as 1, not as its
 * five rows.
 */
const skeletons = () => screen.UNSAFE_queryAllByType(components.SkeletonBeanRows);
const open = () =>
  kit.renderInStack({ showAllRoutes: allRoutes.ShowAllRoutes as ComponentType }, { client: ctx.client });

/** The low-floor routes of the simulator's file, as authorities in file order with their route names. */
function lowFloorSections() {
  // The expected value is worked out from the simulator's data, not with the screen's own grouping
  // code. A `Map` keeps insertion order, so an authority stands where its first low-floor route
  // does; one vehicle with `lowPlate` 1 is enough for a route to count.
  const sections = new Map<string, string[]>();
  for (const route of ctx.env.sim.province.routes.filter((r) => r.vehicles.some((v) => v.lowPlate === 1))) {
    sections.set(route.adminName, [...(sections.get(route.adminName) ?? []), route.routeName]);
  }
  return [...sections].map(([title, names]) => ({ title, names }));
}

it('opens on the night tab and groups the low-floor routes by authority in file order', async () => {
  open();
  expect(tab('심야버스')).toBeSelected();
  fireEvent.press(tab('저상버스'));
  await settle(
    () => screen.UNSAFE_queryAllByType(SectionList).some((l) => l.props.sections.length > 0),
    WAIT,
  );
  // The two route list kinds use different list components, so finding a `SectionList` also shows
  // that the night or low-floor branch is drawn.
  const list = screen.UNSAFE_getAllByType(SectionList)[0]!;
  const sections = list.props.sections as { title: string; data: { routeName: string }[] }[];
  expect(sections.map((s) => ({ title: s.title, names: s.data.map((r) => r.routeName) }))).toEqual(
    lowFloorSections(),
  );
  expect(list.props.stickySectionHeadersEnabled).toBe(true);
  expect(tab('저상버스')).toBeSelected();
});

it("a failed tab shows its own error, never the other tab's routes", async () => {
  // Set before `open`, because the night tab is selected at the start and asks for its list on the
  // first render.
  ctx.env.sim.fault('routesByTypeN', { status: 500 });
  open();
  fireEvent.press(tab('저상버스'));
  // The low-floor routes are in place first, so there is something that could wrongly stay on show
  // when the night tab fails.
  await settle(
    () => screen.UNSAFE_queryAllByType(SectionList).some((l) => l.props.sections.length > 0),
    WAIT,
  );
  fireEvent.press(tab('심야버스'));
  // Missing skeletons alone could also mean that loading has not begun; the request count rules
  // that out.
  await settle(() => requestsOf(ctx.env.sim, 'routesByTypeN').length > 0 && skeletons().length === 0, WAIT);
  const list = screen.UNSAFE_getAllByType(SectionList)[0]!;
  expect(list.props.sections).toEqual([]);
  expect(screen.UNSAFE_queryAllByType(components.ListErrorRow)).toHaveLength(1);
});

it('the airport tab shows skeletons, then its header and routes, and again later without a new request', async () => {
  open();
  fireEvent.press(tab('공항버스'));
  // Checked right after the press, with no wait: the first render with the new tab must already be
  // a loading one.
  expect(skeletons()).toHaveLength(1);
  await settle(() => screen.queryByText('공항버스(도착정보제공노선)') !== null, WAIT);
  const airport = ctx.env.sim.province.routes.filter((r) => [51, 52, 53].includes(r.routeTypeCd));
  for (const route of airport) expect(screen.getAllByText(route.routeName).length).toBeGreaterThan(0);
  expect(requestsOf(ctx.env.sim, 'routesByTypeAO')).toHaveLength(1);

  fireEvent.press(tab('시외버스'));
  await settle(() => screen.queryByText('시외버스(도착정보제공노선)') !== null, WAIT);
  fireEvent.press(tab('공항버스'));
  // Again no wait: the airport answer is still held from the first visit, so its routes are drawn
  // in the same render as the tab change.
  expect(skeletons()).toHaveLength(0);
  expect(screen.getByText('공항버스(도착정보제공노선)')).toBeTruthy();
  // Lets pending promises run, so a request started by the return to the tab would be recorded
  // before the count. Such a request would make the list below A, O, A.
  await act(async () => undefined);
  expect(requestsOf(ctx.env.sim, 'routesByTypeAO').map((r) => r.query.routeType)).toEqual(['A', 'O']);
});
