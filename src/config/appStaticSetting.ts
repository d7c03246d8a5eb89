import { Platform } from 'react-native';

import { appEnv } from './env';

/** A position in the shape of a location fix. */
export interface StaticLocation {
  coords: { longitude: number; latitude: number; heading: number };
  /** Milliseconds. */
  age: number;
  timestamp: string;
}

/** x is the longitude, y the latitude, in degrees. */
export interface StaticXy {
  x: number;
  y: number;
}

/** Names of every key the program writes into the key-value store; no other key is used. */
export interface StorageKeys {
  appStatePersistKeyWhileDev: '__dev__navigation_state';
  entryPageKey: '__app__entry_page';
  favors: 'favors';
  lrus: 'lrus';
  appPrefs: 'appPrefs';
  appStaticPrefs: 'appStaticPrefs';
  recentLocation: 'recentLocation';
  shownNotices: 'shownNotices';
  shownEvents: 'shownEvents';
  /** Misspelt on purpose: stored histories live under this key. */
  bellHistory: 'bellHistroy';
  taskTracer: 'taskTrace';
  /** Bell registrations whose withdrawal the operator has not confirmed yet. */
  pendingBellCancels: 'pendingBellCancels';
}

export interface AppStaticSetting {
  /** Accessibility-certification mode: changes presentation and confirmation steps only, never data or rules. */
  underMACert: boolean;
  /** Version of the app's script code; informational. */
  JSVer: string;
  appSatisfactionCollect: { url: string };
  helpUrl: string;
  healthCheckUrl: string;
  gps: {
    defaultLocation: StaticLocation;
    /** Service-area box; its bounds are exclusive. */
    min: StaticXy;
    max: StaticXy;
  };
  behaviors: {
    showZoomButtonsInMap: boolean;
    /** Milliseconds. */
    longPressDelay: number;
    enableDrawerSwipe: boolean;
    minRowsForGotoTop: number;
  };
  devel: {
    useSavedAppNavigationState: boolean;
    unmountBackedPage: boolean;
  };
  storageKeys: StorageKeys;
  assets: { localHtmlBaseUri: string };
  mockups: Record<string, never>;
}

/** Folder of the local map pages on the given platform; the web build serves them beside the app. */
export const localHtmlBaseUriOf = (os: string): string => {
  if (os === 'web') return '/custom';
  return os === 'ios' ? 'Web.bundle' : 'file:///android_asset/custom';
};

/** Settings fixed for a build; changing one means a new build. */
export const appStaticSetting: AppStaticSetting = {
  underMACert: false,
  JSVer: '3.1.0',
  appSatisfactionCollect: { url: `${appEnv.webHost}/tevosurvey/mobile` },
  helpUrl: `${appEnv.operatorApiHost}/images/common/manual.html`,
  healthCheckUrl: `${appEnv.operatorApiHost}/health-check.html`,
  gps: {
    defaultLocation: {
      coords: { longitude: 126.9367738, latitude: 37.2680124, heading: -1 },
      age: 86400000,
      timestamp: '2023-04-19T02:29:20.479Z',
    },
    min: { x: 126.1585301, y: 34.2221143 },
    max: { x: 129.6156515, y: 38.66900194 },
  },
  behaviors: {
    showZoomButtonsInMap: false,
    longPressDelay: 700,
    enableDrawerSwipe: false,
    minRowsForGotoTop: 20,
  },
  devel: {
    useSavedAppNavigationState: false,
    unmountBackedPage: false,
  },
  storageKeys: {
    appStatePersistKeyWhileDev: '__dev__navigation_state',
    entryPageKey: '__app__entry_page',
    favors: 'favors',
    lrus: 'lrus',
    appPrefs: 'appPrefs',
    appStaticPrefs: 'appStaticPrefs',
    recentLocation: 'recentLocation',
    shownNotices: 'shownNotices',
    shownEvents: 'shownEvents',
    bellHistory: 'bellHistroy',
    taskTracer: 'taskTrace',
    pendingBellCancels: 'pendingBellCancels',
  },
  assets: { localHtmlBaseUri: localHtmlBaseUriOf(Platform.OS) },
  mockups: {},
};

/** The key table on its own, for the store and the persisted stores. */
export const storageKeys: StorageKeys = appStaticSetting.storageKeys;
