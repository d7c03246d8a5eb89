// Boxes that move their content: turning and pulsing marks, and a box that slides in.
export * from './AniRotateBox';
export * from './AniScaleBox';
export * from './SlideInBox';
export * from './AnimatedRotateBox';
export * from './AnimatedScaleBox';
export * from './AnimatedSlideInBox';
