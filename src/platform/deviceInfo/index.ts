export * from './deviceInfo';
export * from './browserDeviceInfo';
export * from './nativeDeviceInfo';
export * from './memoryDeviceInfo';
export * from './appDeviceInfo';
export * from './deviceInfoHooks';
