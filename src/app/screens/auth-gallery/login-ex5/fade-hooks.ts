import type { Swiper } from 'swiper';
import type { SwiperParams } from 'swiper/types';

import {
  addEffectClass,
  endTransitionOnce,
  forceParams,
  setSlideTransition,
  stackedPlacement,
  TransitionHooks,
  translate3d,
} from '../../../services/slides/transition-hooks';

/** One slide at a time, stacked, each slide's progress kept current; the hooks place the slides. */
export const FADE_PARAMS: Partial<SwiperParams> = {
  slidesPerView: 1,
  grid: { rows: 1 },
  slidesPerGroup: 1,
  watchSlidesProgress: true,
  spaceBetween: 0,
  virtualTranslate: true,
};

/**
 * Opacity of a slide `progress` slides away from the current position. Cross-fading, both
 * neighbours fade; otherwise the slides before stay opaque and the next one fades in over them.
 */
export function fadeOpacity(progress: number, crossFade: boolean): number {
  if (crossFade) return Math.max(1 - Math.abs(progress), 0);
  return 1 + Math.min(Math.max(progress, -1), 0);
}

/** Swiper's own switch for it: `fadeEffect.mode` 'cross-fade' (its older `crossFade` flag is retired). */
function crossFades(swiper: Swiper): boolean {
  return swiper.params.fadeEffect?.mode === 'cross-fade';
}

/** A fade between stacked slides, written as Swiper hooks (no fade module needed). */
export const fadeHooks: TransitionHooks = {
  beforeInit(swiper) {
    addEffectClass(swiper, 'fade');
    forceParams(swiper, FADE_PARAMS);
  },
  setTranslate(swiper) {
    const crossFade = crossFades(swiper);
    for (const slide of swiper.slides) {
      const place = stackedPlacement(
        slide.swiperSlideOffset ?? 0,
        swiper.translate,
        swiper.params.virtualTranslate === true,
        swiper.isHorizontal(),
      );
      slide.style.opacity = String(fadeOpacity(slide.progress ?? 0, crossFade));
      slide.style.transform = translate3d(place);
    }
  },
  setTransition(swiper, duration) {
    setSlideTransition(swiper, duration);
    endTransitionOnce(swiper, duration);
  },
};
