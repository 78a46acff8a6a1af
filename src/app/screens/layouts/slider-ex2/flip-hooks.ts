import type { Swiper } from 'swiper';
import type { SwiperParams } from 'swiper/types';

import { addEffectClass, forceParams, TransitionHooks } from '../../../services/slides/transition-hooks';
import { setSlidesDuration, slideShading } from '../slide-hooks';
import { flipFace, flipTransform } from './flip-geometry';

/** One slide in view, progress for every slide, and a wrapper that never moves. */
export const FLIP_SETTINGS: Partial<SwiperParams> = {
  slidesPerView: 1,
  slidesPerGroup: 1,
  watchSlidesProgress: true,
  spaceBetween: 0,
  virtualTranslate: true,
};

/** The control's own flip defaults, for a show that sets none. */
function flipSettings(swiper: Swiper): { limitRotation: boolean; slideShadows: boolean } {
  const given = swiper.params.flipEffect ?? {};
  return { limitRotation: given.limitRotation ?? true, slideShadows: given.slideShadows ?? true };
}

/**
 * With the wrapper standing still nothing ends Swiper's move, so the first end of the
 * active slide's own transition does: once, and not after the control is gone.
 */
export function endMoveWithSlide(swiper: Swiper, duration: number): void {
  if (!swiper.params.virtualTranslate || duration === 0) return;
  const slide = swiper.slides[swiper.activeIndex];
  if (!slide) return;
  let done = false;
  const onEnd = (event: Event): void => {
    // Transitions inside the slide bubble up as well; only the slide's own counts.
    if (event.target !== slide) return;
    if (done || !swiper || swiper.destroyed) return;
    done = true;
    slide.removeEventListener('transitionend', onEnd);
    swiper.animating = false;
    for (const name of ['webkitTransitionEnd', 'transitionend']) {
      swiper.wrapperEl.dispatchEvent(new Event(name, { bubbles: true, cancelable: true }));
    }
  };
  slide.addEventListener('transitionend', onEnd);
}

/** Slides stacked on one spot that turn over like a card. */
export const flipHooks: TransitionHooks = {
  beforeInit(swiper) {
    addEffectClass(swiper, 'flip');
    addEffectClass(swiper, '3d');
    // slidesPerColumn is the old name of grid.rows; both say one row.
    forceParams(swiper, {
      ...FLIP_SETTINGS,
      grid: { rows: 1 },
      slidesPerColumn: 1,
    } as Partial<SwiperParams>);
  },

  setTranslate(swiper) {
    const { limitRotation, slideShadows } = flipSettings(swiper);
    const horizontal = swiper.isHorizontal();
    const layout = { horizontal, rtl: swiper.rtlTranslate, limitRotation, count: swiper.slides.length };
    for (const slide of swiper.slides) {
      const face = flipFace(slide.progress ?? 0, slide.swiperSlideOffset ?? 0, layout);
      slide.style.zIndex = String(face.zIndex);
      if (slideShadows) {
        const [start, end] = slideShading(slide, 'flip', horizontal);
        start.style.opacity = String(face.shadeStart);
        end.style.opacity = String(face.shadeEnd);
      }
      slide.style.transform = flipTransform(face);
    }
  },

  setTransition(swiper, duration) {
    setSlidesDuration(swiper.slides, duration);
    endMoveWithSlide(swiper, duration);
  },
};
