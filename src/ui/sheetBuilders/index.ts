// The builders that turn a sheet's payload into its buttons and heights.
export * from './sheetButtonTypes';
export * from './contextMenuButtons';
export * from './confirmButtons';
export * from './buttonsButtons';
