// Developer tools: the status monitors over every screen, the showcase of the app's look and stored keys,
// the device page and two layout test pages. Loaded only when a developer build first shows one of them.
export * from './monitorRules';
export * from './MonitorParts';
export * from './PermissionMonitor';
export * from './GpsMonitor';
export * from './BoardingBellMonitor';
export * from './StoreMonitor';
export * from './storageValues';
export * from './deviceGroups';
export * from './ShowDeviceInfo';
export * from './TestScreens';
export * from './ShowcasePages';
export * from './Showcase';
