/*
 * Holds the onboarding content as plain data and hands it to the template through the page, which
 * itself adds only the back icon and the step back.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import arrowBackOutline from 'ionicons-svg/arrow-back-outline.svg';

import { addSvgIcons } from '../../../services/icons';

interface OnboardingSlide {
  /**
   * The gradient's two colours as CSS hex values, such as #73d25c to #29b507 on the first slide.
   */
  from: string;
  to: string;
  image: string;
  heading: string;
  /** The text's lines, shown one below the other. */
  lines: readonly string[];
}

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    from: '#73d25c',
    to: '#29b507',
    image: 'assets/imgs/slider/slider1.png',
    heading: 'Request Ride',
    lines: ['Request a ride get picked up by a ', ' near by community driver'],
  },
  {
    from: '#3aaafe',
    to: '#008adf',
    image: 'assets/imgs/slider/slider2.png',
    heading: 'Confirm Your Driver',
    lines: ['Huge drivers network helps you find ', 'Comfortable, cheap and safe ride '],
  },
  {
    from: '#f8cd18',
    to: '#cca502',
    image: 'assets/imgs/slider/slider3.png',
    heading: 'Track Your Ride',
    lines: ['Know your driver im advance and be able', ' to view current location in real time', ' on the map'],
  },
];

/** Three onboarding slides on coloured gradients; the back icon is the only way off. */
@Component({
  selector: 'app-slider-ex3',
  templateUrl: './slider-ex3.page.html',
  styleUrls: ['./slider-ex3.page.scss'],
  standalone: false,
})
export class SliderEx3Page {
  /**
   * The same array as the exported constant, not a copy; readonly guards it at compile time only.
   */
  readonly slides = ONBOARDING_SLIDES;

  constructor(private readonly navCtrl: NavController) {
    // Runs in the constructor, so the icon is handed over before Angular renders the template.
    addSvgIcons({ arrowBackOutline });
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
