import { getLogger } from '@/core';

/** The runtime permissions the app asks for. */
export type AppPermissionKind = 'gps' | 'backgroundGps' | 'noti' | 'activity';

export const allAppPermissions: readonly AppPermissionKind[] = ['gps', 'backgroundGps', 'noti', 'activity'];

/** The order in which a multi-kind query reads the kinds. */
export const PERMISSION_QUERY_ORDER: readonly AppPermissionKind[] = [
  'gps',
  'backgroundGps',
  'noti',
  'activity',
];

/** The order in which a request asks the user: location first, so that the background step can follow it. */
export const PERMISSION_REQUEST_ORDER: readonly AppPermissionKind[] = [
  'gps',
  'backgroundGps',
  'activity',
  'noti',
];

/**
 * A permission's state as the platform reports it: "denied" may still be asked, "blocked" only changed in the
 * system settings, "unavailable" the device or platform lacks it (or its query failed).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The platform's record of notification settings. */
export type NotificationSettings = Readonly<Record<string, unknown>>;

/** A field is present only for a kind that was asked about. */
export type PermissionStatuses = Partial<Record<AppPermissionKind, PermissionStatus>> & {
  notiSettings?: NotificationSettings;
};

/** The explanation shown before the system asks, where the platform shows one. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

export type PermissionRationales = Partial<Record<'gps' | 'noti' | 'activity', PermissionRationale>>;

export type NotiPermission = { noti: PermissionStatus; notiSettings?: NotificationSettings };

/**
 * What the app uses of the platform's runtime permissions. No operation rejects: a kind whose query or
 * request fails reads "unavailable", and the other kinds are still handled.
 */
export interface PermissionModule {
  /** Names the platform; only logged. */
  readonly platformName: string;
  queryGpsPerm(): Promise<{ gps: PermissionStatus }>;
  queryBackgroundGpsPerm(): Promise<{ backgroundGps: PermissionStatus }>;
  /** The status and, where the platform has them, the notification settings (none after a failure). */
  queryNotiPerm(): Promise<NotiPermission>;
  queryActivityPerm(): Promise<{ activity: PermissionStatus }>;
  /** The statuses of the given kinds (all when none), read one after the other. */
  queryMultiPerms(kinds?: readonly AppPermissionKind[]): Promise<PermissionStatuses>;
  requestGpsPerm(rationale?: PermissionRationale): Promise<PermissionStatus>;
  requestBackgroundGpsPerm(rationale?: PermissionRationale): Promise<PermissionStatus>;
  /**
   * Asks the user for the given kinds (all when none) one after the other in request order; background
   * location is explained with the location rationale. Kinds not asked are absent from the answer.
   */
  requestMultiplePerms(
    kinds?: readonly AppPermissionKind[],
    rationale?: PermissionRationales,
  ): Promise<PermissionStatuses>;
  /** Opens the app's page of the system settings, where blocked permissions are changed. */
  openAppSettings(): Promise<void>;
}

/** One platform's answers per kind; any of them may throw, which the module turns into "unavailable". */
export interface PlatformPermissions {
  readonly platformName: string;
  queryGps(): Promise<PermissionStatus>;
  queryBackgroundGps(): Promise<PermissionStatus>;
  queryNoti(): Promise<NotiPermission>;
  queryActivity(): Promise<PermissionStatus>;
  requestGps(rationale?: PermissionRationale): Promise<PermissionStatus>;
  requestBackgroundGps(rationale?: PermissionRationale): Promise<PermissionStatus>;
  requestActivity(rationale?: PermissionRationale): Promise<PermissionStatus>;
  requestNoti(rationale?: PermissionRationale): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}

/** The kinds to handle in the given order: all of them when the list is missing or empty. */
export function kindsInOrder(
  order: readonly AppPermissionKind[],
  kinds?: readonly AppPermissionKind[],
): AppPermissionKind[] {
  const wanted = kinds && kinds.length > 0 ? kinds : allAppPermissions;
  return order.filter((kind) => wanted.includes(kind));
}

/** The module of one platform: its answers in the app's order, every failure logged and read "unavailable". */
export function createPermissionModule(platform: PlatformPermissions): PermissionModule {
  const log = getLogger('PERM');

  async function guarded(
    level: 'warn' | 'error',
    what: string,
    run: () => Promise<PermissionStatus>,
  ): Promise<PermissionStatus> {
    try {
      return await run();
    } catch (error) {
      log[level]('perm.module', `${platform.platformName} ${what} failed`, error);
      return 'unavailable';
    }
  }
  const query = (what: string, run: () => Promise<PermissionStatus>) => guarded('warn', `query ${what}`, run);
  const ask = (what: string, run: () => Promise<PermissionStatus>) =>
    guarded('error', `request ${what}`, run);

  const queryNotiPerm = async (): Promise<NotiPermission> => {
    try {
      const { noti, notiSettings } = await platform.queryNoti();
      return notiSettings === undefined ? { noti } : { noti, notiSettings };
    } catch (error) {
      log.warn('perm.module', `${platform.platformName} query noti failed`, error);
      return { noti: 'unavailable' };
    }
  };

  const module: PermissionModule = {
    platformName: platform.platformName,
    queryGpsPerm: async () => ({ gps: await query('gps', () => platform.queryGps()) }),
    queryBackgroundGpsPerm: async () => ({
      backgroundGps: await query('backgroundGps', () => platform.queryBackgroundGps()),
    }),
    queryNotiPerm,
    queryActivityPerm: async () => ({ activity: await query('activity', () => platform.queryActivity()) }),
    queryMultiPerms: async (kinds) => {
      const statuses: PermissionStatuses = {};
      for (const kind of kindsInOrder(PERMISSION_QUERY_ORDER, kinds)) {
        if (kind === 'gps') Object.assign(statuses, await module.queryGpsPerm());
        else if (kind === 'backgroundGps') Object.assign(statuses, await module.queryBackgroundGpsPerm());
        else if (kind === 'noti') Object.assign(statuses, await queryNotiPerm());
        else Object.assign(statuses, await module.queryActivityPerm());
      }
      return statuses;
    },
    requestGpsPerm: (rationale) => ask('gps', () => platform.requestGps(rationale)),
    requestBackgroundGpsPerm: (rationale) =>
      ask('backgroundGps', () => platform.requestBackgroundGps(rationale)),
    requestMultiplePerms: async (kinds, rationale = {}) => {
      const statuses: PermissionStatuses = {};
      for (const kind of kindsInOrder(PERMISSION_REQUEST_ORDER, kinds)) {
        if (kind === 'gps') statuses.gps = await module.requestGpsPerm(rationale.gps);
        else if (kind === 'backgroundGps')
          statuses.backgroundGps = await module.requestBackgroundGpsPerm(rationale.gps);
        else if (kind === 'activity')
          statuses.activity = await ask('activity', () => platform.requestActivity(rationale.activity));
        else statuses.noti = await ask('noti', () => platform.requestNoti(rationale.noti));
      }
      return statuses;
    },
    openAppSettings: async () => {
      try {
        await platform.openAppSettings();
      } catch (error) {
        log.error('perm.module', `${platform.platformName} settings page did not open`, error);
      }
    },
  };
  return module;
}
