// Ties the query cache to the platform: "focused" follows the app's foreground state (on the web, AppState
// follows the page's visibility), "online" follows network reachability. Without this the cache would take
// the app for focused at all times on a phone, and the arrival queries, which must not poll in the
// background, would keep polling there.

import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

const KNOWN_APP_STATES: readonly string[] = ['active', 'background', 'inactive', 'extension'];

const isForeground = (state: AppStateStatus) => state === 'active';

let teardown: (() => void) | undefined;

/**
 * Wires `focusManager` to `AppState` and `onlineManager` to NetInfo. The app shell calls it once at load;
 * a second call replaces the first wiring. Returns the function that removes the wiring.
 */
export function setupQueryManagers(): () => void {
  teardown?.();

  focusManager.setEventListener((setFocused) => {
    // Until the platform reports a state (it may read "unknown" at launch) the cache's own default stands.
    const current: unknown = AppState.currentState;
    if (typeof current === 'string' && KNOWN_APP_STATES.includes(current)) {
      setFocused(isForeground(current as AppStateStatus));
    }
    const subscription = AppState.addEventListener('change', (state) => setFocused(isForeground(state)));
    return () => subscription?.remove();
  });

  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      // Reachability still unknown (null) is no reason to hold requests back.
      setOnline(state.isConnected !== false);
    }),
  );

  const remove = () => {
    // Back to the cache's own listeners, which find nothing to listen to on a phone.
    focusManager.setEventListener(() => undefined);
    focusManager.setFocused(undefined);
    onlineManager.setEventListener(() => undefined);
    onlineManager.setOnline(true);
    if (teardown === remove) teardown = undefined;
  };
  teardown = remove;
  return remove;
}

/** Retries of a one-off lookup after its first failure; polled queries never retry (see `toQueryOptions`). */
export const LOOKUP_RETRIES = 2;

/**
 * The app's one query cache. The hooks bring their own stale and cache times per endpoint; a failed lookup is
 * asked again a few times, a polled query waits for its next poll. Refetching on reconnect or return to the
 * app and structural sharing keep the cache's defaults. `retryDelay` is for tests, which wait no real time.
 */
export function createAppQueryClient(options: { retryDelay?: number } = {}): QueryClient {
  // Offline, a retry would only wait for the network; the failure shows at once and reconnecting asks again.
  const retry = (failures: number) => failures < LOOKUP_RETRIES && onlineManager.isOnline();
  return new QueryClient({ defaultOptions: { queries: { retry, ...options } } });
}
