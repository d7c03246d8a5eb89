import { createContext, use, useEffect, useState } from 'react';

import { deviceInfo } from './appDeviceInfo';
import type { DeviceInfoService, DeviceValues } from './deviceInfo';

/** The device the screens ask: the app's, unless a test provides another. */
export const DeviceInfoContext = createContext<DeviceInfoService>(deviceInfo);

export const useDeviceInfoSource = (): DeviceInfoService => use(DeviceInfoContext);

/** The named properties once read (only those the device reports); nothing before. */
export function useDeviceInfo(names: readonly string[]): DeviceValues | undefined {
  const service = useDeviceInfoSource();
  const [values, setValues] = useState<DeviceValues>();
  const key = names.join(',');
  useEffect(() => {
    let live = true;
    service.properties(key.split(',')).then(
      (read) => live && setValues(read),
      () => live && setValues({}),
    );
    return () => {
      live = false;
    };
  }, [service, key]);
  return values;
}

/** The run-time device values as they are when the calling component draws. */
export const useDeviceRuntimeInfo = (): DeviceValues => useDeviceInfoSource().runtimeValues();
