export * from './permissionModule';
export * from './browserPermissions';
export * from './androidPermissions';
export * from './memoryPermissions';
export * from './appPermissions';
