export * from './permissionModule';
export * from './browserPermissions';
export * from './memoryPermissions';
export * from './appPermissions';
