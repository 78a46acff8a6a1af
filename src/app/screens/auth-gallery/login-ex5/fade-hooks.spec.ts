import type { Swiper } from 'swiper';

import { FADE_PARAMS, fadeHooks, fadeOpacity } from './fade-hooks';

interface FadeCase {
  progress: number;
  crossFade: boolean;
  opacity: number;
}

describe('fadeOpacity', () => {
  it.each`
    progress | crossFade | opacity
    ${0}     | ${true}   | ${1}
    ${0.5}   | ${true}   | ${0.5}
    ${-0.5}  | ${true}   | ${0.5}
    ${1}     | ${true}   | ${0}
    ${-1}    | ${true}   | ${0}
    ${2.5}   | ${true}   | ${0}
    ${0}     | ${false}  | ${1}
    ${1}     | ${false}  | ${1}
    ${3}     | ${false}  | ${1}
    ${-0.25} | ${false}  | ${0.75}
    ${-1}    | ${false}  | ${0}
    ${-2}    | ${false}  | ${0}
  `('progress $progress, cross-fade $crossFade → $opacity', ({ progress, crossFade, opacity }: FadeCase) => {
    expect(fadeOpacity(progress, crossFade)).toBeCloseTo(opacity, 10);
  });
});

describe('fadeHooks', () => {
  /** Three slides of a 390 px track standing on the second slide. */
  function show() {
    const wrapperEl = document.createElement('div');
    const slides = [0, 1, 2].map((i) =>
      Object.assign(wrapperEl.appendChild(document.createElement('div')), {
        swiperSlideOffset: i * 390,
        progress: 1 - i,
      }),
    );
    const params = { containerModifierClass: 'swiper-', speed: 2000, spaceBetween: 8 };
    const swiper = {
      params,
      originalParams: { ...params },
      classNames: [] as string[],
      slides,
      wrapperEl,
      translate: -390,
      destroyed: false,
      animating: true,
      isHorizontal: () => true,
    };
    return { swiper, asSwiper: swiper as unknown as Swiper, slides };
  }

  it('before set-up adds the fade class and forces one stacked slide at a time', () => {
    const { swiper, asSwiper } = show();
    fadeHooks.beforeInit(asSwiper);
    expect(swiper.classNames).toEqual(['swiper-fade']);
    expect(swiper.params).toBe(swiper.originalParams);
    expect(swiper.params).toMatchObject({ ...FADE_PARAMS, speed: 2000 });
  });

  it('stacks every slide on the first and shades it by its progress', () => {
    const { swiper, asSwiper, slides } = show();
    fadeHooks.beforeInit(asSwiper);
    fadeHooks.setTranslate(asSwiper, swiper.translate);
    expect(slides.map((s) => s.style.transform)).toEqual([
      'translate3d(0px, 0px, 0px)',
      'translate3d(-390px, 0px, 0px)',
      'translate3d(-780px, 0px, 0px)',
    ]);
    expect(slides.map((s) => s.style.opacity)).toEqual(['1', '1', '0']);
  });

  it('cross-fades when the show asks for it', () => {
    const { swiper, asSwiper, slides } = show();
    Object.assign(swiper.params, { fadeEffect: { mode: 'cross-fade' } });
    slides[1].progress = 0.5;
    fadeHooks.setTranslate(asSwiper, swiper.translate);
    expect(slides.map((s) => s.style.opacity)).toEqual(['0', '0.5', '0']);
  });

  it('times every slide and ends the change once on the first transition end', () => {
    const { swiper, asSwiper, slides } = show();
    fadeHooks.beforeInit(asSwiper);
    const ends: string[] = [];
    swiper.wrapperEl.addEventListener('transitionend', (e) => e.target === swiper.wrapperEl && ends.push(e.type));
    fadeHooks.setTransition(asSwiper, 2000);
    expect(slides.map((s) => s.style.transitionDuration)).toEqual(['2000ms', '2000ms', '2000ms']);
    slides.forEach((s) => s.dispatchEvent(new Event('transitionend')));
    expect(ends).toEqual(['transitionend']);
    expect(swiper.animating).toBe(false);
  });
});
