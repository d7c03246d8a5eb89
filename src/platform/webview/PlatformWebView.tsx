import { createContext, use, type ReactNode } from 'react';

import { BrowserWebView } from './BrowserWebView';
import { createMemoryWebView } from './memoryWebView';
import type { WebViewComponent, WebViewProps } from './webView';

/** The browser's frame where there is a page, else a web view that shows nothing. */
const defaultWebView: WebViewComponent =
  typeof document !== 'undefined' ? BrowserWebView : createMemoryWebView().WebView;

const WebViewComponentContext = createContext<WebViewComponent>(defaultWebView);

/** Gives the views below another web view implementation (tests give a memory one). */
export function WebViewProvider({
  component,
  children,
}: {
  component: WebViewComponent;
  children: ReactNode;
}) {
  return <WebViewComponentContext value={component}>{children}</WebViewComponentContext>;
}

/** The app's web view, as its provider chose it. */
export function PlatformWebView(props: WebViewProps) {
  const Implementation = use(WebViewComponentContext);
  // eslint-disable-next-line react-hooks/static-components -- a provider gives one component for its whole life
  return <Implementation {...props} />;
}
