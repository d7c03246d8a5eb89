/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';

import type { BellBus } from '@/bell';
import type { ProvedStationOfRoute } from '@/domain';
import type { ToastInput } from '@/ui';

import { setupRunnerTests } from '../../bell/runners/runnerTestKit';
import { createTestQueryClient } from '../../hooks/queryTestKit';

const ctx = setupRunnerTests();

const ROUTE_NAME = '11';
const START = 4;
let ui: typeof import('@/ui');
let sheets: typeof import('@/sheets');
let kit: typeof import('../../ui/uiTestKit');
const toasts: string[] = [];

beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the simulator's settings are in place */
  ui = require('@/ui');
  sheets = require('@/sheets');
  kit = require('../../ui/uiTestKit');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

beforeEach(() => {
  toasts.length = 0;
  ctx.stores.useAppPrefsStore.setState({ deviceId: 'device-0001' });
  ctx.stores.useAppStaticPrefsStore.getState().setOffBellPrefs({ tickInterval: 10_000 });
});

afterEach(async () => {
  await act(async () => {
    SheetManager.hideAll();
  });
  ctx.bell.useBellServiceStore.getState().clearOffBell();
});

function Host({ children }: { children?: ReactNode }) {
  return (
    <QueryClientProvider client={createTestQueryClient()}>
      <ui.SharedComponentContext.Provider
        value={{
          toast: (input: ToastInput) =>
            toasts.push(typeof input === 'string' ? input : String(input?.message)),
        }}
      >
        <ui.AppSheets sheets={sheets.featureSheets} />
        <SheetProvider context="global">
          {children}
          <sheets.OffBellOffStationArrivalNotice />
        </SheetProvider>
      </ui.SharedComponentContext.Provider>
    </QueryClientProvider>
  );
}

const payload = (fields: object = {}) => {
  const route = ctx.route(ROUTE_NAME);
  return {
    routeId: route.routeId,
    routeName: ROUTE_NAME,
    routeDestName: '종점',
    stationId: route.stops[START - 1]!.stationId,
    stationName: 'start',
    staOrder: START,
    currentRoute: 'station',
    ...fields,
  };
};

const offButtons = () => screen.queryAllByRole('button', { name: '하차벨' });

async function open(fields: object = {}) {
  kit.renderThemed(<Host />);
  await act(async () => void SheetManager.show('offBell', { payload: payload(fields) as never }));
  await ctx.until(() => offButtons().length > 0 || screen.queryByText('Invalid modal content') !== null);
}

describe('the off-bell sheet', () => {
  it('offers the stops from two past the start, starts a bell, shows the ride and cancels it after asking', async () => {
    await open();
    const route = ctx.route(ROUTE_NAME);
    // The start stop and the next one have no button.
    expect(offButtons().length).toBeLessThanOrEqual(route.stops.length - START - 1);
    fireEvent.press(offButtons()[0]!);
    fireEvent.press(offButtons()[0]!);
    await ctx.until(() => !!ctx.bell.useBellServiceStore.getState().offBell);
    const bell = ctx.bell.useBellServiceStore.getState().offBell!;
    expect(bell.userStartStation.stationSeq).toBe(START);
    expect(bell.offStation.stationSeq).toBe(START + 2);

    await ctx.until(() => screen.queryByRole('button', { name: '하차벨 취소' }) !== null);
    fireEvent.press(screen.getByRole('button', { name: '하차벨 취소' }));
    await ctx.until(() => screen.queryByText('진행중인 하차벨을 취소하시겠습니까?') !== null);
    fireEvent.press(screen.getByRole('button', { name: '취소' }));
    await ctx.until(() => screen.queryByText('진행중인 하차벨을 취소하시겠습니까?') === null);
    expect(ctx.bell.useBellServiceStore.getState().offBell).toBeDefined();

    fireEvent.press(screen.getByRole('button', { name: '하차벨 취소' }));
    await ctx.until(() => screen.queryByText('진행중인 하차벨을 취소하시겠습니까?') !== null);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await ctx.until(() => !ctx.bell.useBellServiceStore.getState().offBell && offButtons().length > 0);
  });

  it.each([{ staOrder: 0 }, { routeId: '' }])(
    'shows the invalid block for %j and asks nothing',
    async (fields) => {
      ctx.env.sim.clearRequests();
      await open(fields);
      expect(screen.getByText('Invalid modal content')).toBeTruthy();
      expect(ctx.env.sim.requests().filter((r) => r.endpoint === 'routeStations')).toHaveLength(0);
    },
  );
});

describe('the last-stop notice', () => {
  it('asks once per bell at one stop before, then closes the off-bell sheet', async () => {
    kit.renderThemed(<Host />);
    const stop = { stationId: 's', stationName: '하차', stationSeq: 9 } as ProvedStationOfRoute;
    const { startOffBell } = ctx.bell.useBellServiceStore.getState();
    act(() =>
      startOffBell(
        {
          taskId: 't1',
          taskName: 'offBell',
          deviceId: 'd',
          wantedNotiNths: [1],
          route: { routeId: 'r', routeName: '11' } as never,
          routeDestName: '',
          userStartStation: stop,
          offStation: stop,
        },
        [],
      ),
    );
    const tick = (nthPrev: number) =>
      act(() =>
        ctx.bell.useBellServiceStore.setState((s) => ({
          offBellProgress: { ...s.offBellProgress!, boardingBus: { nthPrev, stationName: '앞' } as BellBus },
        })),
      );
    tick(2);
    expect(screen.queryByText(/한 정류소 남았습니다/)).toBeNull();
    tick(1);
    await ctx.until(() => screen.queryByText(/한 정류소 남았습니다/) !== null);
    expect(ctx.bell.useBellServiceStore.getState().offBellProgress?.offStationArrivalNotified).toBe(true);
    tick(1);
    expect(screen.getAllByText(/한 정류소 남았습니다/)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await ctx.until(() => screen.queryByText(/한 정류소 남았습니다/) === null);
  });
});
