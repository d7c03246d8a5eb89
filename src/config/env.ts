// The one place that reads the environment. Expo inlines only literal `process.env.EXPO_PUBLIC_X` accesses,
// so every variable is written out in full. Defaults point at the local simulator.

const SIMULATOR_HOST = 'http://127.0.0.1:4300';

/** An unset or blank variable counts as absent. */
const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

/** Host names from a comma-separated list, blanks dropped. */
const hostList = (value: string | undefined): readonly string[] =>
  (value ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== '');

/** A host address without the trailing slash, so that paths can be appended as they are written. */
const hostOf = (value: string | undefined, fallback: string): string =>
  orDefault(value, fallback).replace(/\/+$/, '');

export interface AppEnv {
  /** Base address of the operator's bus information API (also serves the manual and the health page). */
  operatorApiHost: string;
  /** Base address of the push backend. */
  pushApiHost: string;
  /** Host names a remote-configured push backend address may point at. */
  pushHostAllowList: readonly string[];
  tmapApiHost: string;
  routePlanHost: string;
  subwayApiHost: string;
  /** The operator's web host (survey page). */
  webHost: string;
  vlServiceKey: string;
  tmapAppKey: string;
  /** Business app id of the map service (twelve hex digits); no request sends it. */
  tmapBizAppId: string;
  routePlanApCode: string;
  routePlanApiKey: string;
  subwayApiKey: string;
  /** Android package id of the partner bus-reservation app. */
  zizaAndroidPackageName: string;
  /** Web site of the partner bus-reservation app. */
  zizaFallbackUrl: string;
  /** Host of the province's on-demand bus web service. */
  drtWebHost: string;
  /** The operator's call-centre number: shown in the drawer and dialled with "tel:". */
  callCenterPhoneNumber: string;
  /** Name of a built-in demo track that stands in for the device position (web build); empty for none. */
  gpsScript: string;
  /** The web build's remote configuration: a JSON record of key to value; empty for none. */
  remoteConfigJson: string;
  /** Developer switches that weaken checks apply only when this is true. */
  devModeEnabled: boolean;
  /** Running under the test runner, where logging stays silent unless `logInTests`. */
  underTest: boolean;
  logInTests: boolean;
}

export const appEnv: Readonly<AppEnv> = Object.freeze({
  operatorApiHost: hostOf(process.env.EXPO_PUBLIC_VL_API_HOST, SIMULATOR_HOST),
  pushApiHost: hostOf(process.env.EXPO_PUBLIC_VL_FCM_HOST, SIMULATOR_HOST),
  pushHostAllowList: Object.freeze(hostList(process.env.EXPO_PUBLIC_VL_FCM_HOST_ALLOW)),
  tmapApiHost: hostOf(process.env.EXPO_PUBLIC_TMAP_API_HOST, SIMULATOR_HOST),
  routePlanHost: hostOf(process.env.EXPO_PUBLIC_ROUTE_PLAN_HOST, SIMULATOR_HOST),
  subwayApiHost: hostOf(process.env.EXPO_PUBLIC_SUBWAY_API_HOST, SIMULATOR_HOST),
  webHost: hostOf(process.env.EXPO_PUBLIC_WEB_HOST, SIMULATOR_HOST),
  vlServiceKey: orDefault(process.env.EXPO_PUBLIC_VL_SERVICE_KEY, '1234567890'),
  tmapAppKey: orDefault(process.env.EXPO_PUBLIC_TMAP_APP_KEY, 'sim-tmap-app-key'),
  tmapBizAppId: orDefault(process.env.EXPO_PUBLIC_TMAP_BIZ_APP_ID, '000000000000'),
  routePlanApCode: orDefault(process.env.EXPO_PUBLIC_ROUTE_PLAN_AP_CODE, 'sim-ap-code'),
  routePlanApiKey: orDefault(process.env.EXPO_PUBLIC_ROUTE_PLAN_API_KEY, 'sim-x-api-key'),
  subwayApiKey: orDefault(process.env.EXPO_PUBLIC_SUBWAY_API_KEY, 'sim-subway-key'),
  zizaAndroidPackageName: orDefault(process.env.EXPO_PUBLIC_ZIZA_ANDROID_PACKAGE, 'kr.velro.ziza'),
  zizaFallbackUrl: orDefault(process.env.EXPO_PUBLIC_ZIZA_WEB_URL, `${SIMULATOR_HOST}/ziza`),
  drtWebHost: hostOf(process.env.EXPO_PUBLIC_DRT_WEB_HOST, `${SIMULATOR_HOST}/drt`),
  callCenterPhoneNumber: orDefault(process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER, '000-0000-0000'),
  gpsScript: orDefault(process.env.EXPO_PUBLIC_GPS_SCRIPT, ''),
  remoteConfigJson: orDefault(process.env.EXPO_PUBLIC_REMOTE_CONFIG_JSON, ''),
  devModeEnabled: (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEV_MODE === '1',
  underTest: process.env.JEST_WORKER_ID !== undefined,
  logInTests: process.env.LOG_IN_TESTS === '1',
});
