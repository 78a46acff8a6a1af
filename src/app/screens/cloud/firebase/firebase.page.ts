import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The cloud section's chooser: each button pushes its screen, so back returns here. */
@Component({
  selector: 'app-firebase',
  templateUrl: './firebase.page.html',
  styleUrls: ['./firebase.page.scss'],
  standalone: false,
})
export class FirebasePage {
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
