// The toast host and the context through which everything below it raises toasts.
export * from './SharedComponentProvider';
