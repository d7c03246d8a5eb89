import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useGlobalTickStore } from '@/stores';
import { getNanoId, now } from '@/utils';

/**
 * A counter that the shared one-second pulse advances every `seconds` while the screen is focused; it starts
 * again from 0 at every focus. 0 when `seconds` is 0 or absent; absent while the entry does not exist.
 */
export function useGlobalTick(seconds?: number): number | undefined {
  const [subscriberId] = useState(() => getNanoId());

  useFocusEffect(
    useCallback(() => {
      if (!seconds) return undefined;
      useGlobalTickStore.setState({
        [subscriberId]: { lastUpdated: now(), interval: seconds * 1000, tick: 0 },
      });
      return () => {
        const { [subscriberId]: _withdrawn, ...others } = useGlobalTickStore.getState();
        useGlobalTickStore.setState(others, true);
      };
    }, [subscriberId, seconds]),
  );

  const tick = useGlobalTickStore((state) => state[subscriberId]?.tick);
  return seconds ? tick : 0;
}

export type AppScreenState = {
  /** The screen is the focused screen of its navigator. */
  isFocused: boolean;
  /** The app's foreground state as the platform reports it ("active" in the foreground). */
  appState: AppStateStatus;
  isScreenActive: boolean;
};

/** Whether the screen is focused in an app that is in the foreground. */
export function useAppScreenState(): AppScreenState {
  const isFocused = useIsFocused();
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  return useMemo(
    () => ({ isFocused, appState, isScreenActive: isFocused && appState === 'active' }),
    [isFocused, appState],
  );
}
