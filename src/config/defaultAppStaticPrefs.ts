// Defaults of the operational preferences. The operational-preferences store starts from this record and
// goes back to it whenever a new build first runs.

import type { RouteType } from '@/constants';

import { appEnv } from './env';

export interface DeveloperFeatures {
  showFsbs: boolean;
  /** Firebase is used only while this is on. */
  enableFirebase: boolean;
}

/** Developer monitors; a release build offers no page to switch them. */
export interface DebugPrefs {
  fireNotificationOnAndroidBgTimerTick: boolean;
  showMonitorGpsAndBgTask: boolean;
  showMonitorBoardingBell: boolean;
  showMonitorPermissions: boolean;
}

export interface IosLimitWarning {
  warnBackground: boolean;
  warnBackgroundCount: number;
}

export interface RoutePrefs {
  /** Route ids that may take a boarding bell; "*" allows every route. Always restored as {"*"}. */
  boardingBellAllowedRoutes: ReadonlySet<string>;
  remainedSeatSupportRouteTypes: readonly RouteType[];
  densitySupportRouteTypes: readonly RouteType[];
}

export interface BusArrivalPrefs {
  /** Seconds after which a bus reporting the same stop and pass state counts as stationary. */
  busStationaryDetectSec: number;
}

export interface BoardingBellPrefs {
  skipBusNotify: boolean;
  skipCheckingUserDistanceFromStation: boolean;
  tickInterval: number;
  showAvailableStationOnIcon: boolean;
  maxRunSec: number;
  allowedFailRepeatCount: number;
  allowedUserDistanceFromStation: number;
  allowedBusMinNthPrevForStarting: number;
  showSecOfRecentBoardingBell: number;
  busNotifyMaxSec: number;
  stopTaskIfBusNotifyFailed: boolean;
  keepAlarmSec: number;
  fsbsMaxRunSec: number;
  fsbsMinStaOrderFromBase: number;
  fsbsMaxStaOrderFromBase: number;
}

export interface OffBellPrefs {
  showRunningBus: boolean;
  skipDetectStartstation: boolean;
  skipBusNotify: boolean;
  skipDetectUserEscape: boolean;
  tickInterval: number;
  maxRunSec: number;
  allowedStartStationMaxNthPrev: number;
  allowedFailRepeatCount: number;
  proximateMaxNthPrev: number;
  showProximateBus: boolean;
  busNotifyMaxTryCount: number;
  pickUserStartStationFirst: boolean;
  startStationDetectDistance: number;
  detectStartStationMaxSec: number;
  detectBoardingBusMaxSec: number;
  detectUserEscapeDistanceMultiplierFromStation: number;
  allowedUserEscapeMaxCount: number;
  allowedUserEscapeMaxSec: number;
  keepAlarmSec: number;
}

/** Launch target of a partner app: the store page of the id, or the web address when there is none. */
export interface PartnerAppTarget {
  ANDROID: { package_name: string; fallback_url: string };
  IOS: { app_id: string; fallback_url: string };
}

export interface AppStaticPrefs {
  latestExecutedBuildNumber: string;
  developerEnabled: boolean;
  developerFeatures: DeveloperFeatures;
  debug: DebugPrefs;
  iosLimitWarning: IosLimitWarning;
  route: RoutePrefs;
  busArrival: BusArrivalPrefs;
  boardingBell: BoardingBellPrefs;
  offBell: OffBellPrefs;
  /**
   * Milliseconds a bell waits for any operator call (registration, cancel, the runners' reads) before it
   * treats the call as failed; a registration answering later is withdrawn.
   */
  bellOperatorCallTimeoutMs: number;
  /** Milliseconds; 0 switches polling off, any other value must exceed 5000. */
  arrivalRefetchInterval: number;
  arrivalTimeSecDisplayMaxSecs: number;
  aroundStationRadius: number;
  findPathMinDistanceBetweenOriginAndDist: number;
  noticeRePopupIntervalMinutes: number;
  meaningfulDistanceOnMap: number;
  ZIZA: PartnerAppTarget;
  DRT: PartnerAppTarget;
}

const drtWebUrl = `${appEnv.drtWebHost}/welcome`;

