export * from './InputBar';
export * from './InputButtons';
export * from './InputBarLikeButton';
