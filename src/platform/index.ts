export * from './analytics';
export * from './perfMonitor';
export * from './widget';
export * from './files';
export * from './location';
export * from './permissions';
