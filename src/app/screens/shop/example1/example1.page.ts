import { Component } from '@angular/core';

import { ProductItem, ProductsService } from '../products.service';
import { pictureSide } from '../quantity';

/** Product cards whose picture alternates between the left and the right. */
@Component({
  selector: 'app-example1',
  templateUrl: './example1.page.html',
  styleUrls: ['./example1.page.scss'],
  standalone: false,
})
export class Example1Page {
  readonly allProducts: readonly ProductItem[];
  protected readonly pictureSide = pictureSide;

  constructor(readonly products: ProductsService) {
    this.allProducts = products.products;
  }
}
