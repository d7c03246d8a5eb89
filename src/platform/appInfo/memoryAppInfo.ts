/*
 * Builds an app info service from fixed answers, using the same property filter as the real ones.
 */
import {
  pickDeviceProperties,
  type AppInfoService,
  type AppVersionLocal,
  type AppVersionRemote,
  type DeviceProperties,
} from './appInfo';

export interface MemoryAppInfoSetup {
  localVersion?: AppVersionLocal;
  storeVersion?: AppVersionRemote;
  device?: Partial<DeviceProperties>;
  installationId?: string;
}

/** For tests: the answers the test gives. */
export function createMemoryAppInfo(setup: MemoryAppInfoSetup = {}): AppInfoService {
  const localVersion = setup.localVersion ?? { version: '1.0.0', buildNumber: '1' };
  return {
    localVersion,
    storeVersion: async () => setup.storeVersion ?? {},
    // Device values are spread last, so a version or buildNumber in setup.device overrides
    // localVersion here, though not in the localVersion field itself.
    deviceProperties: async (names) => pickDeviceProperties({ ...localVersion, ...setup.device }, names),
    installationId: async () => setup.installationId,
  };
}
