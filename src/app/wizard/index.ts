export * from './PostInstall';
export * from './SettingEntryPage';
