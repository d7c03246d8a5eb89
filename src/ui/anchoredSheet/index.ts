// The sheet that stays over the lower edge of a screen.
export * from './AnchoredSheet';
export * from './AnimatedAnchoredSheet';
