// How the typed text becomes the applied keyword, and which result tab shows for it.

/**
 * The keyword after the field's text settled: a trimmed, non-blank text that differs from the applied one
 * replaces it; a blank text keeps it, so that deleting character by character keeps the last results.
 */
export function keywordAfterPause(settledText: string, applied: string): string {
  const keyword = settledText.trim();
  return keyword && keyword !== applied ? keyword : applied;
}

/** The keyword of a submit: the trimmed text at once, an empty one included. */
export const keywordOfSubmit = (text: string): string => text.trim();

export const SEARCH_RESULT_TABS = ['route', 'station', 'poi'] as const;
export type SearchResultTab = (typeof SEARCH_RESULT_TABS)[number];

/**
 * The selected result tab and the keyword for which the user last picked a tab: a pick counts only for the
 * keyword it was made for, so a new keyword forgets it without an extra step.
 */
export type ResultTabState = { tab: SearchResultTab; pickedFor?: string };

export type ResultTabAction =
  | { type: 'pick'; tab: SearchResultTab; query: string }
  | { type: 'noRoutes'; query: string };

export const initialResultTabState: ResultTabState = { tab: 'route' };

export function resultTabReducer(state: ResultTabState, action: ResultTabAction): ResultTabState {
  switch (action.type) {
    case 'pick':
      return { tab: action.tab, pickedFor: action.query };
    case 'noRoutes':
      // Only away from the route tab, and never against the user's own pick for this keyword.
      return state.tab === 'route' && state.pickedFor !== action.query ? { ...state, tab: 'station' } : state;
  }
}
