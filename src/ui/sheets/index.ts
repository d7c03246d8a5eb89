// The sheet registry, its ids and the general sheets.
export type { AppSheetId, SheetTable } from './sheetIds';
export * from './AppSheets';
export * from './openSheet';
export * from './SheetContextMenu';
export * from './SheetConfirm';
export * from './SheetButtons';
export { SheetHeader, type SheetHeaderProps } from '../sheetParts';
