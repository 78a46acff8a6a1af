/*
 * Sends the user to a fixed page for each button; the component keeps no state beyond the injected
 * router.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The e-commerce chooser: each button pushes one product layout, so back returns here. */
@Component({
  selector: 'app-example-home',
  templateUrl: './example-home.page.html',
  styleUrls: ['./example-home.page.scss'],
  standalone: false,
})
export class ExampleHomePage {
  constructor(private readonly router: Router) {}

  goToEx1(): void {
    // The leading slash makes the path absolute, so it resolves from the root; void drops the
    // promise that navigate returns.
    void this.router.navigate(['/example1']);
  }

  goToEx2(): void {
    void this.router.navigate(['/example2']);
  }

  goToEx3(): void {
    void this.router.navigate(['/example3']);
  }

  goToEx4(): void {
    void this.router.navigate(['/example4']);
  }

  goToEx5(): void {
    void this.router.navigate(['/example5']);
  }

  goToEx10(): void {
    void this.router.navigate(['/example10']);
  }
}
