import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The slide-show chooser: each demo is pushed, so going back returns here. */
@Component({
  selector: 'app-slider-home',
  templateUrl: './slider-home.page.html',
  styleUrls: ['../chooser.scss'],
  standalone: false,
})
export class SliderHomePage {
  constructor(private readonly router: Router) {}

  goToSlider1(): void {
    void this.router.navigate(['/slider-ex1']);
  }

  goToSlider2(): void {
    void this.router.navigate(['/slider-ex2']);
  }

  goToSlider3(): void {
    void this.router.navigate(['/slider-ex3']);
  }
}
