import { SheetManager, type Sheets } from 'react-native-actions-sheet';

import type { AppSheetId } from './sheetPayloads';

/**
 * Opens a registered sheet with its payload. The answer is the value the sheet was closed with: the
 * pressed button's id for "confirm" and "buttons", "delete" or "userMemo" for "favorEdit", nothing for the
 * others and for a sheet closed without a button.
 */
export function openSheet<Id extends AppSheetId>(id: Id, payload?: Sheets[Id]['payload']) {
  return SheetManager.show(id, { payload });
}
