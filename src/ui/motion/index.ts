// The animation, gesture and sheet libraries and what is drawn with them, loaded on first use.
export * from './motionEntry';
export * from './motionLoading';
export * from './sheetLists';
// The sheet library's manager, host and registry, without its drawing code: the one way to them.
export { registerSheet, SheetManager, SheetProvider } from 'react-native-actions-sheet';
