/*
 * Checks the helpers for hand-written slide transitions: where a stacked slide is drawn, how a
 * class name and forced parameters reach a Swiper-like object, and how a change of slide is ended.
 * The transition-end tests share track, which builds detached elements and records the events
 * dispatched on the wrapper. They arm endTransitionOnce first and then dispatch slide events by
 * hand, so no real transition has to run.
 */
import {
  addEffectClass,
  endTransitionOnce,
  forceParams,
  SlideTrack,
  stackedPlacement,
  translate3d,
} from './transition-hooks';

/** A stand-in for the instance: real elements, so transition ends are real DOM events. */
function track(params: { virtualTranslate?: boolean } = { virtualTranslate: true }, slideCount = 3) {
  const wrapperEl = document.createElement('div');
  const slides = Array.from({ length: slideCount }, () => wrapperEl.appendChild(document.createElement('div')));
  const fired: string[] = [];
  for (const name of ['webkitTransitionEnd', 'transitionend']) {
    wrapperEl.addEventListener(name, (event) => {
      // Slide events bubble up to the wrapper as well; comparing the target keeps them out of
      // fired.
      if (event.target === wrapperEl) fired.push(name);
    });
  }
  const swiper: SlideTrack = { params, slides, wrapperEl, destroyed: false, animating: true };
  return { swiper, slides, fired };
}

/**
 * Bubbling matters for the inner-element test: without it the event would not reach the slide's
 * listener at all.
 */
const slideEnd = (el: Element) => el.dispatchEvent(new Event('transitionend', { bubbles: true }));

interface PlacementCase {
  offset: number;
  translate: number;
  virtual: boolean;
  horizontal: boolean;
  x: number;
  y: number;
}

describe('stackedPlacement', () => {
  it.each`
    offset | translate | virtual  | horizontal | x       | y
    ${780} | ${-780}   | ${true}  | ${true}    | ${-780} | ${0}
    ${780} | ${-780}   | ${false} | ${true}    | ${0}    | ${0}
    ${0}   | ${-390}   | ${false} | ${true}    | ${390}  | ${0}
    ${844} | ${0}      | ${true}  | ${false}   | ${0}    | ${-844}
  `('offset $offset, translate $translate, virtual $virtual, horizontal $horizontal', (c: PlacementCase) => {
    // In the second row the wrapper has itself moved by -780, so x = -780 - (-780) = 0. In the
    // first the track is virtual, nothing has moved, and the slide must go back the full -780.
    expect(stackedPlacement(c.offset, c.translate, c.virtual, c.horizontal)).toEqual({ x: c.x, y: c.y });
  });

  it('writes a 3-D translation in pixels', () => {
    expect(translate3d({ x: -390, y: 0 })).toBe('translate3d(-390px, 0px, 0px)');
  });
});

describe('addEffectClass and forceParams', () => {
  it('adds the prefixed class before set-up', () => {
    const swiper = { classNames: [] as string[], params: { containerModifierClass: 'swiper-' } };
    addEffectClass(swiper, 'fade');
    expect(swiper.classNames).toEqual(['swiper-fade']);
  });

  it('merges into both sets and makes the original set the working one', () => {
    type Params = { speed?: number; spaceBetween?: number; virtualTranslate?: boolean };
    const params: Params = { speed: 2000, spaceBetween: 10 };
    const originalParams: Params = { speed: 2000, spaceBetween: 10 };
    const swiper = { params, originalParams };
    forceParams(swiper, { spaceBetween: 0, virtualTranslate: true });
    // Looks at the local object, because swiper.params refers to the other set once forceParams
    // has returned.
    expect(params).toMatchObject({ spaceBetween: 0, virtualTranslate: true });
    expect(swiper.params).toBe(originalParams);
    expect(swiper.params).toEqual({ speed: 2000, spaceBetween: 0, virtualTranslate: true });
  });
});

describe('endTransitionOnce', () => {
  it('ends one change once, however many slides report the end of their transition', () => {
    const { swiper, slides, fired } = track();
    endTransitionOnce(swiper, 2000);
    // The first end removes the listener from all three slides, so the later ones, and the
    // repeated one below, find nothing to call.
    slides.forEach(slideEnd);
    slideEnd(slides[0]);
    expect(fired).toEqual(['webkitTransitionEnd', 'transitionend']);
    expect(swiper.animating).toBe(false);
  });

  it.each([
    ['a zero duration', { virtualTranslate: true }, 0],
    ['a track that moves itself', { virtualTranslate: false }, 2000],
  ])('waits for nothing with %s', (_case, params, duration) => {
    const { swiper, slides, fired } = track(params);
    // Both cases return before a listener is attached, so animating keeps the true that track gave
    // it.
    endTransitionOnce(swiper, duration);
    slides.forEach(slideEnd);
    expect(fired).toEqual([]);
    expect(swiper.animating).toBe(true);
  });

  it('does nothing when the show was destroyed before the transition ended', () => {
    const { swiper, slides, fired } = track();
    endTransitionOnce(swiper, 2000);
    // Set after arming on purpose: the flag is read when the slide's event arrives, not when the
    // listener is attached.
    swiper.destroyed = true;
    slideEnd(slides[1]);
    expect(fired).toEqual([]);
    expect(swiper.animating).toBe(true);
  });

  it('ignores a transition inside a slide; the slide’s own end still counts', () => {
    const { swiper, slides, fired } = track();
    const inner = slides[2].appendChild(document.createElement('span'));
    endTransitionOnce(swiper, 2000);
    // At the slide's listener the target is the span and the current target is the slide, so it
    // returns before removing listeners. That is why the slide's own end can still finish the
    // change below.
    slideEnd(inner);
    expect(fired).toEqual([]);
    slideEnd(slides[2]);
    expect(fired).toEqual(['webkitTransitionEnd', 'transitionend']);
  });

  it('each change of slide is ended on its own', () => {
    const { swiper, slides, fired } = track();
    endTransitionOnce(swiper, 2000);
    slideEnd(slides[1]);
    // The first end cleared the flag; setting it again mimics the start of a second change.
    swiper.animating = true;
    endTransitionOnce(swiper, 2000);
    slideEnd(slides[2]);
    // Two changes with two event names each make four. A listener left over from the first change
    // would not add more, as its own ran flag stays set.
    expect(fired).toHaveLength(4);
  });
});
