// The app's themed building blocks, one import point per kind.
export * from './primitives';
export * from './dividers';
export * from './toast';
