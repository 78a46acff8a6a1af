/*
 * Runs the flip hooks against a hand-made control with real DOM elements, so styles, shading
 * elements and events can be checked without starting Swiper. Each case builds its own control and
 * calls the hooks directly. The transition cases raise transitionend by hand and watch what
 * reaches the wrapper.
 */
import type { Swiper } from 'swiper';

import { endMoveWithSlide, flipHooks } from './flip-hooks';

/** A stand-in for the slides control: real slide elements, the settings and flags the hooks read. */
function control(progress: number[]) {
  const el = document.createElement('div');
  const wrapperEl = document.createElement('div');
  el.append(wrapperEl);
  const slides = progress.map((p, i) => {
    const slide = Object.assign(document.createElement('div'), { progress: p, swiperSlideOffset: i * 300 });
    wrapperEl.append(slide);
    return slide;
  });
  // Only what the hooks touch is present. activeIndex is 1, so the second slide is the one whose
  // transition ends a move.
  const swiper = {
    el,
    wrapperEl,
    slides,
    params: { containerModifierClass: 'swiper-', speed: 1000 } as Record<string, unknown>,
    originalParams: {} as Record<string, unknown>,
    classNames: [] as string[],
    activeIndex: 1,
    animating: true,
    destroyed: false,
    rtlTranslate: false,
    isHorizontal: () => true,
  };
  return swiper as typeof swiper & Swiper;
}

describe('flip hooks', () => {
  it('before set-up adds the flip and 3-D classes and forces one slide in view on a still wrapper', () => {
    const swiper = control([0]);
    flipHooks.beforeInit(swiper);
    expect(swiper.classNames).toEqual(['swiper-flip', 'swiper-3d']);
    // The forced values have to appear in both objects, the current params and the original ones.
    for (const params of [swiper.params, swiper.originalParams]) {
      expect(params).toMatchObject({ slidesPerView: 1, watchSlidesProgress: true, virtualTranslate: true });
    }
  });

  it('draws each slide’s shading once and keeps reusing it', () => {
    const swiper = control([1, 0, -0.5]);
    flipHooks.setTranslate(swiper, 0);
    flipHooks.setTranslate(swiper, 0);
    const shades = swiper.slides[2].querySelectorAll('.swiper-slide-shadow-flip');
    expect(shades).toHaveLength(2);
    // The leading shading is appended first, so it comes first in the query; progress −0.5 gives
    // it opacity 0.5.
    expect((shades[0] as HTMLElement).style.opacity).toBe('0.5');
    // The slide in view gets the full count, 3 − 0. Its offset of 300 becomes −300px, and a turn
    // of −0 is written as 0deg.
    expect(swiper.slides[1].style.zIndex).toBe('3');
    expect(swiper.slides[1].style.transform).toBe('translate3d(-300px, 0px, 0px) rotateX(0deg) rotateY(0deg)');
  });

  it('ends the move once, on the active slide’s own transition end, and never after the control is gone', () => {
    const swiper = control([1, 0, -1]);
    // Only an end raised on the wrapper itself ends the move; bubbling ones from inside do not count.
    const ends = vi.fn();
    swiper.wrapperEl.addEventListener('transitionend', (event) => {
      if (event.target === swiper.wrapperEl) ends();
    });
    // beforeInit has not run here, and without virtualTranslate endMoveWithSlide returns before it
    // attaches a listener.
    swiper.params['virtualTranslate'] = true;
    flipHooks.setTransition(swiper, 1000);
    expect(swiper.slides[0].style.transitionDuration).toBe('1000ms');

    // A transition inside the slide bubbles up but is not the slide's own.
    swiper.slides[1].append(document.createElement('span'));
    swiper.slides[1].firstElementChild!.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(ends).not.toHaveBeenCalled();

    swiper.slides[1].dispatchEvent(new Event('transitionend'));
    // The first end removed the listener, so this second one finds nothing to run. The hook also
    // sends webkitTransitionEnd, which the counter does not listen for.
    swiper.slides[1].dispatchEvent(new Event('transitionend'));
    expect(ends).toHaveBeenCalledTimes(1);
    expect(swiper.animating).toBe(false);

    const later = control([0, 0]);
    later.params['virtualTranslate'] = true;
    const laterEnds = vi.fn();
    later.wrapperEl.addEventListener('transitionend', laterEnds);
    endMoveWithSlide(later, 1000);
    // Destroyed after the listener was attached: the check has to happen when the event arrives,
    // not when the move starts.
    later.destroyed = true;
    later.slides[1].dispatchEvent(new Event('transitionend'));
    expect(laterEnds).not.toHaveBeenCalled();
  });

  it('attaches nothing for a move that takes no time', () => {
    // Slide 1 exists and virtualTranslate is set below, so the zero duration alone is what keeps
    // the listener from being attached.
    const swiper = control([0, -1]);
    swiper.params['virtualTranslate'] = true;
    const ends = vi.fn();
    swiper.wrapperEl.addEventListener('transitionend', ends);
    flipHooks.setTransition(swiper, 0);
    swiper.slides[1].dispatchEvent(new Event('transitionend'));
    expect(ends).not.toHaveBeenCalled();
  });
});
