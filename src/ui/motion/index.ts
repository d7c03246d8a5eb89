// The animation, gesture and sheet libraries and what is drawn with them, loaded on first use.
export * from './motionEntry';
export * from './motionLoading';
export * from './sheetLists';
