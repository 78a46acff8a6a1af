/** Shading helpers of this section's hand-written slide transitions (cube and flip). */

/** The two shading elements of a slide (left and right, or top and bottom), made once and reused. */
export function slideShading(slide: HTMLElement, effect: string, horizontal: boolean): [HTMLElement, HTMLElement] {
  const [start, end] = horizontal ? ['left', 'right'] : ['top', 'bottom'];
  return [shade(slide, effect, start), shade(slide, effect, end)];
}

function shade(slide: HTMLElement, effect: string, side: string): HTMLElement {
  const classes = [`swiper-slide-shadow-${side}`, `swiper-slide-shadow-${effect}`];
  const existing = slide.querySelector<HTMLElement>(`:scope > .${classes.join('.')}`);
  if (existing) return existing;
  const created = slide.ownerDocument.createElement('div');
  created.classList.add(...classes);
  slide.append(created);
  return created;
}

/** The duration of every slide and of the shading inside it. */
export function setSlidesDuration(slides: readonly HTMLElement[], duration: number): void {
  for (const slide of slides) {
    slide.style.transitionDuration = `${duration}ms`;
    slide
      .querySelectorAll<HTMLElement>(
        '.swiper-slide-shadow-top, .swiper-slide-shadow-right, .swiper-slide-shadow-bottom, .swiper-slide-shadow-left',
      )
      .forEach((shading) => (shading.style.transitionDuration = `${duration}ms`));
  }
}
