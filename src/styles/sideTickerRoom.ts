// Room for the bell side ticker: its closed handle stands at the right edge of the pages that carry it, at a
// height the user may drag it to, so that what lies beside it leaves its width free.
import { createContext, useContext } from 'react';
import type { ViewStyle } from 'react-native';

/** The width of the side ticker's closed handle at the page's right edge. */
export const SIDE_TICKER_WIDTH = 48;

const BesideSideTicker = createContext(false);

/** Marks what it holds as lying beside the side ticker. */
export const SideTickerRoomProvider = BesideSideTicker.Provider;

/** Whether the page carries the side ticker. */
export const useBesideSideTicker = (): boolean => useContext(BesideSideTicker);

/** The right padding that keeps a list's rows clear of the side ticker. */
export const SIDE_TICKER_GUTTER: ViewStyle = { paddingRight: SIDE_TICKER_WIDTH };

/** The side ticker's gutter on pages that carry it, else none. */
export function useSideTickerGutter(): ViewStyle | undefined {
  return useBesideSideTicker() ? SIDE_TICKER_GUTTER : undefined;
}
