/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setupSimulatorScreenTests } from '@/frame/screenTestKit';
import { advance, requestsOf, settle } from '../../hooks/queryTestKit';

// The app's modules read the host settings when they load: they come in once the simulator set them.
const ctx = setupSimulatorScreenTests();
let route: typeof import('@/screens/route');
let kit: typeof import('@/frame/appTestKit');
beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  await require('@/components/componentsTestKit').loadGlyphFont();
  route = require('@/screens/route');
  kit = require('@/frame/appTestKit');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const WAIT = 500;

const Other = () => <Text>other screen</Text>;

test('the route map shows the route over its map, offers it to the context menu, and adds no recent item', async () => {
  const sim = ctx.env.sim.province.routes[0]!;
  const { navigation } = kit.renderInStack(
    { routeMap: route.RouteMap as ComponentType, home: Other },
    { initialRouteName: 'routeMap', initialParams: { routeId: sim.routeId }, client: ctx.client },
  );
  // Reads the store afresh at each call, so the same helper serves the wait, the check in front
  // and the check after leaving.
  const context = () => ctx.stores.useAppRunStateStore.getState().screenContext;
  // The context carries a route only once the detail has been answered, so this wait also makes
  // the header's route name ready for the checks below.
  await settle(() => context()?.route !== undefined, WAIT);
  expect(context()?.route?.routeId).toBe(sim.routeId);
  expect(screen.getAllByText(String(sim.routeName), { includeHiddenElements: true }).length).toBeGreaterThan(
    0,
  );
  expect(screen.getByTestId('web-view-routeMap')).toBeTruthy();
  // Gives a late write to the recent routes time to happen before the empty list is checked;
  // checked at once, it could pass too early.
  await advance(WAIT);
  expect(requestsOf(ctx.env.sim, 'routeDetail').length).toBeGreaterThan(0);
  expect(ctx.stores.useLruStore.getState().getLrus()).toEqual([]);

  // Going to another screen takes the map out of front, and the route it offered must leave the
  // context with it.
  act(() => navigation.navigate('home'));
  await advance(0);
  expect(context()).toBeUndefined();
});
