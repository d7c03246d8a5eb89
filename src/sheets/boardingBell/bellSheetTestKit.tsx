// The boarding-bell sheet's tests on the simulator: the sheet opened by id as a screen opens it, under the
// app's theme, toast host and sheet context, over a stack of the screens it leads to (each showing its name
// and parameters), with the app's stores and platform services put back after every test.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal, Text } from 'react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';

import { setupSimulatorHookTests } from '../../hooks/queryTestKit';
import type { BoardingBellSheetPayload } from '../sheetPayloads';

type Modules = {
  ui: typeof import('@/ui');
  sheets: typeof import('@/sheets');
  theme: typeof import('@/styles');
  bell: typeof import('@/bell');
  bellKit: typeof import('@/bell/bellTestKit');
  config: typeof import('@/config');
  platform: typeof import('@/platform');
  uiKit: typeof import('../../ui/uiTestKit');
};

const Stack = createStackNavigator();
const SCREENS = ['station', 'routeBusLocations', 'pastArrivals', 'settings'] as const;

const ScreenShown = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** Route 11 at 수원역, its fifth stop. */
export const SUWON_11: BoardingBellSheetPayload = {
  stationId: '201000159',
  stationName: '수원역',
  routeId: '200000101',
  routeName: '11',
  staOrder: 5,
  currentRoute: 'station',
  dataSource: 'stationArrivals',
};

const reported = new WeakSet<object>();

/** Each sheet drawn since the last call is reported as shown, as the platform's modal does once it is up. */
export function reportSheetsShown() {
  for (const modal of screen.UNSAFE_queryAllByType(Modal)) {
    if (reported.has(modal.instance ?? modal)) continue;
    reported.add(modal.instance ?? modal);
    act(() => fireEvent(modal, 'show'));
  }
}

/** Registers the jest hooks and gives what the tests read once they run. */
export function setupBellSheetTests() {
  const ctx = setupSimulatorHookTests();
  let mods: Modules | undefined;
  const m = () => {
    if (!mods) throw new Error('the modules load once the tests run');
    return mods;
  };
  let stateAtLoad:
    | {
        runState: ReturnType<typeof ctx.stores.useAppRunStateStore.getState>;
        bell: ReturnType<Modules['bell']['useBellServiceStore']['getState']>;
        prefs: ReturnType<typeof ctx.stores.useAppPrefsStore.getState>;
        staticPrefs: ReturnType<typeof ctx.stores.useAppStaticPrefsStore.getState>;
      }
    | undefined;

  beforeAll(() => {
    // Loaded only now, once the simulator set the host settings.
    /* eslint-disable @typescript-eslint/no-require-imports */
    mods = {
      ui: require('@/ui'),
      sheets: require('@/sheets'),
      theme: require('@/styles'),
      bell: require('@/bell'),
      bellKit: require('@/bell/bellTestKit'),
      config: require('@/config'),
      platform: require('@/platform'),
      uiKit: require('../../ui/uiTestKit'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    const { stores } = ctx;
    stateAtLoad = {
      runState: stores.useAppRunStateStore.getState(),
      bell: m().bell.useBellServiceStore.getState(),
      prefs: stores.useAppPrefsStore.getState(),
      staticPrefs: stores.useAppStaticPrefsStore.getState(),
    };
  });

  let bellsBefore = new Set<number>();
  beforeEach(() => {
    // The device id comes with the first launch; the operator refuses a bell without one.
    ctx.stores.useAppPrefsStore.setState({ deviceId: 'device-0001' });
    // The tests run as iOS: its background warning is a sheet of its own, left out here.
    ctx.stores.useAppStaticPrefsStore.setState({
      iosLimitWarning: { warnBackground: false, warnBackgroundCount: 0 },
    });
    bellsBefore = new Set(ctx.env.sim.bells().map((bell) => bell.notifyRegId));
  });

  afterEach(async () => {
    act(() => SheetManager.hideAll());
    const { stores } = ctx;
    const { backgroundTaskMgr, BG_ANY_TASK } = m().bell;
    await act(() => backgroundTaskMgr.stopTask(BG_ANY_TASK));
    act(() => {
      stores.useAppRunStateStore.setState(stateAtLoad!.runState, true);
      m().bell.useBellServiceStore.setState(stateAtLoad!.bell, true);
      stores.useAppPrefsStore.setState(stateAtLoad!.prefs, true);
      stores.useAppStaticPrefsStore.setState(stateAtLoad!.staticPrefs, true);
      stores.useGpsStore.setState({ meaningfulLocation: undefined });
      stores.useQueuedToastStore.setState({ toast: undefined, toasts: [], showns: [] });
    });
    m().bellKit.resetBellTestServices();
  });

  function Root({ children }: { children?: ReactNode }) {
    const { ui, theme, sheets } = m();
    return (
      <QueryClientProvider client={ctx.client}>
        <theme.AppThemeProvider>
          <ui.AppSheets sheets={{ ids: sheets.FEATURE_SHEET_IDS, load: async () => sheets.featureSheets }} />
          <ui.SharedComponentProvider>
            <SheetProvider context="global">{children}</SheetProvider>
          </ui.SharedComponentProvider>
        </theme.AppThemeProvider>
      </QueryClientProvider>
    );
  }

  /** Draws the screens, then opens the sheet with the payload (none for null) and waits for its header. */
  async function openBellSheet(payload: BoardingBellSheetPayload | null = SUWON_11) {
    render(
      <Root>
        <NavigationContainer ref={ctx.stores.rootNavigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {SCREENS.map((name) => (
              <Stack.Screen key={name} name={name} component={ScreenShown} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Root>,
    );
    await act(async () => {
      await m().ui.loadSheets();
      void SheetManager.show('boardingBell', { payload: payload as BoardingBellSheetPayload });
    });
    await waitFor(() =>
      expect(screen.getByText('버스도착정보', { includeHiddenElements: true })).toBeTruthy(),
    );
    reportSheetsShown();
  }

  /** A fix of this run at the stop, or `metres` north of it. */
  function fixNear(station: { x: number; y: number }, metres = 0) {
    const { makeGpsLocation } = m().platform;
    const fix = makeGpsLocation(station.x, station.y + metres / 111_195, {
      timestamp: new Date().toISOString(),
    });
    act(() => ctx.stores.useGpsStore.setState({ location: fix, meaningfulLocation: fix }));
  }

  return {
    ctx,
    /** The boarding and off bells the operator holds that were registered during this test. */
    newBells: () => ctx.env.sim.bells().filter((bell) => !bellsBefore.has(bell.notifyRegId)),
    get m() {
      return m();
    },
    openBellSheet,
    fixNear,
    /** For an `afterEach` in every block: the sheets closed and gone, then the tree taken down. */
    closeSheetsAndCleanUp: () => m().uiKit.closeSheetsAndCleanUp(),
  };
}
