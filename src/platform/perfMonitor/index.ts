export * from './perfMonitor';
