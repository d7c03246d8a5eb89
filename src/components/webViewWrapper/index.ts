export * from './WebViewWrapper';
