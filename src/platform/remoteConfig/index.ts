export * from './remoteConfig';
export * from './browserRemoteConfig';
export * from './memoryRemoteConfig';
export * from './appRemoteConfig';
