export const HEADER_HEIGHT = 350;
export const MIN_HEADER_HEIGHT = 100;

/** The header for scroll offset s: its height and the opacities of the photo and of the bar layers. */
export interface ShrinkStep {
  height: number;
  photo: number;
  bar: number;
}

/**
 * Shrinks with the scroll down to the smallest height, with no upper bound
 * (pulled down, it grows past its full height); the opacities follow the
 * height unclamped, the style engine clamps them to 0..1.
 */
export function shrinkStep(s: number, full = HEADER_HEIGHT, min = MIN_HEADER_HEIGHT): ShrinkStep {
  const height = Math.max(full - s, min);
  const ratio = (height - min) / (full - min);
  return { height, photo: ratio, bar: 1 - ratio };
}
