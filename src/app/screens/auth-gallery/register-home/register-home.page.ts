import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The register gallery's chooser: each button pushes its layout, whose back arrow returns here. */
@Component({
  selector: 'app-register-home',
  templateUrl: './register-home.page.html',
  styleUrls: ['../chooser.scss'],
  standalone: false,
})
export class RegisterHomePage {
  constructor(private readonly router: Router) {}

  goToReg1(): void {
    void this.router.navigate(['/register-ex1']);
  }

  goToReg2(): void {
    void this.router.navigate(['/register-ex2']);
  }

  goToReg3(): void {
    void this.router.navigate(['/register-ex3']);
  }

  goToReg4(): void {
    void this.router.navigate(['/register-ex4']);
  }

  goToReg5(): void {
    void this.router.navigate(['/register-ex5']);
  }

  goToReg6(): void {
    void this.router.navigate(['/register-ex6']);
  }
}
