export * from './InputDialog';
