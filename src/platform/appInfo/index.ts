import { Platform } from 'react-native';

import type { AppInfoService } from './appInfo';
import { createBrowserAppInfo } from './browserAppInfo';
import { createDeviceAppInfo } from './deviceAppInfo';

export * from './appInfo';
export * from './configuredVersion';
export * from './browserAppInfo';
export * from './deviceAppInfo';
export * from './memoryAppInfo';

/** The app's own version, store page and device details. */
export const appInfo: AppInfoService = Platform.OS === 'web' ? createBrowserAppInfo() : createDeviceAppInfo();
