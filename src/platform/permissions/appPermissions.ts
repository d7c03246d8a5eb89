import { createBrowserPermissionModule } from './browserPermissions';
import type { PermissionModule } from './permissionModule';

/** The app's permission module. */
export const appPermissionModule: PermissionModule = createBrowserPermissionModule();
