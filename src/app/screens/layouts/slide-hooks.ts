import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** Swiper's hook table, as the slide shows of this section hand it over in their options. */
export interface SlideHooks {
  beforeInit(swiper: Swiper): void;
  setTranslate(swiper: Swiper): void;
  setTransition(swiper: Swiper, duration: number): void;
}

/** Container classes `<prefix>name`, pushed before Swiper writes the container's class list. */
export function addContainerClasses(swiper: Pick<Swiper, 'classNames' | 'params'>, ...names: string[]): void {
  const prefix = swiper.params.containerModifierClass ?? 'swiper-';
  for (const name of names) swiper.classNames.push(`${prefix}${name}`);
}

/** Settings an effect depends on, into the current settings and into those first given. */
export function forceSettings(swiper: Pick<Swiper, 'params' | 'originalParams'>, settings: SwiperOptions): void {
  Object.assign(swiper.params, settings);
  Object.assign(swiper.originalParams, settings);
}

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
