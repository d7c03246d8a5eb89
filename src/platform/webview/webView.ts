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

/**
 * Settings of a native web view, passed on as given. The browser's frame keeps its own rules (its sandbox,
 * no script text from the app) and reads none of them.
 */
export interface WebViewSettings {
  /** Private mode: nothing of the page is kept after the view closes. */
  incognito?: boolean;
  cacheEnabled?: boolean;
  /** Android: "LOAD_DEFAULT" uses the cache while it is valid, else the network. */
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  /** Origins the view may open; "*" for any. */
  originWhitelist?: readonly string[];
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Shows the view's own loading indicator until the page has loaded. */
  startInLoadingState?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** Remote inspection of the page. */
  webviewDebuggingEnabled?: boolean;
  /** Script run before the page's content loads. */
  injectedJavaScriptBeforeContentLoaded?: string;
}

export interface WebViewProps extends WebViewSettings {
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
