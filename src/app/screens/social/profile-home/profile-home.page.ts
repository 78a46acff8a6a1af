/*
 * Sends the user from the profile menu to one of five layouts through the router.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** Profile layouts: each button pushes one, so its back control returns here. */
@Component({
  selector: 'app-profile-home',
  templateUrl: './profile-home.page.html',
  styleUrls: ['./profile-home.page.scss'],
  standalone: false,
})
export class ProfileHomePage {
  constructor(private readonly router: Router) {}

  goToProfile_1(): void {
    // The path is absolute and must match a route registered at the application's root; the
    // navigation promise is deliberately left unawaited, as in the methods below.
    void this.router.navigate(['/profile-ex1']);
  }

  goToProfile_2(): void {
    void this.router.navigate(['/profile-ex2']);
  }

  goToProfile_3(): void {
    void this.router.navigate(['/profile-ex3']);
  }

  goToProfile_4(): void {
    void this.router.navigate(['/profile-ex4']);
  }

  goToProfile_5(): void {
    void this.router.navigate(['/profile-ex5']);
  }
}
