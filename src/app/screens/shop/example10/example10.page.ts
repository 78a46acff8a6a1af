import { Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, removeOutline } from 'ionicons/icons';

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
    addIcons({ add, removeOutline });
    this.allProducts = products.products;
  }

  plus(): void {
    this.value.update(stepUp);
  }

  minus(): void {
    this.value.update(stepDown);
  }
}
