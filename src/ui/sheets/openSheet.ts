import { isEqual } from 'es-toolkit/predicate/isEqual';
import { SheetManager, type Sheets } from 'react-native-actions-sheet';

import { getLogger } from '@/core';

import { loadSheets } from './AppSheets';
import type { AppSheetId } from './kitSheetIds';

type Opening<Id extends AppSheetId> = ReturnType<typeof SheetManager.show<Id>>;

// The answer each asked-for sheet will give, by id, and whether its sheets' code is still loading; and the
// sheets drawn now, by id.
const openings = new Map<string, { answer: Promise<unknown>; payload: unknown; loading: boolean }>();
const drawn = new Map<string, number>();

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
  if (open && (open.loading || drawn.has(id)) && isEqual(open.payload, payload)) {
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

/**
 * Tells that a sheet is drawn; the returned function tells that it is gone. An opening whose sheet was never
 * drawn, or whose host took it away without an answer, does not keep a later opening from drawing it.
 */
export function sheetDrawn(id: string): () => void {
  drawn.set(id, (drawn.get(id) ?? 0) + 1);
  return () => {
    const left = (drawn.get(id) ?? 1) - 1;
    if (left > 0) drawn.set(id, left);
    else {
      drawn.delete(id);
      if (!openings.get(id)?.loading) openings.delete(id);
    }
  };
}
