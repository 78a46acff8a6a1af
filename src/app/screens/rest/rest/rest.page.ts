import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The REST section's landing screen: the four screens a user starts from. */
@Component({
  selector: 'app-rest',
  templateUrl: './rest.page.html',
  styleUrls: ['./rest.page.scss'],
  standalone: false,
})
export class RestPage {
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
