export * from './analytics';
export * from './perfMonitor';
