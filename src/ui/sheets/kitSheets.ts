// The kit's general sheets, loaded with the feature sheets on the first opening of any sheet.
import type { SheetTable } from './sheetIds';
import { SheetButtons } from './SheetButtons';
import { SheetConfirm } from './SheetConfirm';
import { SheetContextMenu } from './SheetContextMenu';

export const kitSheets: SheetTable = {
  contextMenu: SheetContextMenu,
  confirm: SheetConfirm,
  buttons: SheetButtons,
};
