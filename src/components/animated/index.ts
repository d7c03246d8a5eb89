// Boxes that keep moving their content: turning and pulsing marks.
export * from './AniRotateBox';
export * from './AniScaleBox';
