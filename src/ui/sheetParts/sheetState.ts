// The kit's one record of its sheets as they open and draw, kept by the opening and by the sheets' frame.

// The answer each asked-for sheet will give, by id, and whether its sheets' code is still loading; and the
// sheets drawn now, by id.
export const openings = new Map<string, { answer: Promise<unknown>; payload: unknown; loading: boolean }>();
const drawn = new Map<string, number>();

export const isSheetDrawn = (id: string): boolean => drawn.has(id);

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
