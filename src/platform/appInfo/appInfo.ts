/** What the app knows about itself, its store page and the device it runs on. */

/** The installed app. */
export interface AppVersionLocal {
  version: string;
  /** Empty while unknown; start-up waits until it is known. */
  buildNumber: string;
}

/** The app's store page; every field is missing where there is no store to ask. */
export interface AppVersionRemote {
  version?: string;
  url?: string;
  needsUpdate?: boolean;
}

/** The device details the app reads, by property name. */
export interface DeviceProperties {
  version: string;
  buildNumber: string;
  model: string;
  systemVersion: string;
  /** The Android API level; missing elsewhere. */
  apiLevel?: number;
}

export type DeviceProperty = keyof DeviceProperties;

export interface AppInfoService {
  readonly localVersion: AppVersionLocal;
  /** The store's current version and page; empty when there is no store to ask. */
  storeVersion(): Promise<AppVersionRemote>;
  /** The asked properties that the platform reports. */
  deviceProperties(names: readonly DeviceProperty[]): Promise<Partial<DeviceProperties>>;
  /** The analytics installation id; missing where there is none. */
  installationId(): Promise<string | undefined>;
}

/** Only the named properties, each only when reported. */
export function pickDeviceProperties(
  all: Partial<DeviceProperties>,
  names: readonly DeviceProperty[],
): Partial<DeviceProperties> {
  const picked: Partial<Record<DeviceProperty, unknown>> = {};
  for (const name of names) if (all[name] !== undefined) picked[name] = all[name];
  return picked as Partial<DeviceProperties>;
}
