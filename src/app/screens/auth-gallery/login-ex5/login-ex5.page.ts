import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import arrowBackOutline from 'ionicons-svg/arrow-back-outline.svg';
import type { SwiperOptions } from 'swiper/types';

import { addSvgIcons } from '../../../services/icons';
import { fadeHooks } from './fade-hooks';

@Component({
  selector: 'app-login-ex5',
  templateUrl: './login-ex5.page.html',
  styleUrls: ['./login-ex5.page.scss'],
  standalone: false,
})
export class LoginEx5Page {
  /** Starts on the first picture and moves on by itself, each change a 2 s fade. */
  readonly slideOpts: SwiperOptions = {
    initialSlide: 0,
    speed: 2000,
    autoplay: true,
    on: fadeHooks,
  };

  constructor(private readonly navCtrl: NavController) {
    addSvgIcons({ arrowBackOutline });
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
