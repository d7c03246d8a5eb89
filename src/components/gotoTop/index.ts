export * from './GotoTopButton';
