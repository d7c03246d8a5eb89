// How many viewports tall and wide a scroll view's content is, from sizes kept as [height, width].

export type HeightWidth = readonly [height: number, width: number];

/** A size truncated to a multiple of 10 (733.5 keeps 730), so that small layout jitter changes nothing. */
export const floorSize = (height: number, width: number): HeightWidth => [
  Math.floor(height / 10) * 10,
  Math.floor(width / 10) * 10,
];

// A tenth-exact quotient may come out a hair below its value in binary; the margin keeps it whole.
const truncateToTenth = (value: number) => Math.floor(value * 10 + 1e-9) / 10;

/**
 * The content's [height ratio, width ratio] to the viewport, each truncated to one decimal (2.57 gives 2.5);
 * nothing while any of the four sizes is still 0.
 */
export function sizeRatios(viewport: HeightWidth, content: HeightWidth): HeightWidth | undefined {
  const [viewHeight, viewWidth] = viewport;
  const [contentHeight, contentWidth] = content;
  if (!viewHeight || !viewWidth || !contentHeight || !contentWidth) return undefined;
  return [truncateToTenth(contentHeight / viewHeight), truncateToTenth(contentWidth / viewWidth)];
}
