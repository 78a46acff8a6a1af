/*
 * Supplies the flip show with its pictures, text and slider options, and a way back; flipHooks,
 * attached through the options, does the turning.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import arrowBackOutline from 'ionicons-svg/arrow-back-outline.svg';
import type { SwiperOptions } from 'swiper/types';

import { addSvgIcons } from '../../../services/icons';
import { flipHooks } from './flip-hooks';

export const FLIP_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.';

/** Three darkened pictures that flip over by themselves, one second a flip. */
@Component({
  selector: 'app-slider-ex2',
  templateUrl: './slider-ex2.page.html',
  styleUrls: ['./slider-ex2.page.scss'],
  standalone: false,
})
export class SliderEx2Page {
  /**
   * With flipEffect left out, the hooks fall back to a limited turn and shading switched on.
   */
  readonly slideOpts: SwiperOptions = { speed: 1000, autoplay: true, on: flipHooks };
  readonly text = FLIP_TEXT;
  readonly pictures = ['assets/imgs/slide1.jpg', 'assets/imgs/slide2.jpg', 'assets/imgs/slide3.jpg'];

  constructor(private readonly navCtrl: NavController) {
    addSvgIcons({ arrowBackOutline });
  }

  /**
   * Goes back in the navigation history, so the target is wherever the user came from, not a fixed
   * route.
   */
  goBack(): void {
    this.navCtrl.back();
  }
}
