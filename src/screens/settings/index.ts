// The settings screen: the main page of every preference and one page per setting.
export * from './settingRules';
export * from './settingSections';
export * from './useDevAppStaticSettingItemDefines';
export * from './SettingItemRow';
export * from './SettingEntryPage';
export * from './SettingPages';
export * from './SettingMain';
export * from './Settings';
