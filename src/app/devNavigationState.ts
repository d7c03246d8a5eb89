// Developer aid: the navigation stack survives a restart. A build switch that only a development build
// honours; every other build neither reads nor writes the key.
import type { InitialState, NavigationState } from '@react-navigation/native';

import { appEnv, appStaticSetting, storage, storageKeys, type KeyValueStore } from '@/config';
import { getLogger } from '@/core';

export type DevNavigationStateSetup = {
  /** The build switch. */
  enabled: boolean;
  /** Development build. */
  devBuild: boolean;
  store: KeyValueStore;
};

const defaultSetup: DevNavigationStateSetup = {
  enabled: appStaticSetting.devel.useSavedAppNavigationState,
  devBuild: appEnv.devModeEnabled,
  store: storage,
};

const isOn = ({ enabled, devBuild }: DevNavigationStateSetup) => enabled && devBuild;

const isStateLike = (value: unknown): value is InitialState =>
  typeof value === 'object' && value !== null && Array.isArray((value as { routes?: unknown }).routes);

/** The saved stack, when the switch is on and the saved text reads as a navigation state. */
export function readSavedNavigationState(setup = defaultSetup): InitialState | undefined {
  if (!isOn(setup)) return undefined;
  const text = setup.store.getString(storageKeys.appStatePersistKeyWhileDev);
  if (!text) return undefined;
  try {
    const state: unknown = JSON.parse(text);
    if (isStateLike(state)) return state;
  } catch {
    // An unreadable text starts the navigator from its first screen, as a missing one does.
  }
  getLogger('INIT').warn('dev.nav.state', 'the saved navigation state is unreadable; ignored');
  return undefined;
}

export function saveNavigationState(state: NavigationState | undefined, setup = defaultSetup): void {
  if (!isOn(setup) || !state) return;
  setup.store.set(storageKeys.appStatePersistKeyWhileDev, JSON.stringify(state));
}
