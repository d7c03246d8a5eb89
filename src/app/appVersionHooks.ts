import { useEffect, useState } from 'react';

import { getLogger } from '@/core';
import type {
  AppInfoService,
  AppVersionLocal,
  AppVersionRemote,
  DeviceProperties,
  DeviceProperty,
} from '@/platform';

/** The installed version, known at once, and the store's, once it has answered (empty where there is none). */
export function useAppVersion(appInfo: AppInfoService): {
  appVersionLocal: AppVersionLocal;
  appVersionRemote: AppVersionRemote;
} {
  const [appVersionRemote, setRemote] = useState<AppVersionRemote>({});
  useEffect(() => {
    let live = true;
    appInfo.storeVersion().then(
      (remote) => live && setRemote(remote),
      (error: unknown) => getLogger('INIT').warn('app.init', 'store version not readable', String(error)),
    );
    return () => {
      live = false;
    };
  }, [appInfo]);
  return { appVersionLocal: appInfo.localVersion, appVersionRemote };
}

/** The asked device properties once read; nothing before (or when the platform cannot tell). */
export function useDeviceInfo(
  appInfo: AppInfoService,
  names: readonly DeviceProperty[],
): Partial<DeviceProperties> | undefined {
  const [details, setDetails] = useState<Partial<DeviceProperties>>();
  const key = names.join(',');
  useEffect(() => {
    let live = true;
    appInfo.deviceProperties(key.split(',') as DeviceProperty[]).then(
      (read) => live && setDetails(read),
      (error: unknown) => getLogger('INIT').warn('app.init', 'device details not readable', String(error)),
    );
    return () => {
      live = false;
    };
  }, [appInfo, key]);
  return details;
}
