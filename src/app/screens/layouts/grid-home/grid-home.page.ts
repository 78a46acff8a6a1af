/*
 * Opens one of six grid layouts through the router, with one handler per layout and a fixed
 * absolute path in each. The handlers hold no state and do not wait for the navigation: `void`
 * marks its promise as deliberately ignored.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The grid chooser: each layout is pushed, so its back button returns here. */
@Component({
  selector: 'app-grid-home',
  templateUrl: './grid-home.page.html',
  styleUrls: ['../chooser.scss', './grid-home.page.scss'],
  standalone: false,
})
export class GridHomePage {
  constructor(private readonly router: Router) {}

  goToGrid_1(): void {
    void this.router.navigate(['/grid-ex1']);
  }

  goToGrid_2(): void {
    void this.router.navigate(['/grid-ex2']);
  }

  goToGrid_3(): void {
    void this.router.navigate(['/grid-ex3']);
  }

  goToGrid_4(): void {
    void this.router.navigate(['/grid-ex4']);
  }

  goToGrid_5(): void {
    void this.router.navigate(['/grid-ex5']);
  }

  goToGrid_6(): void {
    void this.router.navigate(['/grid-ex6']);
  }
}
