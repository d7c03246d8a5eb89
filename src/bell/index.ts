// Registers the notification event handlers and the foreground-service runner when the program loads.
import './notificationEventSetup';

export * from './taskTypes';
export * from './bellRecords';
export * from './backgroundTimer';
export * from './notifications';
export * from './notificationChannelSync';
export * from './backgroundTaskMgr';
export * from './bellHistoryStore';
export * from './bellServiceStore';
export * from './postTask';
export * from './remoteTask';
export { usePendingCancelStore, type PendingCancel } from './operatorCalls';
export * from './runners';
export * from './useFirebaseRemoteConfig';
export * from './useFirebaseAnalytics';
export * from './pushDispatcher';
export * from './useFirebaseMessaging';
export * from './useBoardingBellStart';
export * from './useOffBellStart';
export * from './bellStop';
