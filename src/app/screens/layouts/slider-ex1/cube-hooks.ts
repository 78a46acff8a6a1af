/*
 * Joins the cube geometry to a running Swiper. beforeInit fixes the params the geometry relies on;
 * setTranslate reads each slide's progress, writes the face transforms and shading, and derives
 * from the collected faces the one angle that places both shadow and wrapper. setTransition passes
 * the duration on to the slides and their shading. The hooks keep no state of their own: settings
 * are read anew on each call, and shading and shadow elements are looked up in the DOM.
 */
import type { Swiper } from 'swiper';
import type { SwiperParams } from 'swiper/types';

import { addEffectClass, forceParams, TransitionHooks } from '../../../services/slides/transition-hooks';
import { setSlidesDuration, slideShading } from '../slide-hooks';
import {
  cubeFace,
  cubeOrigin,
  cubeShadowTransform,
  cubeWrapperAngle,
  cubeWrapperTransform,
  faceTransform,
} from './cube-geometry';

/** One slide in view, progress for every slide, and the wrapper left for the hooks to place. */
export const CUBE_SETTINGS: Partial<SwiperParams> = {
  slidesPerView: 1,
  slidesPerGroup: 1,
  watchSlidesProgress: true,
  resistanceRatio: 0,
  spaceBetween: 0,
  centeredSlides: false,
  virtualTranslate: true,
};

interface CubeSettings {
  shadow: boolean;
  slideShadows: boolean;
  shadowOffset: number;
  shadowScale: number;
}

/**
 * Fills in only what is null or undefined, so an explicit shadow: false or shadowOffset: 0 is
 * kept.
 */
function cubeSettings(swiper: Swiper): CubeSettings {
  const given = swiper.params.cubeEffect ?? {};
  return {
    shadow: given.shadow ?? true,
    slideShadows: given.slideShadows ?? true,
    shadowOffset: given.shadowOffset ?? 20,
    shadowScale: given.shadowScale ?? 0.94,
  };
}

/** The slide's place on the cube: its own index on a virtual track, its position in the list otherwise. */
function slideIndex(swiper: Swiper, slide: HTMLElement, position: number): number {
  const virtual = swiper.params.virtual;
  // A virtual track holds only part of the slides in its list, so the position there is not the
  // index: slide 5 at position 0 must still turn by 450°, not 0°.
  if (typeof virtual === 'object' && virtual.enabled) {
    return Number(slide.getAttribute('data-swiper-slide-index'));
  }
  return position;
}

function cubeShadowElement(swiper: Swiper, horizontal: boolean): HTMLElement {
  // Inside the wrapper the shadow is carried along by the cube's turn; for a vertical cube it
  // hangs on the container and stays out of that turn.
  const parent = horizontal ? swiper.wrapperEl : swiper.el;
  let shadow = parent.querySelector<HTMLElement>(':scope > .swiper-cube-shadow');
  if (!shadow) {
    shadow = parent.ownerDocument.createElement('div');
    shadow.className = 'swiper-cube-shadow';
    parent.append(shadow);
  }
  return shadow;
}

/** Slides turning as the side faces of a cube, with a shadow below and shading on the faces turning away. */
export const cubeHooks: TransitionHooks = {
  // The geometry takes one slide length S as the step between slides, so a gap or a second slide
  // in view would pull the faces apart.
  beforeInit(swiper) {
    addEffectClass(swiper, 'cube');
    addEffectClass(swiper, '3d');
    // slidesPerColumn is the old name of grid.rows; both say one row.
    forceParams(swiper, {
      ...CUBE_SETTINGS,
      grid: { rows: 1 },
      slidesPerColumn: 1,
    } as Partial<SwiperParams>);
  },

  setTranslate(swiper) {
    const settings = cubeSettings(swiper);
    const horizontal = swiper.isHorizontal();
    const rtl = swiper.rtlTranslate;
    const width = swiper.width;
    const height = swiper.height;
    const size = horizontal ? width : height;
    const shadow = settings.shadow ? cubeShadowElement(swiper, horizontal) : undefined;
    // The horizontal shadow is laid flat by rotateX(90deg), so its height becomes its depth, and
    // the cube is as deep as it is wide.
    if (shadow && horizontal) shadow.style.height = `${width}px`;

    const faces = swiper.slides.map((slide, position) => {
      const face = cubeFace(slideIndex(swiper, slide, position), slide.progress ?? 0, { horizontal, rtl, size });
      slide.style.transform = faceTransform(face);
      if (settings.slideShadows) {
        const [start, end] = slideShading(slide, 'cube', horizontal);
        start.style.opacity = String(face.shadeStart);
        end.style.opacity = String(face.shadeEnd);
      }
      return face;
    });
    // Needs the complete list, because the last face in view decides; shadow and wrapper below
    // must use this same angle.
    const angle = cubeWrapperAngle(faces);

    const origin = cubeOrigin(size);
    swiper.wrapperEl.style.transformOrigin = origin;
    swiper.wrapperEl.style.setProperty('-webkit-transform-origin', origin);
    if (shadow) shadow.style.transform = cubeShadowTransform(horizontal, angle, width, height, settings);
    const safari = swiper.browser.isSafari || swiper.browser.isWebView;
    swiper.wrapperEl.style.transform = cubeWrapperTransform(horizontal, angle, size, safari);
  },

  setTransition(swiper, duration) {
    setSlidesDuration(swiper.slides, duration);
    // A horizontal shadow's own transform does not depend on the angle. The vertical one is
    // rescaled with the turn, so it has to run for as long as the slides do.
    if (cubeSettings(swiper).shadow && !swiper.isHorizontal()) {
      const shadow = swiper.el.querySelector<HTMLElement>('.swiper-cube-shadow');
      if (shadow) shadow.style.transitionDuration = `${duration}ms`;
    }
  },
};
