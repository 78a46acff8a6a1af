import { Component, signal } from '@angular/core';

import { PAYMENT_TILES, tilePicture } from './payment-tiles';

/** Payment methods as picture tiles over one card form; no tile is chosen at first. */
@Component({
  selector: 'app-payment3',
  templateUrl: './payment3.page.html',
  styleUrls: ['./payment3.page.scss'],
  standalone: false,
})
export class Payment3Page {
  /** The chosen tile, 1 to 3; unset until one is tapped. */
  readonly id = signal<number | undefined>(undefined);
  protected readonly tiles = PAYMENT_TILES;
  protected readonly tilePicture = tilePicture;

  changeMethod(n: number): void {
    this.id.set(n);
  }
}
