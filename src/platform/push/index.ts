export * from './pushMessaging';
export * from './browserPushMessaging';
export * from './memoryPushMessaging';
export * from './appPushMessaging';
