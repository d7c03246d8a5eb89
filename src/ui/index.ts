// The app's themed building blocks, one import point per kind.
export * from './primitives';
export * from './dividers';
export * from './toast';
export * from './buttons';
export * from './anchoredSheet';
export * from './motion';
export * from './errorBoundary';
export * from './lazyParts';
// The sheets' import point also offers the sheet header, the same binding as the sheet parts' one.
/* eslint-disable import/export */
export * from './sheetParts';
export * from './sheetBuilders';
export * from './sheets';
/* eslint-enable import/export */
