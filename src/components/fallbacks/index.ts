// What a content area shows when it has nothing or cannot work, and the bar of a running time window.
export * from './ProgressHori';
export * from './ContentEmptyFallback';
export * from './ErrorFallbacks';
export { progressPercent } from './progressWidth';
