// The web view as the app uses it: one page, calls into the page's script, text messages both ways.

import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A value a page call carries: anything JSON holds. */
export type PageCallArg =
  | string
  | number
  | boolean
  | null
  | readonly PageCallArg[]
  | { readonly [key: string]: PageCallArg };

/** One call of the page's script: a function name of the page and its arguments in order. */
export interface PageCall {
  readonly name: string;
  readonly args: readonly PageCallArg[];
}

export interface WebViewHandle {
  /** Runs a call in the page; calls made before the page has loaded wait for it, after unmount they are dropped. */
  callPage(call: PageCall): void;
  /** Posts a text to the page. */
  postMessage(text: string): void;
}

export interface WebViewProps {
  source: { uri: string };
  /** Read once the page has loaded; its call runs before `onLoadEnd`. */
  initialCall?: () => PageCall | undefined;
  /** The page has loaded, or failed to. */
  onLoadEnd?: () => void;
  /** A text the page posted. */
  onMessage?: (text: string) => void;
  /** The accessible name of the whole view. */
  label: string;
  /** Names the map the view shows, for styles and tests. */
  mapId?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
}

export type WebViewComponent = (props: WebViewProps) => ReactNode;

/** Longest text taken from a page; a map page's messages are a few hundred characters. */
export const MAX_PAGE_MESSAGE_LENGTH = 64 * 1024;
