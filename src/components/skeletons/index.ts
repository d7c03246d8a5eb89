// Pulsing placeholders of headers and rows while their data loads, and the switch that shows them.
export * from './useSkeletonAnimationStyle';
export * from './Skeletons';
export * from './AnimatedSkeletonBlock';
export * from './Suspense';
