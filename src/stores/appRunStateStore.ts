import { create } from 'zustand';

import type { BusStation, RouteBase } from '@/domain';
import { getNanoId } from '@/utils';

/** The start-up steps, in the order the start-up sequence passes them. */
export type AppStartStep = 'check.permissions' | 'load.remoteConfig' | 'post.install' | 'init.gps' | 'run';

/** Props of the sheet header that the context menu shows on one screen. */
export type ScreenContextHeader = {
  label?: string;
  labelProps?: { variant?: string; [prop: string]: unknown };
  bottomDivider?: boolean;
  [prop: string]: unknown;
};

/** Handlers of the favourites export and import items of the context menu; each resolves to true. */
export type ScreenContextMenuInterceptors = {
  exportFavors?: () => Promise<boolean>;
  importFavors?: () => Promise<boolean>;
};

/** What the focused screen publishes for the bottom tabs' context menu. */
export type ScreenContext = {
  /** Stamped by every `setScreenContext`; the publisher withdraws its context with it. */
  id: string;
  station?: BusStation;
  route?: RouteBase;
  /** By screen name. */
  headers?: Record<string, ScreenContextHeader>;
  menuInterceptors?: ScreenContextMenuInterceptors;
};

export type HiddenFeatures = {
  showPlateTypeIconInArrivalTimeBox: boolean;
  showCrowdedMarkerInArrivalTimeBox: boolean;
  showTrafficJamOnBusLocations: boolean;
  groupNearRoutesByStation: boolean;
};

export type AppRunState = {
  appStartStep?: AppStartStep;
  drawerOpened: boolean;
  appUpdateNotified: boolean;
  /** Bottom-tab name to the handler run when the active tab is pressed again. */
  mainBottomTabRePressHandlers: Readonly<Record<string, () => void>>;
  screenContext?: ScreenContext;
  /** Ids of the open bottom sheets, oldest first. */
  openedSheets: readonly string[];
  anyOpenedSheet: boolean;
  hiddenFeatures: HiddenFeatures;
  /** Set together by `setFcmToken` once the push backend has accepted the token. */
  fcmToken?: string;
  fcmSubscribedTopics?: readonly string[];
  fcmServiceStage?: string;
};

export interface AppRunStateActions {
  resetAppStartStep: () => void;
  setAppStartStep: (step: AppStartStep) => void;
  setDrawerOpen: () => void;
  setDrawerClosed: () => void;
  setAppUpdateNotified: () => void;
  setMainBottomTabRePressHandler: (tabName: string, handler: () => void) => void;
  /** Merges `ctx` over the current context and returns its new id; without `ctx` clears the context. */
  setScreenContext: (ctx?: Omit<ScreenContext, 'id'>) => string | undefined;
  /** Clears the context only when it is still the one published under `id`. */
  resetScreenContext: (id: string | undefined) => void;
  sheetOpened: (sheetId: string) => void;
  sheetClosed: (sheetId: string) => void;
  setHiddenFeaturesPrefs: (partial: Partial<HiddenFeatures>) => void;
  setFcmToken: (token: string, subscribedTopics: readonly string[], serviceStage: string) => void;
}

export type AppRunStateStore = AppRunState & AppRunStateActions;

/** The record every launch starts from; the remote configuration takes its hidden-feature defaults from it. */
export const defaultAppRunState: AppRunState = {
  appStartStep: undefined,
  drawerOpened: false,
  appUpdateNotified: false,
  mainBottomTabRePressHandlers: {},
  screenContext: undefined,
  openedSheets: [],
  anyOpenedSheet: false,
  hiddenFeatures: {
    showPlateTypeIconInArrivalTimeBox: false,
    showCrowdedMarkerInArrivalTimeBox: false,
    showTrafficJamOnBusLocations: false,
    groupNearRoutesByStation: false,
  },
};

export function createAppRunStateStore() {
  return create<AppRunStateStore>()((set, get) => ({
    ...defaultAppRunState,
    resetAppStartStep: () => set({ appStartStep: undefined }),
    setAppStartStep: (step) => set({ appStartStep: step }),
    // No update when the flag already has the value, so nothing that selects it is redrawn.
    setDrawerOpen: () => {
      if (!get().drawerOpened) set({ drawerOpened: true });
    },
    setDrawerClosed: () => {
      if (get().drawerOpened) set({ drawerOpened: false });
    },
    setAppUpdateNotified: () => set({ appUpdateNotified: true }),
    setMainBottomTabRePressHandler: (tabName, handler) =>
      set((s) => ({
        mainBottomTabRePressHandlers: { ...s.mainBottomTabRePressHandlers, [tabName]: handler },
      })),
    setScreenContext: (ctx) => {
      if (!ctx) {
        set({ screenContext: undefined });
        return undefined;
      }
      const id = getNanoId();
      // Merged over the current context: what an earlier screen published stays until a reset clears it.
      set(({ screenContext: current }) => ({
        screenContext: {
          ...current,
          ...ctx,
          headers: { ...current?.headers, ...ctx.headers },
          menuInterceptors: { ...current?.menuInterceptors, ...ctx.menuInterceptors },
          id,
        },
      }));
      return id;
    },
    resetScreenContext: (id) => {
      const current = get().screenContext;
      if (current && current.id === id) set({ screenContext: undefined });
    },
    sheetOpened: (sheetId) =>
      set((s) => ({
        openedSheets: [...s.openedSheets.filter((id) => id !== sheetId), sheetId],
        anyOpenedSheet: true,
      })),
    sheetClosed: (sheetId) =>
      set((s) => {
        const openedSheets = s.openedSheets.includes(sheetId)
          ? s.openedSheets.filter((id) => id !== sheetId)
          : s.openedSheets;
        return { openedSheets, anyOpenedSheet: openedSheets.length > 0 };
      }),
    setHiddenFeaturesPrefs: (partial) =>
      set((s) => ({ hiddenFeatures: { ...s.hiddenFeatures, ...partial } })),
    setFcmToken: (token, subscribedTopics, serviceStage) =>
      set({ fcmToken: token, fcmSubscribedTopics: subscribedTopics, fcmServiceStage: serviceStage }),
  }));
}

/** What the app knows about the current run; never stored. */
export const useAppRunStateStore = createAppRunStateStore();
