// Chips, counter badges, outlined texts and cards.
export * from './Chip';
export * from './Badge';
export * from './ShadowText';
export * from './OutlineText';
export * from './Card';
