import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The login gallery's chooser: each button pushes its layout, whose back arrow returns here. */
@Component({
  selector: 'app-login-home',
  templateUrl: './login-home.page.html',
  styleUrls: ['../chooser.scss'],
  standalone: false,
})
export class LoginHomePage {
  constructor(private readonly router: Router) {}

  goToLogin1(): void {
    void this.router.navigate(['/login-ex1']);
  }

  goToLogin2(): void {
    void this.router.navigate(['/login-ex2']);
  }

  goToLogin3(): void {
    void this.router.navigate(['/login-ex3']);
  }

  goToLogin4(): void {
    void this.router.navigate(['/login-ex4']);
  }

  goToLogin5(): void {
    void this.router.navigate(['/login-ex5']);
  }

  goToLogin6(): void {
    void this.router.navigate(['/login-ex6']);
  }
}
