export * from './webView';
export * from './frameWebView';
export * from './BrowserWebView';
export * from './memoryWebView';
export * from './PlatformWebView';
