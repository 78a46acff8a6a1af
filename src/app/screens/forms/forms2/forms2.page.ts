import { Component, signal } from '@angular/core';

import { UtilService } from '../../../services/util.service';

/** A feedback page: stars and a thank-you toast; the rating goes nowhere. */
@Component({
  selector: 'app-forms2',
  templateUrl: './forms2.page.html',
  styleUrls: ['./forms2.page.scss'],
  standalone: false,
})
export class Forms2Page {
  /** The text "2" until the first tap, as the form is first set up. */
  readonly rate = signal<number | string>('2');
  /** Two no-break spaces keep "your" and "delivery" on one line. */
  readonly paragraph =
    ' Because at |Your Service| we are concerned about the satisfaction of our customers, we would find out how your' +
    '\u00a0\u00a0delivery has passed. Promised, it will only take 2 minutes! ';

  constructor(private readonly util: UtilService) {}

  onRatingChange(value: number): void {
    console.log('event', value);
  }

  ratnow(): void {
    void this.util.showToast('Thanks For Ratting & your valuable time', 'success', 'bottom');
  }
}
