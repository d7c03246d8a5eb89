import { createDeviceInfoService, type DeviceInfoService, type DeviceValues } from './deviceInfo';

export interface MemoryDeviceInfoSetup {
  /** Property name to value, as the platform would report it ("unknown" and the like count as absent). */
  properties?: DeviceValues;
  runtime?: DeviceValues;
}

/** For tests: the device the test describes. */
export function createMemoryDeviceInfo(setup: MemoryDeviceInfoSetup = {}): DeviceInfoService {
  return createDeviceInfoService(
    () => setup.properties ?? {},
    () => setup.runtime ?? {},
  );
}
