import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import {
  defaultAppStaticPrefs,
  storageKeys,
  type AppStaticPrefs,
  type BoardingBellPrefs,
  type DebugPrefs,
  type DeveloperFeatures,
  type OffBellPrefs,
} from '@/config';

import { persistOptionsOf, type StoredFieldReaders } from './persistStorage';

export interface AppStaticPrefsActions {
  /** The given fields replace the stored ones; a group given replaces the whole group. */
  setPrefs: (partial: Partial<AppStaticPrefs>) => void;
  /** Each merges the given fields into its group; the group's other fields stay. */
  setBoardingBellPrefs: (partial: Partial<BoardingBellPrefs>) => void;
  setOffBellPrefs: (partial: Partial<OffBellPrefs>) => void;
  setDeveloperFeaturesPrefs: (partial: Partial<DeveloperFeatures>) => void;
  setDebugPrefs: (partial: Partial<DebugPrefs>) => void;
}

export type AppStaticPrefsState = AppStaticPrefs & AppStaticPrefsActions;

/**
 * A set is stored as an empty group, so the allowed routes come back as {"*"}: after every restart the
 * boarding bell is allowed on every route.
 */
export function appStaticPrefsReviver(key: string, value: unknown): unknown {
  return key === 'boardingBellAllowedRoutes' ? new Set(['*']) : value;
}

/** Below this the stop screen would poll the operator without pause; 0 switches polling off. */
const MIN_ARRIVAL_REFETCH_INTERVAL_MS = 5000;

/** An interval out of its range falls back to its default: polling could not run with it. */
const storedStaticPrefsReaders: StoredFieldReaders<AppStaticPrefs> = {
  arrivalRefetchInterval: (stored) =>
    typeof stored === 'number' &&
    Number.isFinite(stored) &&
    (stored === 0 || stored > MIN_ARRIVAL_REFETCH_INTERVAL_MS)
      ? stored
      : undefined,
  // Below 0 a popup check would always be due: each check would write and ask again without end.
  noticeRePopupIntervalMinutes: (stored) =>
    typeof stored === 'number' && Number.isFinite(stored) && stored >= 0 ? stored : undefined,
};

/** The operational-preference store over its stored record; the app holds one, `useAppStaticPrefsStore`. */
export function createAppStaticPrefsStore() {
  return create<AppStaticPrefsState>()(
    persist(
      (set) => ({
        ...defaultAppStaticPrefs,
        setPrefs: (partial) => set(partial),
        setBoardingBellPrefs: (partial) => set((s) => ({ boardingBell: { ...s.boardingBell, ...partial } })),
        setOffBellPrefs: (partial) => set((s) => ({ offBell: { ...s.offBell, ...partial } })),
        setDeveloperFeaturesPrefs: (partial) =>
          set((s) => ({ developerFeatures: { ...s.developerFeatures, ...partial } })),
        setDebugPrefs: (partial) => set((s) => ({ debug: { ...s.debug, ...partial } })),
      }),
      persistOptionsOf<AppStaticPrefsState>({
        name: storageKeys.appStaticPrefs,
        reviver: appStaticPrefsReviver,
        fields: storedStaticPrefsReaders,
      }),
    ),
  );
}

/** Per-build tuning of bells, queries and developer switches; read at the moment a value is needed. */
export const useAppStaticPrefsStore = createAppStaticPrefsStore();

/**
 * Start-up, once the running build number is known: at the first run of a new build (also the very first
 * run) every operational preference goes back to its default and the build number is recorded. Returns
 * whether it reset, so that the caller rebuilds what depends on the build (the notification channels).
 */
export function resetAppStaticPrefsOnNewBuild(
  buildNumber: string,
  store: typeof useAppStaticPrefsStore = useAppStaticPrefsStore,
): boolean {
  const { latestExecutedBuildNumber, setPrefs } = store.getState();
  if (latestExecutedBuildNumber === buildNumber) return false;
  setPrefs({ ...defaultAppStaticPrefs, latestExecutedBuildNumber: buildNumber });
  return true;
}
