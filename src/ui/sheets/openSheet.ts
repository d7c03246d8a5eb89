import { isEqual } from 'es-toolkit/predicate/isEqual';
import type { Sheets } from 'react-native-actions-sheet';

import { getLogger } from '@/core';

import { SheetManager } from '../motion';
import { isSheetDrawn, openings } from '../sheetParts/sheetState';

import { loadSheets } from './AppSheets';
import type { AppSheetId } from './sheetIds';

type Opening<Id extends AppSheetId> = ReturnType<typeof SheetManager.show<Id>>;

/**
 * Opens a registered sheet with its payload, once the sheets' code has loaded (on the first opening of any
 * sheet). The answer is the value the sheet was closed with: the pressed button's id for "confirm" and
 * "buttons", "delete" or "userMemo" for "favorEdit", nothing for the others, for a sheet closed without a
 * button and for one whose code could not be loaded. While the sheet is loading or drawn, opening it again
 * with the same payload (a second tap on what opened it) opens nothing more and answers what the first
 * opening answers; another payload is shown as asked.
 */
export function openSheet<Id extends AppSheetId>(id: Id, payload?: Sheets[Id]['payload']): Opening<Id> {
  const open = openings.get(id);
  if (open && (open.loading || isSheetDrawn(id)) && isEqual(open.payload, payload)) {
    return open.answer as Opening<Id>;
  }
  const opening = { answer: Promise.resolve<unknown>(undefined), payload, loading: true };
  opening.answer = loadSheets().then(
    () => {
      opening.loading = false;
      return SheetManager.show(id, { payload });
    },
    (err: unknown) => {
      opening.loading = false;
      getLogger('INIT').warn('app.sheets', `sheet ${id} not loaded`, String(err));
      return undefined;
    },
  );
  openings.set(id, opening);
  // Forgotten as the sheet answers: this handler runs before any caller's, so a caller may open it anew.
  const forget = () => {
    if (openings.get(id) === opening) openings.delete(id);
  };
  void opening.answer.then(forget, forget);
  return opening.answer as Opening<Id>;
}
