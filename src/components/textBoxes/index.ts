export * from './TextBoxes';
