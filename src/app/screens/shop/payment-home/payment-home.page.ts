import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The payment chooser: each button pushes one payment layout, so back returns here. */
@Component({
  selector: 'app-payment-home',
  templateUrl: './payment-home.page.html',
  styleUrls: ['./payment-home.page.scss'],
  standalone: false,
})
export class PaymentHomePage {
  constructor(private readonly router: Router) {}

  goToPayment1(): void {
    void this.router.navigate(['/payment1']);
  }

  goToPayment2(): void {
    void this.router.navigate(['/payment2']);
  }

  goToPayment3(): void {
    void this.router.navigate(['/payment3']);
  }
}
