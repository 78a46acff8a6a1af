import type { Swiper } from 'swiper';

/**
 * A hand-written slide transition, handed to `<app-slides>` as Swiper's own event hooks:
 *
 *   slideOpts: SwiperOptions = { speed: 600, on: myHooks };   // myHooks: TransitionHooks
 *
 * Swiper calls each hook with its instance first. The usual shape:
 * - `beforeInit`: `addEffectClass(swiper, 'cube')` (the container then takes Swiper's look for that
 *   effect, whose style sheets are global) and `forceParams(swiper, {...})`;
 * - `setTranslate`: place and shade every slide (`stackedPlacement` stacks them where the first stands);
 * - `setTransition`: `setSlideTransition(swiper, duration)`, then, on a virtual track,
 *   `endTransitionOnce(swiper, duration)` so that Swiper learns the change is over.
 */
export interface TransitionHooks {
  beforeInit(swiper: Swiper): void;
  setTranslate(swiper: Swiper, translate: number): void;
  setTransition(swiper: Swiper, duration: number): void;
}

/** What of a Swiper instance the transition end touches (a plain object stands in for it in tests). */
export interface SlideTrack {
  params: { virtualTranslate?: boolean };
  slides: HTMLElement[];
  destroyed?: boolean;
  animating: boolean;
  wrapperEl: HTMLElement;
}

/** Adds the container class `<prefix><name>` (e.g. `swiper-fade`) before Swiper writes the container's classes. */
export function addEffectClass(
  swiper: { classNames: string[]; params: { containerModifierClass?: string } },
  name: string,
): void {
  swiper.classNames.push(`${swiper.params.containerModifierClass ?? 'swiper-'}${name}`);
}

/**
 * Forces parameters an effect depends on: into the working set, then into the set the instance was
 * created with, which becomes the working set (so a later reset to the original keeps them).
 */
export function forceParams<P extends object>(swiper: { params: P; originalParams: P }, overrides: Partial<P>): void {
  Object.assign(swiper.params, overrides);
  swiper.params = Object.assign(swiper.originalParams, overrides);
}

/** Where a slide is drawn so that every slide lies on the first one's place. */
export function stackedPlacement(
  slideOffset: number,
  translate: number,
  virtualTranslate: boolean,
  horizontal: boolean,
): { x: number; y: number } {
  let x = -slideOffset;
  if (!virtualTranslate) x -= translate;
  return horizontal ? { x, y: 0 } : { x: 0, y: x };
}

export function translate3d({ x, y }: { x: number; y: number }): string {
  return `translate3d(${x}px, ${y}px, 0px)`;
}

/** Every slide's own transition runs for `duration` ms. */
export function setSlideTransition(swiper: { slides: HTMLElement[] }, duration: number): void {
  for (const slide of swiper.slides) slide.style.transitionDuration = `${duration}ms`;
}

/**
 * On a virtual track the wrapper never moves, so Swiper would wait for ever for its transition end:
 * the first transition end of a slide ends the change instead, once, unless the show is gone by then.
 */
export function endTransitionOnce(swiper: SlideTrack, duration: number): void {
  if (!swiper.params.virtualTranslate || duration === 0) return;
  const slides = [...swiper.slides];
  const wrapper = swiper.wrapperEl;
  let ran = false;
  const onEnd = (event: Event): void => {
    // A transition inside a slide bubbles up too; only the slide's own counts.
    if (event.target !== event.currentTarget) return;
    for (const slide of slides) slide.removeEventListener('transitionend', onEnd);
    if (ran) return;
    if (!swiper || swiper.destroyed) return;
    ran = true;
    swiper.animating = false;
    for (const name of ['webkitTransitionEnd', 'transitionend']) {
      wrapper.dispatchEvent(new Event(name, { bubbles: true, cancelable: true }));
    }
  };
  for (const slide of slides) slide.addEventListener('transitionend', onEnd);
}
