// Marquees: a strip that runs without end, and one content that runs only when it does not fit.
export * from './Marquee';
export * from './AnimatedMarqueeStrip';
export * from './A11yLabelled';
export { isTooWide, lapDuration } from './marqueeMotion';
