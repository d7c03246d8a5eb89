import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import {
  appPrefsReviver,
  defaultAppPrefs,
  storageKeys,
  type AppPrefs,
  type PostInstallSteps,
} from '@/config';
import { getNanoId } from '@/utils';

import { PAST_ARRIVAL_WANT_NTH_PREV_DAYS } from '@/constants';

import { persistOptionsOf, storedListOf, type StoredFieldReaders } from './persistStorage';

export interface AppPrefsActions {
  /** The given fields replace the stored ones; a group given replaces the whole group. */
  setPrefs: (partial: Partial<AppPrefs>) => void;
  /** Whether every step of the first-launch wizard is done. */
  postInstallIsDone: () => boolean;
  /** Marks wizard steps done; the first call also gives the device its id for good. */
  postInstallExecuted: (flags: Partial<PostInstallSteps>) => void;
  /** Runs the wizard's permission, consent and entry-page steps again. */
  postInstallReset: () => void;
}

export type AppPrefsState = AppPrefs & AppPrefsActions;

const DEVICE_ID_LENGTH = 16;

// Named rather than read from the stored group, which may lack a step.
const POST_INSTALL_STEPS = Object.keys(defaultAppPrefs.postInstall) as (keyof PostInstallSteps)[];

const isPastArrivalDay = (value: unknown): boolean =>
  (PAST_ARRIVAL_WANT_NTH_PREV_DAYS as readonly unknown[]).includes(value);

/** A device id as the app makes them; anything else stored there (a huge or odd text) is damaged. */
const isDeviceId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value);

/** The chosen days are read entry by entry; a damaged device id reads as none. */
const storedPrefsReaders: StoredFieldReaders<AppPrefs> = {
  pastArrivalWantNthPrevDays: storedListOf((day) => (isPastArrivalDay(day) ? day : undefined)),
  deviceId: (stored) => (isDeviceId(stored) ? stored : undefined),
};

/** Whether the rider has done a wizard step, the moment the device id is made. */
const anyWizardStepDone = (postInstall: PostInstallSteps): boolean =>
  POST_INSTALL_STEPS.some((step) => postInstall[step] === true && !defaultAppPrefs.postInstall[step]);

/** The user-preference store over its stored record; the app holds one, `useAppPrefsStore`. */
export function createAppPrefsStore() {
  const store = create<AppPrefsState>()(
    persist(
      (set, get) => ({
        ...defaultAppPrefs,
        setPrefs: (partial) => set(partial),
        postInstallIsDone: () => {
          const { postInstall } = get();
          return POST_INSTALL_STEPS.every((step) => postInstall[step] === true);
        },
        postInstallExecuted: (flags) =>
          set((state) => ({
            postInstall: { ...state.postInstall, ...flags },
            deviceId: state.deviceId || getNanoId(DEVICE_ID_LENGTH),
          })),
        postInstallReset: () =>
          set({
            postInstall: {
              favorMigrated: true,
              whatsNewIntroduced: true,
              permissionRequested: false,
              analyticsAgreeRequested: false,
              entryPageGuided: false,
            },
          }),
      }),
      persistOptionsOf<AppPrefsState>({
        name: storageKeys.appPrefs,
        reviver: appPrefsReviver,
        fields: storedPrefsReaders,
      }),
    ),
  );
  // A record stored with wizard steps done but without an id (written before ids were kept, or damaged)
  // gets its id when read: the operator refuses every bell without one.
  const { deviceId, postInstall, postInstallExecuted } = store.getState();
  if (!deviceId && anyWizardStepDone(postInstall)) postInstallExecuted({});
  return store;
}

/** The user's preferences: look, language, arrival display, bell choices, wizard progress, device id. */
export const useAppPrefsStore = createAppPrefsStore();
