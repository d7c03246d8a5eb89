import { SheetManager, type Sheets } from 'react-native-actions-sheet';

import type { AppSheetId } from './sheetPayloads';

type Opening<Id extends AppSheetId> = ReturnType<typeof SheetManager.show<Id>>;

// The answer each open sheet will give, by id: a sheet is open at most once.
const openings = new Map<string, Promise<unknown>>();

/**
 * Opens a registered sheet with its payload. The answer is the value the sheet was closed with: the
 * pressed button's id for "confirm" and "buttons", "delete" or "userMemo" for "favorEdit", nothing for the
 * others and for a sheet closed without a button. While the sheet is open (a second tap on what opened it),
 * opening it again opens nothing more and answers what the open one answers.
 */
export function openSheet<Id extends AppSheetId>(id: Id, payload?: Sheets[Id]['payload']): Opening<Id> {
  const open = openings.get(id);
  if (open) return open as Opening<Id>;
  const opening = SheetManager.show(id, { payload });
  openings.set(id, opening);
  // Forgotten as the sheet answers: this handler runs before any caller's, so a caller may open it anew.
  const forget = () => forgetOpening(id, opening);
  void opening.then(forget, forget);
  return opening;
}

/**
 * Forgets the opening of a sheet that is no longer drawn (its host went away without an answer), so the
 * next opening draws it again. With `opening` given, only that opening is forgotten; with no id, all are
 * (a test's sheet host is gone with the test).
 */
export function forgetOpening(id?: string, opening?: Promise<unknown>) {
  if (id === undefined) openings.clear();
  else if (!opening || openings.get(id) === opening) openings.delete(id);
}
