/*
 * Drives the intro slides that lead into the home screen. While the page is in view the main menu
 * is disabled, and it is enabled again on leaving. Each slide change decides whether the skip flag
 * stays on, and starting the app makes home the new navigation root.
 */
import { Component, signal } from '@angular/core';
import { MenuController, NavController } from '@ionic/angular';
import arrowForward from 'ionicons-svg/arrow-forward.svg';

import { addSvgIcons } from '../../../services/icons';
import { MAIN_MENU_ID } from '../../../shell/menu-ids';
import { SlidesComponent } from '../../../services/slides/slides.component';

interface IntroSlide {
  image: string;
  title: string;
}

const FILLER =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the";

@Component({
  selector: 'app-slider',
  templateUrl: './slider.page.html',
  styleUrls: ['./slider.page.scss'],
  standalone: false,
})
export class SliderPage {
  readonly showSkip = signal(true);
  readonly slideOpts = { zoom: false };
  readonly text = FILLER;
  readonly slides: IntroSlide[] = [
    { image: 'assets/intro/1.png', title: ' Take First Step ' },
    { image: 'assets/intro/2.png', title: 'Take Second Step' },
    { image: 'assets/intro/3.png', title: 'Take Third Step' },
    { image: 'assets/intro/4.png', title: 'Take Last Step' },
  ];

  constructor(
    private readonly menuCtrl: MenuController,
    private readonly navCtrl: NavController,
  ) {
    addSvgIcons({ arrowForward });
  }

  ionViewWillEnter(): void {
    void this.menuCtrl.enable(false, MAIN_MENU_ID);
  }

  /**
   * Ionic can keep a page alive under another one, so the menu is given back on leaving rather
   * than on destruction.
   */
  ionViewWillLeave(): void {
    void this.menuCtrl.enable(true, MAIN_MENU_ID);
  }

  /**
   * Set both ways on each change: the last slide turns the flag off, and going back from it turns
   * it on again.
   */
  onSlideChangeStart(slides: SlidesComponent): void {
    this.showSkip.set(!slides.isEnd());
  }

  startApp(): void {
    // Home takes the intro's place in the browser's history too, so its back button can't return here.
    void this.navCtrl.navigateRoot('/home', { replaceUrl: true });
  }
}
