/** What one scroll offset s (px, negative when pulled down past the top) does to the header picture and the cards. */
export interface ParallaxStep {
  /** The picture's shift along Y, px. */
  translate: number;
  /** The picture's uniform scale. */
  scale: number;
  /** The card block's shift along Y, px. */
  content: number;
}

/**
 * Within the picture's height the picture drifts up at half speed and the cards
 * slide up over it; pulled down, the picture grows. Beyond the height: nothing
 * changes (null), so the last transforms stay.
 */
export function parallaxStep(s: number, height: number): ParallaxStep | null {
  if (s > height) return null;
  if (s >= 0) return { translate: -s / 2, scale: 1, content: -s };
  return { translate: 0, scale: 1 - s / height, content: -s };
}

export function pictureTransform(step: ParallaxStep): string {
  return `translate3d(0px, ${step.translate}px, 0px) scale(${step.scale}, ${step.scale})`;
}

export function contentTransform(step: ParallaxStep): string {
  return `translate3d(0px, ${step.content}px, 0px)`;
}
