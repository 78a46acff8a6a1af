/*
 * Offers four links into the cloud section, each pairing a button text with a callback that
 * navigates to a route. Navigation results are dropped with `void`, so nothing here waits for a
 * screen to open.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { HubLink } from '../../../services/section-hub/section-hub.component';

/** The cloud section's chooser: each button pushes its screen, so back returns here. */
@Component({
  selector: 'app-firebase',
  templateUrl: './firebase.page.html',
  standalone: false,
})
export class FirebasePage {
  /**
   * The arrow functions keep `this` bound and read `router` only when called, by which time the
   * constructor has set it.
   */
  readonly links: readonly HubLink[] = [
    { text: ' Firebase Login ', open: () => this.firebaseLogin() },
    { text: ' Firebase Signup ', open: () => this.firebaseSignup() },
    { text: ' Firebase List ', open: () => this.firebaseList() },
    { text: ' Firebase Image Upload ', open: () => this.firebaseimageUpload() },
  ];

  constructor(private readonly router: Router) {}

  firebaseLogin(): void {
    void this.router.navigate(['fireLogin']);
  }

  firebaseSignup(): void {
    void this.router.navigate(['fireRegister']);
  }

  firebaseList(): void {
    void this.router.navigate(['fireHome']);
  }

  firebaseimageUpload(): void {
    void this.router.navigate(['fire-image-list']);
  }
}
