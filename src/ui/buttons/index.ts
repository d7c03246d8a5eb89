// Buttons of every size, round and chip-shaped, and the props that round or border them.
export * from './buttonLayout';
export * from './buttonProps';
export * from './Button';
export * from './RoundButtons';