export const defaultAppStaticPrefs: AppStaticPrefs = {
  latestExecutedBuildNumber: '',
  developerEnabled: false,
  developerFeatures: {
    showFsbs: false,
    enableFirebase: false,
  },
  debug: {
    fireNotificationOnAndroidBgTimerTick: false,
    showMonitorGpsAndBgTask: false,
    showMonitorBoardingBell: false,
    showMonitorPermissions: false,
  },
  iosLimitWarning: { warnBackground: true, warnBackgroundCount: 0 },
  route: {
    boardingBellAllowedRoutes: new Set(['*']),
    remainedSeatSupportRouteTypes: [11, 12, 14, 16, 21],
    densitySupportRouteTypes: [13, 15, 22, 23],
  },
  busArrival: { busStationaryDetectSec: 120 },
  boardingBell: {
    skipBusNotify: false,
    skipCheckingUserDistanceFromStation: false,
    tickInterval: 10000,
    showAvailableStationOnIcon: false,
    maxRunSec: 1800,
    allowedFailRepeatCount: 5,
    allowedUserDistanceFromStation: 300,
    allowedBusMinNthPrevForStarting: 2,
    showSecOfRecentBoardingBell: 600,
    busNotifyMaxSec: 60,
    stopTaskIfBusNotifyFailed: true,
    keepAlarmSec: 600,
    fsbsMaxRunSec: 600,
    fsbsMinStaOrderFromBase: 2,
    fsbsMaxStaOrderFromBase: 7,
  },
  offBell: {
    showRunningBus: false,
    skipDetectStartstation: false,
    skipBusNotify: false,
    skipDetectUserEscape: false,
    tickInterval: 10000,
    maxRunSec: 7200,
    allowedStartStationMaxNthPrev: 1,
    allowedFailRepeatCount: 5,
    proximateMaxNthPrev: 10,
    showProximateBus: true,
    busNotifyMaxTryCount: 2,
    pickUserStartStationFirst: false,
    startStationDetectDistance: 200,
    detectStartStationMaxSec: 300,
    detectBoardingBusMaxSec: 600,
    detectUserEscapeDistanceMultiplierFromStation: 2.5,
    allowedUserEscapeMaxCount: 6,
    allowedUserEscapeMaxSec: 180,
    keepAlarmSec: 30,
  },
  bellOperatorCallTimeoutMs: 8000,
  arrivalRefetchInterval: 12000,
  arrivalTimeSecDisplayMaxSecs: 600,
  aroundStationRadius: 500,
  findPathMinDistanceBetweenOriginAndDist: 200,
  noticeRePopupIntervalMinutes: 5,
  meaningfulDistanceOnMap: 20,
  ZIZA: {
    ANDROID: { package_name: appEnv.zizaAndroidPackageName, fallback_url: appEnv.zizaFallbackUrl },
    IOS: { app_id: 'id1251927393', fallback_url: appEnv.zizaFallbackUrl },
  },
  DRT: {
    ANDROID: { package_name: '', fallback_url: drtWebUrl },
    IOS: { app_id: '', fallback_url: drtWebUrl },
  },
};

/** The developer switches that skip a check of a bell, per bell. */
export const BELL_CHECK_SKIP_SWITCHES = {
  boardingBell: ['skipBusNotify', 'skipCheckingUserDistanceFromStation'],
  offBell: ['skipDetectStartstation', 'skipBusNotify', 'skipDetectUserEscape'],
} as const satisfies {
  boardingBell: readonly (keyof BoardingBellPrefs)[];
  offBell: readonly (keyof OffBellPrefs)[];
};

export type BellCheckSkipGroup = keyof typeof BELL_CHECK_SKIP_SWITCHES;
export type BellCheckSkipSwitch<G extends BellCheckSkipGroup> = (typeof BELL_CHECK_SKIP_SWITCHES)[G][number];

/**
 * Whether a bell really skips the check named by a developer switch. The switches are stored preferences,
 * so a release build could otherwise be talked into skipping a check; they count only in a development
 * build or when developer mode is enabled for the build.
 */
export function isBellCheckSkipped<G extends BellCheckSkipGroup>(
  prefs: Pick<AppStaticPrefs, G>,
  group: G,
  name: BellCheckSkipSwitch<G>,
  devModeEnabled: boolean = appEnv.devModeEnabled,
): boolean {
  if (!devModeEnabled) return false;
  const groupPrefs: Pick<AppStaticPrefs, BellCheckSkipGroup>[G] = prefs[group];
  return (groupPrefs as unknown as Record<string, unknown>)[name] === true;
}
