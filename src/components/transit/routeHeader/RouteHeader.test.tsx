/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setupSimulatorHookTests, wrapperOf } from '@/hooks/queryTestKit';

// The app's modules read the service hosts when they load: only after the simulator has set them.
const ctx = setupSimulatorHookTests();
/* eslint-disable @typescript-eslint/no-require-imports */
let kit: typeof import('../../componentsTestKit');
/**
 * `typeof import` is a type and loads nothing. The values arrive in beforeAll, so they can be used
 * inside tests but not while the tests are being declared.
 */
let RouteHeader: typeof import('./RouteHeader').RouteHeader;
let RouteTypeNameBox: typeof import('./RouteTypeNameBox').RouteTypeNameBox;
// Jest runs beforeAll hooks in the order they are registered, so this one has to stay below the
// simulator's setup.
beforeAll(() => {
  kit = require('../../componentsTestKit');
  RouteHeader = require('./RouteHeader').RouteHeader;
  RouteTypeNameBox = require('./RouteTypeNameBox').RouteTypeNameBox;
});
/* eslint-enable @typescript-eslint/no-require-imports */

const render = (element: ReactElement) => {
  const Query = wrapperOf(ctx.client);
  return kit.renderThemed(<Query>{element}</Query>);
};
/**
 * A name the simulator lacks gives undefined despite the `!`, and the test then fails on reading
 * `routeId`.
 */
const routeNamed = (name: string) => ctx.env.sim.province.routes.find((route) => route.routeName === name)!;

describe('RouteHeader', () => {
  test('a skeleton until the detail comes, then the type, the name, the regions and the star', async () => {
    const route = routeNamed('720-2');
    render(<RouteHeader route={{ routeId: route.routeId, regionName: '수원시,오산시' }} />);
    // Checked right after the first render, before the detail query can have answered.
    expect(screen.queryByText('720-2')).toBeNull();
    expect(await screen.findByText('720-2')).toBeOnTheScreen();
    expect(screen.getByText('좌석')).toBeOnTheScreen();
    expect(screen.getByText('수원시,오산시')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '즐겨찾기에 추가' })).toBeOnTheScreen();
    // Room for the star at both sides; announced as text without a press handler.
    const area = screen
      .getAllByRole('text')
      .find((node) => kit.styleOf(node).paddingHorizontal !== undefined);
    // The header takes this from the width in the theme's `rowRightButtonSize`; `noFavor` replaces
    // it with 8.
    expect(kit.styleOf(area!).paddingHorizontal).toBe(56);
  });

  test('without the star the side spacing is 8; with a press handler the area is a button', async () => {
    const route = routeNamed('11');
    render(<RouteHeader route={{ routeId: route.routeId }} noFavor onPress={() => undefined} />);
    await screen.findByText('11');
    expect(screen.queryByRole('button', { name: '즐겨찾기에 추가' })).toBeNull();
    // `getByRole` throws on more than one match, so this also proves that the area is the only
    // button left.
    const area = screen.getByRole('button');
    expect(kit.styleOf(area).paddingHorizontal).toBe(8);
  });

  test('an on-demand route shows "DRT" as its type', async () => {
    render(<RouteHeader route={{ routeId: routeNamed('동탄랑버스1').routeId }} noFavor />);
    expect(await screen.findByText('DRT')).toBeOnTheScreen();
  });

  test('an unknown route type is logged with the box’s test id', async () => {
    // Code 99 still gets a label, "일반". The log line may come later than the render, so it is
    // polled for.
    render(<RouteTypeNameBox routeTypeCd={99} testID="header.type" />);
    expect(screen.getByText('일반')).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        ctx.env.logs.some((line) => line.includes('invalid routeTypeCd passed. 99. testID=header.type')),
      ).toBe(true),
    );
  });
});
