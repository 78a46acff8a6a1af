/*
 * Keeps the number of the chosen swatch in a signal that onClick overwrites, while the swatches
 * and text are shared constants.
 */
import { Component, signal } from '@angular/core';
import checkmark from 'ionicons-svg/checkmark.svg';
import heart from 'ionicons-svg/heart.svg';

import { addSvgIcons } from '../../../services/icons';
import { DETAIL_TEXT, SWATCHES } from '../product-detail';

/** Product detail with colour swatches; no swatch is chosen at first. */
@Component({
  selector: 'app-example2',
  templateUrl: './example2.page.html',
  styleUrls: ['./example2.page.scss'],
  standalone: false,
})
export class Example2Page {
  /**
   * The swatches are numbered 1 to 4, so undefined equals none of them.
   */
  readonly id = signal<number | undefined>(undefined);
  protected readonly swatches = SWATCHES;
  protected readonly description = DETAIL_TEXT;

  constructor() {
    addSvgIcons({ checkmark, heart });
  }

  onClick(n: number): void {
    this.id.set(n);
  }
}
