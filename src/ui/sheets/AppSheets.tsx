import { useEffect, type ComponentType } from 'react';
import { registerSheet, type SheetProps } from 'react-native-actions-sheet';

import { SheetOffBell } from '@/sheets';

import { SheetButtons } from './SheetButtons';
import { SheetConfirm } from './SheetConfirm';
import { SheetContextMenu } from './SheetContextMenu';
import type { AppSheetId } from './sheetPayloads';

type SheetTable = { [Id in AppSheetId]?: ComponentType<SheetProps<Id>> };

/** The registered sheets by id; the feature sheets of the arrival screens and the bells join it. */
export const appSheets: SheetTable = {
  contextMenu: SheetContextMenu,
  confirm: SheetConfirm,
  buttons: SheetButtons,
  offBell: SheetOffBell,
};

/** Registers the app's sheets once; they draw in the global sheet context set up below the toast host. */
export function AppSheets() {
  useEffect(() => {
    for (const [id, Sheet] of Object.entries(appSheets)) registerSheet(id, Sheet as ComponentType);
  }, []);
  return null;
}
