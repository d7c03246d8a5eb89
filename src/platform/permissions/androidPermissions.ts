import { Linking, PermissionsAndroid, Platform, type Permission, type Rationale } from 'react-native';

import {
  createPermissionModule,
  type PermissionModule,
  type PermissionRationale,
  type PermissionStatus,
  type PlatformPermissions,
} from './permissionModule';

/** What the Android variant uses of the device: the runtime permission calls, the API level, the settings page. */
export interface AndroidPermissionEnv {
  permissions: Pick<typeof PermissionsAndroid, 'check' | 'request' | 'requestMultiple'>;
  apiLevel: number;
  openSettings(): Promise<void>;
}

const P = {
  fine: 'android.permission.ACCESS_FINE_LOCATION',
  coarse: 'android.permission.ACCESS_COARSE_LOCATION',
  background: 'android.permission.ACCESS_BACKGROUND_LOCATION',
  activity: 'android.permission.ACTIVITY_RECOGNITION',
  notifications: 'android.permission.POST_NOTIFICATIONS',
} as const satisfies Record<string, Permission>;

// API levels from which a kind is a runtime permission of its own; before them it comes with the install
// (notifications, activity) or with location itself (background location).
const BACKGROUND_LOCATION_API = 29;
const ACTIVITY_RECOGNITION_API = 29;
const POST_NOTIFICATIONS_API = 33;
/** From here precise location must be asked together with approximate location. */
const LOCATION_PAIR_API = 31;

type AndroidAnswer = 'granted' | 'denied' | 'never_ask_again';

// "Never ask again" leaves only the system settings.
const fromAnswer = (answer: AndroidAnswer): PermissionStatus =>
  answer === 'granted' ? 'granted' : answer === 'never_ask_again' ? 'blocked' : 'denied';

const toRationale = (rationale?: PermissionRationale): Rationale | undefined => rationale && { ...rationale };

/**
 * Runtime permissions on Android: precise location (approximate alone reads "limited"), background location,
 * posting notifications and activity recognition. A check cannot tell a permission the user may still be
 * asked for from one refused for good, so a query reads "denied" for both; a request tells them apart.
 */
export function createAndroidPermissionModule(
  env: AndroidPermissionEnv = {
    permissions: PermissionsAndroid,
    apiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
    openSettings: () => Linking.openSettings(),
  },
): PermissionModule {
  const { permissions, apiLevel } = env;
  const checked = async (permission: Permission): Promise<PermissionStatus> =>
    (await permissions.check(permission)) ? 'granted' : 'denied';

  async function queryGps(): Promise<PermissionStatus> {
    if (await permissions.check(P.fine)) return 'granted';
    return (await permissions.check(P.coarse)) ? 'limited' : 'denied';
  }

  async function requestGps(rationale?: PermissionRationale): Promise<PermissionStatus> {
    if (apiLevel < LOCATION_PAIR_API)
      return fromAnswer(await permissions.request(P.fine, toRationale(rationale)));
    // The system's own dialog offers precise or approximate location; it takes no rationale of ours.
    const answers = await permissions.requestMultiple([P.fine, P.coarse]);
    const fine = answers[P.fine] as AndroidAnswer;
    const coarse = answers[P.coarse] as AndroidAnswer;
    if (fine === 'granted') return 'granted';
    if (coarse === 'granted') return 'limited';
    return fine === 'never_ask_again' || coarse === 'never_ask_again' ? 'blocked' : 'denied';
  }

  const platform: PlatformPermissions = {
    platformName: 'ANDROID',
    queryGps,
    queryBackgroundGps: () => (apiLevel < BACKGROUND_LOCATION_API ? queryGps() : checked(P.background)),
    // The notification settings need a notification library this build lacks: the status alone.
    queryNoti: async () => ({
      noti: apiLevel < POST_NOTIFICATIONS_API ? 'granted' : await checked(P.notifications),
    }),
    queryActivity: async () => (apiLevel < ACTIVITY_RECOGNITION_API ? 'granted' : checked(P.activity)),
    requestGps,
    requestBackgroundGps: async (rationale) =>
      apiLevel < BACKGROUND_LOCATION_API
        ? queryGps()
        : fromAnswer(await permissions.request(P.background, toRationale(rationale))),
    requestActivity: async (rationale) =>
      apiLevel < ACTIVITY_RECOGNITION_API
        ? 'granted'
        : fromAnswer(await permissions.request(P.activity, toRationale(rationale))),
    requestNoti: async (rationale) =>
      apiLevel < POST_NOTIFICATIONS_API
        ? 'granted'
        : fromAnswer(await permissions.request(P.notifications, toRationale(rationale))),
    openAppSettings: () => env.openSettings(),
  };
  return createPermissionModule(platform);
}
