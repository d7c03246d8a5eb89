// The sheet registry, its payloads and the general sheets.
export * from '@/sheets/sheetPayloads';
export * from './AppSheets';
export * from './openSheet';
export * from './SheetContextMenu';
export * from './SheetConfirm';
export * from './SheetButtons';
export { SheetHeader, type SheetHeaderProps } from '../sheetParts';
