export * from './PostInstall';
