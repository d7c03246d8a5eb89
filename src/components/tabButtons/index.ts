// The row of tabs that switches a screen's content.
export * from './TabButtons';
export * from './TabbarItem';
