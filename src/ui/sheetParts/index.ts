// The frame every sheet draws in and the parts sheets are made of.
export * from './ActionSheetWrapper';
export * from './ActionSheetInternalWrapper';
export * from './SheetHeader';
export * from './SheetCloseButton';
export * from './SheetIndicator';
export * from './SheetContent';
export * from './sheetLayouts';
