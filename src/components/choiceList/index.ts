// The list of choices of the wizard, the settings pages and the notice popup.
export * from './SelectOneInList';
