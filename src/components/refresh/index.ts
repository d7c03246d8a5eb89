export * from './FabButton';
export * from './SlideContainers';
export * from './Refresh';
export * from './FailedLookup';
export { type RefreshLoading } from './refreshHooks';
