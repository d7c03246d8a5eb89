// The providers of the root that hold the app's single instances: the query cache, the safe-area values and
// the sheet context of code outside any screen.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { useBellServiceStore } from '@/bell';
import { appEnv } from '@/config';
import { lazyScreen } from '@/frame';
import { createAppQueryClient, setupQueryManagers } from '@/hooks';
import { useAppStaticPrefsStore } from '@/stores';
import { SheetProvider } from '@/ui';

/** The one query cache of the program. A failed mutation is written to the console; nothing is shown. */
export const appQueryClient = createAppQueryClient();
appQueryClient.setDefaultOptions({
  ...appQueryClient.getDefaultOptions(),
  mutations: { onError: (error) => console.error(error) },
});

// The cache follows the app's foreground state and the network from the start.
setupQueryManagers();

export function QueryCacheProvider({ children }: { children?: ReactNode }) {
  return <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>;
}

export function AppSafeAreaProvider({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}

// Like the developer pages, the monitors load apart from the first screen's modules, once first asked for.
// Both overlays lie over the page: one that did not load is left out until it is shown next.
const leftOut = () => null;
const StoreMonitor = lazyScreen(() => import('@/screens/dev').then((m) => m.StoreMonitor), null, leftOut);

/** Developer builds only: the status monitors, from the moment a debug switch first shows one. */
function DevStoreMonitor() {
  const wanted = useAppStaticPrefsStore(
    ({ debug }) =>
      debug.showMonitorPermissions || debug.showMonitorGpsAndBgTask || debug.showMonitorBoardingBell,
  );
  return wanted ? <StoreMonitor /> : null;
}

// The last-stop notice follows a running off bell, which the off-bell sheet starts: it loads with the feature
// sheets, not with the first screen.
const OffBellOffStationArrivalNotice = lazyScreen(
  () => import('@/sheets').then((m) => m.OffBellOffStationArrivalNotice),
  null,
  leftOut,
);

/** The off-bell last-stop notice, while an off bell has progress to tell of. */
function OffBellNotice() {
  const offBellRuns = useBellServiceStore((s) => !!s.offBellProgress);
  return offBellRuns ? <OffBellOffStationArrivalNotice /> : null;
}

/**
 * The sheet context "global", for sheets opened from outside the screen tree. The overlays that live for
 * the program's life (the off-bell last-stop notice, the developer store monitor) mount after the children.
 */
export function SharedSheetProvider({ children }: { children?: ReactNode }) {
  return (
    <SheetProvider context="global">
      {children}
      <OffBellNotice />
      {appEnv.devModeEnabled ? <DevStoreMonitor /> : null}
    </SheetProvider>
  );
}
