import { Platform } from 'react-native';

import { createBrowserDeviceInfo } from './browserDeviceInfo';
import type { DeviceInfoService } from './deviceInfo';
import { createNativeDeviceInfo } from './nativeDeviceInfo';

/** The app's device information. */
export const deviceInfo: DeviceInfoService =
  Platform.OS === 'web' ? createBrowserDeviceInfo() : createNativeDeviceInfo();
