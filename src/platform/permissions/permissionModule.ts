/** The runtime permissions the app asks for. */
export type AppPermissionKind = 'gps' | 'backgroundGps' | 'noti' | 'activity';

export const allAppPermissions: readonly AppPermissionKind[] = ['gps', 'backgroundGps', 'noti', 'activity'];

/** The order in which a request asks the user. */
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

/** What the app uses of the platform's runtime permissions. */
export interface PermissionModule {
  /** Names the platform; only logged. */
  readonly platformName: string;
  /** The statuses of the given kinds (all when none); a kind whose query fails reads "unavailable". */
  queryMultiPerms(kinds?: readonly AppPermissionKind[]): Promise<PermissionStatuses>;
  /**
   * Asks the user for the given kinds (all when none) in the order gps, backgroundGps, activity, noti, and
   * answers the status of each kind asked; a request that fails gives "unavailable" for its kind.
   */
  requestMultiplePerms(
    kinds?: readonly AppPermissionKind[],
    rationale?: PermissionRationales,
  ): Promise<PermissionStatuses>;
  /** Opens the app's page of the system settings, where blocked permissions are changed. */
  openAppSettings(): Promise<void>;
}

/** The kinds to handle, in request order: all of them when none are given. */
export function kindsInRequestOrder(kinds?: readonly AppPermissionKind[]): AppPermissionKind[] {
  const wanted = kinds && kinds.length > 0 ? kinds : allAppPermissions;
  return PERMISSION_REQUEST_ORDER.filter((kind) => wanted.includes(kind));
}

/** Runs `one` for every kind in turn, a failing kind giving "unavailable". */
export async function statusesOf(
  kinds: readonly AppPermissionKind[],
  one: (kind: AppPermissionKind) => Promise<PermissionStatus>,
): Promise<PermissionStatuses> {
  const statuses: PermissionStatuses = {};
  for (const kind of kinds) {
    try {
      statuses[kind] = await one(kind);
    } catch {
      statuses[kind] = 'unavailable';
    }
  }
  return statuses;
}
