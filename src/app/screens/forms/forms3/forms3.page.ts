import { Component, signal } from '@angular/core';

import { UtilService } from '../../../services/util.service';

/** The message form with stars; sending only confirms with a toast. */
@Component({
  selector: 'app-forms3',
  templateUrl: './forms3.page.html',
  styleUrls: ['./forms3.page.scss'],
  standalone: false,
})
export class Forms3Page {
  /** The text "2" until the first tap, as the form is first set up. */
  readonly rate = signal<number | string>('2');

  constructor(private readonly util: UtilService) {}

  onRatingChange(value: number): void {
    console.log('event', value);
  }

  sendMessage(): void {
    void this.util.showToast('Message sent', 'success', 'bottom');
  }
}
