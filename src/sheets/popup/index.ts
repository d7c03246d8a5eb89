// The bare sheet of the notice and event popups.
export * from './SheetPopup';
