import {
  createPermissionModule,
  type PermissionModule,
  type PermissionStatus,
  type PlatformPermissions,
} from './permissionModule';

/** The parts of a browser window that the permission module reads; absent parts mean "unavailable". */
export type BrowserPermissionEnv = {
  navigator?: {
    permissions?: Pick<Permissions, 'query'>;
    geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  };
  Notification?: {
    readonly permission: NotificationPermission;
    requestPermission(): Promise<NotificationPermission>;
  };
};

// "prompt" and "default" may still be asked; a browser's "denied" is changed only in its settings.
const fromPermissionState = (state: PermissionState): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'prompt' ? 'denied' : 'blocked';

const fromNotificationPermission = (permission: NotificationPermission): PermissionStatus =>
  permission === 'granted' ? 'granted' : permission === 'default' ? 'denied' : 'blocked';

const PERMISSION_DENIED = 1;

/**
 * Runtime permissions of a browser: location through the Permissions and Geolocation APIs, notifications
 * through the Notification API. A browser has no background location; it asks nothing for the device's
 * motion, so activity reads "granted".
 */
export function createBrowserPermissionModule(
  env: BrowserPermissionEnv = globalThis as unknown as BrowserPermissionEnv,
): PermissionModule {
  async function queryGps(): Promise<PermissionStatus> {
    const geolocation = env.navigator?.geolocation;
    if (!geolocation) return 'unavailable';
    const permissions = env.navigator?.permissions;
    // Without the Permissions API the state is unknown until asked.
    if (!permissions) return 'denied';
    return fromPermissionState((await permissions.query({ name: 'geolocation' })).state);
  }

  function requestGps(): Promise<PermissionStatus> {
    const geolocation = env.navigator?.geolocation;
    if (!geolocation) return Promise.resolve('unavailable');
    // Asking for a position is the browser's only way to ask for the permission.
    return new Promise((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => (error.code === PERMISSION_DENIED ? resolve('blocked') : resolve(queryGps())),
        { maximumAge: Infinity, timeout: 10000 },
      ),
    );
  }

  const platform: PlatformPermissions = {
    platformName: 'WEB',
    queryGps,
    queryBackgroundGps: async () => 'unavailable',
    queryNoti: async () => ({
      noti: env.Notification ? fromNotificationPermission(env.Notification.permission) : 'unavailable',
    }),
    queryActivity: async () => 'granted',
    // The browser shows its own prompt; it has no place for the app's rationale texts.
    requestGps,
    requestBackgroundGps: async () => 'unavailable',
    requestActivity: async () => 'granted',
    requestNoti: async () =>
      env.Notification
        ? fromNotificationPermission(await env.Notification.requestPermission())
        : 'unavailable',
    // A web page cannot open the browser's site settings.
    openAppSettings: async () => undefined,
  };
  return createPermissionModule(platform);
}
