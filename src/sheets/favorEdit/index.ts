// The sheet that edits one favourite, and the buttons it offers.
export * from './useFavorItemContextMenu';
export * from './SheetFavorEdit';
