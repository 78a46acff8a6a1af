/*
 * Lists the products beside one quantity signal, which both buttons change through the shared step
 * functions. The icons are registered in the constructor, before the template is first drawn.
 */
import { Component, signal } from '@angular/core';
import add from 'ionicons-svg/add.svg';
import removeOutline from 'ionicons-svg/remove-outline.svg';

import { addSvgIcons } from '../../../services/icons';
import { ProductItem, ProductsService } from '../products.service';
import { stepDown, stepUp } from '../quantity';

/** Product rows sharing one quantity stepper: every row shows the same `value`. */
@Component({
  selector: 'app-example10',
  templateUrl: './example10.page.html',
  styleUrls: ['./example10.page.scss'],
  standalone: false,
})
export class Example10Page {
  readonly allProducts: readonly ProductItem[];
  readonly value = signal(1);

  constructor(readonly products: ProductsService) {
    addSvgIcons({ add, removeOutline });
    this.allProducts = products.products;
  }

  plus(): void {
    this.value.update(stepUp);
  }

  minus(): void {
    // update hands stepDown the current value; the stop at 0 comes from there, not from this
    // method.
    this.value.update(stepDown);
  }
}
