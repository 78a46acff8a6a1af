import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import arrowBackOutline from 'ionicons-svg/arrow-back-outline.svg';

import { addSvgIcons } from '../../../services/icons';
import type { SwiperOptions } from 'swiper/types';

/** One picture of the avatar strip. */
export interface AvatarChoice {
  /** File name inside assets/avatars/. */
  img: string;
  seleccionado: boolean;
}

@Component({
  selector: 'app-register-ex4',
  templateUrl: './register-ex4.page.html',
  styleUrls: ['./register-ex4.page.scss'],
  standalone: false,
})
export class RegisterEx4Page {
  readonly avatars: AvatarChoice[] = [
    { img: '1.jpg', seleccionado: true },
    { img: '2.png', seleccionado: false },
    { img: '3.jpg', seleccionado: false },
    { img: '4.jpg', seleccionado: false },
    { img: '5.jpg', seleccionado: false },
    { img: '6.jpg', seleccionado: false },
    { img: '7.jpg', seleccionado: false },
    { img: '8.jpg', seleccionado: false },
  ];
  /** Three and a half in view, so the fourth shows cut in half and invites a swipe. */
  readonly avatarSlide: SwiperOptions = { slidesPerView: 3.5, zoom: false };

  constructor(private readonly navCtrl: NavController) {
    addSvgIcons({ arrowBackOutline });
  }

  goBack(): void {
    this.navCtrl.back();
  }

  seleccionarAvatar(avatar: AvatarChoice): void {
    for (const entry of this.avatars) entry.seleccionado = false;
    avatar.seleccionado = true;
    console.log(avatar.img);
  }
}
