import { Component, signal } from '@angular/core';

import { DETAIL_TEXT, SIZES } from '../product-detail';

/** Product detail with size circles ("32" chosen at first) and an unread price range. */
@Component({
  selector: 'app-example3',
  templateUrl: './example3.page.html',
  styleUrls: ['./example3.page.scss'],
  standalone: false,
})
export class Example3Page {
  readonly id = signal(1);
  protected readonly sizes = SIZES;
  protected readonly description = DETAIL_TEXT;

  onClick(n: number): void {
    this.id.set(n);
  }
}
