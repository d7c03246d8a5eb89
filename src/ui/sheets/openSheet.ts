import { isEqual } from 'es-toolkit/predicate/isEqual';
import { SheetManager, type Sheets } from 'react-native-actions-sheet';

import type { AppSheetId } from './sheetPayloads';

type Opening<Id extends AppSheetId> = ReturnType<typeof SheetManager.show<Id>>;

// The answer each open sheet will give, by id; and the sheets drawn now, by id.
const openings = new Map<string, { answer: Promise<unknown>; payload: unknown }>();
const drawn = new Map<string, number>();

/**
 * Opens a registered sheet with its payload. The answer is the value the sheet was closed with: the
 * pressed button's id for "confirm" and "buttons", "delete" or "userMemo" for "favorEdit", nothing for the
 * others and for a sheet closed without a button. While the sheet is drawn, opening it again with the same
 * payload (a second tap on what opened it) opens nothing more and answers what the open one answers; another
 * payload is shown as asked.
 */
export function openSheet<Id extends AppSheetId>(id: Id, payload?: Sheets[Id]['payload']): Opening<Id> {
  const open = openings.get(id);
  if (open && drawn.has(id) && isEqual(open.payload, payload)) return open.answer as Opening<Id>;
  const answer = SheetManager.show(id, { payload });
  const opening = { answer, payload };
  openings.set(id, opening);
  // Forgotten as the sheet answers: this handler runs before any caller's, so a caller may open it anew.
  const forget = () => {
    if (openings.get(id) === opening) openings.delete(id);
  };
  void answer.then(forget, forget);
  return answer;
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
      openings.delete(id);
    }
  };
}
