import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { HubLink } from '../../../services/section-hub/section-hub.component';

/** The REST section's landing screen: the four screens a user starts from. */
@Component({
  selector: 'app-rest',
  templateUrl: './rest.page.html',
  standalone: false,
})
export class RestPage {
  readonly links: readonly HubLink[] = [
    { text: ' Rest API Login ', open: () => this.restLogin() },
    { text: ' Rest API Signup ', open: () => this.restSignup() },
    { text: ' Rest API List ', open: () => this.restList() },
    { text: ' Rest API Image Upload ', open: () => this.restimageUpload() },
  ];

  constructor(private readonly router: Router) {}

  restLogin(): void {
    void this.router.navigate(['rest-login']);
  }

  restSignup(): void {
    void this.router.navigate(['rest-register']);
  }

  restList(): void {
    void this.router.navigate(['rest-home']);
  }

  restimageUpload(): void {
    void this.router.navigate(['rest-image-list']);
  }
}
