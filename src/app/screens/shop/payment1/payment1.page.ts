import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The shipping form: a design only; nothing typed is read, and it leads to the card step. */
@Component({
  selector: 'app-payment1',
  templateUrl: './payment1.page.html',
  styleUrls: ['./payment1.page.scss'],
  standalone: false,
})
export class Payment1Page {
  constructor(private readonly router: Router) {}

  goToPaymentNext(): void {
    void this.router.navigate(['/payment-next']);
  }
}
