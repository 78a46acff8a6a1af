import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The parallax chooser: each demo is pushed, so its back control returns here. */
@Component({
  selector: 'app-parallax-home',
  templateUrl: './parallax-home.page.html',
  styleUrls: ['../chooser.scss', './parallax-home.page.scss'],
  standalone: false,
})
export class ParallaxHomePage {
  constructor(private readonly router: Router) {}

  goToParallex1(): void {
    void this.router.navigate(['/parallax1']);
  }

  goToParallex2(): void {
    void this.router.navigate(['/parallax2']);
  }

  goToParallex3(): void {
    void this.router.navigate(['/parallax5']);
  }
}
