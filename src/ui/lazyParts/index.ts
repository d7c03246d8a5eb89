export * from './lazyPart';
export * from './LoadFailed';
