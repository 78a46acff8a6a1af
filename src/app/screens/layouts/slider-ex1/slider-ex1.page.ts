/*
 * Supplies the cube intro with its slides, filler text and slider options; the turning itself is
 * done by cubeHooks, attached through the options.
 */
import { Component } from '@angular/core';
import arrowForward from 'ionicons-svg/arrow-forward.svg';
import type { SwiperOptions } from 'swiper/types';

import { addSvgIcons } from '../../../services/icons';
import { cubeHooks } from './cube-hooks';

interface IntroSlide {
  image: string;
  title: string;
}

export const FILLER_TEXT =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s.";

/** Four intro slides that turn like the side faces of a cube. */
@Component({
  selector: 'app-slider-ex1',
  templateUrl: './slider-ex1.page.html',
  styleUrls: ['./slider-ex1.page.scss'],
  standalone: false,
})
export class SliderEx1Page {
  /**
   * The cube comes from the hooks under `on`; no `effect` is named. The cubeEffect values equal
   * the fallbacks in cubeSettings.
   */
  readonly slideOpts: SwiperOptions = {
    grabCursor: true,
    cubeEffect: { shadow: true, slideShadows: true, shadowOffset: 20, shadowScale: 0.94 },
    on: cubeHooks,
  };
  readonly text = FILLER_TEXT;
  /**
   * Four entries fill the four side faces once; a fifth would turn by 360° and share the first
   * one's face.
   */
  readonly slides: readonly IntroSlide[] = [
    { image: 'assets/intro/1.png', title: ' Take First Step ' },
    { image: 'assets/intro/2.png', title: 'Take Second Step' },
    { image: 'assets/intro/3.png', title: 'Take Third Step' },
    { image: 'assets/intro/4.png', title: 'Take Last Step' },
  ];

  constructor() {
    addSvgIcons({ arrowForward });
  }
}
