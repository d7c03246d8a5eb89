// The building blocks of every screen: boxes, label boxes, texts, the surface and the pressable.
export * from './Box';
export * from './TextBox';
export * from './Text';
export * from './Surface';
export * from './Pressable';
export type { StyleProps } from './styleProps';
export * from './a11yHint';
