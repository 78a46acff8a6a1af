import { Component } from '@angular/core';

/** The animations the select offers, in its order; each is a class of the CSS animation library. */
export const ANIMATION_NAMES: readonly string[] = [
  'flash',
  'bounce',
  'pulse',
  'rubberBand',
  'shake',
  'headShake',
  'wobble',
  'jello',
  'bounceIn',
  'bounceInDown',
  'bounceInLeft',
  'bounceInRight',
  'bounceInUp',
  'bounceOut',
  'bounceOutDown',
  'bounceOutLeft',
  'bounceOutRight',
  'bounceOutUp',
  'fadeIn',
  'fadeInDown',
  'fadeInDownBig',
  'fadeInLeft',
];

/** Plays the chosen named animation on a square; a new name restarts it, the same name does nothing. */
@Component({
  selector: 'app-animations',
  templateUrl: './animations.page.html',
  styleUrls: ['./animations.page.scss'],
  standalone: false,
})
export class AnimationsPage {
  animation = 'bounce';
  readonly arrayAnimation = ANIMATION_NAMES;

  getName(): string {
    return 'bgColor animated ' + this.animation;
  }
}
