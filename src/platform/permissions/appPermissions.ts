import { Platform } from 'react-native';

import { createAndroidPermissionModule } from './androidPermissions';
import { createBrowserPermissionModule } from './browserPermissions';
import type { PermissionModule } from './permissionModule';

/**
 * The app's permission module. iOS needs a permission library this build lacks; there the browser module
 * finds no location or notification API and reads those kinds "unavailable".
 */
export const appPermissionModule: PermissionModule =
  Platform.OS === 'android' ? createAndroidPermissionModule() : createBrowserPermissionModule();
