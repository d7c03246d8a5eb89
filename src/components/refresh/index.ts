export * from './FabButton';
export * from './SlideContainers';
export * from './Refresh';
export { type RefreshLoading } from './refreshHooks';
