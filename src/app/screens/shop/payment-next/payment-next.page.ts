import { Component } from '@angular/core';

/** The card step after the shipping form: fixed texts, no action. */
@Component({
  selector: 'app-payment-next',
  templateUrl: './payment-next.page.html',
  styleUrls: ['./payment-next.page.scss'],
  standalone: false,
})
export class PaymentNextPage {}
